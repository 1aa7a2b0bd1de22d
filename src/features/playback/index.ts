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
  playableLinkCount,
  playerToRankingOrigin,
  serverName,
  usePlayableLinkCount,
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
export {
  CREATE_SEEN,
  DELETE_SEEN,
  DETAIL_SEEN,
  HIDE_SEEN_GROUP,
  LAST_SEEN_DORAMAS,
  LAST_SEEN_EPISODE,
  LAST_SEEN_MOVIES,
  type CreateSeenInput,
  type LastSeenEpisode,
  type SeenDoramaEntry,
  type SeenMovieEntry,
} from './seenDocuments';
export { SEEN_DEBOUNCE_MS, useSeenEpisode, type UseSeenEpisodeInput } from './useSeenEpisode';
export { useLastSeenDoramas, useLastSeenMovies } from './useLastSeen';
export { SeenCardEpisode, type SeenCardEpisodeProps } from './SeenCardEpisode';
export { SeenOptionsMenu, type SeenOptionsMenuProps } from './SeenOptionsMenu';
export { PLAYBACK_CARD_SLOTS } from './cardSlots';
export { EXTERNAL_PLAYERS, type ExternalPlayer } from './players';
export { SelectGroup, type SelectGroupProps } from './SelectGroup';
export { SkeletonOptions } from './SkeletonOptions';
export { ProblemForm, type ProblemFormProps, type ProblemFormValues } from './ProblemForm';
export {
  PlayerItem,
  PlayerPlay,
  SelectFlag,
  SelectServer,
  ServerItem,
  type PlayerItemProps,
  type PlayerPlayProps,
  type SelectFlagProps,
  type SelectServerProps,
  type ServerItemProps,
} from './pickers';
export { HistoryScreen, SeenDoramas, SeenEmpty, SeenMovies } from './HistoryScreen';
