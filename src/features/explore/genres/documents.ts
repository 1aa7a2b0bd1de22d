import { type TypedDocumentNode } from '@apollo/client';

import type { Maybe, PlatformImage } from '@/features/catalog';
import { ListGenresDocument } from './documents.generated';

export interface Genre {
  __typename?: 'Genre';
  /** the value of a `genreIds` filter and of a user's preferred genres */
  _id: string;
  name?: Maybe<string>;
  platforms?: Maybe<Maybe<PlatformImage>[]>;
}

export const LIST_GENRES: TypedDocumentNode<{ listGenres?: Maybe<Maybe<Genre>[]> }, Record<string, never>> = ListGenresDocument as never;
