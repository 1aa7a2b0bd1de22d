/**
 * Gives compile-time shapes to the values exchanged with the API: a scalar table, string unions
 * for the enums, and input objects built from both. Nothing here exists at run time, so a union
 * cannot be looped over and a value from outside is not checked against it. In an input, a field
 * without `?` must be given, while one with `?` and InputMaybe may be left out or set to null.
 * Codegen writes these types from the schema, so a change made by hand is lost at its next run.
 */
export type Maybe<T> = T | null;
/**
 * Allows null only; leaving a field out is what the `?` on that field permits. The two differ once
 * sent: JSON drops an undefined field but keeps a null one, and a GraphQL server can tell them
 * apart.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An ID is a plain string to the compiler, so ID and String fields accept each other's values. A
   * numeric id has to be turned into a string first.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both `number` here, so the compiler lets 1.5 through for an Int field.
   * GraphQL itself takes only whole numbers of 32 bits there.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Any JSON value, for fields whose shape the app does not read. */
  JSON: { input: unknown; output: unknown; }
};

/**
 * Both fields are required here, while CreateMylistInput has the same two as optional.
 */
export type AddElemntMylistInput = {
  serie_id: Scalars['String']['input'];
  type: MediaType;
};

export type CatalogLocalizationClassification =
  | 'CONFIRMED'
  | 'CONFLICT'
  | 'LEGACY_AMBIGUOUS';

export type CatalogLocalizationProvenance =
  | 'EDITORIAL'
  | 'MACHINE_TRANSLATION'
  | 'TMDB_LOCALE'
  | 'TMDB_TRANSLATION'
  | 'WIKIDATA'
  | 'WIKIDRAMA';

export type CatalogLocalizationReviewStatus =
  | 'REVIEWED'
  | 'UNREVIEWED';

/**
 * Used by ReportCommentInput, where `{ report: 'SPAM' }` is already complete because the text is
 * optional, even for 'OTHER'.
 */
export type CommentReportType =
  | 'FAKE'
  | 'INAPPROPRIATE'
  | 'OFFENSIVE'
  | 'OTHER'
  | 'SPAM'
  | 'SPOILER'
  | 'UNRELATED';

/**
 * Overlaps with MediaType but neither contains the other: EPISODE, PERSON and SEASON are only
 * here, while ANIMEFILM, ONA, OVA and SERIE are only there. A variable of one type therefore
 * cannot be passed as the other without narrowing.
 */
export type CommentType =
  | 'ANIME'
  | 'DORAMA'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'PERSON'
  | 'SEASON'
  | 'TVSHOW';

export type ContentType =
  | 'EPISODE'
  | 'MOVIE';

/**
 * Needs the media id, the text and the kind of media. `platform` is optional here, though several
 * other create inputs require it.
 */
export type CreateCommentInput = {
  media_id: Scalars['ID']['input'];
  media_name?: InputMaybe<Scalars['String']['input']>;
  media_name_es?: InputMaybe<Scalars['String']['input']>;
  media_slug?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  reply_to?: InputMaybe<Scalars['ID']['input']>;
  spoiler?: InputMaybe<Scalars['Boolean']['input']>;
  text: Scalars['String']['input'];
  type_media: CommentType;
};

export type CreateFavInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
  serie_id: Scalars['ID']['input'];
  type: MediaType;
};

/**
 * `serie_id` and `type` are optional independently of each other, so the compiler accepts one
 * without the other.
 */
export type CreateMylistInput = {
  name: Scalars['String']['input'];
  platform: Scalars['String']['input'];
  public?: InputMaybe<Scalars['Boolean']['input']>;
  serie_id?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<MediaType>;
};

/**
 * `problem` is free text and `problem_enum` one of a fixed set; both must be sent. `problem_type`
 * uses MediaItemType, so 'EPISODE' is allowed but 'SERIE' and 'TVSHOW' are not.
 */
export type CreateProblemInput = {
  origin?: InputMaybe<Scalars['String']['input']>;
  platform: Scalars['String']['input'];
  problem: Scalars['String']['input'];
  problem_enum: ProblemType;
  problem_id: Scalars['ID']['input'];
  problem_type: MediaItemType;
  server?: InputMaybe<ProblemServerInput>;
  text?: InputMaybe<Scalars['String']['input']>;
};

export type CreateRatingInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  platform: Scalars['String']['input'];
  /**
   * Any number passes the type; the range of a rating is not expressed here.
   */
  rating: Scalars['Float']['input'];
  rating_id: Scalars['ID']['input'];
  spoiler?: InputMaybe<Scalars['Boolean']['input']>;
  type: MediaType;
};

