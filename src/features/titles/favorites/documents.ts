import { type MediaType } from '@/core';
import type { LocalizedText, Maybe } from '@/features/catalog';
import { platformFilled } from '@/core';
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

export const DETAIL_FAV = platformFilled(DetailFavDocument);

export const FAVS_PAGINATION = PaginateFavsDocument;

export const ADD_FAV = platformFilled(AddFavDocument);

export const DELETE_FAV = platformFilled(DeleteFavDocument);
