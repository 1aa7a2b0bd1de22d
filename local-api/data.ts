// The sample catalogue the local API answers from. Everything is built from fixed tables and a
// fixed clock, so two runs (and every test) see the same ids, names, dates and counts.

import { createHash } from 'node:crypto';

export type Locale = 'es' | 'en' | 'pt';
/**
 * A locale with no translation has no key at all, so a reader must expect undefined. Yume Gakuen,
 * for instance, ends up with just an es name.
 */
export type Texts = Partial<Record<Locale, string>>;

/**
 * One shape serves genres, labels and networks. Titles point at these records by _id (genreIds,
 * labelIds, networkIds), while the slug is derived from the name, so renaming a tag changes its
 * slug but breaks no reference.
 */
export interface TagRecord {
  _id: string;
  name: string;
  slug: string;
}

export interface LanguageRecord {
  _id: string;
  name: string;
  /**
   * The same codes stand in langCodes of a title and in lang of a link, so a language is matched
   * by this value and not by _id.
   */
  code_quor: string;
  flag: string;
}

export interface SubtitleRecord {
  language_code: string;
  type: string;
  url: string;
  /**
   * Null on a HARDSUB entry; the EXTERNAL entries built here carry an id made from the owner, such
   * as movie-1-es.
   */
  file_id_external: string | null;
  is_default: boolean;
  label: string;
}

export interface LinkRecord {
  _id: string;
  lang: string;
  link: string;
  page: string;
  server: string;
  subtitles: SubtitleRecord[];
}

export interface CastRecord {
  /**
   * Holds the _id of a PersonRecord, such as person-3. Nothing checks it when the data is built,
   * so a cast number beyond the people table gives a reference that resolves to nobody.
   */
  ref: string;
  character: string;
}

export interface PersonRecord {
  _id: string;
  name: string;
  slug: string;
  birthday: string;
  gender: number;
  biography: string;
  popularity: number;
  place_of_birth: string;
  profile_path: string;
  profile_url: string | null;
  isPopular: boolean;
}

export type SeasonStatusValue = 'EN_EMISION' | 'FINALIZADO' | 'INDEFINIDO' | 'PAUSADO' | 'PROXIMAMENTE' | 'SUBIENDO';

/**
 * Carries the ids of both its season and its dorama, so an episode can be traced upwards without
 * searching the tree. Those ids repeat what the nesting already says and must change together with
 * it.
 */
export interface EpisodeRecord {
  _id: string;
  serie_id: string;
  season_id: string;
  season_number: number;
  episode_number: number;
  name: string;
  name_es: string;
  slug: string;
  overview: string;
  overviews: Texts;
  still_path: string;
  still_image: string | null;
  /**
   * Milliseconds since the epoch, unlike air_date of a season, which is an ISO text. date_string
   * holds the same UTC day as YYYY-MM-DD.
   */
  air_date: number;
  date_string: string;
  note: string | null;
  /**
   * Empty for an episode that is listed but not online; the episode record itself still exists.
   */
  links_online: LinkRecord[];
  createdAt: string;
}

export interface SeasonRecord {
  _id: string;
  serie_id: string;
  season_number: number;
  name: string;
  name_es: string;
  slug: string;
  overview: string;
  overviews: Texts;
  poster_path: string;
  poster: string | null;
  air_date: string;
  date_string: string;
  trailer: string | null;
  status: SeasonStatusValue;
  emision_days: string[];
  notShowDate: boolean;
  /**
   * Equals episodes.length in the sample and so counts the episodes without links too. Code that
   * adds or removes an episode has to keep the two in step.
   */
  number_of_episodes: number;
  episodes: EpisodeRecord[];
  createdAt: string;
}

export interface DoramaRecord {
  _id: string;
  name: string;
  /**
   * Repeats names.es, just as overview repeats overviews.es. A change to one has to be made to the
   * other, or the answer depends on which field is read.
   */
  name_es: string;
  names: Texts;
  slug: string;
  overview: string;
  overviews: Texts;
  trailer: string;
  isTVShow: boolean;
  first_air_date: string;
  poster_path: string;
  /**
   * Null throughout the sample, where poster_path carries the image path instead; backdrop and
   * backdrop_path are filled the same way.
   */
  poster: string | null;
  backdrop_path: string;
  backdrop: string | null;
  episode_time: number;
  country: string;
  genreIds: string[];
  labelIds: string[];
  networkIds: string[];
  langCodes: string[];
  subtitles_available: string[];
  subbers: string[];
  cast: CastRecord[];
  backdrops: string[];
  rating: number;
  rating_count: number;
  views_count: number;
  favs_count: number;
  popularity: number;
  age_limit: number;
  /**
   * Seasons and their episodes are nested here and have no list of their own in SampleData, so
   * finding an episode by id means walking the doramas.
   */
  seasons: SeasonRecord[];
  createdAt: string;
}

