/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ListGenresQueryVariables = Exact<{
  /**
   * Required by the query, which declares it as String!.
   */
  platform: string;
}>;


/**
 * The list, its entries and each field can be null. Images sit under platforms, where an entry
 * names its platform and offers three candidate fields, unlike countries, whose images use page
 * and two fields.
 */
export type ListGenresQuery = { listGenres: Array<{ _id: string | null, name: string | null, platforms: Array<{ image_tmdb: string | null, image_default: string | null, image_custom: string | null, platform: string | null } | null> | null } | null> | null };


/**
 * The query as an already parsed syntax tree, so no GraphQL text is parsed at run time. It passes
 * the platform as a filter, asks the server to sort by NUMBER_OF_DORAMAS and selects _id, name and
 * the platform images. The cast exists for the type checker alone: nothing compares the tree with
 * ListGenresQuery, so a field added to one must be added to the other, or code would read a value
 * that was never requested.
 */
export const ListGenresDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListGenres"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listGenres"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"NUMBER_OF_DORAMAS"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"platforms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image_tmdb"}},{"kind":"Field","name":{"kind":"Name","value":"image_default"}},{"kind":"Field","name":{"kind":"Name","value":"image_custom"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}}]}}]}}]}}]} as unknown as DocumentNode<ListGenresQuery, ListGenresQueryVariables>;
