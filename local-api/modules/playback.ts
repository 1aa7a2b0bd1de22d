// Playback's part of the local API: the server catalogue and per-player rankings, problem
// reports, and the language catalogue's slugs and per-platform images. The sample links carry
// catalogue codes; a few episodes are shaped for the option panel (see `seed`).
import type { EpisodeRecord, LinkRecord, SampleData, SubtitleRecord } from '../data';
import { apiError, requireViewer, sortRecords, type ApiContext, type Args, type ResolverMap } from '../resolvers';
import type { LocalApiModule } from './types';

/**
 * In the seeded entries one of the two addresses is set and the other is null.
 */
interface PageImageRecord {
  page: string;
  image_url: string | null;
  image_tmdb: string | null;
}

/**
 * `code_quor` is the value that links carry in their `server` field; `app` decides whether a
 * server passes the app filter.
 */
export interface ServerRecord {
  _id: string;
  name: string;
  code_quor: string;
  slug: string;
  app: boolean;
}

/**
 * `server_code` holds a slug such as 'orvo' here, whereas links and reports carry catalogue codes
 * such as '1113'. Compare the two through the catalogue, not directly.
 */
interface RankingRecord {
  server_code: string;
  status: string;
  score: number;
}

interface ProblemServerRecord {
  lang?: string;
  link?: string;
  page?: string;
  server?: string;
}

/**
 * `server` is null when the reporter named none, and `user_id` is null for a guest.
 */
export interface ProblemRecord {
  _id: string;
  problem: string;
  problem_enum: string;
  text: string;
  problem_id: string;
  problem_type: string;
  server: ProblemServerRecord | null;
  origin: string;
  platform: string;
  user_id: string | null;
}

/** One seen mark of a viewer; `at` orders the history, newest first. */
export interface SeenMarkRecord {
  _id: string;
  user_id: string;
  seen_id: string;
  /**
   * The series of an episode. The seeded movie mark uses the movie's own id here, with season 0.
   */
  group_id: string;
  group_season: number;
  seen_type: string;
  platform: string;
  /**
   * A count from `tick`, not a time of day.
   */
  at: number;
}

/** A series hidden from a viewer's history until a later mark of it. */
interface HiddenGroupRecord {
  user_id: string;
  group_id: string;
  /**
   * Taken from the same clock as the marks, so the two can be compared directly.
   */
  at: number;
}

/**
 * Adds playback's fields to the shared data types. They are optional because the base data can
 * exist before `seed` fills them, which is why the resolvers read them with a fallback.
 */
declare module '../data' {
  interface LanguageRecord {
    slug?: string;
    images?: PageImageRecord[];
  }
  interface SampleData {
    servers?: ServerRecord[];
    rankings?: Record<string, RankingRecord[]>;
    problems?: ProblemRecord[];
    seenMarks?: SeenMarkRecord[];
    hiddenSeenGroups?: HiddenGroupRecord[];
    /** the history's clock: every new mark is later than all before it */
    seenClock?: number;
  }
}

/**
 * Prefixes only addresses that start with a slash; null, empty and full addresses pass through
 * unchanged.
 */
const absolute = (context: ApiContext, address: string | null) =>
  address && address.startsWith('/') ? `${context.baseUrl}${address}` : address;

/**
 * The filter builds a new array, so sorting it leaves the stored marks in their own order.
 */
const marksOf = (data: SampleData, userId: string) =>
  (data.seenMarks ?? []).filter((m) => m.user_id === userId).sort((a, b) => b.at - a.at);

/**
 * Gives the latest hiding of the series, as it may be hidden more than once. The -1 stands for
 * never hidden: the clock's values start at 1, so any mark is later than it.
 */
const hiddenAt = (data: SampleData, userId: string, groupId: string) =>
  Math.max(-1, ...(data.hiddenSeenGroups ?? []).filter((h) => h.user_id === userId && h.group_id === groupId).map((h) => h.at));