export interface MovieRecord {
  _id: string;
  name: string;
  name_es: string;
  names: Texts;
  slug: string;
  overview: string;
  overviews: Texts;
  trailer: string;
  release_date: string;
  runtime: number;
  poster_path: string;
  poster: string | null;
  backdrop_path: string;
  backdrop: string | null;
  status: 'DISPONIBLE' | 'INDEFINIDO' | 'PROXIMAMENTE';
  /**
   * True in the sample for the INDEFINIDO movie, whose release_date is filled all the same. The
   * flag, not an empty date, tells that the date is not to be shown.
   */
  notShowDate: boolean;
  country: string;
  genreIds: string[];
  labelIds: string[];
  networkIds: string[];
  langCodes: string[];
  subtitles_available: string[];
  subbers: string[];
  cast: CastRecord[];
  backdrops: string[];
  rating: number;
  rating_count: number;
  views_count: number;
  favs_count: number;
  popularity: number;
  age_limit: number;
  /**
   * A movie has no seasons, so its links hang on the record itself. They are filled for DISPONIBLE
   * and empty for the other two statuses.
   */
  links_online: LinkRecord[];
  createdAt: string;
}

/**
 * Each field may be absent as well as null, and the sample has both: the demo account's first
 * entry sets fav_server_page to null, while its second leaves that field out. Code that merges
 * preferences should not take the two for the same thing without meaning to.
 */
export interface PreferencesRecord {
  name_lang?: string | null;
  fav_server_app?: string | null;
  default_audio?: string | null;
  fav_server_page?: string | null;
  theme?: string | null;
  activeCommentNotifications?: boolean | null;
  activeFollowNotifications?: boolean | null;
  followersPrivacy?: string | null;
  followingPrivacy?: string | null;
}

export interface UserRecord {
  _id: string;
  email: string;
  /** salted hash; the sample passwords never sit in memory in clear */
  passwordHash: string;
  names: string;
  username: string;
  color: string | null;
  ui_locale: string | null;
  isPublic: boolean;
  birthday: string | null;
  country: string | null;
  isPremium: boolean;
  /**
   * A path of the same form as profile_path of a person: minji's photo is the picture of person-5.
   */
  photo_tmdb: string | null;
  photo_url: string | null;
  preferred_subtitle_language: string | null;
  preferredGenreIds: string[];
  /**
   * Null means no filter record exists, which differs from a record with an empty exclusion list,
   * as the demo account has.
   */
  content_filter: { excluded_label_slugs: string[]; prompted: boolean } | null;
  /**
   * One entry per platform name, so an update has to find the entry of its own platform and leave
   * the others as they are.
   */
  preferences_plat: { platform: string; preferences: PreferencesRecord | null }[];
  /**
   * A follow is stored twice: in followerIds of the one followed and in followingIds of the one
   * who follows. user-1 follows user-3, so user-3 lists user-1 here. Code that adds or drops a
   * follow must change both records.
   */
  followerIds: string[];
  followingIds: string[];
  /** ids of the users who asked to follow this one, not yet answered */
  requestFollowIds: string[];
  register_platform: string | null;
  pushTokens: string[];
  interestVotes: string[];
  createdAt: string;
}

