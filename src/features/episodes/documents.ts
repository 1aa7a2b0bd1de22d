import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NextPrevType, SortEpisode } from '@/core';
import type { Maybe } from '@/features/catalog';

import type { Episode } from './types';

const LOCALIZED = 'value locale isFallback';

export const PREMIERE_EPISODES: TypedDocumentNode<
  { premiereEpisodes?: Maybe<Maybe<Episode>[]> },
  { limit: number; excludedLabelSlugs?: string[]; locale?: string }
> = gql`
  query premiereEpisodes($limit: Int!, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    premiereEpisodes(limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
      _id
      name
      name_es
      localizedSerieName(locale: $locale) { ${LOCALIZED} }
      still_path
      still_image
      serie_backdrop_path
      season_number
      episode_number
      backdrop
      date_string
      overview
    }
  }
`;

export const DETAIL_EPISODE: TypedDocumentNode<{ detailEpisode?: Maybe<Episode> }, { id: string; locale?: string }> = gql`
  query EpisodeDetail($id: ID!, $locale: LocaleEnum) {
    detailEpisode(id: $id) {
      _id
      name
      name_es
      localizedSerieName(locale: $locale) { ${LOCALIZED} }
      slug
      links_online {
        _id
        lang
        link
        server
        subtitles {
          language_code
          type
          url
          file_id_external
          is_default
          label
        }
      }
      langs {
        _id
        name
        code_quor
        flag
      }
      subtitles_available
      episode_number
      season_number
      date_string
      serie_id
      season_id
      still_path
      still_image
      backdrop
      serie_backdrop_path
      notShowDate
      note
      overview
      localizedOverview(locale: $locale) { ${LOCALIZED} }
      pause
      emision
      emision_days
      commingSoon
      status
      count_links
      subbers {
        nickname
      }
      uploading
      isTVShow
      air_date
    }
  }
`;

export interface NextPrevFilter {
  serie_id: string;
  season_number: number;
  episode_number: number;
}

export const NEXT_PREV_EPISODE: TypedDocumentNode<
  { nextPrevEpisode?: Maybe<{ __typename?: 'Episode'; _id: string }> },
  { type: NextPrevType; filter: NextPrevFilter }
> = gql`
  query NextPrevEpisode($type: NextPrevType!, $filter: FilterEpisodeNextPrevInput) {
    nextPrevEpisode(filter: $filter, type: $type) {
      _id
    }
  }
`;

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

export const PAGINATION_EPISODES: TypedDocumentNode<{ paginationEpisode?: Maybe<EpisodesPage> }, EpisodesPageVariables> = gql`
  query EpisodesPagination(
    $page: Int!
    $serie_id: ID!
    $season_number: Int!
    $limit: Int!
    $sort: SortEpisode
    $excludedLabelSlugs: [String!]
    $locale: LocaleEnum
  ) {
    paginationEpisode(
      page: $page
      limit: $limit
      sort: $sort
      filter: { serie_id: $serie_id, season_number: $season_number }
      excludedLabelSlugs: $excludedLabelSlugs
    ) {
      items {
        _id
        name
        name_es
        localizedSerieName(locale: $locale) { ${LOCALIZED} }
        still_path
        still_image
        backdrop
        serie_backdrop_path
        episode_number
        season_number
        date_string
        air_date
        overview
        count_links
        serie_id
        season_id
      }
      count
      pageInfo {
        pageCount
      }
    }
  }
`;
