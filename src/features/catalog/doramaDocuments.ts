import { type TypedDocumentNode } from '@apollo/client';

import type { CatalogListVariables, Dorama, DoramaFilter, Maybe, PageOf } from './types';
import { DetailDoramaDocument, DoramasCarrouselDocument, ListDoramasDocument, PaginationDoramaDocument, SimilarsDoramasDocument, TrendsDoramasDocument } from './doramaDocuments.generated';

type Sort = string;

export const LIST_DORAMAS_CARROUSEL: TypedDocumentNode<
  { carrouselDoramas?: Maybe<Maybe<Dorama>[]> },
  CatalogListVariables
> = DoramasCarrouselDocument as never;

export const LIST_DORAMAS: TypedDocumentNode<
  { listDoramas?: Maybe<Maybe<Dorama>[]> },
  CatalogListVariables & { filter?: DoramaFilter; sort?: Sort }
> = ListDoramasDocument as never;

export const PAGINATION_DORAMAS: TypedDocumentNode<
  { paginationDorama?: Maybe<PageOf<Dorama>> },
  CatalogListVariables & { filter?: DoramaFilter; sort?: Sort; page?: number }
> = PaginationDoramaDocument as never;

export const TREND_DORAMAS: TypedDocumentNode<
  { trendsDoramas?: Maybe<Maybe<Dorama>[]> },
  CatalogListVariables & { platform?: string; days?: number }
> = TrendsDoramasDocument as never;

export const SIMILARS_DORAMAS: TypedDocumentNode<
  { similarsDoramas?: Maybe<Maybe<Dorama>[]> },
  CatalogListVariables & { dorama_id?: string }
> = SimilarsDoramasDocument as never;

export const DETAIL_DORAMA: TypedDocumentNode<{ detailDorama?: Maybe<Dorama> }, { id: string; locale?: string }> = DetailDoramaDocument as never;