export interface NotificationRecord {
  _id: string;
  /**
   * Null on the sample notice, which belongs to no single user; a lookup that compares just this
   * field with a user's id would leave it out.
   */
  user_id: string | null;
  title: string;
  body: string;
  image: string | null;
  platform: string;
  messageID: string;
  type: string;
  seen: boolean;
  notShowMore: boolean;
  /**
   * The keys depend on type: FOLLOW holds the follower's id and username, EPISODE the ids and
   * numbers of the episode, NOTICE a link. Check type before reading a key.
   */
  data: Record<string, string | number | null> | null;
  user_from: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface SampleData {
  genres: TagRecord[];
  labels: TagRecord[];
  networks: TagRecord[];
  languages: LanguageRecord[];
  people: PersonRecord[];
  doramas: DoramaRecord[];
  movies: MovieRecord[];
  users: UserRecord[];
  notifications: NotificationRecord[];
}

/** The account the sign-in form accepts. */
export const SAMPLE_ACCOUNT = Object.freeze({ email: 'demo@velmora.test', password: 'demo1234' });

/** The catalogue's clock: dates are laid out around this instant, not around the real time. */
export const SAMPLE_NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

/**
 * A fixed 24 hours. All dates are worked out and printed in UTC, so no daylight saving change can
 * shift a day.
 */
const DAY = 86_400_000;

/**
 * The salt is written in front of the digest, so the stored text alone is enough to check a
 * password later. The salt must hold no colon, because passwordMatches takes what stands before
 * the first one. user() passes the user's _id, giving "user-1:" followed by 64 hex digits.
 */
export function hashPassword(password: string, salt: string): string {
  return `${salt}:${createHash('sha256').update(`${salt}:${password}`).digest('hex')}`;
}

/**
 * Hashes the given password again with the salt read from the stored text and compares the whole
 * strings. A stored text without a colon is taken entirely as the salt; the new hash is then
 * longer than it, so the answer is false and nothing is thrown.
 */
export function passwordMatches(password: string, stored: string): boolean {
  const [salt] = stored.split(':');
  return hashPassword(password, salt) === stored;
}

/**
 * Throws a RangeError when the number is not a valid time, so a broken date calculation stops the
 * build of the sample instead of leaving a bad text in it.
 */
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Cuts the ISO text after its tenth character, which leaves the UTC day whatever the time zone of
 * the machine.
 */
const dateOnly = (ms: number) => iso(ms).slice(0, 10);

/**
 * The order of steps matters. NFD first splits an accented letter into letter and mark, so
 * dropping the marks keeps the letter: "Acción" becomes "accion", where without that step the ó
 * would turn into a dash. Lower-casing has to come before the a-z filter, or capitals would become
 * dashes too. Runs collapse into one dash, so trimming a single dash at each end is enough. A text
 * with no Latin letters or digits gives an empty slug.
 */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Seeds name a genre by the number in its id, not by its array index: 1 means genre-1. Rows may
 * move, but the ids must stay as they are.
 */
const GENRES: [string, string][] = [
  ['genre-1', 'Romance'],
  ['genre-2', 'Comedia'],
  ['genre-3', 'Drama'],
  ['genre-4', 'Acción'],
  ['genre-5', 'Misterio'],
  ['genre-6', 'Fantasía'],
];

/**
 * label-3 has a second role: a title whose seed lists label 3 gets age_limit 18 instead of 13.
 * Giving that id to another label would move the age limit with it.
 */
const LABELS: [string, string][] = [
  ['label-1', 'Histórico'],
  ['label-2', 'Oficina'],
  ['label-3', 'Contenido sensible'],
  ['label-4', 'Escolar'],
];

const NETWORKS: [string, string][] = [
  ['network-1', 'Canal Loto'],
  ['network-2', 'Estudio Pino'],
  ['network-3', 'Onda Norte'],
];

/**
 * These objects live as long as the module, so createSampleData hands out copies and not the
 * objects themselves.
 */
const LANGUAGES: LanguageRecord[] = [
  { _id: 'language-1', name: 'Coreano', code_quor: 'ko', flag: '/flags/kr.png' },
  { _id: 'language-2', name: 'Japonés', code_quor: 'ja', flag: '/flags/jp.png' },
  { _id: 'language-3', name: 'Chino', code_quor: 'zh', flag: '/flags/cn.png' },
  { _id: 'language-4', name: 'Español', code_quor: 'es', flag: '/flags/es.png' },
];

/**
 * Name, birthday and place of birth. Ids come from the position (the first row is person-1), and
 * casts refer to those numbers, so a row put in the middle would shift the people after it into
 * other casts. Add new people at the end.
 */
const PEOPLE: [string, string, string][] = [
  ['Han Seo-yun', '1994-03-12', 'Seúl, Corea del Sur'],
  ['Park Ji-ho', '1990-07-28', 'Busan, Corea del Sur'],
  ['Aoki Rina', '1996-11-02', 'Osaka, Japón'],
  ['Lin Wei', '1988-01-19', 'Hangzhou, China'],
  ['Kim Da-eun', '1999-05-30', 'Incheon, Corea del Sur'],
  ['Tanaka Sho', '1992-09-09', 'Sapporo, Japón'],
  ['Chen Yu', '1995-12-24', 'Taipéi, Taiwán'],
  ['Lee Min-seok', '1986-04-04', 'Daegu, Corea del Sur'],
  // In no cast: a person page with nothing to show.
  ['Ito Hana', '2001-02-14', 'Kioto, Japón'],
];

interface DoramaSeed {
  name: string;
  es: string;
  en?: string;
  pt?: string;
  tv?: boolean;
  country: string;
  lang: string;
  genres: number[];
  labels: number[];
  network: number;
  /**
   * The first `online` episodes get links and the rest are listed without any; a value above
   * `episodes` has no further effect.
   */
  seasons: { status: SeasonStatusValue; episodes: number; online: number }[];
  cast: number[];
}

/**
 * The position fixes the id, the start date and the counts, so a new row belongs at the end. The
 * hand-written notification-2 also relies on the first row having a second season with a third
 * episode. The counts fall with the index: rating_count is 120 - 11i, which is 43 for the eighth
 * row and would drop below zero from the twelfth (120 - 121 = -1).
 */
const DORAMA_SEEDS: DoramaSeed[] = [
  { name: 'Byeol-bit Cafe', es: 'El café de la luz de las estrellas', en: 'Starlight Cafe', pt: 'O café da luz das estrelas', country: 'Corea del Sur', lang: 'ko', genres: [1, 2], labels: [2], network: 1, seasons: [{ status: 'FINALIZADO', episodes: 6, online: 6 }, { status: 'EN_EMISION', episodes: 6, online: 3 }], cast: [1, 2] },
  { name: 'Kaze no Tegami', es: 'Cartas del viento', en: 'Letters of the Wind', country: 'Japón', lang: 'ja', genres: [3, 1], labels: [4], network: 2, seasons: [{ status: 'FINALIZADO', episodes: 5, online: 5 }], cast: [3, 6] },
  { name: 'Hong Chen Jian', es: 'La espada del polvo rojo', en: 'Sword of the Red Dust', pt: 'A espada da poeira vermelha', country: 'China', lang: 'zh', genres: [4, 6], labels: [1, 3], network: 3, seasons: [{ status: 'SUBIENDO', episodes: 8, online: 4 }], cast: [4, 7] },
  { name: 'Geomeun Bam', es: 'Noche negra', en: 'Black Night', country: 'Corea del Sur', lang: 'ko', genres: [5, 3], labels: [3], network: 1, seasons: [{ status: 'PAUSADO', episodes: 6, online: 2 }], cast: [5, 8] },
  { name: 'Haru Haru', es: 'Día a día', en: 'Day by Day', pt: 'Dia a dia', country: 'Corea del Sur', lang: 'ko', genres: [2], labels: [2], network: 2, seasons: [{ status: 'PROXIMAMENTE', episodes: 4, online: 0 }], cast: [2, 5] },
  { name: 'Yume Gakuen', es: 'La academia de los sueños', country: 'Japón', lang: 'ja', genres: [6, 2], labels: [4], network: 2, seasons: [{ status: 'FINALIZADO', episodes: 4, online: 4 }, { status: 'FINALIZADO', episodes: 4, online: 4 }], cast: [3, 6] },
  { name: 'Running Kitchen', es: 'Cocina a la carrera', en: 'Running Kitchen', tv: true, country: 'Corea del Sur', lang: 'ko', genres: [2], labels: [], network: 3, seasons: [{ status: 'EN_EMISION', episodes: 5, online: 5 }], cast: [8] },
  { name: 'Isla Karaoke', es: 'Isla karaoke', en: 'Karaoke Island', tv: true, country: 'Taiwán', lang: 'zh', genres: [2], labels: [], network: 1, seasons: [{ status: 'FINALIZADO', episodes: 4, online: 4 }], cast: [7] },
];

interface MovieSeed {
  name: string;
  es: string;
  en?: string;
  /**
   * Decides more than a label: the release date, notShowDate and whether the movie gets links all
   * follow from it.
   */
  status: MovieRecord['status'];
  country: string;
  lang: string;
  genres: number[];
  labels: number[];
  runtime: number;
  cast: number[];
}

const MOVIE_SEEDS: MovieSeed[] = [
  { name: 'Maji Mak Yeolcha', es: 'El último tren', en: 'The Last Train', status: 'DISPONIBLE', country: 'Corea del Sur', lang: 'ko', genres: [4, 5], labels: [], runtime: 118, cast: [2, 8] },
  { name: 'Sakura no Ame', es: 'Lluvia de cerezos', en: 'Cherry Blossom Rain', status: 'DISPONIBLE', country: 'Japón', lang: 'ja', genres: [1, 3], labels: [], runtime: 104, cast: [3, 6] },
  { name: 'Yue Xia', es: 'Bajo la luna', en: 'Under the Moon', status: 'DISPONIBLE', country: 'China', lang: 'zh', genres: [6, 1], labels: [1], runtime: 126, cast: [4, 7] },
  { name: 'Bimil Jeongwon', es: 'El jardín secreto', status: 'DISPONIBLE', country: 'Corea del Sur', lang: 'ko', genres: [5], labels: [3], runtime: 97, cast: [1, 5] },
  { name: 'Hoshi no Kioku', es: 'La memoria de las estrellas', en: 'Memory of the Stars', status: 'PROXIMAMENTE', country: 'Japón', lang: 'ja', genres: [6, 3], labels: [], runtime: 110, cast: [3] },
  { name: 'Taipei Express', es: 'Expreso a Taipéi', en: 'Taipei Express', status: 'INDEFINIDO', country: 'Taiwán', lang: 'zh', genres: [2, 1], labels: [], runtime: 92, cast: [7] },
];

/**
 * The demo account's fav_server_app on the main platform is "vudu", so renaming that server here
 * would leave the preference pointing at a server no link has.
 */
const SERVERS = ['vudu', 'orvo', 'nube'];

/**
 * Servers are dealt out in turn: an episode with two links gets vudu and orvo, a movie with three
 * gets all of them. More links than servers would start again at vudu and repeat its address under
 * a new _id. The first link is the HARDSUB one; the others have an EXTERNAL subtitle. A count of 0
 * gives an empty list.
 */
function links(ownerId: string, lang: string, count: number): LinkRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${ownerId}-link-${i + 1}`,
    lang,
    link: `https://video.invalid/${ownerId}/${SERVERS[i % SERVERS.length]}.m3u8`,
    page: `${ownerId}-page-${i + 1}`,
    server: SERVERS[i % SERVERS.length],
    subtitles: [
      { language_code: 'es', type: i === 0 ? 'HARDSUB' : 'EXTERNAL', url: `/subs/${ownerId}-es.srt`, file_id_external: i === 0 ? null : `${ownerId}-es`, is_default: true, label: 'Español' },
    ],
  }));
}