const allEpisodes = (data: SampleData) => data.doramas.flatMap((d) => d.seasons.flatMap((s) => s.episodes));

/** The newest marked episode of each series the viewer has not hidden since, newest first. */
export function seenSeries(data: SampleData, userId: string): EpisodeRecord[] {
  const episodes = new Map(allEpisodes(data).map((e) => [e._id, e]));
  const found: EpisodeRecord[] = [];
  const groups = new Set<string>();
  for (const mark of marksOf(data, userId)) {
    if (mark.seen_type !== 'EPISODE' || groups.has(mark.group_id)) continue;
    const episode = episodes.get(mark.seen_id);
    // Skipped before the series is claimed, so an older mark of a known episode can still
    // represent it.
    if (!episode) continue;
    // Claimed even if the series turns out to be hidden. Older marks of it have a smaller `at` and
    // would fail the same test, so looking at them is pointless.
    groups.add(mark.group_id);
    // A series last marked at 4 and hidden at 5 is left out, since 4 > 5 fails. Marking it again
    // gives 6, and it returns at the front.
    if (mark.at > hiddenAt(data, userId, mark.group_id)) found.push(episode);
  }
  return found;
}

/**
 * Stores the new value and returns it, so the first tick gives 1. Marks and hidings must both take
 * their `at` from here, or their order can't be compared.
 */
const tick = (data: SampleData) => (data.seenClock = (data.seenClock ?? 0) + 1);

