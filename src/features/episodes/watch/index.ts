export { LastEpisodeSeen, type LastEpisodeSeenProps } from './LastEpisodeSeen';
export { useLastSeenEpisode, type LastSeenEpisodeResult } from './useLastSeenEpisode';
export { watchLabel } from './watchLabel';
