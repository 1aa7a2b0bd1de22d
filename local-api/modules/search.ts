// Search: the quick search across titles, people and users, and each account's recent searches.

import { SAMPLE_NOW, type DoramaRecord, type MovieRecord, type SampleData } from '../data';
import { apiError, requireViewer, type ApiContext, type Args, type ResolverMap } from '../resolvers';
import type { LocalApiModule } from './types';

export interface RecentSearchRecord {
  _id: string;
  user_id: string;
  term: string;
  termNormalized: string;
  entityType: string | null;
  entityId: string | null;
  createdAt: string;
}

declare module '../data' {
  interface SampleData {
    recentSearches?: RecentSearchRecord[];
    nextRecentSearchNumber?: number;
  }
}

const typeDefs = /* GraphQL */ `
extend type Dorama {
  original_name: String
}

extend type Movie {
  original_name: String
}

type SearchQuickResult {
  doramas: [Dorama]
  movies: [Movie]
  people: [Person]
  users: [User]
}

type RecentSearch {
  _id: ID!
  term: String
  termNormalized: String
  entityType: SearchEntityType
  entityId: String
  createdAt: String
}

input SaveRecentSearchInput {
  term: String!
  entityType: SearchEntityType
  entityId: String
}

extend type Query {
  searchQuick(input: String!, limit: Int, excludedLabelSlugs: [String!]): SearchQuickResult
  recentSearches(limit: Int): [RecentSearch]
  searchInRecentSearches(input: String!, limit: Int): [RecentSearch]
}

extend type Mutation {
  saveRecentSearch(input: SaveRecentSearchInput!): RecentSearch
  deleteRecentSearch(id: String!): Boolean
  clearRecentSearches: Boolean
}
`;

/** Lower case without accents or surrounding blanks: "Café " and "cafe" are one text. */
export function normalize(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

export function matchesAny(wanted: string, texts: readonly (string | null | undefined)[]): boolean {
  return wanted !== '' && texts.some((text) => normalize(text).includes(wanted));
}

const titleNames = (t: DoramaRecord | MovieRecord) => [t.name, t.name_es, ...Object.values(t.names)];

function labelSlugs(data: SampleData, t: DoramaRecord | MovieRecord): string[] {
  return t.labelIds.map((id) => data.labels.find((l) => l._id === id)?.slug ?? '').filter(Boolean);
}

export function visibleTitles<T extends DoramaRecord | MovieRecord>(data: SampleData, titles: readonly T[], excluded: unknown): T[] {
  const out = Array.isArray(excluded) ? excluded : [];
  return titles.filter((t) => !labelSlugs(data, t).some((slug) => out.includes(slug)));
}

const take = <T>(records: T[], limit: unknown) => (typeof limit === 'number' && limit >= 0 ? records.slice(0, limit) : records);

const recentOf = (data: SampleData) => (data.recentSearches ??= []);
const idNumber = (id: string) => Number(id.replace(/^\D+/, '')) || 0;
const newestFirst = (a: RecentSearchRecord, b: RecentSearchRecord) =>
  b.createdAt.localeCompare(a.createdAt) || idNumber(b._id) - idNumber(a._id);

function ownRecents(context: ApiContext): RecentSearchRecord[] {
  if (!context.viewer) return [];
  const id = context.viewer._id;
  return recentOf(context.state.data).filter((r) => r.user_id === id).sort(newestFirst);
}

const ENTITY_TYPES = new Set(['DORAMA', 'EPISODE', 'MOVIE', 'PERSON', 'USER']);

const resolvers: ResolverMap = {
  Dorama: { original_name: (d: DoramaRecord) => d.name },
  Movie: { original_name: (m: MovieRecord) => m.name },
  Query: {
    searchQuick: (_s, args, { state }) => {
      const data = state.data;
      const wanted = normalize(args.input);
      return {
        doramas: take(visibleTitles(data, data.doramas, args.excludedLabelSlugs).filter((d) => matchesAny(wanted, titleNames(d))), args.limit),
        movies: take(visibleTitles(data, data.movies, args.excludedLabelSlugs).filter((m) => matchesAny(wanted, titleNames(m))), args.limit),
        people: take(data.people.filter((p) => matchesAny(wanted, [p.name])), args.limit),
        users: take(data.users.filter((u) => matchesAny(wanted, [u.username, u.names])), args.limit),
      };
    },
    recentSearches: (_s, args, context) => take(ownRecents(context), args.limit),
    searchInRecentSearches: (_s, args, context) => {
      const wanted = normalize(args.input);
      return take(ownRecents(context).filter((r) => matchesAny(wanted, [r.term])), args.limit);
    },
  },
  Mutation: {
    // A guest's save is accepted and kept nowhere, as the service does.
    saveRecentSearch: (_s, args, context) => {
      if (!context.viewer) return null;
      const input = (args.input ?? {}) as Args;
      const term = String(input.term ?? '').trim();
      if (term === '') throw apiError('BAD_USER_INPUT', 'a recent search needs a term');
      if (input.entityType != null && !ENTITY_TYPES.has(String(input.entityType))) throw apiError('BAD_USER_INPUT', 'unknown entity type');
      const data = context.state.data;
      const all = recentOf(data);
      const termNormalized = normalize(term);
      const userId = context.viewer._id;
      // Saving a term again brings it to the top instead of listing it twice.
      const kept = all.filter((r) => !(r.user_id === userId && r.termNormalized === termNormalized));
      const n = (data.nextRecentSearchNumber ??= all.length + 1);
      data.nextRecentSearchNumber = n + 1;
      const record: RecentSearchRecord = {
        _id: `recent-${n}`,
        user_id: userId,
        term,
        termNormalized,
        entityType: input.entityType ?? null,
        entityId: input.entityId ?? null,
        createdAt: new Date(Math.max(Date.now(), SAMPLE_NOW)).toISOString(),
      };
      data.recentSearches = [...kept, record];
      return record;
    },
    deleteRecentSearch: (_s, args, context) => {
      const viewer = requireViewer(context);
      const all = recentOf(context.state.data);
      const at = all.findIndex((r) => r._id === args.id && r.user_id === viewer._id);
      if (at === -1) return false;
      all.splice(at, 1);
      return true;
    },
    clearRecentSearches: (_s, _a, context) => {
      const viewer = requireViewer(context);
      const data = context.state.data;
      data.recentSearches = recentOf(data).filter((r) => r.user_id !== viewer._id);
      return true;
    },
  },
};

const HOUR = 3_600_000;

function seed(data: SampleData): void {
  const terms = ['amor', 'Hoshi no Kioku', 'café'];
  data.recentSearches = terms.map((term, i) => ({
    _id: `recent-${i + 1}`,
    user_id: 'user-1',
    term,
    termNormalized: normalize(term),
    entityType: null,
    entityId: null,
    createdAt: new Date(SAMPLE_NOW - (i + 1) * HOUR).toISOString(),
  }));
  data.nextRecentSearchNumber = terms.length + 1;
}

export const searchModule: LocalApiModule = { name: 'search', typeDefs, resolvers, seed };
