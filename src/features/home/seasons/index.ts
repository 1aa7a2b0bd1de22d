export { seasonFilter, useLastSeasons, type LastSeasonsOptions } from './useLastSeasons';
export { LIST_SEASONS } from '@/features/episodes';
