/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
// Enumerations of the GraphQL API schema, under the schema's own type names, written by
// `npm run codegen` from schema.graphql.

export const CatalogLocalizationClassification = Object.freeze({
  Confirmed: 'CONFIRMED',
  Conflict: 'CONFLICT',
  LegacyAmbiguous: 'LEGACY_AMBIGUOUS',
} as const);
/**
 * The const and this type can share a name because values and types live in separate spaces, so a
 * single import brings both. Indexing the object's type by its own keys yields the union of its
 * values, here 'CONFIRMED' | 'CONFLICT' | 'LEGACY_AMBIGUOUS'. As a union of plain literals it also
 * accepts the bare literal 'CONFIRMED', which a TypeScript string `enum` would refuse.
 */
export type CatalogLocalizationClassification = (typeof CatalogLocalizationClassification)[keyof typeof CatalogLocalizationClassification];

/**
 * Members follow from the values: MACHINE_TRANSLATION is split at the underscore and becomes
 * MachineTranslation. Values stand in code-unit order, so TMDB_LOCALE precedes TMDB_TRANSLATION
 * and WIKIDATA precedes WIKIDRAMA. The shape test in enums.test.ts holds every enumeration here to
 * both rules.
 */
export const CatalogLocalizationProvenance = Object.freeze({
  Editorial: 'EDITORIAL',
  MachineTranslation: 'MACHINE_TRANSLATION',
  TmdbLocale: 'TMDB_LOCALE',
  TmdbTranslation: 'TMDB_TRANSLATION',
  Wikidata: 'WIKIDATA',
  Wikidrama: 'WIKIDRAMA',
} as const);
export type CatalogLocalizationProvenance = (typeof CatalogLocalizationProvenance)[keyof typeof CatalogLocalizationProvenance];

/**
 * Absent from the app set, so index.ts has to list it by name; without that entry the index would
 * offer it only as `SchemaEnums.CatalogLocalizationReviewStatus`.
 */
export const CatalogLocalizationReviewStatus = Object.freeze({
  Reviewed: 'REVIEWED',
  Unreviewed: 'UNREVIEWED',
} as const);
export type CatalogLocalizationReviewStatus = (typeof CatalogLocalizationReviewStatus)[keyof typeof CatalogLocalizationReviewStatus];

/**
 * The app set holds this very object rather than a copy, as the identity test requires, so a value
 * added here shows up in app code as well.
 */
export const CommentReportType = Object.freeze({
  Fake: 'FAKE',
  Inappropriate: 'INAPPROPRIATE',
  Offensive: 'OFFENSIVE',
  Other: 'OTHER',
  Spam: 'SPAM',
  Spoiler: 'SPOILER',
  Unrelated: 'UNRELATED',
} as const);
export type CommentReportType = (typeof CommentReportType)[keyof typeof CommentReportType];

/**
 * Overlaps with MediaType without containing it or being contained: EPISODE, PERSON and SEASON
 * occur only here, while ANIMEFILM, ONA, OVA and SERIE occur only there. Neither type can be
 * assigned to the other without a mapping.
 */
export const CommentType = Object.freeze({
  Anime: 'ANIME',
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Person: 'PERSON',
  Season: 'SEASON',
  Tvshow: 'TVSHOW',
} as const);
export type CommentType = (typeof CommentType)[keyof typeof CommentType];

/**
 * Both values also belong to MediaItemType, so a ContentType can be passed where a MediaItemType
 * is expected, but the reverse needs a check first.
 */
export const ContentType = Object.freeze({
  Episode: 'EPISODE',
  Movie: 'MOVIE',
} as const);
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/**
 * The order is alphabetical and carries no display order: `Object.values` gives FOR_YOU, NEW,
 * TOP_RATED, TRENDING.
 */
export const FeedTab = Object.freeze({
  ForYou: 'FOR_YOU',
  New: 'NEW',
  TopRated: 'TOP_RATED',
  Trending: 'TRENDING',
} as const);
export type FeedTab = (typeof FeedTab)[keyof typeof FeedTab];

/**
 * Position says nothing about progress: COMPLETED stands before PROCESSING, and SCHEDULED comes
 * near the end. Compare with named members, never by index or string order. A digit stays inside
 * its piece, so IN_R2 becomes InR2.
 */
