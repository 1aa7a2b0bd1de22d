export { seasonFilter, useLastSeasons, type LastSeasonsOptions } from './useLastSeasons';
export { DETAIL_SEASON, LIST_SEASONS, useSeason } from '@/features/episodes';
