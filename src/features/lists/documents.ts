import { type TypedDocumentNode } from '@apollo/client';

import type { LocaleEnum } from '@/core';

import type {
  AddElemntMylistInput,
  CreateMylistInput,
  Maybe,
  Mylist,
  PaginationMylistsData,
  PaginationMylistsVariables,
  RemoveElementMylistInput,
  UpdateMylistInput,
} from './types';
import { AddElementMylistDocument, CreateMylistDocument, DeleteMylistDocument, DetailMylistDocument, DislikeMylistDocument, LikeMylistDocument, PaginationMylistDocument, RemoveElementMylistDocument, ReorderMylistDocument, UpdateMyListDocument, UserLikesMylistDocument, UserMylistDocument } from './documents.generated';

type Locale = { locale?: LocaleEnum };

export interface UserMyListsData {
  userMylist?: Maybe<Mylist[]>;
}
export interface OwnListsVariables {
  platform: string;
  locale?: LocaleEnum;
}

export const USER_MY_LISTS: TypedDocumentNode<UserMyListsData, OwnListsVariables> = UserMylistDocument as never;

export const DETAIL_MY_LIST: TypedDocumentNode<{ detailMylist?: Maybe<Mylist> }, { id: string } & Locale> = DetailMylistDocument as never;

export const PAGINATION_MY_LISTS: TypedDocumentNode<PaginationMylistsData, PaginationMylistsVariables> = PaginationMylistDocument as never;

export const USER_LIKES_MY_LISTS: TypedDocumentNode<{ userlikesMylist?: Maybe<Mylist[]> }, Record<string, never>> = UserLikesMylistDocument as never;

export const CREATE_MY_LIST: TypedDocumentNode<{ createMylist?: Maybe<Mylist> }, { input: CreateMylistInput } & Locale> = CreateMylistDocument as never;

export const UPDATE_MY_LIST: TypedDocumentNode<
  { updateMylist?: Maybe<Mylist> },
  { id: string; input: UpdateMylistInput } & Locale
> = UpdateMyListDocument as never;

export const DELETE_MY_LIST: TypedDocumentNode<{ deleteMylist?: unknown }, { id: string }> = DeleteMylistDocument as never;

export const ADD_ELEMENT_LIST: TypedDocumentNode<
  { addElementMylist?: Maybe<Mylist> },
  { id: string; input: AddElemntMylistInput } & Locale
> = AddElementMylistDocument as never;

export const REMOVE_ELEMENT_LIST: TypedDocumentNode<
  { removeElementMylist?: Maybe<Mylist> },
  { id: string; input: RemoveElementMylistInput } & Locale
> = RemoveElementMylistDocument as never;

export const REORDER_MY_LIST: TypedDocumentNode<{ reorderMylist?: Maybe<Mylist> }, { id: string; list: string[] } & Locale> = ReorderMylistDocument as never;

export const LIKE_MY_LIST: TypedDocumentNode<{ likeMylist?: Maybe<Mylist> }, { id: string } & Locale> = LikeMylistDocument as never;

export const DISLIKE_MY_LIST: TypedDocumentNode<{ unlikeMylist?: Maybe<Mylist> }, { id: string } & Locale> = DislikeMylistDocument as never;