/**
 * Lays seasons and episodes out from the dorama's start date alone. `names` supplies the
 * translated overviews; an English one is added to an episode just when the dorama has an English
 * name.
 */
function buildSeasons(doramaId: string, seed: DoramaSeed, names: Texts, startMs: number): SeasonRecord[] {
  return seed.seasons.map((s, si) => {
    const seasonNumber = si + 1;
    // Takes the number out of the dorama's id, so dorama-1 gives season-1-1 and season-1-2. This
    // relies on ids of the form word-number; another dash would cut the id short.
    const seasonId = `season-${doramaId.split('-')[1]}-${seasonNumber}`;
    // Seasons start 60 days apart. With weekly episodes a season of up to nine ends before the
    // next begins, as the ninth airs on day 56.
    const seasonStart = startMs + si * 60 * DAY;
    const episodes: EpisodeRecord[] = Array.from({ length: s.episodes }, (_, ei) => {
      const episodeNumber = ei + 1;
      // One episode a week. dorama-1 starts on 2025-03-21, its second season 60 days later on
      // 2025-05-20, and episode 3 of that season airs 14 days after that, on 2025-06-03.
      const airDate = seasonStart + ei * 7 * DAY;
      const label = `${seasonNumber}x${episodeNumber}`;
      // Goes by position and not by air date. In the second season of dorama-1, with online at 3,
      // indexes 0 to 2 pass, so episodes 1 to 3 have links and episodes 4 to 6 have none, although
      // their dates lie before SAMPLE_NOW too.
      const online = ei < s.online;
      return {
        _id: `episode-${doramaId.split('-')[1]}-${seasonNumber}-${episodeNumber}`,
        serie_id: doramaId,
        season_id: seasonId,
        season_number: seasonNumber,
        episode_number: episodeNumber,
        name: `${seed.name} ${label}`,
        name_es: `${seed.es} ${label}`,
        slug: `${slugify(seed.name)}-${label}`,
        overview: `Episodio ${episodeNumber} de ${seed.es}.`,
        overviews: { es: `Episodio ${episodeNumber} de ${names.es}.`, ...(names.en ? { en: `Episode ${episodeNumber} of ${names.en}.` } : {}) },
        still_path: `/${doramaId}-s${seasonNumber}e${episodeNumber}-still.png`,
        still_image: null,
        air_date: airDate,
        date_string: dateOnly(airDate),
        note: null,
        links_online: online ? links(`${doramaId}-s${seasonNumber}e${episodeNumber}`, seed.lang, 2) : [],
        createdAt: iso(airDate),
      };
    });
    return {
      _id: seasonId,
      serie_id: doramaId,
      season_number: seasonNumber,
      name: `${seed.name} ${seasonNumber}`,
      name_es: `${seed.es} ${seasonNumber}`,
      slug: `${slugify(seed.name)}-temporada-${seasonNumber}`,
      overview: `Temporada ${seasonNumber} de ${seed.es}.`,
      overviews: { es: `Temporada ${seasonNumber} de ${names.es}.` },
      poster_path: `/${doramaId}-s${seasonNumber}-poster.png`,
      poster: null,
      air_date: iso(seasonStart),
      date_string: dateOnly(seasonStart),
      trailer: null,
      status: s.status,
      emision_days: s.status === 'EN_EMISION' ? ['Viernes', 'Sábado'] : [],
      notShowDate: false,
      number_of_episodes: s.episodes,
      episodes,
      createdAt: iso(seasonStart),
    };
  });
}

