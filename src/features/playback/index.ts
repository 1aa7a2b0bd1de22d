export { HistoryScreen } from './HistoryScreen';
export { FlagImage, type FlagImageProps, type FlagLanguage } from './FlagImage';
export { SubtitleBadge, type SubtitleBadgeProps } from './SubtitleBadge';
export { SelectTab, type SelectTabOption, type SelectTabProps } from './SelectTab';
export { Options, type OptionsProps } from './Options';
export { ReportMedia, type ReportMediaProps } from './ReportMedia';
export {
  LIST_LANGUAGES,
  languageImage,
  useLanguages,
  type Language,
  type LanguagesResult,
  type PageImage,
} from './languages';
export {
  LIST_SERVERS,
  SERVER_PRIORITY_ORDER,
  SERVER_RANKING,
  deadServerCodes,
  getStaticServerPriority,
  orderServers,
  pickPrimary,
  playerToRankingOrigin,
  serverName,
  useServerRanking,
  useServers,
  type PlayerKey,
  type Server,
  type ServerRankingEntry,
} from './servers';
export {
  buildOptionList,
  chooseGroupKey,
  classifySub,
  countReports,
  groupByAudioSubs,
  normalizeCode,
  useOptions,
  type OptionGroup,
  type OptionsState,
  type PlaybackOption,
  type UseOptionsInput,
} from './options';
export { buildDeepLink, extractExternalSubs, type DeepLinkParams, type ExternalSub } from './deepLink';
export {
  CREATE_PROBLEM,
  LIST_PROBLEM,
  MY_PROBLEM,
  matchProblem,
  useMyProblem,
  useReport,
  type CreateProblemInput,
  type Problem,
  type ProblemServer,
} from './problems';
export { SeenEpisode, type SeenEpisodeProps } from './SeenEpisode';
export { LAST_SEEN_EPISODE, type LastSeenEpisode, type LastSeenEpisodeVariables } from './seenDocuments';
