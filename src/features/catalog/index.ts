export * from './types';
export {
  DETAIL_DORAMA,
  LIST_DORAMAS,
  LIST_DORAMAS_CARROUSEL,
  PAGINATION_DORAMAS,
  SIMILARS_DORAMAS,
  TREND_DORAMAS,
} from './doramaDocuments';
export {
  DETAIL_MOVIE,
  LIST_MOVIES,
  LIST_MOVIES_CARROUSEL,
  PAGINATION_MOVIES,
  SIMILARS_MOVIES,
  TREND_MOVIES,
} from './movieDocuments';
export { facetImage, pageFacetImage, type PlatformImage } from './facetImages';
export {
  LIST_NETWORKS,
  networkName,
  presentEntries,
  useNetworks,
  type FacetResult,
  type Identified,
  type Network,
  type NetworksResult,
} from './networks';
