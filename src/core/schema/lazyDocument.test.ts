/*
 * Checks that a document held as text passes for a parsed one with graphql's printer, with
 * Apollo's client and cache, and with code that copies its properties. All but the last test need
 * the parser to be handed in before they run.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';
import { print } from 'graphql';

import { lazyDocument } from './lazyDocument';

const TEXT = 'query Title($id:ID!){dorama(_id:$id){_id name}}';

describe('lazyDocument', () => {
  test('prints as the document its text parses to', () => {
    // Printing both sides compares structure only, so spacing and source locations do not matter.
    expect(print(lazyDocument(TEXT))).toBe(print(gql(TEXT)));
  });

  test('the cache adds __typename to it and the client sends the result', async () => {
    const sent: string[] = [];
    // This link answers by itself, so nothing goes to a network, and it records the query as it
    // stands after the cache's edit.
    const link = new ApolloLink((operation) => {
      sent.push(print(operation.query));
      return of({ data: { dorama: { __typename: 'Dorama', _id: '1', name: 'Uno' } } });
    });
    const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false }, defaultOptions: { mutate: { errorPolicy: 'all' } } });
    const document = lazyDocument<{ dorama: { _id: string; name: string } | null }, { id: string }>(TEXT);

    const result = await client.query({ query: document, variables: { id: '1' } });

    expect(result.data?.dorama?.name).toBe('Uno');
    expect(sent[0]).toContain('__typename');
    // The document the app holds is not changed by the cache's edit.
    expect(print(document)).not.toContain('__typename');
  });

  test('a copy made before the first read still parses, and its definitions can be replaced', () => {
    // Copying descriptors carries the getter over unread, where a spread would run it. The first
    // read then settles the definitions on the copy.
    const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(lazyDocument(TEXT))) as { definitions: unknown[] };
    expect(copy.definitions).toHaveLength(1);
    copy.definitions = [];
    expect(copy.definitions).toEqual([]);
  });

  test('read before the parser is handed in, a document says so rather than parse with nothing', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, without the parser jest.setup.js hands in
      const fresh: typeof import('./lazyDocument') = require('./lazyDocument');
      expect(() => fresh.lazyDocument(TEXT).definitions).toThrow('A GraphQL document was read before the parser was handed in');
    });
  });
});
