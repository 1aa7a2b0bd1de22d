import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SortSeason } from '@/core';
import type { Maybe } from '@/features/catalog';

import type { Season } from './types';

const LOCALIZED = 'value locale isFallback';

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
> = gql`
  query ListSeasons($filter: FilterSeasonInput, $sort: SortSeason, $limit: Int, $locale: LocaleEnum) {
    listSeasons(filter: $filter, sort: $sort, limit: $limit) {
      name
      name_es
      serie_name
      serie_name_es
      localizedSerieName(locale: $locale) { ${LOCALIZED} }
      _id
      poster
      poster_path
      serie_id
      season_number
      emision
      pause
      uploading
      commingSoon
      status
      number_of_episodes_online
    }
  }
`;

export const DETAIL_SEASON: TypedDocumentNode<{ detailSeason?: Maybe<Season> }, { season_id: string; locale?: string }> = gql`
  query Season($season_id: ID!, $locale: LocaleEnum) {
    detailSeason(id: $season_id) {
      name
      name_es
      serie_name
      serie_name_es
      localizedSerieName(locale: $locale) { ${LOCALIZED} }
      _id
      slug
      poster
      poster_path
      serie_id
      emision
      emision_days
      commingSoon
      notShowDate
      pause
      air_date
      uploading
      season_number
      date_string
      trailer
      number_of_episodes
      number_of_episodes_online
      status
      overview
      localizedOverview(locale: $locale) { ${LOCALIZED} }
      serie_poster
      serie_poster_path
      subbers {
        nickname
      }
      isTVShow
      langs {
        _id
        name
        code_quor
        flag
      }
      subtitles_available
    }
  }
`;