export const FileStatus = Object.freeze({
  AwaitingParts: 'AWAITING_PARTS',
  BeingReplaced: 'BEING_REPLACED',
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
  Deleted: 'DELETED',
  Failed: 'FAILED',
  InR2: 'IN_R2',
  PartiallyCompleted: 'PARTIALLY_COMPLETED',
  PartiallyReplaced: 'PARTIALLY_REPLACED',
  Processing: 'PROCESSING',
  Replaced: 'REPLACED',
  Scheduled: 'SCHEDULED',
  UploadingToR2: 'UPLOADING_TO_R2',
} as const);
export type FileStatus = (typeof FileStatus)[keyof typeof FileStatus];

/**
 * With one member the type is the single literal 'MODERN'. The test pins the whole list, so a
 * second design has to be added there too.
 */
export const HeroDesignOverride = Object.freeze({
  Modern: 'MODERN',
} as const);
export type HeroDesignOverride = (typeof HeroDesignOverride)[keyof typeof HeroDesignOverride];

/**
 * The one enumeration with lower-case values. The shape test exempts it by its name, so a renamed
 * LocaleEnum would be held to the upper-case pattern and fail.
 */
export const LocaleEnum = Object.freeze({
  En: 'en',
  Es: 'es',
  Pt: 'pt',
} as const);
export type LocaleEnum = (typeof LocaleEnum)[keyof typeof LocaleEnum];

/**
 * DORAMA exists only in this set; the app's MediaItemType lacks it. An app value fits this type,
 * but a value typed with this one must be narrowed before it goes to code that expects the app
 * type.
 */
export const MediaItemType = Object.freeze({
  Animefilm: 'ANIMEFILM',
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
} as const);
export type MediaItemType = (typeof MediaItemType)[keyof typeof MediaItemType];

/**
 * Here DORAMA belongs to the app set too, unlike in MediaItemType. ANIMEFILM is one piece and so
 * gives Animefilm; it is a different string from SeenType's ANIME_FILM.
 */
export const MediaType = Object.freeze({
  Anime: 'ANIME',
  Animefilm: 'ANIMEFILM',
  Dorama: 'DORAMA',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
  Serie: 'SERIE',
  Tvshow: 'TVSHOW',
} as const);
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/**
 * INDEFINIDO and PROXIMAMENTE are the same strings in SeasonStatus, so those two values pass
 * between the types, while DISPONIBLE exists only here.
 */
export const MovieStatus = Object.freeze({
  Disponible: 'DISPONIBLE',
  Indefinido: 'INDEFINIDO',
  Proximamente: 'PROXIMAMENTE',
} as const);
export type MovieStatus = (typeof MovieStatus)[keyof typeof MovieStatus];

export const NextPrevType = Object.freeze({
  Next: 'NEXT',
  Prev: 'PREV',
} as const);
export type NextPrevType = (typeof NextPrevType)[keyof typeof NextPrevType];

/**
 * Alphabetical order is not rank: LOW stands between HIGH and MEDIUM, so sorting notices by this
 * string would put low priority ahead of medium.
 */
export const NoticePriority = Object.freeze({
  High: 'HIGH',
  Low: 'LOW',
  Medium: 'MEDIUM',
} as const);
export type NoticePriority = (typeof NoticePriority)[keyof typeof NoticePriority];

/**
 * ALL is missing from the app's NotificationType, so a switch that is exhaustive over the app type
 * does not cover every value of this one.
 */
export const NotificationType = Object.freeze({
  All: 'ALL',
  Cast: 'CAST',
  Comment: 'COMMENT',
  Dislike: 'DISLIKE',
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Follow: 'FOLLOW',
  Like: 'LIKE',
  Link: 'LINK',
  Movie: 'MOVIE',
  Notice: 'NOTICE',
  Other: 'OTHER',
  Season: 'SEASON',
  Serie: 'SERIE',
  Tvshow: 'TVSHOW',
} as const);
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * FAILED is also a value of FileStatus, RemoteDeleteStatus, ServerUploadStatus and SubtitleStatus.
 * The types are structural, so the compiler cannot tell from that value which enumeration it was
 * taken from.
 */
export const PlaybackResult = Object.freeze({
  Failed: 'FAILED',
  Success: 'SUCCESS',
} as const);
export type PlaybackResult = (typeof PlaybackResult)[keyof typeof PlaybackResult];

/**
 * VIDEO_NOT_LOADING is the only value the app's ProblemType lacks. A lookup table keyed by the app
 * type therefore has no entry for it.
 */
export const ProblemType = Object.freeze({
  DeletedVideo: 'DELETED_VIDEO',
  NotOptions: 'NOT_OPTIONS',
  NotSound: 'NOT_SOUND',
  NotVideo: 'NOT_VIDEO',
  Other: 'OTHER',
  SlowVideo: 'SLOW_VIDEO',
  VideoNotLoading: 'VIDEO_NOT_LOADING',
  WrongAudio: 'WRONG_AUDIO',
  WrongDecode: 'WRONG_DECODE',
  WrongLanguage: 'WRONG_LANGUAGE',
  WrongSubtitles: 'WRONG_SUBTITLES',
  WrongVideo: 'WRONG_VIDEO',
} as const);
export type ProblemType = (typeof ProblemType)[keyof typeof ProblemType];

