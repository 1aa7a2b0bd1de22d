import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM, type LocaleEnum, type SeenType } from '@/core';
import type { LocalizedText, Maybe } from '@/features/catalog';

const platform = JSON.stringify(PLATFORM);

/** The episode of a series the server names as the viewer's next to watch. */
export interface LastSeenEpisode {
  __typename?: 'Episode';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  episode_number?: Maybe<number>;
  season_number?: Maybe<number>;
  serie_id?: Maybe<string>;
}

export interface LastSeenEpisodeVariables {
  /** the series id */
  id: string;
  /** the signed-in user's `_id`; left out for a guest */
  userId?: string;
}

export const LAST_SEEN_EPISODE: TypedDocumentNode<
  { lastSeenEpisodeGroup?: Maybe<LastSeenEpisode> },
  LastSeenEpisodeVariables
> = gql`
  query lastSeenEpisode($id: String!, $userId: String) {
    lastSeenEpisodeGroup(group_id: $id, user_id: $userId, platform: ${platform}) {
      _id
      name
      name_es
      episode_number
      season_number
      serie_id
    }
  }
`;

/** One series in the viewer's history, as its last watched episode. */
export interface SeenDoramaEntry {
  __typename?: 'Episode';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  season_number?: Maybe<number>;
  episode_number?: Maybe<number>;
  localizedSerieName?: Maybe<LocalizedText>;
  still_path?: Maybe<string>;
  still_image?: Maybe<string>;
  serie_backdrop_path?: Maybe<string>;
  backdrop?: Maybe<string>;
  date_string?: Maybe<string>;
  overview?: Maybe<string>;
  season_id?: Maybe<string>;
  serie_id?: Maybe<string>;
}

export interface SeenMovieEntry {
  __typename?: 'Movie';
  _id: string;
  name?: Maybe<string>;
  name_es?: Maybe<string>;
  localizedName?: Maybe<LocalizedText>;
  poster_path?: Maybe<string>;
  poster?: Maybe<string>;
}

export interface Seen {
  __typename?: 'Seen';
  _id?: Maybe<string>;
  /** the watched episode's or movie's `_id` */
  seen_id?: Maybe<string>;
}

export interface CreateSeenInput {
  seen_id: string;
  group_id: string;
  group_season: number;
  seen_type: SeenType;
  platform: string;
}

type ListVariables = { limit: number; locale?: LocaleEnum };

export const LAST_SEEN_DORAMAS: TypedDocumentNode<{ listSeenDoramas?: Maybe<Maybe<SeenDoramaEntry>[]> }, ListVariables> = gql`
  query lastSeenDoramas($limit: Int!, $locale: LocaleEnum) {
    listSeenDoramas(limit: $limit, platform: ${platform}) {
      _id
      name
      name_es
      season_number
      episode_number
      localizedSerieName(locale: $locale) {
        value
        locale
        isFallback
      }
      still_path
      still_image
      serie_backdrop_path
      backdrop
      date_string
      overview
      season_id
      serie_id
    }
  }
`;

export const LAST_SEEN_MOVIES: TypedDocumentNode<{ listSeenMovies?: Maybe<Maybe<SeenMovieEntry>[]> }, ListVariables> = gql`
  query listSeenMovies($limit: Int!, $locale: LocaleEnum) {
    listSeenMovies(limit: $limit, platform: ${platform}) {
      _id
      name
      name_es
      localizedName(locale: $locale) {
        value
        locale
        isFallback
      }
      poster_path
      poster
    }
  }
`;

export const DETAIL_SEEN: TypedDocumentNode<{ detailSeen?: Maybe<Seen> }, { seen_id: string }> = gql`
  query detailSeen($seen_id: ID!) {
    detailSeen(id: $seen_id, platform: ${platform}) {
      _id
      seen_id
    }
  }
`;

export const CREATE_SEEN: TypedDocumentNode<{ createSeen?: Maybe<Seen> }, { input: CreateSeenInput }> = gql`
  mutation createSeen($input: CreateSeenInput!) {
    createSeen(input: $input) {
      _id
      seen_id
    }
  }
`;

export const DELETE_SEEN: TypedDocumentNode<{ deleteSeen?: unknown }, { id: string }> = gql`
  mutation deleteSeen($id: ID!) {
    deleteSeen(id: $id, platform: ${platform})
  }
`;

export const HIDE_SEEN_GROUP: TypedDocumentNode<{ hideSeenGroup?: unknown }, { group_id: string }> = gql`
  mutation hideSeen($group_id: String!) {
    hideSeenGroup(group_id: $group_id, platform: ${platform})
  }
`;
