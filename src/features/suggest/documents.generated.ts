/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type CreateSugestionInput = {
  name?: string | null | undefined;
  name_es?: string | null | undefined;
  platform: string;
  type_serie: MediaType;
};

export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

export type CreateSugestionMutationVariables = Exact<{
  input: Types.CreateSugestionInput;
}>;


export type CreateSugestionMutation = { createSugestion: { _id: string, name: string | null, name_es: string | null, langs: Array<string | null> | null, sugestions: number | null, platform: string | null, type_serie: Types.MediaType | null, isUpload: boolean | null } | null };


export const CreateSugestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateSugestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateSugestionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSugestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"langs"}},{"kind":"Field","name":{"kind":"Name","value":"sugestions"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"type_serie"}},{"kind":"Field","name":{"kind":"Name","value":"isUpload"}}]}}]}}]} as unknown as DocumentNode<CreateSugestionMutation, CreateSugestionMutationVariables>;