import type { MediaType, SortMylist } from '@/core';

import type { DetailMylistQuery, MylistFieldsFragment, PaginationMylistQuery } from './documents.generated';

export type Maybe<T> = T | null | undefined;

type Listed = MylistFieldsFragment;
type Opened = NonNullable<DetailMylistQuery['detailMylist']>;
type Found = NonNullable<NonNullable<NonNullable<PaginationMylistQuery['paginateMylists']>['items']>[number]>;

/** A title in a list; the detail selects every field, the other answers some. */
export type MylistElement = Partial<NonNullable<NonNullable<Opened['list']>[number]>>;

export type MylistOwner = NonNullable<Opened['user']>;

/** A list as the app holds it: what the answer it came from selects, the opened list's fields being the most. */
export interface Mylist extends Partial<Omit<Listed & Opened & Found, '_id' | 'list'>> {
  _id: string;
  list?: Maybe<Maybe<MylistElement>[]>;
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

export interface PaginationMylistsVariables {
  page: number;
  limit: number;
  filter?: FilterMylistsInput;
  sort?: SortMylist;
}

/** What the add, remove and create actions of the sheet resolve with. */
export type ListActionResult = { requiresAuth: true } | { success: true; list?: Mylist } | { success: false };
