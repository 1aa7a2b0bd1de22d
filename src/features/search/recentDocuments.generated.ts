/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export type SaveRecentSearchInput = {
  entityId?: string | null | undefined;
  entityType?: SearchEntityType | null | undefined;
  term: string;
};

export type SearchEntityType =
  | 'DORAMA'
  | 'EPISODE'
  | 'MOVIE'
  | 'PERSON'
  | 'USER';

export type ClearRecentSearchesMutationVariables = Exact<{ [key: string]: never; }>;


export type ClearRecentSearchesMutation = { clearRecentSearches: boolean | null };

export type DeleteRecentSearchMutationVariables = Exact<{
  id: string;
}>;


export type DeleteRecentSearchMutation = { deleteRecentSearch: boolean | null };

export type RecentSearchesQueryVariables = Exact<{
  limit?: number | null | undefined;
}>;


export type RecentSearchesQuery = { recentSearches: Array<{ _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null } | null> | null };

export type SaveRecentSearchMutationVariables = Exact<{
  input: Types.SaveRecentSearchInput;
}>;


export type SaveRecentSearchMutation = { saveRecentSearch: { _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null } | null };

export type SearchInRecentSearchesQueryVariables = Exact<{
  input: string;
  limit?: number | null | undefined;
}>;


export type SearchInRecentSearchesQuery = { searchInRecentSearches: Array<{ _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null } | null> | null };

export type RecentSearchFieldsFragment = { _id: string, term: string | null, termNormalized: string | null, entityType: Types.SearchEntityType | null, entityId: string | null, createdAt: string | null };

export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const RecentSearchFieldsFragmentDoc = new TypedDocumentString(`
    fragment RecentSearchFields on RecentSearch {
  _id
  term
  termNormalized
  entityType
  entityId
  createdAt
}
    `, {"fragmentName":"RecentSearchFields"}) as unknown as TypedDocumentString<RecentSearchFieldsFragment, unknown>;
export const ClearRecentSearchesDocument = new TypedDocumentString(`
    mutation ClearRecentSearches {
  clearRecentSearches
}
    `) as unknown as TypedDocumentString<ClearRecentSearchesMutation, ClearRecentSearchesMutationVariables>;
export const DeleteRecentSearchDocument = new TypedDocumentString(`
    mutation DeleteRecentSearch($id: String!) {
  deleteRecentSearch(id: $id)
}
    `) as unknown as TypedDocumentString<DeleteRecentSearchMutation, DeleteRecentSearchMutationVariables>;
export const RecentSearchesDocument = new TypedDocumentString(`
    query RecentSearches($limit: Int) {
  recentSearches(limit: $limit) {
    ...RecentSearchFields
  }
}
    fragment RecentSearchFields on RecentSearch {
  _id
  term
  termNormalized
  entityType
  entityId
  createdAt
}`) as unknown as TypedDocumentString<RecentSearchesQuery, RecentSearchesQueryVariables>;
export const SaveRecentSearchDocument = new TypedDocumentString(`
    mutation SaveRecentSearch($input: SaveRecentSearchInput!) {
  saveRecentSearch(input: $input) {
    ...RecentSearchFields
  }
}
    fragment RecentSearchFields on RecentSearch {
  _id
  term
  termNormalized
  entityType
  entityId
  createdAt
}`) as unknown as TypedDocumentString<SaveRecentSearchMutation, SaveRecentSearchMutationVariables>;
export const SearchInRecentSearchesDocument = new TypedDocumentString(`
    query SearchInRecentSearches($input: String!, $limit: Int) {
  searchInRecentSearches(input: $input, limit: $limit) {
    ...RecentSearchFields
  }
}
    fragment RecentSearchFields on RecentSearch {
  _id
  term
  termNormalized
  entityType
  entityId
  createdAt
}`) as unknown as TypedDocumentString<SearchInRecentSearchesQuery, SearchInRecentSearchesQueryVariables>;