const resolvers: ResolverMap = {
  Query: {
    // A guest gets null here and empty lists below, while the mutations on marks demand a viewer.
    // The `id` is that of the watched item, not of the mark.
    detailSeen: (_s, { id }, { state, viewer }) => {
      if (!viewer) return null;
      const mark = (state.data.seenMarks ?? []).find((m) => m.user_id === viewer._id && m.seen_id === id);
      return mark ? { _id: mark._id, seen_id: mark.seen_id } : null;
    },
    // The limit is raised to at least 0 because a negative end would make `slice` count from the
    // back and return items.
    listSeenDoramas: (_s, { limit }, { state, viewer }) => (viewer ? seenSeries(state.data, viewer._id).slice(0, Math.max(0, limit)) : []),
    listSeenMovies: (_s, { limit }, { state, viewer }) => {
      if (!viewer) return [];
      const seen = new Set<string>();
      const movies = [];
      for (const mark of marksOf(state.data, viewer._id)) {
        if (mark.seen_type !== 'MOVIE' || seen.has(mark.seen_id)) continue;
        const movie = state.data.movies.find((m) => m._id === mark.seen_id);
        // A mark whose movie isn't in the data is passed over, and the limit is applied
        // afterwards, so such marks don't use up places.
        if (!movie) continue;
        seen.add(mark.seen_id);
        movies.push(movie);
      }
      return movies.slice(0, Math.max(0, limit));
    },
    listServers: (_s, args: Args, { state }) => {
      // A "listServers" fault: the catalogue answers with no server at all.
      if (state.faults && state.faults.take('listServers').type !== 'pass') return [];
      const filter: Args = args.filter ?? {};
      // Only a real boolean filters: `app: true` leaves five of the sample servers, `app: false`
      // leaves Web, and a missing or null value keeps all six.
      const found = (state.data.servers ?? []).filter((s) => typeof filter.app !== 'boolean' || s.app === filter.app);
      const sorted = sortRecords(found, args.sort ?? 'NAME_ASC');
      return typeof args.limit === 'number' ? sorted.slice(0, args.limit) : sorted;
    },
    // An origin the service does not know has no ranking.
    serverRanking: (_s, { origin }, { state }) => state.data.rankings?.[origin] ?? [],
    // An empty or missing filter field matches all reports. The newest come first, and 100 is both
    // the default and the ceiling: a limit of 500 still returns at most 100.
    listProblems: (_s, args: Args, { state }) => {
      const filter: Args = args.filter ?? {};
      const found = (state.data.problems ?? []).filter(
        (p) => (!filter.problem_id || p.problem_id === filter.problem_id) && (!filter.platform || p.platform === filter.platform),
      );
      const sorted = sortRecords(found, args.sort ?? '_ID_DESC');
      return sorted.slice(0, typeof args.limit === 'number' ? Math.min(args.limit, 100) : 100);
    },
  },
  Mutation: {
    // Guests may report, so no viewer is required here.
    createProblem: (_s, { input }, context) => {
      const { state, viewer } = context;
      // Checked before anything is stored, so a refused report leaves the list as it was. An id of
      // blanks counts as missing.
      if (!String(input.problem_id ?? '').trim()) throw apiError('BAD_USER_INPUT', 'problem_id');
      const problems = (state.data.problems ??= []);
      // The id continues from the list's length: after the 21 seeded reports the next one is
      // problem-00022. This relies on reports being appended and not removed one by one.
      const record: ProblemRecord = {
        _id: problemId(problems.length + 1),
        problem: input.problem,
        problem_enum: input.problem_enum,
        text: input.text ?? '',
        problem_id: input.problem_id,
        problem_type: input.problem_type,
        server: input.server ?? null,
        origin: input.origin ?? '',
        platform: input.platform,
        user_id: viewer?._id ?? null,
      };
      problems.push(record);
      return record;
    },
    // A second mark of the same item only moves it to the front of the history.
    createSeen: (_s, { input }, context) => {
      const viewer = requireViewer(context);
      const data = context.state.data;
      const marks = (data.seenMarks ??= []);
      const found = marks.find((m) => m.user_id === viewer._id && m.seen_id === input.seen_id);
      if (found) {
        // Only the position changes; the series, season and platform stay as first stored,
        // whatever the new input says.
        found.at = tick(data);
        return { _id: found._id, seen_id: found.seen_id };
      }
      const mark: SeenMarkRecord = {
        _id: `seen-${String(marks.length + 1).padStart(5, '0')}`,
        user_id: viewer._id,
        seen_id: input.seen_id,
        group_id: input.group_id ?? '',
        group_season: input.group_season ?? 0,
        seen_type: input.seen_type,
        platform: input.platform,
        at: tick(data),
      };
      marks.push(mark);
      return { _id: mark._id, seen_id: mark.seen_id };
    },
    // Takes the id of the watched item and touches only the viewer's own marks. The result is
    // false when there was nothing to remove.
    deleteSeen: (_s, { id }, context) => {
      const viewer = requireViewer(context);
      const data = context.state.data;
      const before = (data.seenMarks ?? []).length;
      data.seenMarks = (data.seenMarks ?? []).filter((m) => !(m.user_id === viewer._id && m.seen_id === id));
      return data.seenMarks.length < before;
    },
    // Keeps the marks themselves, so `detailSeen` still finds them; `seenSeries` leaves the series
    // out by comparing clock values.
    hideSeenGroup: (_s, { group_id }, context) => {
      const viewer = requireViewer(context);
      const data = context.state.data;
      (data.hiddenSeenGroups ??= []).push({ user_id: viewer._id, group_id, at: tick(data) });
      return true;
    },
  },
  Language: {
    // The address is completed on a copy at request time, because the base URL comes from the
    // context. The stored entry keeps its relative path.
    images: (language: { images?: PageImageRecord[] }, _args, context) =>
      (language.images ?? []).map((image) => ({ ...image, image_url: absolute(context, image.image_url) })),
  },
};

// Zero-padded, so the newest-first sort by `_id` is also the order of creation.
const problemId = (n: number) => `problem-${String(n).padStart(5, '0')}`;

/** The link codes of the base catalogue, as catalogue codes. */
export const SERVER_CODES: Record<string, string> = { vudu: '1230', orvo: '1113', nube: '38585' };

