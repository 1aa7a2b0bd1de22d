/*
 * Writes answers into a fresh in-memory cache and reads them back, which shows how the field
 * policies key and merge them. Where two answers go in under different variables, reading with the
 * first variables tells whether they share one entry or hold one each. Each test builds its own
 * cache, so nothing carries over, and no client, link or server takes part.
 */
import { gql } from '@apollo/client';

import { createApolloCache } from './cache';

const RECENT = gql`
  query Recent($limit: Int) {
    recentSearches(limit: $limit) {
      _id
      term
    }
  }
`;

/**
 * Declares `page` and `perPage` beside the four arguments that key the entry, so a test can vary
 * either group and see which one splits the cache.
 */
const FULL_DORAMAS = gql`
  query Full($input: String, $filter: String, $sort: String, $fuzzy: Boolean, $page: Int, $perPage: Int) {
    searchFullDoramas(input: $input, filter: $filter, sort: $sort, fuzzy: $fuzzy, page: $page, perPage: $perPage) {
      __typename
      page
      items {
        __typename
        _id
        name
      }
    }
  }
`;

const QUICK = gql`
  query Quick($input: String, $limit: Int) {
    searchQuick(input: $input, limit: $limit) {
      __typename
      _id
    }
  }
`;

/**
 * Each name doubles as the `_id`, so page(1, ['a']) and page(1, ['z']) point at two separate
 * Dorama entries and cannot overwrite each other's fields.
 */
const page = (n: number, names: string[]) => ({
  searchFullDoramas: {
    __typename: 'PaginationDoramaResponse',
    page: n,
    items: names.map((name) => ({ __typename: 'Dorama', _id: name, name })),
  },
});

const search = { input: 'love', filter: 'ALL', sort: 'POPULAR', fuzzy: true };

test('recentSearches keeps one answer whatever its arguments, the latest one', () => {
  const cache = createApolloCache();
  const entry = (term: string) => ({ recentSearches: [{ __typename: 'RecentSearch', _id: term, term }] });

  cache.writeQuery({ query: RECENT, variables: { limit: 5 }, data: entry('first') });
  cache.writeQuery({ query: RECENT, variables: { limit: 20 }, data: entry('second') });

  // Asks with the limit of the first write and gets the second answer: with `keyArgs: false` both
  // writes land in the same entry.
  expect(cache.readQuery({ query: RECENT, variables: { limit: 5 } })).toEqual(entry('second'));
});

test('a later page of a full search replaces the earlier one under the same search', () => {
  const cache = createApolloCache();

  cache.writeQuery({ query: FULL_DORAMAS, variables: { ...search, page: 1, perPage: 20 }, data: page(1, ['a', 'b']) });
  cache.writeQuery({ query: FULL_DORAMAS, variables: { ...search, page: 2, perPage: 20 }, data: page(2, ['c']) });

  // Page 1 is asked for and page 2 comes back, because the page number is not part of the key. The
  // items are ['c'], not ['a', 'b', 'c']: the merge replaces and does not append.
  expect(cache.readQuery({ query: FULL_DORAMAS, variables: { ...search, page: 1, perPage: 20 } })).toEqual(
    page(2, ['c']),
  );
});

test.each([['input'], ['filter'], ['sort'], ['fuzzy']])('a full search with another %s is kept apart', (arg) => {
  const cache = createApolloCache();
  // `fuzzy` is a Boolean, so it is flipped; the string arguments take a value that differs from
  // 'love', 'ALL' and 'POPULAR' alike.
  const other = { ...search, [arg]: arg === 'fuzzy' ? false : 'other' };

  cache.writeQuery({ query: FULL_DORAMAS, variables: { ...search, page: 1 }, data: page(1, ['a']) });
  cache.writeQuery({ query: FULL_DORAMAS, variables: { ...other, page: 1 }, data: page(1, ['z']) });

  // If the varied argument were missing from `keyArgs`, the second write would have replaced the
  // first and this read would give 'z'.
  expect(cache.readQuery({ query: FULL_DORAMAS, variables: { ...search, page: 1 } })).toEqual(page(1, ['a']));
});

