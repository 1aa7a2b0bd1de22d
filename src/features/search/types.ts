import type { SearchEntityType } from '@/core';
import type { LocalizedText } from '@/localization';

type Maybe<T> = T | null | undefined;

export interface QuickDorama {
  __typename?: 'Dorama';
  _id?: Maybe<string>;
  slug?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  original_name?: Maybe<string>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  first_air_date?: Maybe<string>;
  country?: Maybe<string>;
  isTVShow?: Maybe<boolean>;
}

export interface QuickMovie {
  __typename?: 'Movie';
  _id?: Maybe<string>;
  slug?: Maybe<string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  original_name?: Maybe<string>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  release_date?: Maybe<string>;
}

export type QuickTitle = QuickDorama | QuickMovie;

export interface QuickPerson {
  __typename?: 'Person';
  _id: string;
  slug?: Maybe<string>;
  name?: Maybe<string>;
  profile_path?: Maybe<string>;
  profile_url?: Maybe<string>;
}

export interface QuickUser {
  __typename?: 'User';
  _id: string;
  username?: Maybe<string>;
  names?: Maybe<string>;
  photo_url?: Maybe<string>;
  photo_tmdb?: Maybe<string>;
  color?: Maybe<string>;
}

export interface SearchQuickResult {
  __typename?: string;
  doramas: QuickDorama[];
  movies: QuickMovie[];
  people: QuickPerson[];
  users: QuickUser[];
}

export type QuickSearchState =
  | { status: 'idle' }
  | { status: 'loading'; prev: SearchQuickResult | null }
  | { status: 'results'; data: SearchQuickResult }
  | { status: 'empty' }
  | { status: 'error'; prev: SearchQuickResult | null; reason: 'throttle' | 'generic' };

export interface RecentSearch {
  __typename?: 'RecentSearch';
  _id: string;
  term: string;
  termNormalized?: Maybe<string>;
  entityType?: Maybe<SearchEntityType>;
  entityId?: Maybe<string>;
  createdAt?: Maybe<string>;
}

export interface SaveRecentSearchInput {
  term: string;
  entityType?: SearchEntityType;
  entityId?: string;
}