/**
 * The conditional spreads leave the key out instead of setting it to undefined, so listing the
 * keys shows just the locales that have a name. An empty en or pt counts as not given.
 */
function namesOf(seed: { es: string; en?: string; pt?: string }): Texts {
  return { es: seed.es, ...(seed.en ? { en: seed.en } : {}), ...(seed.pt ? { pt: seed.pt } : {}) };
}

/**
 * Fills the defaults first and spreads `partial` last, so any key given there wins, even one
 * explicitly set to undefined. The default arrays are created on each call, so a follower pushed
 * onto one user does not appear on another. The password goes in as a separate argument and just
 * its hash is kept.
 */
function user(partial: Partial<UserRecord> & Pick<UserRecord, '_id' | 'email' | 'names' | 'username'>, password: string): UserRecord {
  return {
    passwordHash: hashPassword(password, partial._id),
    color: null,
    ui_locale: null,
    isPublic: true,
    birthday: null,
    country: null,
    isPremium: false,
    photo_tmdb: null,
    photo_url: null,
    preferred_subtitle_language: null,
    preferredGenreIds: [],
    content_filter: null,
    preferences_plat: [],
    followerIds: [],
    followingIds: [],
    requestFollowIds: [],
    register_platform: null,
    pushTokens: [],
    interestVotes: [],
    createdAt: iso(SAMPLE_NOW - 400 * DAY),
    ...partial,
  };
}