test.each([
  ['searchFullDoramas', 'PaginationDoramaResponse'],
  ['searchFullMovies', 'PaginationMovieResponse'],
  ['searchFullPeople', 'PaginationPersonResponse'],
])('%s page envelopes (%s) stay inside their field even when they carry an id', (field, typename) => {
  const cache = createApolloCache();
  const query = gql`
    query Envelope($input: String) {
      ${field}(input: $input) {
        __typename
        _id
        count
      }
    }
  `;
  // Both answers carry the same `_id`. Stored as entities of their own they would be one object,
  // and the count of 8 would overwrite the 3 held for input 'a'.
  const envelope = (count: number) => ({ [field]: { __typename: typename, _id: 'page-1', count } });

  cache.writeQuery({ query, variables: { input: 'a' }, data: envelope(3) });
  cache.writeQuery({ query, variables: { input: 'b' }, data: envelope(8) });

  expect(cache.readQuery({ query, variables: { input: 'a' } })).toEqual(envelope(3));
  // The top-level keys of the extract are the ids of normalized objects, which begin with the type
  // name. An envelope kept inside its field adds no such key.
  expect(Object.keys(cache.extract()).some((key) => key.startsWith(typename))).toBe(false);
});

test('quick search answers are kept per input, not per limit', () => {
  const cache = createApolloCache();
  const answer = (id: string) => ({ searchQuick: [{ __typename: 'QuickResult', _id: id }] });

  cache.writeQuery({ query: QUICK, variables: { input: 'a', limit: 5 }, data: answer('1') });
  cache.writeQuery({ query: QUICK, variables: { input: 'a', limit: 10 }, data: answer('2') });
  cache.writeQuery({ query: QUICK, variables: { input: 'b', limit: 5 }, data: answer('3') });

  // Limit 10 overwrote limit 5 for input 'a', so the read with limit 5 gives '2'. Input 'b' has
  // its own entry, found below even with no limit given.
  expect(cache.readQuery({ query: QUICK, variables: { input: 'a', limit: 5 } })).toEqual(answer('2'));
  expect(cache.readQuery({ query: QUICK, variables: { input: 'b' } })).toEqual(answer('3'));
});

test.each([['trendsDoramas'], ['trendsMovies'], ['listSeenDoramas'], ['listSeenMovies']])(
  'a newer %s answer stands in for the rows held, a shorter one too',
  (field) => {
    const cache = createApolloCache();
    const query = gql`query Rows { ${field} { __typename _id } }`;
    const rows = (ids: string[]) => ({ [field]: ids.map((_id) => ({ __typename: 'Dorama', _id })) });

    cache.writeQuery({ query, data: rows(['a', 'b']) });
    // An empty list is a real answer, not a missing one: it has to clear the two rows held.
    cache.writeQuery({ query, data: rows([]) });

    expect(cache.readQuery({ query })).toEqual(rows([]));
  },
);

describe('titles of the feed, a union of doramas and movies', () => {
  const FEED_NODES = gql`
    query FeedNodes {
      feed(tab: FOR_YOU) {
        edges {
          node {
            __typename
            ... on Dorama {
              _id
              name
              isTVShow
            }
            ... on Movie {
              _id
              name
              runtime
            }
          }
        }
      }
    }
  `;
  // Each node has one field the other type lacks, `isTVShow` or `runtime`. A read that applied the
  // wrong fragment to a node would find a field missing and could not return the data whole.
  const data = {
    feed: {
      __typename: 'FeedConnection',
      edges: [
        { __typename: 'FeedEdge', node: { __typename: 'Dorama', _id: 'd1', name: 'Una', isTVShow: false } },
        { __typename: 'FeedEdge', node: { __typename: 'Movie', _id: 'm1', name: 'Otra', runtime: 95 } },
      ],
    },
  };

  test('are kept and read by their own type, with no guess about the fragments', () => {
    const cache = createApolloCache();

    cache.writeQuery({ query: FEED_NODES, data });

    expect(cache.readQuery({ query: FEED_NODES })).toEqual(data);
  });
});
