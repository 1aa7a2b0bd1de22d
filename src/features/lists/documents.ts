import { gql, type TypedDocumentNode } from '@apollo/client';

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

type Locale = { locale?: LocaleEnum };

const LOCALIZED = 'localizedName(locale: $locale) { value locale isFallback }';

const FULL_LIST = `
  _id
  name
  user_id
  user_name
  public
  user_likes
  user_likes_count
  poster
  poster_path
  list_count
  list {
    type
    poster_path
    poster
    name
    name_es
    ${LOCALIZED}
    list_id
  }
`;

const OWN_LIST = `
  _id
  name
  user_id
  user_name
  public
  user_likes
  user_likes_count
  poster
  poster_path
  list_count
  list {
    list_id
    type
    poster
    poster_path
    name
    name_es
    ${LOCALIZED}
  }
`;

const DETAIL_ELEMENT = `
    type
    poster_path
    backdrop
    poster
    backdrop_path
    name
    name_es
    ${LOCALIZED}
    list_id
    slug
`;

export interface UserMyListsData {
  userMylist?: Maybe<Mylist[]>;
}
export interface OwnListsVariables {
  platform: string;
  locale?: LocaleEnum;
}

export const USER_MY_LISTS: TypedDocumentNode<UserMyListsData, OwnListsVariables> = gql`
  query userMylist($platform: String!, $locale: LocaleEnum) {
    userMylist(platform: $platform) {
      ${OWN_LIST}
    }
  }
`;

export const DETAIL_MY_LIST: TypedDocumentNode<{ detailMylist?: Maybe<Mylist> }, { id: string } & Locale> = gql`
  query detailMylist($id: ID!, $locale: LocaleEnum) {
    detailMylist(id: $id) {
      _id
      name
      user_id
      user_name
      username
      public
      user_likes
      user_likes_count
      poster
      poster_path
      backdrop
      backdrop_path
      description
      list_count
      list {
        ${DETAIL_ELEMENT}
      }
      user {
        _id
        color
        names
        username
        isPremium
        photo_url
        photo_tmdb
      }
    }
  }
`;

export const PAGINATION_MY_LISTS: TypedDocumentNode<PaginationMylistsData, PaginationMylistsVariables> = gql`
  query paginationMylist($page: Int!, $limit: Int!, $filter: FilterMylistsInput, $sort: SortMylist) {
    paginateMylists(page: $page, limit: $limit, filter: $filter, sort: $sort) {
      items {
        name
        public
        poster
        poster_path
        list_count
        user_name
        user_id
        _id
        user_likes_count
      }
      count
      pageInfo {
        currentPage
        hasNextPage
        hasPreviousPage
        pageCount
      }
    }
  }
`;

export const USER_LIKES_MY_LISTS: TypedDocumentNode<{ userlikesMylist?: Maybe<Mylist[]> }, Record<string, never>> = gql`
  query userLikesMylist {
    userlikesMylist {
      name
      public
      poster
      poster_path
      user_name
      user_id
      list_count
      _id
      user_likes_count
    }
  }
`;

export const CREATE_MY_LIST: TypedDocumentNode<{ createMylist?: Maybe<Mylist> }, { input: CreateMylistInput } & Locale> = gql`
  mutation createMylist($input: CreateMylistInput!, $locale: LocaleEnum) {
    createMylist(input: $input) {
      ${FULL_LIST}
    }
  }
`;

export const UPDATE_MY_LIST: TypedDocumentNode<
  { updateMylist?: Maybe<Mylist> },
  { id: string; input: UpdateMylistInput } & Locale
> = gql`
  mutation UpdateMyList($id: ID!, $input: UpdateMylistInput!, $locale: LocaleEnum) {
    updateMylist(input: $input, id: $id) {
      ${FULL_LIST}
    }
  }
`;

export const DELETE_MY_LIST: TypedDocumentNode<{ deleteMylist?: unknown }, { id: string }> = gql`
  mutation deleteMylist($id: ID!) {
    deleteMylist(id: $id)
  }
`;

export const ADD_ELEMENT_LIST: TypedDocumentNode<
  { addElementMylist?: Maybe<Mylist> },
  { id: string; input: AddElemntMylistInput } & Locale
> = gql`
  mutation addElementMylist($id: ID!, $input: AddElemntMylistInput!, $locale: LocaleEnum) {
    addElementMylist(id: $id, input: $input) {
      ${FULL_LIST}
    }
  }
`;

export const REMOVE_ELEMENT_LIST: TypedDocumentNode<
  { removeElementMylist?: Maybe<Mylist> },
  { id: string; input: RemoveElementMylistInput } & Locale
> = gql`
  mutation removeElementMylist($id: ID!, $input: RemoveElementMylistInput!, $locale: LocaleEnum) {
    removeElementMylist(id: $id, input: $input) {
      ${FULL_LIST}
    }
  }
`;

export const REORDER_MY_LIST: TypedDocumentNode<{ reorderMylist?: Maybe<Mylist> }, { id: string; list: string[] } & Locale> = gql`
  mutation reorderMylist($id: ID!, $list: [String!]!, $locale: LocaleEnum) {
    reorderMylist(list: $list, id: $id) {
      name
      public
      poster
      poster_path
      user_likes
      list_count
      slug
      _id
      user_likes_count
      list {
        ${DETAIL_ELEMENT}
      }
    }
  }
`;

export const LIKE_MY_LIST: TypedDocumentNode<{ likeMylist?: Maybe<Mylist> }, { id: string } & Locale> = gql`
  mutation LikeMylist($id: ID!, $locale: LocaleEnum) {
    likeMylist(id: $id) {
      ${FULL_LIST}
    }
  }
`;

export const DISLIKE_MY_LIST: TypedDocumentNode<{ unlikeMylist?: Maybe<Mylist> }, { id: string } & Locale> = gql`
  mutation DislikeMylist($id: ID!, $locale: LocaleEnum) {
    unlikeMylist(id: $id) {
      ${FULL_LIST}
    }
  }
`;

