export { RateSerie, type RateSerieProps } from './RateSerie';
