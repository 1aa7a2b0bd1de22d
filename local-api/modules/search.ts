// Search: the quick search across titles, people and users, and each account's recent searches.

import { SAMPLE_NOW, type DoramaRecord, type EpisodeRecord, type MovieRecord, type SampleData } from '../data';
import { apiError, paginate, requireViewer, sortRecords, type ApiContext, type Args, type ResolverMap } from '../resolvers';
import type { LocalApiModule } from './types';

/**
 * Holds the term twice: as typed, for display, and normalized, as the key by which
 * saveRecentSearch recognizes a repeat.
 */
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

/** Lower case without accents or surrounding blanks: "Café " and "cafe" are one text. */
export function normalize(text: unknown): string {
  // Null and undefined become an empty text. NFD has to run before the replace: it splits "é" into
  // "e" and a combining mark, and only the separate mark can be removed. By the same route "ñ"
  // becomes "n".
  return String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

/**
 * wanted must already be normalized, as only the texts are normalized here. The empty case is shut
 * out because every string includes the empty string, so a blank search would otherwise match
 * everything.
 */
export function matchesAny(wanted: string, texts: readonly (string | null | undefined)[]): boolean {
  return wanted !== '' && texts.some((text) => normalize(text).includes(wanted));
}

/**
 * Includes the names in all stored languages, so a title can be found by a name that the answer
 * doesn't show.
 */
const titleNames = (t: DoramaRecord | MovieRecord) => [t.name, t.name_es, ...Object.values(t.names)];

function labelSlugs(data: SampleData, t: DoramaRecord | MovieRecord): string[] {
  // A label id without a matching label becomes an empty slug and is dropped.
  return t.labelIds.map((id) => data.labels.find((l) => l._id === id)?.slug ?? '').filter(Boolean);
}

/**
 * One excluded label is enough to hide a title. Anything but an array excludes nothing.
 */
export function visibleTitles<T extends DoramaRecord | MovieRecord>(data: SampleData, titles: readonly T[], excluded: unknown): T[] {
  const out = Array.isArray(excluded) ? excluded : [];
  return titles.filter((t) => !labelSlugs(data, t).some((slug) => out.includes(slug)));
}

/**
 * A limit of 0 gives an empty list, while a missing or negative one leaves the list whole.
 */
const take = <T>(records: T[], limit: unknown) => (typeof limit === 'number' && limit >= 0 ? records.slice(0, limit) : records);

const recentOf = (data: SampleData) => (data.recentSearches ??= []);
const idNumber = (id: string) => Number(id.replace(/^\D+/, '')) || 0;
/**
 * The dates are ISO strings of one format, so comparing them as text orders them by time. The id
 * number decides equal dates, which occur when saves share a timestamp.
 */
const newestFirst = (a: RecentSearchRecord, b: RecentSearchRecord) =>
  b.createdAt.localeCompare(a.createdAt) || idNumber(b._id) - idNumber(a._id);

function ownRecents(context: ApiContext): RecentSearchRecord[] {
  if (!context.viewer) return [];
  const id = context.viewer._id;
  // filter makes a new array, so the sort doesn't touch the stored order.
  return recentOf(context.state.data).filter((r) => r.user_id === id).sort(newestFirst);
}

const ENTITY_TYPES = new Set(['DORAMA', 'EPISODE', 'MOVIE', 'PERSON', 'USER']);

const serieOf = (data: SampleData, e: EpisodeRecord) => data.doramas.find((d) => d._id === e.serie_id);

/** Every title whose any name holds the text; `fuzzy` also lets a text match with its words in any order. */
function titleMatches(t: DoramaRecord | MovieRecord, input: unknown, fuzzy: unknown): boolean {
  const wanted = normalize(input);
  if (matchesAny(wanted, titleNames(t))) return true;
  if (fuzzy !== true) return false;
  // Reached only when the whole text was in none of the names. A single word would just repeat
  // that test, so at least two are needed.
  const words = wanted.split(/\s+/).filter(Boolean);
  // Each word may be found in a different name of the title: one in the Spanish name and another
  // in the original is still a match.
  return words.length > 1 && words.every((word) => matchesAny(word, titleNames(t)));
}

function searchTitles<T extends DoramaRecord | MovieRecord>(data: SampleData, titles: readonly T[], args: Args) {
  // Hidden titles are dropped before matching, so they are missing from the page and from whatever
  // paginate counts.
  const found = visibleTitles(data, titles, args.excludedLabelSlugs).filter((t) => titleMatches(t, args.input, args.fuzzy));
  // Without a requested sort, the most popular titles come first.
  const sorted = args.sort ? sortRecords(found, args.sort) : [...found].sort((a, b) => b.popularity - a.popularity);
  return paginate(sorted, args.page, args.perPage);
}

/**
 * Empty genre or label lists mean no restriction. Within a list one shared id is enough, but a
 * title has to pass each filter that is set. isTVShow is only compared on records that have the
 * field, so it doesn't empty a list of titles without it.
 */
const mostViewed = <T extends DoramaRecord | MovieRecord>(data: SampleData, titles: readonly T[], args: Args): T[] => {
  const excluded = Array.isArray(args.excludeIds) ? args.excludeIds : [];
  const wantsGenres = Array.isArray(args.genres) && args.genres.length > 0;
  const wantsLabels = Array.isArray(args.labels) && args.labels.length > 0;
  const found = titles.filter(
    (t) =>
      !excluded.includes(t._id) &&
      (!wantsGenres || t.genreIds.some((g) => args.genres.includes(g))) &&
      (!wantsLabels || t.labelIds.some((l) => args.labels.includes(l))) &&
      (typeof args.isTVShow !== 'boolean' || !('isTVShow' in t) || t.isTVShow === args.isTVShow),
  );
  // Sorted before the cut, so the limit keeps the most viewed. A missing limit means 3; an
  // explicit 0 gives none.
  return take(sortRecords(found, 'VIEWS_COUNT_DESC'), args.limit ?? 3);
};

const resolvers: ResolverMap = {
  Dorama: {
    original_name: (d: DoramaRecord) => d.name,
    // every is true for an empty array, so without the length check a dorama with no seasons would
    // count as finished.
    isFinish: (d: DoramaRecord) => d.seasons.length > 0 && d.seasons.every((s) => s.status === 'FINALIZADO'),
  },
  Movie: { original_name: (m: MovieRecord) => m.name },
  SeasonSummary: { _id: (s: { ref?: string }) => s.ref ?? null },
  Episode: {
    // The series is looked up from serie_id for each field; an episode whose series isn't found
    // answers null.
    serie_slug: (e: EpisodeRecord, _a, ctx) => serieOf(ctx.state.data, e)?.slug ?? null,
    serie_name: (e: EpisodeRecord, _a, ctx) => serieOf(ctx.state.data, e)?.name ?? null,
    serie_name_es: (e: EpisodeRecord, _a, ctx) => serieOf(ctx.state.data, e)?.name_es ?? null,
    serie_poster: (e: EpisodeRecord, _a, ctx) => serieOf(ctx.state.data, e)?.poster ?? null,
  },
  User: { level: () => 1 },
  Query: {
    searchFullDoramas: (_s, args, { state }) => searchTitles(state.data, state.data.doramas, args),
    searchFullMovies: (_s, args, { state }) => searchTitles(state.data, state.data.movies, args),
    searchFullPeople: (_s, args, { state }) => {
      const wanted = normalize(args.input);
      const found = state.data.people.filter((p) => matchesAny(wanted, [p.name]));
      return paginate(sortRecords(found, args.sort ?? 'POPULARITY_DESC'), args.page, args.perPage);
    },
    searchEpisodes: (_s, args, { state }) => {
      const wanted = normalize(args.input);
      const data = state.data;
      const episodes = data.doramas.flatMap((d) => d.seasons.flatMap((s) => s.episodes));
      const found = episodes.filter((e) => {
        const serie = serieOf(data, e);
        // The names of the series count too, so searching for a series brings up its episodes even
        // when their own names don't match.
        return matchesAny(wanted, [e.name, e.name_es, ...(serie ? titleNames(serie) : [])]);
      });
      return take(found, args.limit);
    },
    searchUser: (_s, args, { state }) => {
      const wanted = normalize(args.input);
      // The e-mail is not among the searched texts, so an account can't be found by it.
      return take(state.data.users.filter((u) => matchesAny(wanted, [u.username, u.names])), args.limit);
    },
    recommenderDoramas: (_s, args, { state }) => mostViewed(state.data, state.data.doramas, args),
    recommenderMovies: (_s, args, { state }) => mostViewed(state.data, state.data.movies, args),
    searchQuick: (_s, args, { state }) => {
      const data = state.data;
      const wanted = normalize(args.input);
      // The limit applies to each list on its own: 5 can give up to 20 results. Matches stay in
      // catalogue order, and the excluded labels affect titles only.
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
      // This comes before the validation, so a guest gets null even for a term that would be an
      // error for an account.
      if (!context.viewer) return null;
      const input = (args.input ?? {}) as Args;
      const term = String(input.term ?? '').trim();
      // Tested after the trim, so a term of blanks is refused as well.
      if (term === '') throw apiError('BAD_USER_INPUT', 'a recent search needs a term');
      if (input.entityType != null && !ENTITY_TYPES.has(String(input.entityType))) throw apiError('BAD_USER_INPUT', 'unknown entity type');
      const data = context.state.data;
      const all = recentOf(data);
      const termNormalized = normalize(term);
      const userId = context.viewer._id;
      // Saving a term again brings it to the top instead of listing it twice.
      const kept = all.filter((r) => !(r.user_id === userId && r.termNormalized === termNormalized));
      // Counts on from its own number, so an id is not given out again after a delete has
      // shortened the list. After the seed the next one is 4.
      const n = (data.nextRecentSearchNumber ??= all.length + 1);
      data.nextRecentSearchNumber = n + 1;
      // The date is held at SAMPLE_NOW or later. On a machine whose clock is behind the sample
      // time, a new search would otherwise sort below the seeded ones.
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
      // The owner is part of the lookup, so another account's id answers false, just like an
      // unknown one.
      const at = all.findIndex((r) => r._id === args.id && r.user_id === viewer._id);
      if (at === -1) return false;
      all.splice(at, 1);
      return true;
    },
    clearRecentSearches: (_s, _a, context) => {
      const viewer = requireViewer(context);
      const data = context.state.data;
      // Only the viewer's entries go. The answer is true even when there was nothing to clear.
      data.recentSearches = recentOf(data).filter((r) => r.user_id !== viewer._id);
      return true;
    },
  },
};

const HOUR = 3_600_000;

function seed(data: SampleData): void {
  const terms = ['amor', 'Hoshi no Kioku', 'café'];
  // The first term is one hour old and the third three hours, so the array order is also the order
  // in which recentSearches lists them.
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

export const searchModule: LocalApiModule = { name: 'search', resolvers, seed };
