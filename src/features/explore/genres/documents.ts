import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM } from '@/core';
import type { Maybe, PlatformImage } from '@/features/catalog';

export interface Genre {
  __typename?: 'Genre';
  /** the value of a `genreIds` filter and of a user's preferred genres */
  _id: string;
  name?: Maybe<string>;
  platforms?: Maybe<Maybe<PlatformImage>[]>;
}

export const LIST_GENRES: TypedDocumentNode<{ listGenres?: Maybe<Maybe<Genre>[]> }, Record<string, never>> = gql`
  query ListGenres {
    listGenres(filter: { platform: ${JSON.stringify(PLATFORM)} }, sort: NUMBER_OF_DORAMAS) {
      _id
      name
      platforms {
        image_tmdb
        image_default
        image_custom
        platform
      }
    }
  }
`;
