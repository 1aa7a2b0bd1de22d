/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Only the term is required. A plain typed text is saved without the two entity fields, which may
 * be left out or sent as null.
 */
export type SaveRecentSearchInput = {
  entityId?: string | null | undefined;
  entityType?: SearchEntityType | null | undefined;
  term: string;
};

/**
 * These are the upper-case wire values, unlike the `__typename` spelling such as 'Dorama' that a
 * title record carries.
 */
export type SearchEntityType =
  | 'DORAMA'
  | 'EPISODE'
  | 'MOVIE'
  | 'PERSON'
  | 'USER';

/**
 * The mutation takes no variables: with `never` as the value type, passing one fails to compile.
 */
export type ClearRecentSearchesMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The answer can be false or null without a request error, so a caller has to read the value to
 * know whether the list was cleared.
 */
export type ClearRecentSearchesMutation = { clearRecentSearches: boolean | null };

export type DeleteRecentSearchMutationVariables = Exact<{
  id: string;
}>;


/**
 * As with clearing, a resolved request alone does not mean the record is gone; false and null are
 * possible answers.
 */
export type DeleteRecentSearchMutation = { deleteRecentSearch: boolean | null };

export type RecentSearchesQueryVariables = Exact<{
  limit?: number | null | undefined;
}>;


/**
 * The list, its entries and each entry's term may be null. `presentRecents` narrows this to the
 * records that carry a term before they are shown.
 */
export type RecentSearchesQuery = { recentSearches: Array<{ _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null } | null> | null };

export type SaveRecentSearchMutationVariables = Exact<{
  input: Types.SaveRecentSearchInput;
}>;


export type SaveRecentSearchMutation = { saveRecentSearch: { _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null } | null };

/**
 * Here `input` is the typed text itself, while the save mutation's `input` is an object.
 */
export type SearchInRecentSearchesQueryVariables = Exact<{
  input: string;
  limit?: number | null | undefined;
}>;


export type SearchInRecentSearchesQuery = { searchInRecentSearches: Array<{ _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null } | null> | null };

/**
 * Must keep the same fields as the entries in the query results above, since their documents
 * spread this fragment.
 */
export type RecentSearchFieldsFragment = { _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null };

/**
 * The PURE mark lets a bundler drop the call when the constant is not imported.
 */
export const ClearRecentSearchesDocument = /*#__PURE__*/ lazyDocument<ClearRecentSearchesMutation, ClearRecentSearchesMutationVariables>("mutation ClearRecentSearches{clearRecentSearches}");
export const DeleteRecentSearchDocument = /*#__PURE__*/ lazyDocument<DeleteRecentSearchMutation, DeleteRecentSearchMutationVariables>("mutation DeleteRecentSearch($id:String!){deleteRecentSearch(id:$id)}");
/**
 * The fragment's text is repeated inside the document, so it can be sent by itself without
 * `RecentSearchFieldsFragmentDoc`.
 */
export const RecentSearchesDocument = /*#__PURE__*/ lazyDocument<RecentSearchesQuery, RecentSearchesQueryVariables>("query RecentSearches($limit:Int){recentSearches(limit:$limit){...RecentSearchFields}}fragment RecentSearchFields on RecentSearch{_id term termNormalized entityType entityId createdAt}");
export const SaveRecentSearchDocument = /*#__PURE__*/ lazyDocument<SaveRecentSearchMutation, SaveRecentSearchMutationVariables>("mutation SaveRecentSearch($input:SaveRecentSearchInput!){saveRecentSearch(input:$input){...RecentSearchFields}}fragment RecentSearchFields on RecentSearch{_id term termNormalized entityType entityId createdAt}");
export const SearchInRecentSearchesDocument = /*#__PURE__*/ lazyDocument<SearchInRecentSearchesQuery, SearchInRecentSearchesQueryVariables>("query SearchInRecentSearches($input:String!$limit:Int){searchInRecentSearches(input:$input limit:$limit){...RecentSearchFields}}fragment RecentSearchFields on RecentSearch{_id term termNormalized entityType entityId createdAt}");
/**
 * A fragment is not an operation and takes no variables of its own, hence `unknown`.
 */
export const RecentSearchFieldsFragmentDoc = /*#__PURE__*/ lazyDocument<RecentSearchFieldsFragment, unknown>("fragment RecentSearchFields on RecentSearch{_id term termNormalized entityType entityId createdAt}");
