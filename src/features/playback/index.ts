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
