export { useLastEpisodes, type LastEpisodesOptions } from './useLastEpisodes';
export { PREMIERE_EPISODES } from '@/features/episodes';
