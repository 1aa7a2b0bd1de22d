import { type TypedDocumentNode } from '@apollo/client';

import type { RecentSearch, SaveRecentSearchInput } from './types';
import { ClearRecentSearchesDocument, DeleteRecentSearchDocument, RecentSearchesDocument, SaveRecentSearchDocument, SearchInRecentSearchesDocument } from './recentDocuments.generated';

export const RECENT_SEARCHES: TypedDocumentNode<{ recentSearches?: RecentSearch[] | null }, { limit?: number }> = RecentSearchesDocument as never;

export const SEARCH_IN_RECENT_SEARCHES: TypedDocumentNode<
  { searchInRecentSearches?: RecentSearch[] | null },
  { input: string; limit?: number }
> = SearchInRecentSearchesDocument as never;

export const SAVE_RECENT_SEARCH: TypedDocumentNode<
  { saveRecentSearch?: RecentSearch | null },
  { input: SaveRecentSearchInput }
> = SaveRecentSearchDocument as never;

export const DELETE_RECENT_SEARCH: TypedDocumentNode<{ deleteRecentSearch?: boolean | null }, { id: string }> = DeleteRecentSearchDocument as never;

export const CLEAR_RECENT_SEARCHES: TypedDocumentNode<{ clearRecentSearches?: boolean | null }, Record<string, never>> = ClearRecentSearchesDocument as never;
