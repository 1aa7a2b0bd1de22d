/*
 * Gives the generated feed query and genre mutation the constant names that callers such as
 * savePreferredGenres import.
 */
import { FeedDocument, UpdatePreferredGenresDocument } from './documents.generated';

export type { FeedQueryVariables as FeedVariables, UpdatePreferredGenresMutation as UpdatePreferredGenresData } from './documents.generated';

export const FEED = FeedDocument;

export const UPDATE_PREFERRED_GENRES = UpdatePreferredGenresDocument;