/**
 * The first three codes must equal those in `SERVER_CODES`, or the converted sample links would
 * point outside the catalogue.
 */
export const SAMPLE_SERVERS: ServerRecord[] = [
  { _id: 'server-1', name: 'Vudu', code_quor: '1230', slug: 'vudu', app: true },
  { _id: 'server-2', name: 'Orvo', code_quor: '1113', slug: 'orvo', app: true },
  { _id: 'server-3', name: 'Nube', code_quor: '38585', slug: 'nube', app: true },
  { _id: 'server-4', name: 'Rayo', code_quor: '576857', slug: 'rayo', app: true },
  { _id: 'server-5', name: 'Bruma', code_quor: '4242', slug: 'bruma', app: true },
  { _id: 'server-6', name: 'Web', code_quor: '7070', slug: 'web', app: false },
];

/** Episodes the option panel's samples are built on. */
export const PLAYBACK_EPISODES = {
  /** links in Korean and in Spanish, with an https and an http subtitle */
  twoAudio: 'episode-1-1-1',
  /** both links in one group */
  oneGroup: 'episode-1-1-2',
  /** 11 reports on its first link, 10 on its second, and a link of a server outside the catalogue */
  reported: 'episode-1-1-3',
} as const;

/**
 * `fields` is spread last, so it overrides the defaults above it.
 */
const sub = (language_code: string, type: string, url: string, fields: Partial<SubtitleRecord> = {}): SubtitleRecord => ({
  language_code,
  type,
  url,
  file_id_external: null,
  is_default: false,
  label: '',
  ...fields,
});

/**
 * Needs an episode with at least two links whose server names are already catalogue codes, since
 * each report copies the link's `server` as it stands.
 */
function seedProblems(data: SampleData, platform: string, episode: EpisodeRecord): void {
  const problems = (data.problems ??= []);
  const add = (link: LinkRecord, count: number, userId: string) => {
    for (let i = 0; i < count; i++) {
      problems.push({
        _id: problemId(problems.length + 1),
        problem: 'DELETED_VIDEO',
        problem_enum: 'DELETED_VIDEO',
        text: '',
        problem_id: episode._id,
        problem_type: 'EPISODE',
        server: { lang: link.lang, link: link.link, page: link.page, server: link.server },
        origin: 'velmora-app',
        platform,
        user_id: userId,
      });
    }
  };
  add(episode.links_online[0], 11, 'user-2');
  add(episode.links_online[1], 10, 'user-3');
}

