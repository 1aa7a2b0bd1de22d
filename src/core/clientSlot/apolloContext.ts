import { createContext, type Context } from 'react';
import type { ApolloClient } from '@apollo/client';

// Apollo keeps its one React context on `createContext` under this key, so that every copy of the
// library finds the same one. The root takes it from there too, without loading the library, and
// provides it from the first frame; the library, loaded later, finds the root's.
const KEY = Symbol.for('__APOLLO_CONTEXT__');

type Registry = typeof createContext & { [KEY]?: Context<{ client?: ApolloClient }> };

/** Apollo's React context, the very one its hooks read. */
export function apolloContext(): Context<{ client?: ApolloClient }> {
  const registry = createContext as Registry;
  let context = registry[KEY];
  if (!context) {
    context = createContext<{ client?: ApolloClient }>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(registry, KEY, { value: context, enumerable: false, writable: false, configurable: true });
  }
  return context;
}
