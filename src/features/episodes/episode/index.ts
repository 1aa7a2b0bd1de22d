export { EpisodeDetailScreen } from './EpisodeDetailScreen';
export { EpisodeDetail } from './EpisodeDetail';
export { useDetailEpisode, useEpisodeRecord } from './useDetailEpisode';
export { EpisodeInfo, SkeletonEpisodeInfo, type EpisodeInfoProps } from './EpisodeInfo';
export { EpisodeServers, type EpisodeServersProps } from './EpisodeServers';
export { EpisodeMessage, type EpisodeMessageProps } from './EpisodeMessage';
export { EpisodeNavigation, type EpisodeNavigationProps } from './EpisodeNavigation';
export { useNextPrevEpisode, type NextPrevInput } from './useNextPrevEpisode';