export const RemoteDeleteStatus = Object.freeze({
  Deleted: 'DELETED',
  Failed: 'FAILED',
  ManualPending: 'MANUAL_PENDING',
  SkippedShared: 'SKIPPED_SHARED',
} as const);
export type RemoteDeleteStatus = (typeof RemoteDeleteStatus)[keyof typeof RemoteDeleteStatus];

/**
 * USER keeps this type from being assignable to CommentType, although the other four values all
 * occur there.
 */
export const SearchEntityType = Object.freeze({
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Movie: 'MOVIE',
  Person: 'PERSON',
  User: 'USER',
} as const);
export type SearchEntityType = (typeof SearchEntityType)[keyof typeof SearchEntityType];

/**
 * The underscore in EN_EMISION separates two pieces and gives EnEmision; the value must be sent
 * with the underscore.
 */
export const SeasonStatus = Object.freeze({
  EnEmision: 'EN_EMISION',
  Finalizado: 'FINALIZADO',
  Indefinido: 'INDEFINIDO',
  Pausado: 'PAUSADO',
  Proximamente: 'PROXIMAMENTE',
  Subiendo: 'SUBIENDO',
} as const);
export type SeasonStatus = (typeof SeasonStatus)[keyof typeof SeasonStatus];

/**
 * ANIME_FILM is spelled with an underscore here, ANIMEFILM in MediaType and MediaItemType. Passing
 * a media type on as a seen type needs an explicit translation, because the server strings differ;
 * the test keeps the two spellings apart.
 */
export const SeenType = Object.freeze({
  Anime: 'ANIME',
  AnimeFilm: 'ANIME_FILM',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
} as const);
export type SeenType = (typeof SeenType)[keyof typeof SeenType];

export const ServerReportStage = Object.freeze({
  Decode: 'DECODE',
  Player: 'PLAYER',
  Stream: 'STREAM',
} as const);
export type ServerReportStage = (typeof ServerReportStage)[keyof typeof ServerReportStage];

/**
 * Failure has two values: a check for Failed alone misses VERIFICATION_FAILED. The list is
 * alphabetical, so QUEUED after PENDING does not describe a sequence of steps.
 */
export const ServerUploadStatus = Object.freeze({
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
  Downloading: 'DOWNLOADING',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Queued: 'QUEUED',
  Uploading: 'UPLOADING',
  VerificationFailed: 'VERIFICATION_FAILED',
  Verifying: 'VERIFYING',
} as const);
export type ServerUploadStatus = (typeof ServerUploadStatus)[keyof typeof ServerUploadStatus];

/**
 * Writes CREATED_AT in two pieces, whereas SortDorama, SortMovie and SortNotice write CREATEDAT,
 * so creation-date orders cannot be shared between them. The two REPORTS orders are absent from
 * the app set. The `_ID` pair closes every Sort enumeration, as the underscore sorts after the
 * capital letters.
 */
