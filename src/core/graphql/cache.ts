import { InMemoryCache, type FieldMergeFunction, type PossibleTypesMap, type StoreObject, type TypePolicies } from '@apollo/client';
import { parse } from 'graphql/language/parser';

import { POSSIBLE_TYPES, provideDocumentParser } from '../schema';

// The cache is the first to read the app's documents; the library it comes with brings the parser.
provideDocumentParser(parse);

// Search answers are whole pages: a new page takes the place of the old one instead of being
// appended, and `page`/`perPage`/`limit`/`excludedLabelSlugs` never split an entry.
const replace: FieldMergeFunction = (_existing, incoming) => incoming;

const FULL_SEARCH = { keyArgs: ['input', 'filter', 'sort', 'fuzzy'], merge: replace };

// Season, label and genre entries have no identity of their own, so a list answer of a title
// would replace the detail's entries whole and lose the fields only the detail asks (`ref`,
// `season_number`, `slug`). Entries of lists of the same length are merged one by one.
const mergeEntries: FieldMergeFunction = (existing, incoming, { mergeObjects }) => {
  if (!Array.isArray(existing) || !Array.isArray(incoming) || existing.length !== incoming.length) return incoming;
  return incoming.map((entry, i) =>
    entry && existing[i] && typeof entry === 'object' && typeof existing[i] === 'object' ? mergeObjects(existing[i], entry) : entry,
  );
};

// A list's titles are told apart by `list_id`. Like, add and removal answers and the own lists
// select fewer of a title's fields than the list's detail; merging each incoming title into the one
// held keeps the rest, so the detail is not asked again. The incoming titles and order stand.
const mergeListTitles: FieldMergeFunction = (existing, incoming, { readField, mergeObjects }) => {
  if (!Array.isArray(existing) || !Array.isArray(incoming)) return incoming;
  const held = new Map<string, StoreObject>();
  for (const title of existing as StoreObject[]) {
    const id = title ? readField<string>('list_id', title) : undefined;
    if (typeof id === 'string') held.set(id, title);
  }
  return (incoming as StoreObject[]).map((title) => {
    const id = title ? readField<string>('list_id', title) : undefined;
    const prior = typeof id === 'string' ? held.get(id) : undefined;
    return prior ? mergeObjects(prior, title) : title;
  });
};

const TITLE_ENTRIES = { fields: { seasons: { merge: mergeEntries }, labels: { merge: mergeEntries }, genres: { merge: mergeEntries } } };

export const TYPE_POLICIES: TypePolicies = {
  Query: {
    fields: {
      searchQuick: { keyArgs: ['input'], merge: replace },
      searchFullDoramas: FULL_SEARCH,
      searchFullMovies: FULL_SEARCH,
      searchFullPeople: FULL_SEARCH,
      recentSearches: { keyArgs: false, merge: replace },
      searchInRecentSearches: { keyArgs: ['input'], merge: replace },
      // The content's reports and the viewer's own ask this field with the same arguments; the
      // alias of the own query keeps its list (with `_id` and `problem`) apart.
      listProblems: {
        keyArgs: (args, { field }) => `${field?.alias?.value ?? ''}${JSON.stringify(args ?? {})}`,
        merge: false,
      },
      // Whole answers: the newest list of lists stands in for the cached one.
      userMylist: { merge: false },
      userlikesMylist: { merge: false },
      // The home rows: the newest list of titles is the row, however much shorter.
      trendsDoramas: { merge: false },
      trendsMovies: { merge: false },
      listSeenDoramas: { merge: false },
      listSeenMovies: { merge: false },
    },
  },
  Dorama: TITLE_ENTRIES,
  Movie: { fields: { labels: { merge: mergeEntries }, genres: { merge: mergeEntries } } },
  Mylist: { fields: { list: { merge: mergeListTitles } } },
  // Follow entries have no identity either: the newest answer's relations are the relations.
  User: { fields: { followers: { merge: false }, following: { merge: false }, requestFollow: { merge: false }, requestFollowing: { merge: false } } },
  // Page envelopes belong to the field that returned them.
  PaginationDoramaResponse: { keyFields: false },
  PaginationMovieResponse: { keyFields: false },
  PaginationPersonResponse: { keyFields: false },
};

// The schema's unions and interfaces with the types each may be, so that a fragment on one member
// is told apart from another by type instead of guessed from the fields an answer happens to hold.
export const possibleTypes: PossibleTypesMap = POSSIBLE_TYPES.possibleTypes;

export function createApolloCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: TYPE_POLICIES, possibleTypes });
}
