export * from './types';
export {
  DETAIL_EPISODE,
  NEXT_PREV_EPISODE,
  PAGINATION_EPISODES,
  PREMIERE_EPISODES,
} from './documents';
export { DETAIL_SEASON, LIST_SEASONS } from './seasonDocuments';
export { useSeason, type SeasonResult } from './useSeason';
export * from './episode';
export * from './list';
export * from './votes';
export * from './watch';
export * from './seasons';
export { SeasonDetailScreen } from './SeasonDetailScreen';
