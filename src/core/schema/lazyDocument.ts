import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DefinitionNode, DocumentNode } from 'graphql';

// Required when a document is first read, not when the module loads: the start-up code holds a
// document it may never send, and the parser is not needed before one is.
function parser(): typeof import('graphql/language/parser') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, by design
  return require('graphql/language/parser');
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
      parsed ??= parser().parse(source, { noLocation: true });
      settle(this, parsed.definitions);
      return parsed.definitions;
    },
    set(this: object, value: readonly DefinitionNode[]) {
      settle(this, value);
    },
  });
  return document as TypedDocumentNode<Result, Variables>;
}
