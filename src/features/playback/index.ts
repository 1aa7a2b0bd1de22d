export { HistoryScreen } from './HistoryScreen';
export { FlagImage, type FlagImageProps, type FlagLanguage } from './FlagImage';
export { SubtitleBadge, type SubtitleBadgeProps } from './SubtitleBadge';
export { SelectTab, type SelectTabOption, type SelectTabProps } from './SelectTab';
export { Options, type OptionsProps } from './Options';
export { ReportMedia, type ReportMediaProps } from './ReportMedia';
export { SeenEpisode, type SeenEpisodeProps } from './SeenEpisode';
export { LAST_SEEN_EPISODE, type LastSeenEpisode, type LastSeenEpisodeVariables } from './seenDocuments';
