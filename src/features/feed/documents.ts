import { type TypedDocumentNode } from '@apollo/client';

import type { FeedPageData } from './types';
import { FeedDocument, UpdatePreferredGenresDocument } from './documents.generated';

export interface FeedVariables {
  tab: string;
  after: string | null;
  first: number;
  seed: string | null;
  excludedLabelSlugs: string[];
  locale: string;
}

export const FEED: TypedDocumentNode<FeedPageData, FeedVariables> = FeedDocument as never;

export const UPDATE_PREFERRED_GENRES: TypedDocumentNode<UpdatePreferredGenresData, { genres: string[] }> = UpdatePreferredGenresDocument as never;

export interface UpdatePreferredGenresData {
  updatePreferredGenres?: { _id?: string | null; preferred_genres?: ({ _id?: string | null } | null)[] | null } | null;
}
