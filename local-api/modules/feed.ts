// The personal feed: four orders of the whole catalogue (doramas and movies together), paged by
// offset cursors, shuffled the same way for the same seed, without the viewer's dismissed titles
// or titles carrying an excluded label; view marks and preferred genres per account.
import { createHash } from 'node:crypto';

import type { DoramaRecord, MovieRecord, SampleData, UserRecord } from '../data';
import { apiError, requireViewer, type ApiContext } from '../resolvers';
import type { LocalApiModule } from './types';

/**
 * `item_type` and `item_id` together identify the title; feed joins them into keys such as
 * `MOVIE:movie-1` to filter the catalogue.
 */
export interface FeedDismissalRecord {
  _id: string;
  user_id: string;
  item_id: string;
  item_type: string;
  created_at: string;
}

export interface FeedViewRecord {
  user_id: string;
  item_id: string;
  item_type: string;
  tab: string;
}

declare module '../data' {
  interface SampleData {
    feedDismissals?: FeedDismissalRecord[];
    feedViews?: FeedViewRecord[];
  }
}

type Args = Record<string, any>;
/**
 * The tag records which collection a title came from once both are in one list; itemTypeOf turns
 * it into the value that dismissals store.
 */
type FeedTitle = (DoramaRecord & { __typename: 'Dorama' }) | (MovieRecord & { __typename: 'Movie' });

const DEFAULT_PAGE = 10;
const LARGEST_PAGE = 50;

const itemTypeOf = (title: FeedTitle) => (title.__typename === 'Movie' ? 'MOVIE' : 'DORAMA');

/**
 * Sorts from high to low, with equal numbers settled by id. Without that second step ties would
 * depend on the order in which titles were added.
 */
function byNumber(pick: (t: FeedTitle) => number) {
  return (a: FeedTitle, b: FeedTitle) => pick(b) - pick(a) || a._id.localeCompare(b._id);
}

function order(tab: string, titles: FeedTitle[], viewer: UserRecord | null): FeedTitle[] {
  // Array sort works in place, so the caller's list is copied first.
  const list = [...titles];
  switch (tab) {
    case 'TRENDING':
      return list.sort(byNumber((t) => t.views_count));
    case 'NEW':
      return list.sort(byNumber((t) => Date.parse(t.createdAt)));
    case 'TOP_RATED':
      // The vote count mainly separates equal ratings: 4 with 20 votes scores 4020, ahead of 3
      // with 900 at 3900. A thousand votes weigh as much as one rating point.
      return list.sort(byNumber((t) => t.rating * 1000 + t.rating_count));
    default: {
      // Titles of the viewer's genres first, then the most popular.
      const liked = new Set(viewer?.preferredGenreIds ?? []);
      // Each liked genre adds 1000, so a title with two matches and popularity 7.9 scores 2007.9
      // and precedes one with no match at 10. For guests the set is empty and popularity alone
      // decides. Any tab without a case of its own ends up here too.
      return list.sort(byNumber((t) => t.genreIds.filter((g) => liked.has(g)).length * 1000 + t.popularity));
    }
  }
}

