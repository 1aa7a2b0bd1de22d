import { type TypedDocumentNode } from '@apollo/client';

import { type MediaType } from '@/core';
import type { LocalizedText, Maybe } from '@/features/catalog';
import { AddFavDocument, DeleteFavDocument, DetailFavDocument, PaginateFavsDocument } from './documents.generated';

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

export const DETAIL_FAV: TypedDocumentNode<
  { detailFav?: Maybe<{ __typename?: 'Fav'; _id?: Maybe<string> }> },
  { serieId: string; type?: MediaType }
> = DetailFavDocument as never;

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
> = PaginateFavsDocument as never;

export const ADD_FAV: TypedDocumentNode<
  { createFav?: Maybe<{ _id?: Maybe<string> }> },
  { serie_id: string; type: MediaType }
> = AddFavDocument as never;

export const DELETE_FAV: TypedDocumentNode<{ removeFav?: unknown }, { serie_id: string }> = DeleteFavDocument as never;
