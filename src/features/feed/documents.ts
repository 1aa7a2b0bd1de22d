import { FeedDocument, UpdatePreferredGenresDocument } from './documents.generated';

export interface FeedVariables {
  tab: string;
  after: string | null;
  first: number;
  seed: string | null;
  excludedLabelSlugs: string[];
  locale: string;
}

export const FEED = FeedDocument;

export const UPDATE_PREFERRED_GENRES = UpdatePreferredGenresDocument;

export interface UpdatePreferredGenresData {
  updatePreferredGenres?: { _id?: string | null; preferred_genres?: ({ _id?: string | null } | null)[] | null } | null;
}
