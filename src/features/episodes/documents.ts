import { type TypedDocumentNode } from '@apollo/client';

import type { NextPrevType, SortEpisode } from '@/core';
import type { Maybe } from '@/features/catalog';

import type { Episode } from './types';
import { EpisodeDetailDocument, EpisodesPaginationDocument, NextPrevEpisodeDocument, PremiereEpisodesDocument } from './documents.generated';

export const PREMIERE_EPISODES: TypedDocumentNode<
  { premiereEpisodes?: Maybe<Maybe<Episode>[]> },
  { limit: number; excludedLabelSlugs?: string[]; locale?: string }
> = PremiereEpisodesDocument as never;

export const DETAIL_EPISODE: TypedDocumentNode<{ detailEpisode?: Maybe<Episode> }, { id: string; locale?: string }> = EpisodeDetailDocument as never;

export interface NextPrevFilter {
  serie_id: string;
  season_number: number;
  episode_number: number;
}

export const NEXT_PREV_EPISODE: TypedDocumentNode<
  { nextPrevEpisode?: Maybe<{ __typename?: 'Episode'; _id: string }> },
  { type: NextPrevType; filter: NextPrevFilter }
> = NextPrevEpisodeDocument as never;

export interface EpisodesPage {
  items?: Maybe<Maybe<Episode>[]>;
  count?: Maybe<number>;
  pageInfo?: Maybe<{ pageCount?: Maybe<number> }>;
}

export interface EpisodesPageVariables {
  page: number;
  serie_id: string;
  season_number: number;
  limit: number;
  sort?: SortEpisode;
  excludedLabelSlugs?: string[];
  locale?: string;
}

export const PAGINATION_EPISODES: TypedDocumentNode<{ paginationEpisode?: Maybe<EpisodesPage> }, EpisodesPageVariables> = EpisodesPaginationDocument as never;
