import type { MediaType, SortMylist } from '@/core';
import type { LocalizedText } from '@/localization';

export type Maybe<T> = T | null | undefined;

export interface MylistElement {
  __typename?: 'MylistElement';
  list_id?: Maybe<string>;
  type?: Maybe<MediaType | string>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  backdrop?: Maybe<string>;
  backdrop_path?: Maybe<string>;
  slug?: Maybe<string>;
}

export interface MylistOwner {
  __typename?: string;
  _id?: Maybe<string>;
  color?: Maybe<string>;
  names?: Maybe<string>;
  username?: Maybe<string>;
  isPremium?: Maybe<boolean>;
  photo_url?: Maybe<string>;
  photo_tmdb?: Maybe<string>;
}

export interface Mylist {
  __typename?: 'Mylist';
  _id: string;
  name?: Maybe<string>;
  user_id?: Maybe<string>;
  user_name?: Maybe<string>;
  username?: Maybe<string>;
  public?: Maybe<boolean>;
  user_likes?: unknown;
  user_likes_count?: Maybe<number>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  backdrop?: Maybe<string>;
  backdrop_path?: Maybe<string>;
  description?: Maybe<string>;
  slug?: Maybe<string>;
  list_count?: Maybe<number>;
  list?: Maybe<Maybe<MylistElement>[]>;
  user?: Maybe<MylistOwner>;
}

export interface CreateMylistInput {
  name: string;
  public: boolean;
  platform: string;
  serie_id?: string;
  type?: MediaType;
}

export interface UpdateMylistInput {
  name: string;
  public: boolean;
}

export interface AddElemntMylistInput {
  type: MediaType;
  serie_id: string;
}

export interface RemoveElementMylistInput {
  serie_id: string;
}

export interface FilterMylistsInput {
  not_user?: string;
  name?: string;
  hasItems?: boolean;
  public?: boolean;
  platform?: string;
  user_id?: string;
}

export interface PaginationMylistsData {
  paginateMylists?: Maybe<{
    items?: Maybe<Mylist[]>;
    count?: Maybe<number>;
    pageInfo?: Maybe<{
      currentPage?: Maybe<number>;
      hasNextPage?: Maybe<boolean>;
      hasPreviousPage?: Maybe<boolean>;
      pageCount?: Maybe<number>;
    }>;
  }>;
}

export interface PaginationMylistsVariables {
  page: number;
  limit: number;
  filter?: FilterMylistsInput;
  sort?: SortMylist;
}

/** What the add, remove and create actions of the sheet resolve with. */
export type ListActionResult = { requiresAuth: true } | { success: true; list?: Mylist } | { success: false };
