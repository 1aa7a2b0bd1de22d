// Playback's part of the local API: the server catalogue and per-player rankings, problem
// reports, and the language catalogue's slugs and per-platform images. The sample links carry
// catalogue codes; a few episodes are shaped for the option panel (see `seed`).
import type { EpisodeRecord, LinkRecord, SampleData, SubtitleRecord } from '../data';
import { apiError, sortRecords, type ApiContext, type Args, type ResolverMap } from '../resolvers';
import type { LocalApiModule } from './types';

interface PageImageRecord {
  page: string;
  image_url: string | null;
  image_tmdb: string | null;
}

export interface ServerRecord {
  _id: string;
  name: string;
  code_quor: string;
  slug: string;
  app: boolean;
}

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

declare module '../data' {
  interface LanguageRecord {
    slug?: string;
    images?: PageImageRecord[];
  }
  interface SampleData {
    servers?: ServerRecord[];
    rankings?: Record<string, RankingRecord[]>;
    problems?: ProblemRecord[];
  }
}

const typeDefs = /* GraphQL */ `
  type PageImage {
    page: String
    image_url: String
    image_tmdb: String
  }

  input FilterLanguageInput {
    platform: String
  }

  extend type Language {
    slug: String
    images: [PageImage]
  }

  type Server {
    _id: ID!
    name: String
    code_quor: String
    slug: String
  }

  input FilterServerInput {
    app: Boolean
    platform: String
  }

  type ServerRankingEntry {
    server_code: String
    status: String
    score: Float
  }

  type ProblemServer {
    lang: String
    link: String
    page: String
    server: String
  }

  input ProblemServerInput {
    lang: String
    link: String
    page: String
    server: String
  }

  type Problem {
    _id: ID!
    problem: String
    problem_enum: ProblemType
    text: String
    problem_id: ID
    problem_type: MediaItemType
    server: ProblemServer
  }

  input FilterProblemInput {
    problem_id: ID
    platform: String
  }

  input CreateProblemInput {
    server: ProblemServerInput
    problem_id: ID!
    problem_type: MediaItemType!
    text: String
    problem: String!
    problem_enum: ProblemType!
    origin: String
    platform: String!
  }

  extend type Query {
    listServers(filter: FilterServerInput, sort: SortServer, limit: Int): [Server]
    serverRanking(origin: String!): [ServerRankingEntry]
    listProblems(filter: FilterProblemInput, sort: SortProblem, limit: Int): [Problem]
  }

  extend type Mutation {
    createProblem(input: CreateProblemInput!): Problem
  }
`;

const absolute = (context: ApiContext, address: string | null) =>
  address && address.startsWith('/') ? `${context.baseUrl}${address}` : address;

const resolvers: ResolverMap = {
  Query: {
    listServers: (_s, args: Args, { state }) => {
      const filter: Args = args.filter ?? {};
      const found = (state.data.servers ?? []).filter((s) => typeof filter.app !== 'boolean' || s.app === filter.app);
      const sorted = sortRecords(found, args.sort ?? 'NAME_ASC');
      return typeof args.limit === 'number' ? sorted.slice(0, args.limit) : sorted;
    },
    // An origin the service does not know has no ranking.
    serverRanking: (_s, { origin }, { state }) => state.data.rankings?.[origin] ?? [],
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
    createProblem: (_s, { input }, context) => {
      const { state, viewer } = context;
      if (!String(input.problem_id ?? '').trim()) throw apiError('BAD_USER_INPUT', 'problem_id');
      const problems = (state.data.problems ??= []);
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
  },
  Language: {
    images: (language: { images?: PageImageRecord[] }, _args, context) =>
      (language.images ?? []).map((image) => ({ ...image, image_url: absolute(context, image.image_url) })),
  },
};

// Zero-padded, so the newest-first sort by `_id` is also the order of creation.
const problemId = (n: number) => `problem-${String(n).padStart(5, '0')}`;

/** The link codes of the base catalogue, as catalogue codes. */
export const SERVER_CODES: Record<string, string> = { vudu: '1230', orvo: '1113', nube: '38585' };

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

const sub = (language_code: string, type: string, url: string, fields: Partial<SubtitleRecord> = {}): SubtitleRecord => ({
  language_code,
  type,
  url,
  file_id_external: null,
  is_default: false,
  label: '',
  ...fields,
});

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
  data.problems = [];

  const episodes = data.doramas.flatMap((d) => d.seasons.flatMap((s) => s.episodes));
  const links = [...episodes.flatMap((e) => e.links_online), ...data.movies.flatMap((m) => m.links_online)];
  for (const link of links) link.server = SERVER_CODES[link.server] ?? link.server;
  for (const user of data.users) {
    for (const entry of user.preferences_plat ?? []) {
      const prefs = entry.preferences as { fav_server_app?: string | null } | undefined;
      if (prefs?.fav_server_app) prefs.fav_server_app = SERVER_CODES[prefs.fav_server_app] ?? prefs.fav_server_app;
    }
  }

  const byId = (id: string) => episodes.find((e) => e._id === id);
  const twoAudio = byId(PLAYBACK_EPISODES.twoAudio);
  if (twoAudio) {
    const base = twoAudio.links_online[0];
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
    for (const link of oneGroup.links_online) link.subtitles = [sub('es', 'HARDSUB', '', { label: 'Español' })];
  }
  const reported = byId(PLAYBACK_EPISODES.reported);
  if (reported) {
    seedProblems(data, platform, reported);
    reported.links_online.push({
      ...reported.links_online[0],
      _id: `${reported._id}-link-outside`,
      link: `https://video.invalid/${reported._id}/fuera.m3u8`,
      server: '999999',
    });
  }
}

export const playbackModule: LocalApiModule = { name: 'playback', typeDefs, resolvers, seed };