/**
 * The group fields are optional for every SeenType, so the compiler does not ask for them even
 * when `seen_type` is 'EPISODE'.
 */
export type CreateSeenInput = {
  group_id?: InputMaybe<Scalars['String']['input']>;
  group_season?: InputMaybe<Scalars['Int']['input']>;
  platform: Scalars['String']['input'];
  seen_id: Scalars['String']['input'];
  seen_type: SeenType;
};

export type CreateSugestionInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  name_es?: InputMaybe<Scalars['String']['input']>;
  platform: Scalars['String']['input'];
  type_serie: MediaType;
};

/**
 * Has no `username`, locale or preferences fields; those are found in UpdateUserInput.
 * `register_platform`, in turn, can be given only here.
 */
export type CreateUserInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  names: Scalars['String']['input'];
  password: Scalars['String']['input'];
  photo_tmdb?: InputMaybe<Scalars['String']['input']>;
  photo_url?: InputMaybe<Scalars['String']['input']>;
  register_platform?: InputMaybe<Scalars['String']['input']>;
};

export type FeedTab =
  | 'FOR_YOU'
  | 'NEW'
  | 'TOP_RATED'
  | 'TRENDING';

/**
 * Shares CANCELLED, COMPLETED and FAILED with ServerUploadStatus, but the other values differ, so
 * code written for one does not cover the other.
 */
export type FileStatus =
  | 'AWAITING_PARTS'
  | 'BEING_REPLACED'
  | 'CANCELLED'
  | 'COMPLETED'
  | 'DELETED'
  | 'FAILED'
  | 'IN_R2'
  | 'PARTIALLY_COMPLETED'
  | 'PARTIALLY_REPLACED'
  | 'PROCESSING'
  | 'REPLACED'
  | 'SCHEDULED'
  | 'UPLOADING_TO_R2';

/**
 * Every field is optional, so `{}` is a valid value. The type also lets a field and its opposite
 * be set together, such as `user_id` with `not_user_id`.
 */
export type FilterCommentInput = {
  hidden?: InputMaybe<Scalars['Boolean']['input']>;
  media_id?: InputMaybe<Scalars['ID']['input']>;
  notReplyTo?: InputMaybe<Scalars['Boolean']['input']>;
  not_user_id?: InputMaybe<Scalars['ID']['input']>;
  reply_to?: InputMaybe<Scalars['ID']['input']>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Has the same shape as the genre, label, language and network filters. TypeScript compares by
 * shape, so passing one of them in place of another raises no error.
 */
export type FilterCountryInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
};

/**
 * List entries may themselves be null, and years are strings: `['2024']` fits, `[2024]` does not.
 * The state flags are separate booleans, so the type allows several at once, unlike the single
 * value of SeasonStatus.
 */
