import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM } from '@/core';
import type { Maybe } from '@/features/catalog';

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
