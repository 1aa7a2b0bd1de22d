import type { LocalizedText } from '@/localization';

type Maybe<T> = T | null | undefined;

export interface FullPageInfo {
  currentPage?: Maybe<number>;
  perPage?: Maybe<number>;
  pageCount?: Maybe<number>;
  itemCount?: Maybe<number>;
  hasNextPage?: Maybe<boolean>;
  hasPreviousPage?: Maybe<boolean>;
}

export interface FullSearchPage<T> {
  count?: Maybe<number>;
  pageInfo?: Maybe<FullPageInfo>;
  items?: Maybe<Maybe<T>[]>;
}

export interface SeasonBrief {
  _id?: Maybe<string>;
  emision?: Maybe<boolean>;
  uploading?: Maybe<boolean>;
  pause?: Maybe<boolean>;
  commingSoon?: Maybe<boolean>;
  status?: Maybe<string>;
  number_of_episodes_online?: Maybe<number>;
}

export interface FullDorama {
  __typename?: 'Dorama';
  _id: string;
  slug?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  original_name?: Maybe<string>;
  poster_path?: Maybe<string>;
  first_air_date?: Maybe<string>;
  country?: Maybe<string>;
  isTVShow?: Maybe<boolean>;
  isFinish?: Maybe<boolean>;
  premiere?: unknown;
  seasons?: Maybe<Maybe<SeasonBrief>[]>;
}

export interface FullMovie {
  __typename?: 'Movie';
  _id: string;
  slug?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  original_name?: Maybe<string>;
  poster_path?: Maybe<string>;
  release_date?: Maybe<string>;
  commingSoon?: Maybe<boolean>;
  status?: Maybe<string>;
  notShowDate?: Maybe<boolean>;
}

export type FullTitle = FullDorama | FullMovie;

export interface FullPerson {
  __typename?: 'Person';
  _id: string;
  slug?: Maybe<string>;
  name?: Maybe<string>;
  profile_path?: Maybe<string>;
  popularity?: unknown;
}

export interface FoundEpisode {
  __typename?: 'Episode';
  _id: string;
  slug?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedSerieName?: Maybe<LocalizedText>;
  episode_number?: Maybe<number>;
  season_number?: Maybe<number>;
  serie_id?: Maybe<string>;
  serie_slug?: Maybe<string>;
  serie_name?: Maybe<string>;
  serie_name_es?: Maybe<string>;
  still_path?: Maybe<string>;
  serie_poster?: Maybe<string>;
}

export interface FoundUser {
  __typename?: 'User';
  _id: string;
  username?: Maybe<string>;
  names?: Maybe<string>;
  photo_url?: Maybe<string>;
  photo_tmdb?: Maybe<string>;
  color?: Maybe<string>;
  isPremium?: Maybe<boolean>;
  level?: Maybe<number>;
}

export interface TrendingEntry {
  __kind: 'dorama' | 'movie';
  _id?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster_path?: Maybe<string>;
  poster?: Maybe<string>;
}
