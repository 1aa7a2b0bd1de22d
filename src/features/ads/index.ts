export { AdsProvider } from './AdsProvider';