/** The same seed gives the same order; a new seed another one. */
function shuffled<T>(list: T[], seed: string): T[] {
  // Hashing turns a seed of any length into a 32-bit starting state, so that seeds differing by
  // one letter start from unrelated states.
  const digest = createHash('sha256').update(seed).digest();
  let state = digest.readUInt32LE(0);
  // Advances the state and returns a number from 0 up to, but not including, 1. The `>>> 0` steps
  // keep values unsigned; a negative one would give a negative index below.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const out = [...list];
  // Fisher-Yates shuffle from the end: at i = 4 a draw of 0.5 gives j = 2, and the two places are
  // swapped. A draw below 1 keeps j at most i. Index 0 has nothing left to swap with.
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Builds new objects, so the `__typename` tag never lands on the stored records.
 */
function catalogue(data: SampleData): FeedTitle[] {
  return [
    ...data.doramas.map((d) => ({ ...d, __typename: 'Dorama' as const })),
    ...data.movies.map((m) => ({ ...m, __typename: 'Movie' as const })),
  ];
}

function excludedBy(data: SampleData, title: FeedTitle, slugs: unknown): boolean {
  if (!Array.isArray(slugs) || slugs.length === 0) return false;
  // Titles hold label ids while the caller sends slugs, so each id is looked up first. One
  // matching label is enough to exclude the title.
  return title.labelIds.some((id) => slugs.includes(data.labels.find((l) => l._id === id)?.slug));
}

/**
 * A cursor states how many titles have been passed: `offset:10` resumes at index 10, the eleventh
 * title. No cursor means the start, and text that does not fit the pattern is refused rather than
 * read as 0.
 */
function offsetOf(after: unknown): number {
  if (after === null || after === undefined || after === '') return 0;
  const offset = /^offset:(\d+)$/.exec(String(after));
  if (!offset) throw apiError('BAD_USER_INPUT', 'unknown cursor');
  return Number(offset[1]);
}

function feed(_s: unknown, args: Args, ctx: ApiContext) {
  const { data } = ctx.state;
  const viewer = ctx.viewer;
  const dismissed = new Set(
    (data.feedDismissals ?? []).filter((d) => d.user_id === viewer?._id).map((d) => `${d.item_type}:${d.item_id}`),
  );
  // Filtering happens before paging, so hidden titles leave no gaps in a page and are not counted
  // for `hasNextPage`.
  const visible = catalogue(data).filter(
    (t) => !excludedBy(data, t, args.excludedLabelSlugs) && !dismissed.has(`${itemTypeOf(t)}:${t._id}`),
  );
  const ordered = order(args.tab, visible, viewer);
  // The shuffle works on the sorted list, whose order is fixed, so tab, seed and visible titles
  // fully determine the result and later pages continue the same sequence. Adding the tab to the
  // seed gives each tab its own shuffle.
  const titles = typeof args.seed === 'string' && args.seed !== '' ? shuffled(ordered, `${args.tab}:${args.seed}`) : ordered;

  const start = offsetOf(args.after);
  // A request for 80 is cut to 50; a missing, zero or negative `first` gives 10.
  const size = typeof args.first === 'number' && args.first > 0 ? Math.min(args.first, LARGEST_PAGE) : DEFAULT_PAGE;
  const page = titles.slice(start, start + size);
  // Counted from the titles actually returned. With 43 titles and a start of 40, three come back,
  // the end is 43 and no next page is reported. A start past the end gives an empty page with a
  // null end cursor.
  const end = start + page.length;
  return {
    edges: page.map((node, i) => ({ cursor: `offset:${start + i + 1}`, node })),
    pageInfo: { endCursor: page.length ? `offset:${end}` : null, hasNextPage: end < titles.length },
  };
}

function titleExists(data: SampleData, itemId: unknown, itemType: unknown): boolean {
  const list: { _id: string }[] = itemType === 'MOVIE' ? data.movies : data.doramas;
  return list.some((t) => t._id === itemId);
}

const resolvers = {
  TagRef: { _id: (t: { ref?: string }) => t.ref ?? null },
  Query: { feed },
  Mutation: {
    dismissItem: (_s: unknown, args: Args, ctx: ApiContext) => {
      const viewer = requireViewer(ctx);
      const { data } = ctx.state;
      if (!titleExists(data, args.itemId, args.itemType)) throw apiError('NOT_FOUND', 'no such title');
      // Dismissing a title twice stores two records, which is harmless to the feed because it
      // gathers the keys in a Set. The list only grows between seedings, so numbering by length
      // does not repeat an id.
      data.feedDismissals ??= [];
      const record: FeedDismissalRecord = {
        _id: `dismissal-${data.feedDismissals.length + 1}`,
        user_id: viewer._id,
        item_id: args.itemId,
        item_type: args.itemType,
        created_at: new Date().toISOString(),
      };
      data.feedDismissals.push(record);
      return record;
    },
    markFeedItemViewed: (_s: unknown, { input }: Args, ctx: ApiContext) => {
      const viewer = requireViewer(ctx);
      const { data } = ctx.state;
      if (!titleExists(data, input.itemId, input.itemType)) throw apiError('NOT_FOUND', 'no such title');
      data.feedViews ??= [];
      data.feedViews.push({ user_id: viewer._id, item_id: input.itemId, item_type: input.itemType, tab: input.tab });
      return true;
    },
    updatePreferredGenres: (_s: unknown, { genres }: Args, ctx: ApiContext) => {
      const viewer = requireViewer(ctx);
      const known = new Set(ctx.state.data.genres.map((g) => g._id));
      // The Set drops repeats and keeps the order of first mention; ids without a genre record are
      // filtered out. The result replaces the earlier choice, so an empty list clears it.
      viewer.preferredGenreIds = [...new Set<string>(genres)].filter((id) => known.has(id));
      return viewer;
    },
  },
};

function seed(data: SampleData): void {
  data.feedDismissals = [];
  data.feedViews = [];
}

export const feedModule: LocalApiModule = { name: 'feed', resolvers, seed };
