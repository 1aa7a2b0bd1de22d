export { SeasonDetailScreen } from './SeasonDetailScreen';
export { EpisodeDetailScreen } from './EpisodeDetailScreen';
export { LastEpisodeSeen, type LastEpisodeSeenProps } from './LastEpisodeSeen';
export { SeasonsSelector, type SeasonsSelectorProps } from './SeasonsSelector';
export { PaginateEpisodes, type PaginateEpisodesProps } from './PaginateEpisodes';
export { LIST_SEASONS, PREMIERE_EPISODES } from './documents';
