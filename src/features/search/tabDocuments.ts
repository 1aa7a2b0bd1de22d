import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FoundEpisode, FoundUser } from './fullTypes';

export const SEARCH_EPISODES_QUERY: TypedDocumentNode<
  { searchEpisodes?: (FoundEpisode | null)[] | null },
  { input: string; limit?: number; locale?: string }
> = gql`
  query SearchEpisodes($input: String!, $limit: Int, $locale: LocaleEnum) {
    searchEpisodes(input: $input, limit: $limit) {
      _id
      slug
      name
      name_es
      localizedSerieName(locale: $locale) {
        value
        locale
        isFallback
      }
      episode_number
      season_number
      serie_id
      serie_slug
      serie_name
      serie_name_es
      still_path
      serie_poster
    }
  }
`;

export const SEARCH_USER_QUERY: TypedDocumentNode<{ searchUser?: (FoundUser | null)[] | null }, { input: string; limit?: number }> = gql`
  query SearchUser($input: String!, $limit: Int) {
    searchUser(input: $input, limit: $limit) {
      _id
      username
      names
      photo_url
      photo_tmdb
      color
      isPremium
      level
    }
  }
`;
