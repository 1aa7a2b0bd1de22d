import { type TypedDocumentNode } from '@apollo/client';

import type { Maybe, PlatformImage } from '@/features/catalog';
import { ListLabelsDocument } from './documents.generated';

export interface Label {
  __typename?: 'Label';
  /** the value of a `labelIds` filter */
  _id: string;
  name?: Maybe<string>;
  platforms?: Maybe<Maybe<PlatformImage>[]>;
}

export const LIST_LABELS: TypedDocumentNode<{ listLabels?: Maybe<Maybe<Label>[]> }, Record<string, never>> = ListLabelsDocument as never;
