import { gql } from '@apollo/client';

export const PREMIERE_EPISODES = gql`
  query premiereEpisodes($limit: Int!, $excludedLabelSlugs: [String!], $locale: LocaleEnum) {
    premiereEpisodes(limit: $limit, excludedLabelSlugs: $excludedLabelSlugs) {
      _id
      name
      name_es
      localizedSerieName(locale: $locale) {
        value
        locale
        isFallback
      }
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

export const LIST_SEASONS = gql`
  query ListSeasons($filter: FilterSeasonInput, $sort: SortSeason, $limit: Int, $locale: LocaleEnum) {
    listSeasons(filter: $filter, sort: $sort, limit: $limit) {
      name
      name_es
      serie_name
      serie_name_es
      localizedSerieName(locale: $locale) {
        value
        locale
        isFallback
      }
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
