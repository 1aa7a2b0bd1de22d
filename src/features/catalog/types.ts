// The catalogue's title records as its documents ask them. Every field may come back null or
// missing; readers treat both as absent.
export type Maybe<T> = T | null | undefined;

export interface LocalizedText {
  __typename?: 'LocalizedText';
  value?: Maybe<string>;
  locale?: Maybe<string>;
  isFallback?: Maybe<boolean>;
}

export interface TagRef {
  __typename?: 'TagRef';
  name?: Maybe<string>;
  /** the `_id` of the genre, label or network */
  ref?: Maybe<string>;
  /** labels of the detail forms only */
  slug?: Maybe<string>;
}

export interface CastEntry {
  __typename?: 'CastEntry';
  name?: Maybe<string>;
  character?: Maybe<string>;
  /** a TMDB profile path or an absolute address */
  profile_path?: Maybe<string>;
  /** the person's `_id` */
  ref?: Maybe<string>;
}

export interface SubberRef {
  __typename?: 'SubberRef';
  nickname?: Maybe<string>;
}

export interface TitleImages {
  __typename?: 'TitleImages';
  backdrops?: Maybe<Maybe<string>[]>;
}

export interface TitleLanguage {
  __typename?: 'Language';
  _id?: Maybe<string>;
  name?: Maybe<string>;
  code_quor?: Maybe<string>;
  flag?: Maybe<string>;
}

export interface SeasonSummary {
  __typename?: 'SeasonSummary';
  /** the season's `_id` */
  ref?: Maybe<string>;
  season_number?: Maybe<number>;
  emision?: Maybe<boolean>;
  emision_days?: Maybe<Maybe<string>[]>;
  notShowDate?: Maybe<boolean>;
  number_of_episodes?: Maybe<number>;
  number_of_episodes_online?: Maybe<number>;
  pause?: Maybe<boolean>;
  uploading?: Maybe<boolean>;
  commingSoon?: Maybe<boolean>;
  status?: Maybe<string>;
}

export interface LinkSubtitle {
  __typename?: 'LinkSubtitle';
  language_code?: Maybe<string>;
  type?: Maybe<string>;
  url?: Maybe<string>;
  file_id_external?: Maybe<string>;
  is_default?: Maybe<boolean>;
  label?: Maybe<string>;
}

export interface LinkOnline {
  __typename?: 'LinkOnline';
  lang?: Maybe<string>;
  link?: Maybe<string>;
  page?: Maybe<string>;
  server?: Maybe<string>;
  subtitles?: Maybe<Maybe<LinkSubtitle>[]>;
}

interface TitleBase {
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  slug?: Maybe<string>;
  overview?: Maybe<string>;
  localizedOverview?: Maybe<LocalizedText>;
  /** YouTube video id */
  trailer?: Maybe<string>;
  poster_path?: Maybe<string>;
  poster?: Maybe<string>;
  backdrop_path?: Maybe<string>;
  backdrop?: Maybe<string>;
  cast?: Maybe<Maybe<CastEntry>[]>;
  images?: Maybe<TitleImages>;
  country?: Maybe<string>;
  labels?: Maybe<Maybe<TagRef>[]>;
  genres?: Maybe<Maybe<TagRef>[]>;
  networks?: Maybe<Maybe<TagRef>[]>;
  subbers_ref?: Maybe<Maybe<SubberRef>[]>;
  langs?: Maybe<Maybe<TitleLanguage>[]>;
  subtitles_available?: Maybe<Maybe<string>[]>;
  rating?: Maybe<number>;
  rating_count?: Maybe<number>;
  rating_total?: Maybe<number>;
  views_count?: Maybe<number>;
  favs_count?: Maybe<number>;
  age_limit?: Maybe<number>;
}

export interface Dorama extends TitleBase {
  __typename?: 'Dorama';
  isTVShow?: Maybe<boolean>;
  first_air_date?: Maybe<string>;
  number_of_seasons?: Maybe<number>;
  number_of_episodes?: Maybe<number>;
  number_of_episodes_online?: Maybe<number>;
  episode_time?: Maybe<number>;
  premiere?: unknown;
  seasons?: Maybe<Maybe<SeasonSummary>[]>;
}

export interface Movie extends TitleBase {
  __typename?: 'Movie';
  commingSoon?: Maybe<boolean>;
  status?: Maybe<string>;
  notShowDate?: Maybe<boolean>;
  /** milliseconds since the epoch, as a number or numeric text */
  release?: Maybe<number | string>;
  release_date?: Maybe<string>;
  runtime?: Maybe<number>;
  links_online?: Maybe<Maybe<LinkOnline>[]>;
}

/** The carousel's movie: no poster fields. */
export interface MovieMin {
  __typename?: 'MovieMin';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  backdrop_path?: Maybe<string>;
  backdrop?: Maybe<string>;
  commingSoon?: Maybe<boolean>;
  status?: Maybe<string>;
  notShowDate?: Maybe<boolean>;
  genres?: Maybe<Maybe<TagRef>[]>;
  labels?: Maybe<Maybe<TagRef>[]>;
}

export interface PageOf<T> {
  pageInfo?: Maybe<{ hasNextPage?: Maybe<boolean> }>;
  items?: Maybe<Maybe<T>[]>;
}

/** Variables every list document takes besides its own. */
export interface CatalogListVariables {
  limit?: number;
  excludedLabelSlugs?: string[];
  locale?: string;
}

export interface DoramaFilter {
  isTVShow?: boolean;
  cast_id?: string;
  genreIds?: string[];
  labelIds?: string[];
  networkIds?: string[];
  countries?: string[];
  bylanguages?: string[];
  bysubtitles?: string[];
  years?: string[];
  emision?: boolean;
  finished?: boolean;
  uploading?: boolean;
  pause?: boolean;
  commingSoon?: boolean;
}

export interface MovieFilter {
  cast_id?: string;
  genreIds?: string[];
  labelIds?: string[];
  networkIds?: string[];
  countries?: string[];
  bylanguages?: string[];
  bysubtitles?: string[];
  years?: string[];
  commingSoon?: boolean;
}
