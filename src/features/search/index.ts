export { BuscarScreen } from './BuscarScreen';
