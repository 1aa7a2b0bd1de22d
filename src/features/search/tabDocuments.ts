/*
 * Offers the generated episode and user search documents under constant-style names.
 */
import { SearchEpisodesDocument, SearchUserDocument } from './tabDocuments.generated';

export const SEARCH_EPISODES_QUERY = SearchEpisodesDocument;

export const SEARCH_USER_QUERY = SearchUserDocument;
