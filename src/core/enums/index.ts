export * from './app';

// The full schema set, for documents and records that carry members the app set leaves out.
export * as SchemaEnums from './schema.generated';

// Enumerations only the schema defines; no app-set name collides with these.
export {
  CatalogLocalizationClassification,
  CatalogLocalizationProvenance,
  CatalogLocalizationReviewStatus,
  ContentType,
  FileStatus,
  HeroDesignOverride,
  LocaleEnum,
  NoticePriority,
  PlaybackResult,
  RemoteDeleteStatus,
  SearchEntityType,
  ServerReportStage,
  ServerUploadStatus,
  SortNotice,
  SubtitleFormat,
  SubtitleSource,
  SubtitleStatus,
  TimeEpisode,
} from './schema.generated';
