import { type TypedDocumentNode } from '@apollo/client';

import type { SortSeason } from '@/core';
import type { Maybe } from '@/features/catalog';

import type { Season } from './types';
import { ListSeasonsDocument, SeasonDocument } from './seasonDocuments.generated';

export interface SeasonFilter {
  serie_id?: string;
  emision?: boolean;
  uploading?: boolean;
  pause?: boolean;
  commingSoon?: boolean;
  newSeasons?: boolean;
}

export const LIST_SEASONS: TypedDocumentNode<
  { listSeasons?: Maybe<Maybe<Season>[]> },
  { filter?: SeasonFilter; sort?: SortSeason; limit?: number; locale?: string }
> = ListSeasonsDocument as never;

export const DETAIL_SEASON: TypedDocumentNode<{ detailSeason?: Maybe<Season> }, { season_id: string; locale?: string }> = SeasonDocument as never;
