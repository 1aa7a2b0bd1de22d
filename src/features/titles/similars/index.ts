export { useSimilarsDoramas, useSimilarsMovies, type SimilarsResult } from './useSimilars';
export { DetailSimilars, type DetailSimilarsProps } from './DetailSimilars';
