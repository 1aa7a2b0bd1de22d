import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';

/**
 * A generated document, kept in the bundle as its text (lighter than its syntax tree), parsed
 * once when its module loads, with its generated result and variable types.
 */
export function parsedDocument<Result, Variables>(text: DocumentTypeDecoration<Result, Variables>): TypedDocumentNode<Result, Variables> {
  return gql(String(text)) as TypedDocumentNode<Result, Variables>;
}
