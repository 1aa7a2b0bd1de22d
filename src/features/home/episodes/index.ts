export { useLastEpisodes, type LastEpisodesOptions } from './useLastEpisodes';
export { DETAIL_EPISODE, NEXT_PREV_EPISODE, PAGINATION_EPISODES, PREMIERE_EPISODES } from '@/features/episodes';
