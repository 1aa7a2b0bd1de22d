import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DefinitionNode, DocumentNode } from 'graphql';

type Parse = typeof import('graphql/language/parser').parse;

let parse: Parse | null = null;

/**
 * Hands in the GraphQL parser. The module that makes the cache does, so the parser comes with the
 * GraphQL library, after the first screen: start-up code holds documents, but only the client,
 * which comes with the parser, reads one.
 */
export function provideDocumentParser(parser: Parse): void {
  parse = parser;
}

function parseText(source: string): DocumentNode {
  if (!parse) throw new Error('A GraphQL document was read before the parser was handed in (it comes with the GraphQL cache)');
  return parse(source, { noLocation: true });
}

/**
 * A document kept as its text and parsed the first time anything reads its definitions, so that
 * loading a module of documents costs nothing until one is sent. The definitions become a plain
 * property once read: the GraphQL visitor copies a document's own properties when it edits it.
 */
export function lazyDocument<Result, Variables>(source: string): TypedDocumentNode<Result, Variables> {
  let parsed: DocumentNode | undefined;
  const settle = (target: object, value: readonly DefinitionNode[]) => {
    Object.defineProperty(target, 'definitions', { value, writable: true, enumerable: true, configurable: true });
  };
  const document = { kind: 'Document' } as { kind: 'Document'; definitions: readonly DefinitionNode[] };
  Object.defineProperty(document, 'definitions', {
    enumerable: true,
    configurable: true,
    get(this: object) {
      parsed ??= parseText(source);
      settle(this, parsed.definitions);
      return parsed.definitions;
    },
    set(this: object, value: readonly DefinitionNode[]) {
      settle(this, value);
    },
  });
  return document as TypedDocumentNode<Result, Variables>;
}
