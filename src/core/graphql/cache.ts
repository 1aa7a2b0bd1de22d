import { InMemoryCache, type FieldMergeFunction, type TypePolicies } from '@apollo/client';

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
    },
  },
  Dorama: TITLE_ENTRIES,
  Movie: { fields: { labels: { merge: mergeEntries }, genres: { merge: mergeEntries } } },
  // A list's titles have no identity of their own; an answer that carries them replaces them.
  Mylist: { fields: { list: { merge: false } } },
  // Page envelopes belong to the field that returned them.
  PaginationDoramaResponse: { keyFields: false },
  PaginationMovieResponse: { keyFields: false },
  PaginationPersonResponse: { keyFields: false },
};

export function createApolloCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: TYPE_POLICIES });
}
