export { EpisodeCard, type EpisodeCardItem, type EpisodeCardProps } from './EpisodeCard';
export { EpisodeList, type EpisodeListProps } from './EpisodeList';
export { EpisodeFilters, type EpisodeFiltersProps } from './EpisodeFilters';
export { PaginateEpisodes, type PaginateEpisodesProps } from './PaginateEpisodes';
export { usePaginateEpisodes, type PaginateEpisodesInput } from './usePaginateEpisodes';