function seed(data: SampleData, platform: string): void {
  data.languages.forEach((language, i) => {
    // NFD splits an accented letter into its base and a combining mark, and the replacement drops
    // the mark: 'Español' becomes 'espanol'.
    language.slug = language.name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    language.images = [
      { page: `${platform}-other`, image_url: `/flags/${language.code_quor}-other.png`, image_tmdb: null },
      // One language has only a TMDB path for this platform.
      i === 1
        ? { page: platform, image_url: null, image_tmdb: `/language-${language.code_quor}.png` }
        : { page: platform, image_url: `/flags/${language.code_quor}-wide.png`, image_tmdb: null },
    ];
  });

  // Copied one by one, so a change to the seeded data can't reach the shared constant.
  data.servers = SAMPLE_SERVERS.map((s) => ({ ...s }));
  data.rankings = {
    // Nube is dead for the first player only.
    vuduvido: [
      { server_code: 'orvo', status: 'ranked', score: 0.92 },
      { server_code: 'vudu', status: 'ranked', score: 0.81 },
      { server_code: 'nube', status: 'dead', score: 0 },
    ],
    'orvo-video-player': [
      { server_code: 'vudu', status: 'ranked', score: 0.88 },
      { server_code: 'rayo', status: 'ranked', score: 0.7 },
    ],
  };
  // Emptied before `seedProblems` appends to it below, so the ids start at problem-00001.
  data.problems = [];

  // These lists hold the same objects as `data`, so the edits below change the sample itself.
  const episodes = data.doramas.flatMap((d) => d.seasons.flatMap((s) => s.episodes));
  const links = [...episodes.flatMap((e) => e.links_online), ...data.movies.flatMap((m) => m.links_online)];
  // Turns 'vudu' into '1230' and leaves a code without an entry alone. It must run before the
  // steps below, which copy links and their servers into new links and reports.
  for (const link of links) link.server = SERVER_CODES[link.server] ?? link.server;
  for (const user of data.users) {
    for (const entry of user.preferences_plat ?? []) {
      // The favourite server is converted the same way, so that it still matches the codes on the
      // links.
      const prefs = entry.preferences as { fav_server_app?: string | null } | undefined;
      if (prefs?.fav_server_app) prefs.fav_server_app = SERVER_CODES[prefs.fav_server_app] ?? prefs.fav_server_app;
    }
  }

  // The demo account's history: two series (the first one's newest mark last) and a movie.
  data.seenMarks = [];
  data.hiddenSeenGroups = [];
  // The clock restarts before the marks are made, so the four below get 1 to 4.
  data.seenClock = 0;
  const mark = (seen_id: string, group_id: string, group_season: number, seen_type: string) => {
    data.seenMarks!.push({
      _id: `seen-${String(data.seenMarks!.length + 1).padStart(5, '0')}`,
      user_id: 'user-1',
      seen_id,
      group_id,
      group_season,
      seen_type,
      platform,
      at: tick(data),
    });
  };
  // The order of these calls is the history. The series list reads episode-1-2-2 (at 4), then
  // episode-2-1-5 (at 1); episode-1-1-4 (at 2) is dropped because dorama-1 already has a newer
  // mark.
  mark('episode-2-1-5', 'dorama-2', 1, 'EPISODE');
  mark('episode-1-1-4', 'dorama-1', 1, 'EPISODE');
  mark('movie-1', 'movie-1', 0, 'MOVIE');
  mark('episode-1-2-2', 'dorama-1', 2, 'EPISODE');

  const byId = (id: string) => episodes.find((e) => e._id === id);
  const twoAudio = byId(PLAYBACK_EPISODES.twoAudio);
  if (twoAudio) {
    const base = twoAudio.links_online[0];
    // The spread keeps the first link's other fields; the id, language, address, page, server and
    // subtitles are replaced to make a distinct second option.
    twoAudio.links_online.push({
      ...base,
      _id: `${twoAudio._id}-link-es`,
      lang: 'es',
      link: `https://video.invalid/${twoAudio._id}/rayo.m3u8`,
      page: `${twoAudio._id}-page-es`,
      server: '576857',
      subtitles: [
        sub('en', 'EXTERNAL', 'https://subs.invalid/episode-1-1-1-en.srt', { label: 'English', is_default: true }),
        sub('pt', 'EXTERNAL', 'http://subs.invalid/episode-1-1-1-pt.srt?v=2', { label: 'Português' }),
      ],
    });
  }
  const oneGroup = byId(PLAYBACK_EPISODES.oneGroup);
  if (oneGroup) {
    // Each link gets its own subtitle object, so changing one doesn't change the other.
    for (const link of oneGroup.links_online) link.subtitles = [sub('es', 'HARDSUB', '', { label: 'Español' })];
  }
  const reported = byId(PLAYBACK_EPISODES.reported);
  if (reported) {
    seedProblems(data, platform, reported);
    // Copies the first link but has its own address, so reports counted by address don't include
    // it. Being appended last, it leaves the two reported links at positions 0 and 1.
    reported.links_online.push({
      ...reported.links_online[0],
      _id: `${reported._id}-link-outside`,
      link: `https://video.invalid/${reported._id}/fuera.m3u8`,
      server: '999999',
    });
  }
}

export const playbackModule: LocalApiModule = { name: 'playback', resolvers, seed };