export type FilterDoramasInput = {
  bylanguages?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  bysubtitles?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  cast_id?: InputMaybe<Scalars['String']['input']>;
  commingSoon?: InputMaybe<Scalars['Boolean']['input']>;
  countries?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  emision?: InputMaybe<Scalars['Boolean']['input']>;
  finished?: InputMaybe<Scalars['Boolean']['input']>;
  genreIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  isTVShow?: InputMaybe<Scalars['Boolean']['input']>;
  labelIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  networkIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  pause?: InputMaybe<Scalars['Boolean']['input']>;
  uploading?: InputMaybe<Scalars['Boolean']['input']>;
  years?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type FilterEpisodeInput = {
  season_number?: InputMaybe<Scalars['Int']['input']>;
  serie_id?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Adds `episode_number` to the fields of FilterEpisodeInput. All three parts of the position are
 * optional to the compiler.
 */
export type FilterEpisodeNextPrevInput = {
  episode_number?: InputMaybe<Scalars['Int']['input']>;
  season_number?: InputMaybe<Scalars['Int']['input']>;
  serie_id?: InputMaybe<Scalars['ID']['input']>;
};

export type FilterFavsInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<MediaType>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type FilterGenreInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type FilterLabelInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type FilterLanguageInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type FilterListSectionInput = {
  inTop?: InputMaybe<Scalars['Boolean']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  visible?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Each field here is also in FilterDoramasInput, which adds `emision`, `finished`, `isTVShow`,
 * `pause` and `uploading`. A variable holding a dorama filter therefore compiles as a movie
 * filter, but GraphQL rejects input fields the schema does not define.
 */
export type FilterMoviesInput = {
  bylanguages?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  bysubtitles?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  cast_id?: InputMaybe<Scalars['String']['input']>;
  commingSoon?: InputMaybe<Scalars['Boolean']['input']>;
  countries?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  genreIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  labelIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  networkIds?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  years?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

export type FilterMylistsInput = {
  hasItems?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  not_user?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  public?: InputMaybe<Scalars['Boolean']['input']>;
  user_id?: InputMaybe<Scalars['String']['input']>;
};

export type FilterNetworkInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `seen: false` and no `seen` at all are different values: the first is sent, the second is not.
 */
export type FilterNotificationInput = {
  notShowMore?: InputMaybe<Scalars['Boolean']['input']>;
  seen?: InputMaybe<Scalars['Boolean']['input']>;
  type?: InputMaybe<NotificationType>;
};

export type FilterPersonInput = {
  isPopular?: InputMaybe<Scalars['Boolean']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type FilterProblemInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
  problem_id?: InputMaybe<Scalars['ID']['input']>;
};

export type FilterRatingsInput = {
  hasComment?: InputMaybe<Scalars['Boolean']['input']>;
  not_user?: InputMaybe<Scalars['ID']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  rating_id?: InputMaybe<Scalars['ID']['input']>;
  type?: InputMaybe<MediaType>;
  user_id?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Has no counterpart to the `finished` flag of FilterDoramasInput.
 */
export type FilterSeasonInput = {
  commingSoon?: InputMaybe<Scalars['Boolean']['input']>;
  emision?: InputMaybe<Scalars['Boolean']['input']>;
  newSeasons?: InputMaybe<Scalars['Boolean']['input']>;
  pause?: InputMaybe<Scalars['Boolean']['input']>;
  serie_id?: InputMaybe<Scalars['ID']['input']>;
  uploading?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FilterServerInput = {
  app?: InputMaybe<Scalars['Boolean']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};

/**
 * With a single member, the only choice is between 'MODERN' and no value.
 */
export type HeroDesignOverride =
  | 'MODERN';

/**
 * Members are lowercase, unlike the other enums. `ui_locale` in UpdateUserInput is a plain string,
 * so the compiler does not hold it to these three.
 */
export type LocaleEnum =
  | 'en'
  | 'es'
  | 'pt';

/**
 * `itemType` takes enum values such as 'DORAMA', not the type name 'Dorama' that a feed item
 * carries as `__typename`, so the one has to be mapped to the other.
 */
export type MarkFeedItemViewedInput = {
  itemId: Scalars['ID']['input'];
  itemType: MediaType;
  tab: FeedTab;
};

/**
 * Equals MediaType without ANIME, SERIE and TVSHOW, plus EPISODE.
 */
export type MediaItemType =
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA';

export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

/**
 * INDEFINIDO and PROXIMAMENTE also occur in SeasonStatus; DISPONIBLE occurs only here.
 */
export type MovieStatus =
  | 'DISPONIBLE'
  | 'INDEFINIDO'
  | 'PROXIMAMENTE';

export type NextPrevType =
  | 'NEXT'
  | 'PREV';

export type NoticePriority =
  | 'HIGH'
  | 'LOW'
  | 'MEDIUM';

export type NotificationType =
  | 'ALL'
  | 'CAST'
  | 'COMMENT'
  | 'DISLIKE'
  | 'DORAMA'
  | 'EPISODE'
  | 'FOLLOW'
  | 'LIKE'
  | 'LINK'
  | 'MOVIE'
  | 'NOTICE'
  | 'OTHER'
  | 'SEASON'
  | 'SERIE'
  | 'TVSHOW';

/**
 * Ties one set of preferences to one platform. UpdateUserInput takes a list of these, and nothing
 * in the type stops the same platform from appearing twice.
 */
export type PlatformPreferencesInput = {
  platform: Scalars['String']['input'];
  preferences?: InputMaybe<UserPreferencesInput>;
};

export type PlaybackResult =
  | 'FAILED'
  | 'SUCCESS';

export type ProblemServerInput = {
  lang?: InputMaybe<Scalars['String']['input']>;
  link?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['String']['input']>;
  server?: InputMaybe<Scalars['String']['input']>;
};

export type ProblemType =
  | 'DELETED_VIDEO'
  | 'NOT_OPTIONS'
  | 'NOT_SOUND'
  | 'NOT_VIDEO'
  | 'OTHER'
  | 'SLOW_VIDEO'
  | 'VIDEO_NOT_LOADING'
  | 'WRONG_AUDIO'
  | 'WRONG_DECODE'
  | 'WRONG_LANGUAGE'
  | 'WRONG_SUBTITLES'
  | 'WRONG_VIDEO';

/**
 * Four outcomes rather than a yes or no: a value other than 'DELETED' does not by itself mean
 * 'FAILED'.
 */
export type RemoteDeleteStatus =
  | 'DELETED'
  | 'FAILED'
  | 'MANUAL_PENDING'
  | 'SKIPPED_SHARED';

export type RemoveElementMylistInput = {
  serie_id: Scalars['String']['input'];
};

export type ReportCommentInput = {
  report: CommentReportType;
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Only the term is required. `entityId` and `entityType` are not tied together, so a caller that
 * knows the entity should take care to send both.
 */
export type SaveRecentSearchInput = {
  entityId?: InputMaybe<Scalars['String']['input']>;
  entityType?: InputMaybe<SearchEntityType>;
  term: Scalars['String']['input'];
};

export type SearchEntityType =
  | 'DORAMA'
  | 'EPISODE'
  | 'MOVIE'
  | 'PERSON'
  | 'USER';

export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

/**
 * Spells 'ANIME_FILM' with an underscore, where MediaType and MediaItemType have 'ANIMEFILM'.
 * Passing one for the other is a compile error, so the value must be converted.
 */
export type SeenType =
  | 'ANIME'
  | 'ANIME_FILM'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA';

export type ServerReportStage =
  | 'DECODE'
  | 'PLAYER'
  | 'STREAM';

/**
 * Failure has two values, FAILED and VERIFICATION_FAILED; a check for the first alone misses the
 * second.
 */
export type ServerUploadStatus =
  | 'CANCELLED'
  | 'COMPLETED'
  | 'DOWNLOADING'
  | 'FAILED'
  | 'PENDING'
  | 'QUEUED'
  | 'UPLOADING'
  | 'VERIFICATION_FAILED'
  | 'VERIFYING';

/**
 * One value names both the field and the direction, so reversing a sort means choosing the other
 * member. Creation time is 'CREATED_AT' here but 'CREATEDAT' for doramas, movies and notices.
 */
export type SortComment =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'LIKES_ASC'
  | 'LIKES_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'REPLY_ASC'
  | 'REPLY_DESC'
  | 'REPORTS_ASC'
  | 'REPORTS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortCountry =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Has the same members as SortMovie, so a value of either type fits the other.
 */
export type SortDorama =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'FAVS_COUNT_ASC'
  | 'FAVS_COUNT_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | 'RATING_ASC'
  | 'RATING_COUNT_ASC'
  | 'RATING_COUNT_DESC'
  | 'RATING_DESC'
  | 'VIEWS_COUNT_ASC'
  | 'VIEWS_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortEpisode =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | 'SLUG_ASC'
  | 'SLUG_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortFav =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Same members as SortLabel and SortNetwork. Among the counts only NUMBER_OF_DORAMAS has a _DESC
 * form, so a reversed name cannot be built by adding the suffix to any other count.
 */
export type SortGenre =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_OF_ANIMES'
  | 'NUMBER_OF_DORAMAS'
  | 'NUMBER_OF_DORAMAS_DESC'
  | 'NUMBER_OF_FILMS'
  | 'NUMBER_OF_MOVIES'
  | 'NUMBER_OF_SERIES'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortLabel =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_OF_ANIMES'
  | 'NUMBER_OF_DORAMAS'
  | 'NUMBER_OF_DORAMAS_DESC'
  | 'NUMBER_OF_FILMS'
  | 'NUMBER_OF_MOVIES'
  | 'NUMBER_OF_SERIES'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortLanguage =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortMovie =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'FAVS_COUNT_ASC'
  | 'FAVS_COUNT_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | 'RATING_ASC'
  | 'RATING_COUNT_ASC'
  | 'RATING_COUNT_DESC'
  | 'RATING_DESC'
  | 'VIEWS_COUNT_ASC'
  | 'VIEWS_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Offers no sort by name, unlike SortFav or SortGenre.
 */
export type SortMylist =
  | 'LIST_COUNT_ASC'
  | 'LIST_COUNT_DESC'
  | 'USER_LIKES_COUNT_ASC'
  | 'USER_LIKES_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortNetwork =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_OF_ANIMES'
  | 'NUMBER_OF_DORAMAS'
  | 'NUMBER_OF_DORAMAS_DESC'
  | 'NUMBER_OF_FILMS'
  | 'NUMBER_OF_MOVIES'
  | 'NUMBER_OF_SERIES'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortNotice =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'TITLE_ASC'
  | 'TITLE_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortNotification =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortPerson =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * PROBLEM_SEASON and SEASON_NUMBER are separate keys, each with its own pair of directions.
 */
export type SortProblem =
  | 'COUNT_ASC'
  | 'COUNT_DESC'
  | 'DATE_ASC'
  | 'DATE_DESC'
  | 'EPISODE_NUMBER_ASC'
  | 'EPISODE_NUMBER_DESC'
  | 'PLATFORM_ASC'
  | 'PLATFORM_DESC'
  | 'PROBLEM_GROUP_ASC'
  | 'PROBLEM_GROUP_DESC'
  | 'PROBLEM_ID_ASC'
  | 'PROBLEM_ID_DESC'
  | 'PROBLEM_NAME_ASC'
  | 'PROBLEM_NAME_DESC'
  | 'PROBLEM_SEASON_ASC'
  | 'PROBLEM_SEASON_DESC'
  | 'SEASON_NUMBER_ASC'
  | 'SEASON_NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortRating =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'RATING_ASC'
  | 'RATING_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * These are the members of SortEpisode without the SLUG pair, so a season sort fits where an
 * episode sort is expected, but not the reverse.
 */
export type SortSeason =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortSection =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortSeen =
  | 'SEEN_DATE_ASC'
  | 'SEEN_DATE_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortServer =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SubtitleFormat =
  | 'ASS'
  | 'SRT'
  | 'SSA'
  | 'VTT';

export type SubtitleMode =
  | 'EXTERNAL'
  | 'HARDSUB';

export type SubtitleSource =
  | 'EXTRACTED'
  | 'MANUAL'
  | 'UPLOAD';

/**
 * RETRYING is the one member that ServerUploadStatus does not have.
 */
export type SubtitleStatus =
  | 'COMPLETED'
  | 'FAILED'
  | 'PENDING'
  | 'RETRYING'
  | 'UPLOADING';

/**
 * The `theme` field of UserPreferencesInput is a plain string, so it is not checked against this
 * union.
 */
export type ThemeView =
  | 'DARK'
  | 'LIGHT';

export type TimeEpisode =
  | 'BEFORE'
  | 'PAST'
  | 'TODAY';

/**
 * All four members are in MediaType, so a value can be passed there directly; the other way needs
 * narrowing.
 */
export type TypeSerie =
  | 'ANIME'
  | 'DORAMA'
  | 'MOVIE'
  | 'SERIE';

/**
 * The text is required even when only `spoiler` changes, so the current text has to be sent again.
 * The input has no id for the comment.
 */
export type UpdateCommentInput = {
  spoiler?: InputMaybe<Scalars['Boolean']['input']>;
  text: Scalars['String']['input'];
};

export type UpdateContentFilterInput = {
  /**
   * Unlike the lists in the filters, this one must be present and its entries cannot be null; an
   * empty array is accepted.
   */
  excluded_label_slugs: Array<Scalars['String']['input']>;
  prompted?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateMylistInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  public?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UpdateNotificationInput = {
  notShowMore?: InputMaybe<Scalars['Boolean']['input']>;
  seen?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Every field is optional, and neither the rated item nor its type can be changed through this
 * input.
 */
export type UpdateRatingInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Scalars['Float']['input']>;
  spoiler?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Every field is optional, including the email, names and password that CreateUserInput requires.
 */
export type UpdateUserInput = {
  birthday?: InputMaybe<Scalars['String']['input']>;
  color?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  isPublic?: InputMaybe<Scalars['Boolean']['input']>;
  names?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
  photo_tmdb?: InputMaybe<Scalars['String']['input']>;
  photo_url?: InputMaybe<Scalars['String']['input']>;
  preferences_plat?: InputMaybe<Array<InputMaybe<PlatformPreferencesInput>>>;
  preferred_subtitle_language?: InputMaybe<Scalars['String']['input']>;
  ui_locale?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type UserPreferencesInput = {
  activeCommentNotifications?: InputMaybe<Scalars['Boolean']['input']>;
  activeFollowNotifications?: InputMaybe<Scalars['Boolean']['input']>;
  default_audio?: InputMaybe<Scalars['String']['input']>;
  fav_server_app?: InputMaybe<Scalars['String']['input']>;
  fav_server_page?: InputMaybe<Scalars['String']['input']>;
  /**
   * Both privacy fields are plain strings, so the compiler does not catch a misspelt value.
   */
  followersPrivacy?: InputMaybe<Scalars['String']['input']>;
  followingPrivacy?: InputMaybe<Scalars['String']['input']>;
  name_lang?: InputMaybe<Scalars['String']['input']>;
  theme?: InputMaybe<Scalars['String']['input']>;
};