/** A fresh copy of the whole catalogue; the server keeps one and replaces it on reset. */
export function createSampleData(platform: string): SampleData {
  const genres = GENRES.map(([_id, name]) => ({ _id, name, slug: slugify(name) }));
  const labels = LABELS.map(([_id, name]) => ({ _id, name, slug: slugify(name) }));
  const networks = NETWORKS.map(([_id, name]) => ({ _id, name, slug: slugify(name) }));

  // Some fields vary by index to give different cases: every third person (3, 6 and 9) has an
  // empty biography, gender alternates, and the first five are popular. popularity runs from 90
  // down to 34.
  const people: PersonRecord[] = PEOPLE.map(([name, birthday, place], i) => ({
    _id: `person-${i + 1}`,
    name,
    slug: slugify(name),
    birthday,
    gender: i % 2 === 0 ? 1 : 2,
    biography: i % 3 === 2 ? '' : `${name} es una intérprete del catálogo de ejemplo.`,
    popularity: 90 - i * 7,
    place_of_birth: place,
    profile_path: `/person-${i + 1}-profile.png`,
    profile_url: null,
    isPopular: i < 5,
  }));

  const doramas: DoramaRecord[] = DORAMA_SEEDS.map((seed, i) => {
    const _id = `dorama-${i + 1}`;
    // The first dorama starts 300 days before SAMPLE_NOW and each later one 30 days after the one
    // before, so the eighth starts 90 days before it.
    const start = SAMPLE_NOW - (300 - i * 30) * DAY;
    const names = namesOf(seed);
    // Fields that step with the index give lists a known sort order: rating, views_count,
    // favs_count and popularity all fall from the first row to the last. rating is rounded to one
    // decimal to drop floating-point residue, going from 4.6 to 3.2. Rows with an odd index have
    // an empty trailer and Spanish as their sole subtitle.
    return {
      _id,
      name: seed.name,
      name_es: seed.es,
      names,
      slug: slugify(seed.name),
      overview: `${seed.es}: una historia del catálogo de ejemplo.`,
      overviews: { es: `${seed.es}: una historia del catálogo de ejemplo.`, ...(seed.en ? { en: `${seed.en}: a story from the sample catalogue.` } : {}) },
      trailer: i % 2 === 0 ? `trailer${i + 1}` : '',
      isTVShow: seed.tv === true,
      first_air_date: dateOnly(start),
      poster_path: `/${_id}-poster.png`,
      poster: null,
      backdrop_path: `/${_id}-backdrop.png`,
      backdrop: null,
      episode_time: seed.tv ? 80 : 60,
      country: seed.country,
      genreIds: seed.genres.map((n) => `genre-${n}`),
      labelIds: seed.labels.map((n) => `label-${n}`),
      networkIds: [`network-${seed.network}`],
      langCodes: [seed.lang],
      subtitles_available: i % 2 === 0 ? ['es', 'en', 'pt'] : ['es'],
      subbers: ['Equipo Luna'],
      cast: seed.cast.map((n, c) => ({ ref: `person-${n}`, character: c === 0 ? 'Protagonista' : 'Coprotagonista' })),
      backdrops: [`/${_id}-backdrop.png`, `/${_id}-gallery-1.png`],
      rating: Math.round((4.6 - i * 0.2) * 10) / 10,
      rating_count: 120 - i * 11,
      views_count: 5000 - i * 450,
      favs_count: 300 - i * 25,
      popularity: 100 - i * 9,
      age_limit: seed.labels.includes(3) ? 18 : 13,
      seasons: buildSeasons(_id, seed, names, start),
      createdAt: iso(start),
    };
  });

  const movies: MovieRecord[] = MOVIE_SEEDS.map((seed, i) => {
    const _id = `movie-${i + 1}`;
    // A coming movie is placed 45 days after the sample clock, on 2026-03-01. The others lie in
    // the past, 25 days apart by index: movie-1 is 200 days back, movie-4 is 125 and movie-6 is
    // 75.
    const release = seed.status === 'PROXIMAMENTE' ? SAMPLE_NOW + 45 * DAY : SAMPLE_NOW - (200 - i * 25) * DAY;
    return {
      _id,
      name: seed.name,
      name_es: seed.es,
      names: namesOf(seed),
      slug: slugify(seed.name),
      overview: `${seed.es}: una película del catálogo de ejemplo.`,
      overviews: { es: `${seed.es}: una película del catálogo de ejemplo.` },
      trailer: i % 2 === 0 ? `movietrailer${i + 1}` : '',
      release_date: dateOnly(release),
      runtime: seed.runtime,
      poster_path: `/${_id}-poster.png`,
      poster: null,
      backdrop_path: `/${_id}-backdrop.png`,
      backdrop: null,
      status: seed.status,
      notShowDate: seed.status === 'INDEFINIDO',
      country: seed.country,
      genreIds: seed.genres.map((n) => `genre-${n}`),
      labelIds: seed.labels.map((n) => `label-${n}`),
      networkIds: [],
      langCodes: [seed.lang],
      subtitles_available: ['es'],
      subbers: ['Equipo Luna'],
      cast: seed.cast.map((n) => ({ ref: `person-${n}`, character: 'Protagonista' })),
      backdrops: [`/${_id}-backdrop.png`],
      rating: Math.round((4.4 - i * 0.3) * 10) / 10,
      rating_count: 80 - i * 9,
      views_count: 3000 - i * 300,
      favs_count: 150 - i * 20,
      popularity: 95 - i * 10,
      age_limit: seed.labels.includes(3) ? 18 : 13,
      links_online: seed.status === 'DISPONIBLE' ? links(_id, seed.lang, 3) : [],
      createdAt: iso(release),
    };
  });

  // The follow lists are written by hand and have to agree: user-1 and user-2 follow each other,
  // and user-1 also follows user-3. user-5 is waiting for an answer from user-1, so it stands in
  // requestFollowIds and not yet in followerIds. When adding a follow, edit both users.
  const users: UserRecord[] = [
    user(
      {
        _id: 'user-1',
        email: SAMPLE_ACCOUNT.email,
        names: 'Cuenta Demo',
        username: 'demo',
        color: '#ff5900',
        country: 'Perú',
        birthday: '1995-06-15T00:00:00.000Z',
        preferredGenreIds: ['genre-1', 'genre-2'],
        content_filter: { excluded_label_slugs: [], prompted: false },
        preferences_plat: [
          {
            platform,
            preferences: {
              name_lang: 'es',
              fav_server_app: 'vudu',
              default_audio: 'ko',
              fav_server_page: null,
              theme: 'DARK',
              activeCommentNotifications: true,
              activeFollowNotifications: true,
              followersPrivacy: 'PUBLIC',
              followingPrivacy: 'PUBLIC',
            },
          },
          // Another build of the brand; a save here must keep it, favourite server included.
          {
            platform: `${platform}-tv`,
            preferences: { theme: 'LIGHT', default_audio: 'Original', fav_server_app: 'okru', followersPrivacy: 'PRIVATE', followingPrivacy: 'PUBLIC' },
          },
        ],
        followerIds: ['user-2'],
        followingIds: ['user-2', 'user-3'],
        requestFollowIds: ['user-5'],
      },
      SAMPLE_ACCOUNT.password,
    ),
    user({ _id: 'user-2', email: 'sora@velmora.test', names: 'Sora Díaz', username: 'sora', color: '#3b82f6', followerIds: ['user-1'], followingIds: ['user-1'] }, 'sora1234'),
    user({ _id: 'user-3', email: 'minji@velmora.test', names: 'Min-ji Rojas', username: 'minji', isPublic: false, photo_tmdb: '/person-5-profile.png', followerIds: ['user-1'] }, 'minji1234'),
    user({ _id: 'user-4', email: 'haru@velmora.test', names: 'Haru Tanaka', username: 'haru', isPublic: false, color: '#10b981' }, 'haru1234'),
    user({ _id: 'user-5', email: 'jiwoo@velmora.test', names: 'Ji-woo Park', username: 'jiwoo', color: '#a855f7' }, 'jiwoo1234'),
  ];

  // Ids and texts here are written out, not derived, so they do not follow a change in the seeds.
  // notification-2 points at episode-1-2-3, the last episode of that season with links.
  const notifications: NotificationRecord[] = [
    {
      _id: 'notification-1',
      user_id: 'user-1',
      title: 'Nuevo seguidor',
      body: 'sora ahora te sigue',
      image: null,
      platform,
      messageID: 'message-1',
      type: 'FOLLOW',
      seen: false,
      notShowMore: false,
      data: { follow_by: 'user-2', follow_username: 'sora' },
      user_from: 'user-2',
      createdAt: iso(SAMPLE_NOW - 2 * DAY),
      updatedAt: iso(SAMPLE_NOW - 2 * DAY),
    },
    {
      _id: 'notification-2',
      user_id: 'user-1',
      title: 'Nuevo episodio',
      body: 'El café de la luz de las estrellas 2x3 ya está disponible',
      image: null,
      platform,
      messageID: 'message-2',
      type: 'EPISODE',
      seen: true,
      notShowMore: false,
      data: { serie_id: 'dorama-1', season_id: 'season-1-2', episode_id: 'episode-1-2-3', season_number: 2, episode_number: 3 },
      user_from: null,
      createdAt: iso(SAMPLE_NOW - DAY),
      updatedAt: iso(SAMPLE_NOW - DAY),
    },
    {
      _id: 'notice-1',
      user_id: null,
      title: 'Bienvenida',
      body: 'Gracias por usar la aplicación de ejemplo.',
      image: '/t/p/w780/notice-1.png',
      platform,
      messageID: 'message-3',
      type: 'NOTICE',
      seen: false,
      notShowMore: false,
      data: { link: 'https://velmora.example.com/' },
      user_from: null,
      createdAt: iso(SAMPLE_NOW - 5 * DAY),
      updatedAt: iso(SAMPLE_NOW - 5 * DAY),
    },
  ];

  // The languages are copied one by one because their table is a module constant; without the
  // spread, a change made to one would still be there in the next sample. The other lists were
  // built anew in this call.
  return { genres, labels, networks, languages: LANGUAGES.map((l) => ({ ...l })), people, doramas, movies, users, notifications };
}