export const SortComment = Object.freeze({
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  LikesAsc: 'LIKES_ASC',
  LikesDesc: 'LIKES_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  ReplyAsc: 'REPLY_ASC',
  ReplyDesc: 'REPLY_DESC',
  ReportsAsc: 'REPORTS_ASC',
  ReportsDesc: 'REPORTS_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortComment = (typeof SortComment)[keyof typeof SortComment];

/**
 * SortFav, SortLanguage, SortNotification and SortServer have the same four values. Their types
 * are therefore interchangeable to the compiler, which will not notice if one is used for another.
 */
export const SortCountry = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortCountry = (typeof SortCountry)[keyof typeof SortCountry];

/**
 * RATING_COUNT_ASC and RATING_COUNT_DESC fall between RATING_ASC and RATING_DESC, because A, C and
 * D decide the order after the common `RATING_`. Neighbouring members are thus not always an
 * ascending and descending pair.
 */
export const SortDorama = Object.freeze({
  CreatedatAsc: 'CREATEDAT_ASC',
  CreatedatDesc: 'CREATEDAT_DESC',
  FavsCountAsc: 'FAVS_COUNT_ASC',
  FavsCountDesc: 'FAVS_COUNT_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  RatingAsc: 'RATING_ASC',
  RatingCountAsc: 'RATING_COUNT_ASC',
  RatingCountDesc: 'RATING_COUNT_DESC',
  RatingDesc: 'RATING_DESC',
  ViewsCountAsc: 'VIEWS_COUNT_ASC',
  ViewsCountDesc: 'VIEWS_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortDorama = (typeof SortDorama)[keyof typeof SortDorama];

/**
 * The AIR_DATE orders are in the schema set only, although SortSeason offers them in both sets.
 * App code cannot carry a season's air-date order over to episodes.
 */
export const SortEpisode = Object.freeze({
  AirDateAsc: 'AIR_DATE_ASC',
  AirDateDesc: 'AIR_DATE_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberAsc: 'NUMBER_ASC',
  NumberDesc: 'NUMBER_DESC',
  SlugAsc: 'SLUG_ASC',
  SlugDesc: 'SLUG_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortEpisode = (typeof SortEpisode)[keyof typeof SortEpisode];

export const SortFav = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortFav = (typeof SortFav)[keyof typeof SortFav];

/**
 * The plain NUMBER_OF_ values name no direction, and NUMBER_OF_DORAMAS_DESC is a separate value
 * beside NUMBER_OF_DORAMAS. Code that derives a direction from the suffix must allow for values
 * without one. The app set lacks only the DESC form.
 */
export const SortGenre = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfDoramasDesc: 'NUMBER_OF_DORAMAS_DESC',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortGenre = (typeof SortGenre)[keyof typeof SortGenre];

export const SortLabel = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfDoramasDesc: 'NUMBER_OF_DORAMAS_DESC',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortLabel = (typeof SortLabel)[keyof typeof SortLabel];

export const SortLanguage = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortLanguage = (typeof SortLanguage)[keyof typeof SortLanguage];

/**
 * Holds the same sixteen values as SortDorama, and in both the app set leaves out the two
 * CREATEDAT orders.
 */
export const SortMovie = Object.freeze({
  CreatedatAsc: 'CREATEDAT_ASC',
  CreatedatDesc: 'CREATEDAT_DESC',
  FavsCountAsc: 'FAVS_COUNT_ASC',
  FavsCountDesc: 'FAVS_COUNT_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  RatingAsc: 'RATING_ASC',
  RatingCountAsc: 'RATING_COUNT_ASC',
  RatingCountDesc: 'RATING_COUNT_DESC',
  RatingDesc: 'RATING_DESC',
  ViewsCountAsc: 'VIEWS_COUNT_ASC',
  ViewsCountDesc: 'VIEWS_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortMovie = (typeof SortMovie)[keyof typeof SortMovie];

/**
 * Has no NAME orders, and neither do SortNotice, SortProblem and SortSeen. `NameAsc` is therefore
 * no usable default across the Sort enumerations; IdAsc and IdDesc exist in all of them.
 */
export const SortMylist = Object.freeze({
  ListCountAsc: 'LIST_COUNT_ASC',
  ListCountDesc: 'LIST_COUNT_DESC',
  UserLikesCountAsc: 'USER_LIKES_COUNT_ASC',
  UserLikesCountDesc: 'USER_LIKES_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortMylist = (typeof SortMylist)[keyof typeof SortMylist];

export const SortNetwork = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfDoramasDesc: 'NUMBER_OF_DORAMAS_DESC',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortNetwork = (typeof SortNetwork)[keyof typeof SortNetwork];

/**
 * Titles take the place of names here, and the creation date is the joined CREATEDAT, so its
 * member is CreatedatAsc and not CreatedAtAsc.
 */
export const SortNotice = Object.freeze({
  CreatedatAsc: 'CREATEDAT_ASC',
  CreatedatDesc: 'CREATEDAT_DESC',
  TitleAsc: 'TITLE_ASC',
  TitleDesc: 'TITLE_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortNotice = (typeof SortNotice)[keyof typeof SortNotice];

export const SortNotification = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortNotification = (typeof SortNotification)[keyof typeof SortNotification];

export const SortPerson = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortPerson = (typeof SortPerson)[keyof typeof SortPerson];

/**
 * Two different id orders exist: PROBLEM_ID_ASC is ProblemIdAsc, while _ID_ASC loses its leading
 * underscore and is IdAsc. The COUNT pair is missing from the app set.
 */
export const SortProblem = Object.freeze({
  CountAsc: 'COUNT_ASC',
  CountDesc: 'COUNT_DESC',
  DateAsc: 'DATE_ASC',
  DateDesc: 'DATE_DESC',
  EpisodeNumberAsc: 'EPISODE_NUMBER_ASC',
  EpisodeNumberDesc: 'EPISODE_NUMBER_DESC',
  PlatformAsc: 'PLATFORM_ASC',
  PlatformDesc: 'PLATFORM_DESC',
  ProblemGroupAsc: 'PROBLEM_GROUP_ASC',
  ProblemGroupDesc: 'PROBLEM_GROUP_DESC',
  ProblemIdAsc: 'PROBLEM_ID_ASC',
  ProblemIdDesc: 'PROBLEM_ID_DESC',
  ProblemNameAsc: 'PROBLEM_NAME_ASC',
  ProblemNameDesc: 'PROBLEM_NAME_DESC',
  ProblemSeasonAsc: 'PROBLEM_SEASON_ASC',
  ProblemSeasonDesc: 'PROBLEM_SEASON_DESC',
  SeasonNumberAsc: 'SEASON_NUMBER_ASC',
  SeasonNumberDesc: 'SEASON_NUMBER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortProblem = (typeof SortProblem)[keyof typeof SortProblem];

export const SortRating = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  RatingAsc: 'RATING_ASC',
  RatingDesc: 'RATING_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortRating = (typeof SortRating)[keyof typeof SortRating];

/**
 * Shared with the app set as the same object, air-date orders included. It has no SLUG orders,
 * which SortEpisode does have.
 */
export const SortSeason = Object.freeze({
  AirDateAsc: 'AIR_DATE_ASC',
  AirDateDesc: 'AIR_DATE_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberAsc: 'NUMBER_ASC',
  NumberDesc: 'NUMBER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortSeason = (typeof SortSeason)[keyof typeof SortSeason];

export const SortSection = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortSection = (typeof SortSection)[keyof typeof SortSection];

export const SortSeen = Object.freeze({
  SeenDateAsc: 'SEEN_DATE_ASC',
  SeenDateDesc: 'SEEN_DATE_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortSeen = (typeof SortSeen)[keyof typeof SortSeen];

export const SortServer = Object.freeze({
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const);
export type SortServer = (typeof SortServer)[keyof typeof SortServer];

/**
 * Values are upper case, so a lower-case file extension such as `srt` has to be converted before
 * it is compared with Srt.
 */
export const SubtitleFormat = Object.freeze({
  Ass: 'ASS',
  Srt: 'SRT',
  Ssa: 'SSA',
  Vtt: 'VTT',
} as const);
export type SubtitleFormat = (typeof SubtitleFormat)[keyof typeof SubtitleFormat];

/**
 * The app set includes this one, while SubtitleFormat, SubtitleSource and SubtitleStatus reach the
 * index through its named list.
 */
export const SubtitleMode = Object.freeze({
  External: 'EXTERNAL',
  Hardsub: 'HARDSUB',
} as const);
export type SubtitleMode = (typeof SubtitleMode)[keyof typeof SubtitleMode];

export const SubtitleSource = Object.freeze({
  Extracted: 'EXTRACTED',
  Manual: 'MANUAL',
  Upload: 'UPLOAD',
} as const);
export type SubtitleSource = (typeof SubtitleSource)[keyof typeof SubtitleSource];

/**
 * Shares COMPLETED, FAILED, PENDING and UPLOADING with ServerUploadStatus, but RETRYING is only
 * here, so a subtitle status cannot be handled by code typed for server uploads.
 */
export const SubtitleStatus = Object.freeze({
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Retrying: 'RETRYING',
  Uploading: 'UPLOADING',
} as const);
export type SubtitleStatus = (typeof SubtitleStatus)[keyof typeof SubtitleStatus];

/**
 * The comparison is case-sensitive: 'DARK' does not equal the lower-case 'dark' that React Native
 * reports as a colour scheme.
 */
export const ThemeView = Object.freeze({
  Dark: 'DARK',
  Light: 'LIGHT',
} as const);
export type ThemeView = (typeof ThemeView)[keyof typeof ThemeView];

export const TimeEpisode = Object.freeze({
  Before: 'BEFORE',
  Past: 'PAST',
  Today: 'TODAY',
} as const);
export type TimeEpisode = (typeof TimeEpisode)[keyof typeof TimeEpisode];

/**
 * MOVIE is the schema's extra; the app's TypeSerie has just ANIME, DORAMA and SERIE. All four
 * values occur in MediaType, so this type can be assigned to it.
 */
export const TypeSerie = Object.freeze({
  Anime: 'ANIME',
  Dorama: 'DORAMA',
  Movie: 'MOVIE',
  Serie: 'SERIE',
} as const);
export type TypeSerie = (typeof TypeSerie)[keyof typeof TypeSerie];
