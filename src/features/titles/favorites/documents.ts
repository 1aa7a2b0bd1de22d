/*
 * Names the favourites operations for the rest of the app. The three that declare a required
 * platform variable pass through platformFilled; the page query has none and is exported
 * unchanged.
 */
import { platformFilled } from '@/core/graphql';
import { AddFavDocument, DeleteFavDocument, DetailFavDocument, PaginateFavsDocument, type PaginateFavsQuery } from './documents.generated';

/** A favourite of a favourites page. */
export type Fav = NonNullable<NonNullable<NonNullable<PaginateFavsQuery['paginateFavs']>['items']>[number]>;

export const DETAIL_FAV = platformFilled(DetailFavDocument);

export const FAVS_PAGINATION = PaginateFavsDocument;

export const ADD_FAV = platformFilled(AddFavDocument);

export const DELETE_FAV = platformFilled(DeleteFavDocument);
