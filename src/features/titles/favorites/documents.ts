import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM, type MediaType } from '@/core';
import type { LocalizedText, Maybe } from '@/features/catalog';

export interface Fav {
  __typename?: 'Fav';
  _id: string;
  serie_id?: Maybe<string>;
  type?: Maybe<MediaType>;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster?: Maybe<string>;
  poster_path?: Maybe<string>;
  backdrop?: Maybe<string>;
  backdrop_path?: Maybe<string>;
}

const platform = JSON.stringify(PLATFORM);

export const DETAIL_FAV: TypedDocumentNode<
  { detailFav?: Maybe<{ __typename?: 'Fav'; _id?: Maybe<string> }> },
  { serieId: string; type?: MediaType }
> = gql`
  query DetailFav($serieId: ID!, $type: MediaType) {
    detailFav(serie_id: $serieId, platform: ${platform}, type: $type) {
      _id
    }
  }
`;

export const FAVS_PAGINATION: TypedDocumentNode<
  {
    paginateFavs?: Maybe<{
      items?: Maybe<Maybe<Fav>[]>;
      count?: Maybe<number>;
      pageInfo?: Maybe<{
        hasNextPage?: Maybe<boolean>;
        pageCount?: Maybe<number>;
        currentPage?: Maybe<number>;
        perPage?: Maybe<number>;
        hasPreviousPage?: Maybe<boolean>;
      }>;
    }>;
  },
  {
    sort?: string;
    filter?: { user_id?: string; type?: MediaType; platform?: string };
    limit?: number;
    page?: number;
    locale?: string;
  }
> = gql`
  query PaginateFavs($sort: SortFav, $filter: FilterFavsInput, $limit: Int, $page: Int, $locale: LocaleEnum) {
    paginateFavs(sort: $sort, filter: $filter, limit: $limit, page: $page) {
      items {
        _id
        backdrop
        backdrop_path
        name
        name_es
        localizedName(locale: $locale) {
          value
          locale
          isFallback
        }
        poster
        poster_path
        serie_id
        type
      }
      count
      pageInfo {
        hasNextPage
        pageCount
        currentPage
        perPage
        hasPreviousPage
      }
    }
  }
`;

export const ADD_FAV: TypedDocumentNode<
  { createFav?: Maybe<{ _id?: Maybe<string> }> },
  { serie_id: string; type: MediaType }
> = gql`
  mutation AddFav($serie_id: ID!, $type: MediaType!) {
    createFav(input: { serie_id: $serie_id, type: $type, platform: ${platform} }) {
      _id
    }
  }
`;

export const DELETE_FAV: TypedDocumentNode<{ removeFav?: unknown }, { serie_id: string }> = gql`
  mutation DeleteFav($serie_id: String!) {
    removeFav(serie_id: $serie_id, platform: ${platform})
  }
`;
