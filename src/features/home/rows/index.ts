export { HomeRows, useRowReport } from './HomeRows';
