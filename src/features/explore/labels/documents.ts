import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM } from '@/core';
import type { Maybe, PlatformImage } from '@/features/catalog';

export interface Label {
  __typename?: 'Label';
  /** the value of a `labelIds` filter */
  _id: string;
  name?: Maybe<string>;
  platforms?: Maybe<Maybe<PlatformImage>[]>;
}

export const LIST_LABELS: TypedDocumentNode<{ listLabels?: Maybe<Maybe<Label>[]> }, Record<string, never>> = gql`
  query ListLabels {
    listLabels(filter: { platform: ${JSON.stringify(PLATFORM)} }, sort: NUMBER_OF_DORAMAS) {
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
