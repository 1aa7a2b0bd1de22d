import { gql, type TypedDocumentNode } from '@apollo/client';

import type { RecentSearch, SaveRecentSearchInput } from './types';

const FIELDS = `
  _id
  term
  termNormalized
  entityType
  entityId
  createdAt
`;

export const RECENT_SEARCHES: TypedDocumentNode<{ recentSearches?: RecentSearch[] | null }, { limit?: number }> = gql`
  query RecentSearches($limit: Int) {
    recentSearches(limit: $limit) {
      ${FIELDS}
    }
  }
`;

export const SEARCH_IN_RECENT_SEARCHES: TypedDocumentNode<
  { searchInRecentSearches?: RecentSearch[] | null },
  { input: string; limit?: number }
> = gql`
  query SearchInRecentSearches($input: String!, $limit: Int) {
    searchInRecentSearches(input: $input, limit: $limit) {
      ${FIELDS}
    }
  }
`;

export const SAVE_RECENT_SEARCH: TypedDocumentNode<
  { saveRecentSearch?: RecentSearch | null },
  { input: SaveRecentSearchInput }
> = gql`
  mutation SaveRecentSearch($input: SaveRecentSearchInput!) {
    saveRecentSearch(input: $input) {
      ${FIELDS}
    }
  }
`;

export const DELETE_RECENT_SEARCH: TypedDocumentNode<{ deleteRecentSearch?: boolean | null }, { id: string }> = gql`
  mutation DeleteRecentSearch($id: String!) {
    deleteRecentSearch(id: $id)
  }
`;

export const CLEAR_RECENT_SEARCHES: TypedDocumentNode<{ clearRecentSearches?: boolean | null }, Record<string, never>> = gql`
  mutation ClearRecentSearches {
    clearRecentSearches
  }
`;
