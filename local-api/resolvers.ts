// Field resolvers over the sample records. Root fields filter, sort and page the catalogue the way
// the app expects the real API to; object fields turn stored records into the schema's shapes.

import { randomBytes } from 'node:crypto';

import { GraphQLError, type GraphQLFieldResolver, type GraphQLSchema, isObjectType } from 'graphql';

import {
  SAMPLE_NOW,
  hashPassword,
  passwordMatches,
  slugify,
  type DoramaRecord,
  type EpisodeRecord,
  type Locale,
  type MovieRecord,
  type NotificationRecord,
  type SampleData,
  type SeasonRecord,
  type Texts,
  type UserRecord,
} from './data';
import type { FaultList } from './control';
import { PubSub } from './pubsub';

/**
 * One mutable state shared by the requests: mutations change these records in place or replace the
 * lists, so a later query sees the result at once.
 */
export interface ApiState {
  data: SampleData;
  /** sign-in token → user id */
  sessions: Map<string, string>;
  events: PubSub<NotificationRecord>;
  platform: string;
  /** faults set through /__control/fail; a resolver takes those of its own kind */
  faults?: FaultList;
}

// A type, not an interface: the GraphQL handlers want a plain record as context.
export type ApiContext = {
  state: ApiState;
  /**
   * Null stands for a guest. Resolvers that need an account go through `requireViewer` instead of
   * reading this directly.
   */
  viewer: UserRecord | null;
  /** scheme, host and port the request reached, for addresses of files this server serves */
  baseUrl: string;
};

export type Args = Record<string, any>;
export type Resolver<S = any> = (source: S, args: Args, context: ApiContext) => unknown;
/**
 * `subscribe` supplies the stream and `resolve` shapes each payload from it. `attachResolvers`
 * tells this object form from a plain resolver by its not being a function.
 */
export interface SubscriptionResolver {
  subscribe: (source: unknown, args: Args, context: ApiContext) => AsyncIterable<unknown>;
  resolve?: Resolver;
}
export type ResolverMap = Record<string, Record<string, Resolver | SubscriptionResolver>>;

/**
 * The code is sent twice: in `extensions.code` for programs and at the head of the message.
 * NOT_FOUND with detail USER reads "NOT_FOUND: USER".
 */
export function apiError(code: string, detail?: string): GraphQLError {
  return new GraphQLError(detail ? `${code}: ${detail}` : code, { extensions: { code } });
}

/**
 * Each call adds a session and leaves earlier ones valid, so one user can be signed in on several
 * devices. The 24 random bytes become 48 hex characters.
 */
export function issueToken(state: ApiState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}

/** Reads an `authorization` value: empty or absent is a guest; an unknown token is refused. */
export function viewerOf(state: ApiState, authorization: unknown): { viewer: UserRecord | null; badToken: boolean } {
  if (typeof authorization !== 'string' || authorization.trim() === '') return { viewer: null, badToken: false };
  // The scheme is matched with its exact capitals and a single space, and the token may hold no
  // blanks. Any other form leaves `match` null and ends as a bad token.
  const match = /^Bearer (\S+)$/.exec(authorization.trim());
  const userId = match ? state.sessions.get(match[1]) : undefined;
  // The user is looked up again on each call, so a session whose account no longer exists does not
  // yield a viewer.
  const viewer = userId ? state.data.users.find((u) => u._id === userId) ?? null : null;
  // Guests have already returned above, so a null viewer here means that a value was sent but led
  // to no account.
  return { viewer, badToken: viewer === null };
}

// The longest names and passwords an account takes, as the app's own forms allow.
export const MAX_NAMES_LENGTH = 50;
export const MAX_PASSWORD_LENGTH = 50;

/** Refuses a text longer than `max` code units, as the app's forms count them. */
export function refuseLongText(value: unknown, max: number): void {
  // Values that are not strings pass untouched, so an absent field needs no check by the caller. A
  // text of exactly `max` units is accepted.
  if (typeof value === 'string' && value.length > max) throw apiError('INVALID_DATA', `longer than ${max} characters`);
}

/**
 * Gives callers a non-null viewer or stops the resolver with an error, so it belongs before any
 * change to the data.
 */
export function requireViewer(context: ApiContext): UserRecord {
  if (!context.viewer) throw apiError('UNAUTHENTICATED');
  return context.viewer;
}

// ---------------------------------------------------------------------------------------------
// Lists: filter, sort, page

const SORT_FIELDS: Record<string, string> = { _ID: '_id', CREATEDAT: 'createdAt' };

/**
 * Two numbers compare by value; any other pair compares as Spanish text with digit runs read as
 * numbers, so `user-9` comes before `user-10`. Null and undefined count as empty text and come
 * first in ascending order.
 */
function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''), 'es', { numeric: true });
}

/** Sorts by an enumeration value such as VIEWS_COUNT_DESC or _ID_ASC; no value keeps the newest first. */
export function sortRecords<T extends object>(records: T[], sort: string | null | undefined): T[] {
  // The greedy first group keeps underscores in the field name: VIEWS_COUNT_DESC splits into
  // VIEWS_COUNT and DESC. Null and undefined become CREATEDAT_DESC.
  const match = /^(.+)_(ASC|DESC)$/.exec(sort ?? 'CREATEDAT_DESC');
  // A value without an _ASC or _DESC ending leaves the stored order, still as a new array.
  if (!match) return [...records];
  // Lower-casing is enough for names such as `views_count`, but `createdAt` has a capital inside
  // and so needs its entry in the table.
  const field = SORT_FIELDS[match[1]] ?? match[1].toLowerCase();
  const sign = match[2] === 'ASC' ? 1 : -1;
  // Sorting happens on a copy because `sort` works in place and would reorder the shared sample
  // data. Records that compare equal keep their stored order in both directions.
  return [...records].sort((a, b) => sign * compareValues((a as Args)[field], (b as Args)[field]));
}

/**
 * A limit of 0 gives an empty list, while a missing or negative one gives the full list. Without a
 * limit the result is the given array itself, not a copy.
 */
function limited<T>(records: T[], limit: unknown): T[] {
  return typeof limit === 'number' && limit >= 0 ? records.slice(0, limit) : records;
}

export function paginate<T>(records: T[], page: unknown, limit: unknown) {
  // The page size is 20 when the limit is missing, zero or negative, and at most 100 however much
  // is asked for.
  const perPage = typeof limit === 'number' && limit > 0 ? Math.min(limit, 100) : 20;
  const currentPage = typeof page === 'number' && page > 0 ? Math.floor(page) : 1;
  // With 45 records at 20 a page there are 3 pages, and page 3 takes positions 40 to 44 with no
  // next page. An empty list still reports 1 page. A page past the end gives no items but keeps
  // the true counts.
  const pageCount = Math.max(1, Math.ceil(records.length / perPage));
  const items = records.slice((currentPage - 1) * perPage, currentPage * perPage);
  return {
    items,
    count: records.length,
    pageInfo: {
      currentPage,
      perPage,
      pageCount,
      itemCount: records.length,
      hasNextPage: currentPage < pageCount,
      hasPreviousPage: currentPage > 1,
    },
  };
}

type Title = DoramaRecord | MovieRecord;

/**
 * Label ids without a matching label, and labels with an empty slug, drop out, so callers get
 * usable strings only.
 */
function labelSlugs(data: SampleData, title: Title): string[] {
  return title.labelIds.map((id) => data.labels.find((l) => l._id === id)?.slug).filter((s): s is string => !!s);
}

/**
 * One excluded label is enough to remove a title. With nothing excluded the given array is
 * returned as it is, so callers must not change the result in place.
 */
function withoutExcluded<T extends Title>(data: SampleData, titles: T[], excluded: unknown): T[] {
  if (!Array.isArray(excluded) || excluded.length === 0) return titles;
  return titles.filter((t) => !labelSlugs(data, t).some((slug) => excluded.includes(slug)));
}

/**
 * An absent or empty wish list sets no condition; otherwise one common value suffices. The
 * comparison is strict, so the number 2021 does not match the text "2021".
 */
const anyOf = (wanted: unknown, held: readonly (string | number)[]) =>
  !Array.isArray(wanted) || wanted.length === 0 || wanted.some((w) => held.includes(w));

// A language is asked for by its slug where it has one; a country by the slug of its name.
function languageKeys(data: SampleData, codes: readonly string[]): string[] {
  // Each code stays in the result beside its slug, so a filter may use either form.
  return codes.flatMap((code) => {
    const slug = (data.languages.find((l) => l.code_quor === code) as { slug?: string } | undefined)?.slug;
    return slug ? [code, slug] : [code];
  });
}

/**
 * The fields are joined by "and", the values inside one field by "or": two genres and one country
 * mean either genre, but from that country.
 */
function matchesTitleFilter(data: SampleData, title: Title, filter: Args | null | undefined, year: number): boolean {
  if (!filter) return true;
  // The cast is matched by the person's id in `ref`, not by the name of the person or the
  // character.
  if (filter.cast_id && !title.cast.some((c) => c.ref === filter.cast_id)) return false;
  return (
    anyOf(filter.genreIds, title.genreIds) &&
    anyOf(filter.labelIds, title.labelIds) &&
    anyOf(filter.networkIds, title.networkIds) &&
    anyOf(filter.countries, [title.country, slugify(title.country)]) &&
    anyOf(filter.bylanguages, languageKeys(data, title.langCodes)) &&
    anyOf(filter.bysubtitles, title.subtitles_available) &&
    anyOf(filter.years, [year, String(year)])
  );
}

/**
 * Maps the filter's flag names to the stored season status. `filterDoramas` and `listSeasons` both
 * walk this table, but combine several flags differently.
 */
const SEASON_FLAGS: Record<string, SeasonRecord['status']> = {
  emision: 'EN_EMISION',
  finished: 'FINALIZADO',
  uploading: 'SUBIENDO',
  pause: 'PAUSADO',
  commingSoon: 'PROXIMAMENTE',
};

function filterDoramas(data: SampleData, args: Args): DoramaRecord[] {
  const filter: Args | null = args.filter ?? null;
  const found = data.doramas.filter((d) => {
    // The year is the first four characters of the date: "2021-05-03" gives 2021.
    if (!matchesTitleFilter(data, d, filter, Number(d.first_air_date.slice(0, 4)))) return false;
    // False is a real choice here and keeps the titles that are not TV shows; only a missing or
    // null flag leaves the kind open.
    if (typeof filter?.isTVShow === 'boolean' && d.isTVShow !== filter.isTVShow) return false;
    for (const [flag, status] of Object.entries(SEASON_FLAGS)) {
      // Only true sets a condition. Each set flag needs a season with that status, though not the
      // same one: a series with one finished and one airing season passes `finished` and `emision`
      // together.
      if (filter?.[flag] === true && !d.seasons.some((s) => s.status === status)) return false;
    }
    return true;
  });
  // Exclusion runs before sorting, and callers limit or page afterwards, so excluded titles take
  // no places on a page.
  return sortRecords(withoutExcluded(data, found, args.excludedLabelSlugs), args.sort);
}

function filterMovies(data: SampleData, args: Args): MovieRecord[] {
  const filter: Args | null = args.filter ?? null;
  const found = data.movies.filter((m) => {
    if (!matchesTitleFilter(data, m, filter, Number(m.release_date.slice(0, 4)))) return false;
    // Unlike the season flags of a series, false counts here: it leaves out the films still to
    // come, while a missing flag keeps both kinds.
    if (typeof filter?.commingSoon === 'boolean' && (m.status === 'PROXIMAMENTE') !== filter.commingSoon) return false;
    return true;
  });
  return sortRecords(withoutExcluded(data, found, args.excludedLabelSlugs), args.sort);
}

/** Trend windows: a title counts when viewed within `days` of the sample clock (no record: viewed now). */
const viewedWithin = (days: unknown) => (title: Title) => {
  const viewed = (title as { lastViewedAt?: number }).lastViewedAt ?? SAMPLE_NOW;
  // For 7 days the window is 604,800,000 ms, with its far edge included. Without a number of days
  // every title passes.
  return typeof days !== 'number' || SAMPLE_NOW - viewed <= days * 86_400_000;
};

/**
 * Rebuilt on each call in stored order, by series, season and episode, so changes to the nested
 * records show up without any index to refresh.
 */
function allEpisodes(data: SampleData): EpisodeRecord[] {
  return data.doramas.flatMap((d) => d.seasons.flatMap((s) => s.episodes));
}

function allSeasons(data: SampleData): SeasonRecord[] {
  return data.doramas.flatMap((d) => d.seasons);
}

// ---------------------------------------------------------------------------------------------
// Shapes

function localized(texts: Texts, fallback: string, locale: unknown) {
  // Anything but `en` or `pt`, a missing locale included, is treated as Spanish.
  const wanted: Locale = locale === 'en' || locale === 'pt' ? locale : 'es';
  const own = texts[wanted];
  // An empty text counts as missing and goes on to the fallback.
  if (own) return { value: own, locale: wanted, isFallback: false };
  // The reported locale is that of the text sent, not the one asked for, so a client can tell that
  // it got Spanish. `isFallback` is also true when Spanish itself was asked for and has no text.
  return { value: texts.es ?? fallback, locale: 'es', isFallback: true };
}

const seasonFlags = (status: SeasonRecord['status']) => ({
  emision: status === 'EN_EMISION',
  pause: status === 'PAUSADO',
  uploading: status === 'SUBIENDO',
  commingSoon: status === 'PROXIMAMENTE',
});

/**
 * Counts episodes that have at least one online link; an episode with several links still counts
 * once.
 */
const onlineCount = (season: SeasonRecord) => season.episodes.filter((e) => e.links_online.length > 0).length;

function serieOf(data: SampleData, serieId: string): DoramaRecord | undefined {
  return data.doramas.find((d) => d._id === serieId);
}

function seasonOf(data: SampleData, seasonId: string): SeasonRecord | undefined {
  return allSeasons(data).find((s) => s._id === seasonId);
}

/**
 * The result follows the order of `ids`, and ids missing from the list are dropped. `ref` carries
 * the id under the name used for references.
 */
function tagRefs(list: { _id: string; name: string; slug: string }[], ids: string[]) {
  return ids
    .map((id) => list.find((t) => t._id === id))
    .filter((t): t is NonNullable<typeof t> => !!t)
    .map((t) => ({ name: t.name, slug: t.slug, ref: t._id }));
}

/**
 * Here the order is that of the language catalogue, not of `codes`. The stored flag is a path, so
 * the address the request reached is put before it; the record itself is copied, not changed.
 */
function languages(context: ApiContext, codes: string[]) {
  return context.state.data.languages
    .filter((l) => codes.includes(l.code_quor))
    .map((l) => ({ ...l, flag: `${context.baseUrl}${l.flag}` }));
}

// The sample countries' names in the other catalogue languages.
const COUNTRY_NAMES: Record<string, Texts> = {
  'Corea del Sur': { en: 'South Korea', pt: 'Coreia do Sul' },
  Japón: { en: 'Japan', pt: 'Japão' },
  China: { en: 'China', pt: 'China' },
  Taiwán: { en: 'Taiwan', pt: 'Taiwan' },
};

/**
 * Spread into both Dorama and Movie, while MovieMin picks three of these, so a change here reaches
 * all three types.
 */
const titleFields: Record<string, Resolver<Title>> = {
  localizedName: (t, args) => localized(t.names, t.name, args.locale),
  // The stored country is the Spanish text and the table adds the other languages. A country
  // without an entry spreads nothing and falls back to Spanish; an empty country gives null.
  localizedCountry: (t, args) => (t.country ? localized({ es: t.country, ...COUNTRY_NAMES[t.country] }, t.country, args.locale) : null),
  localizedOverview: (t, args) => localized(t.overviews, t.overview, args.locale),
  cast: (t, _args, ctx) =>
    t.cast.map((c) => {
      // A cast entry whose person is not found keeps its character and reference, with null for
      // the name and picture.
      const person = ctx.state.data.people.find((p) => p._id === c.ref);
      return { name: person?.name ?? null, character: c.character, profile_path: person?.profile_path ?? null, ref: c.ref };
    }),
  images: (t) => ({ backdrops: t.backdrops, posters: [t.poster_path] }),
  labels: (t, _args, ctx) => tagRefs(ctx.state.data.labels, t.labelIds),
  genres: (t, _args, ctx) => tagRefs(ctx.state.data.genres, t.genreIds),
  networks: (t, _args, ctx) => tagRefs(ctx.state.data.networks, t.networkIds),
  subbers_ref: (t) => t.subbers.map((nickname) => ({ nickname })),
  langs: (t, _args, ctx) => languages(ctx, t.langCodes),
  // Rounds to one decimal: a rating of 8.25 from 3 votes is 24.75, sent as 24.8.
  rating_total: (t) => Math.round(t.rating * t.rating_count * 10) / 10,
};

function notificationShape(context: ApiContext, n: NotificationRecord) {
  // The stored ids take the schema's shape on a copy: the receiver becomes a list of one id, or an
  // empty one, and the sender's id becomes the user record, or null if that account is gone.
  return { ...n, users: n.user_id ? [n.user_id] : [], user_from: n.user_from ? context.state.data.users.find((u) => u._id === n.user_from) ?? null : null };
}

/**
 * Despite its name, `user_id` in the result holds the whole user record, not an id. Ids of
 * accounts that no longer exist are left out.
 */
function publicUsers(data: SampleData, ids: string[], platform: string) {
  return ids
    .map((id) => data.users.find((u) => u._id === id))
    .filter((u): u is UserRecord => !!u)
    .map((u) => ({ platform, user_id: u }));
}

// ---------------------------------------------------------------------------------------------
// Accounts

function findUserByEmail(data: SampleData, email: unknown): UserRecord | undefined {
  // Only the asked address is trimmed and lower-cased; the stored one is compared as it stands.
  // That is why sign-up and update both normalise an address before storing it.
  const wanted = String(email ?? '').trim().toLowerCase();
  return data.users.find((u) => u.email === wanted);
}

function uniqueUsername(data: SampleData, email: string): string {
  // The part before the @ loses characters other than letters, digits, underscore and dot:
  // `mina+tv` becomes `minatv`. If nothing is left the base is `usuario`.
  const base = email.split('@')[0].replace(/[^a-z0-9_.]/gi, '').toLowerCase() || 'usuario';
  let name = base;
  // Numbers start at 2 and rise until a name is free: `minatv`, then `minatv2`, then `minatv3`.
  for (let i = 2; data.users.some((u) => u.username === name); i += 1) name = `${base}${i}`;
  return name;
}

// Accounts can be removed, so the count of users is no free id.
function nextUserId(data: SampleData): string {
  // Ids of another form count as 0, so they do not disturb the maximum: `user-1` and `user-4` give
  // `user-5`, and an empty list gives `user-1`.
  const taken = data.users.map((u) => Number(/^user-(\d+)$/.exec(u._id)?.[1] ?? 0));
  return `user-${Math.max(0, ...taken) + 1}`;
}

/**
 * Checks the shape only: one @, a dot somewhere after it with text on both sides, and no blanks.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The list of fields an update may copy. Anything else in the input, such as `_id` or `isPremium`,
 * is ignored, so adding a name here opens it to the account's owner.
 */
const USER_FIELDS = ['names', 'email', 'username', 'color', 'ui_locale', 'isPublic', 'birthday', 'country', 'photo_tmdb', 'photo_url', 'preferred_subtitle_language'] as const;

function applyUserUpdate(user: UserRecord, input: Args): void {
  // Checked before the loop, so names that are too long are refused with no field changed.
  refuseLongText(input.names, MAX_NAMES_LENGTH);
  for (const key of USER_FIELDS) {
    // Undefined means "leave as it is", while null is written and clears the field.
    if (input[key] !== undefined) (user as any)[key] = input[key];
  }
  // An empty password keeps the present one, so a form may send the field blank.
  if (typeof input.password === 'string' && input.password !== '') {
    if (input.password.length < 6) throw apiError('PASSWORD_TOO_WEAK');
    // Each new password gets its own random salt, so the same password set twice is hashed with
    // different salts.
    user.passwordHash = hashPassword(input.password, randomBytes(8).toString('hex'));
  }
  // As on the real API, the list sent replaces the list held: an entry or field left out is gone.
  if (Array.isArray(input.preferences_plat)) {
    user.preferences_plat = input.preferences_plat.map((entry: Args) => ({ platform: entry.platform, preferences: entry.preferences ?? null }));
  }
}

/**
 * Someone else's notification gives the same NOT_FOUND as one that does not exist, so the answer
 * does not tell whether an id is in use. What it returns is the stored record, which callers
 * change directly.
 */
function ownNotification(context: ApiContext, id: unknown): NotificationRecord {
  const viewer = requireViewer(context);
  const found = context.state.data.notifications.find((n) => n._id === id);
  if (!found || found.user_id !== viewer._id) throw apiError('NOT_FOUND');
  return found;
}

/**
 * Makes a subscription from a topic name. The name is worked out once, when the operation starts,
 * and must match the string that the publisher uses, letter for letter.
 */
function subscription(topicOf: (args: Args) => string): SubscriptionResolver {
  return {
    subscribe: (_source, args, context) => context.state.events.subscribe(topicOf(args)),
    // Payloads travel as stored records and are shaped at delivery, once for each subscriber.
    resolve: (payload: NotificationRecord, _args, context) => notificationShape(context, payload),
  };
}

export const RESOLVERS: ResolverMap = {
  Query: {
    login: (_s, { email, password }, { state }) => {
      const found = findUserByEmail(state.data, email);
      // An unknown address and a wrong password give the same error, so the form does not reveal
      // which addresses have accounts.
      if (!found || !passwordMatches(String(password), found.passwordHash)) throw apiError('INVALID_CREDENTIALS');
      return { token: issueToken(state, found._id), user: found };
    },
    requestPassword: (_s, { email }) => {
      // A reserved address plays the mail provider being down, for the login screen's support box.
      if (String(email).trim().toLowerCase() === 'down@velmora.test') throw apiError('EMAIL_PROVIDER_DOWN');
      // Unknown addresses get the same answer, so the form cannot be used to probe for accounts.
      return true;
    },
    // A guest gets null here instead of an error, so an app can ask who is signed in without
    // handling a failure.
    loggedUser: (_s, _a, context) => context.viewer,
    detailUserById: (_s, { id }, context) => {
      requireViewer(context);
      return context.state.data.users.find((u) => u._id === id) ?? null;
    },

    // The order is fixed to popularity and the limit comes last, so the result is the most popular
    // titles left after exclusion.
    carrouselDoramas: (_s, args, { state }) =>
      limited(sortRecords(withoutExcluded(state.data, state.data.doramas, args.excludedLabelSlugs), 'POPULARITY_DESC'), args.limit),
    listDoramas: (_s, args, { state }) => limited(filterDoramas(state.data, args), args.limit),
    paginationDorama: (_s, args, { state }) => paginate(filterDoramas(state.data, args), args.page, args.limit),
    // The window only selects; the ranking is by the title's total `views_count`, not by views
    // within those days.
    trendsDoramas: (_s, args, { state }) =>
      limited(sortRecords(withoutExcluded(state.data, state.data.doramas.filter(viewedWithin(args.days)), args.excludedLabelSlugs), 'VIEWS_COUNT_DESC'), args.limit),
    similarsDoramas: (_s, args, { state }) => {
      const of = state.data.doramas.find((d) => d._id === args.dorama_id);
      // The title itself is left out and one shared genre makes another similar. With an unknown
      // id `of` is undefined and the whole catalogue passes. The result keeps the stored order and
      // is not ranked by closeness.
      const others = state.data.doramas.filter((d) => d !== of && (!of || d.genreIds.some((g) => of.genreIds.includes(g))));
      return limited(withoutExcluded(state.data, others, args.excludedLabelSlugs), args.limit);
    },
    detailDorama: (_s, { id }, { state }) => state.data.doramas.find((d) => d._id === id) ?? null,

    carrouselMovies: (_s, args, { state }) =>
      limited(sortRecords(withoutExcluded(state.data, state.data.movies, args.excludedLabelSlugs), 'POPULARITY_DESC'), args.limit),
    listMovies: (_s, args, { state }) => limited(filterMovies(state.data, args), args.limit),
    paginationMovie: (_s, args, { state }) => paginate(filterMovies(state.data, args), args.page, args.limit),
    trendsMovies: (_s, args, { state }) =>
      limited(sortRecords(withoutExcluded(state.data, state.data.movies.filter(viewedWithin(args.days)), args.excludedLabelSlugs), 'VIEWS_COUNT_DESC'), args.limit),
    similarsMovies: (_s, args, { state }) => {
      // The same rule as for series, applied among films only; an unknown film id lets the whole
      // list through.
      const of = state.data.movies.find((m) => m._id === args.movie_id);
      const others = state.data.movies.filter((m) => m !== of && (!of || m.genreIds.some((g) => of.genreIds.includes(g))));
      return limited(withoutExcluded(state.data, others, args.excludedLabelSlugs), args.limit);
    },
    detailMovie: (_s, { id }, { state }) => state.data.movies.find((m) => m._id === id) ?? null,

    searchPerson: (_s, args, { state }) => {
      const term = String(args.input).toLowerCase();
      // Matches any part of the name without regard to capitals, though accents must agree. An
      // empty input matches everyone, and `onlyTMDBUrl` keeps people who have a picture.
      const found = state.data.people.filter((p) => p.name.toLowerCase().includes(term) && (!args.onlyTMDBUrl || !!p.profile_path));
      return limited(found, args.limit);
    },
    listPeople: (_s, args, { state }) => {
      // Both true and false select; a missing flag keeps everyone.
      const found = state.data.people.filter((p) => typeof args.filter?.isPopular !== 'boolean' || p.isPopular === args.filter.isPopular);
      return limited(sortRecords(found, args.sort ?? 'POPULARITY_DESC'), args.limit);
    },
    detailPerson: (_s, { id }, { state }) => state.data.people.find((p) => p._id === id) ?? null,

    listSeasons: (_s, args, { state }) => {
      const filter: Args = args.filter ?? {};
      const found = allSeasons(state.data).filter((s) => {
        if (filter.serie_id && s.serie_id !== filter.serie_id) return false;
        if (filter.newSeasons === true && s.season_number < 2) return false;
        // Several flags widen the result here, as a season has one status: `emision` and `pause`
        // together give seasons in either state. Flags set to false are ignored.
        const wanted = Object.entries(SEASON_FLAGS).filter(([flag]) => filter[flag] === true).map(([, status]) => status);
        return wanted.length === 0 || wanted.includes(s.status);
      });
      return limited(sortRecords(found, args.sort), args.limit);
    },
    detailSeason: (_s, { id }, { state }) => seasonOf(state.data, id) ?? null,

    premiereEpisodes: (_s, args, { state }) => {
      // Label exclusion is decided once for each series and kept as a set of ids; the episodes are
      // then tested by their `serie_id`.
      const visible = new Set(withoutExcluded(state.data, state.data.doramas, args.excludedLabelSlugs).map((d) => d._id));
      // An episode counts as aired here once it has an online link, whatever its date says.
      const aired = allEpisodes(state.data).filter((e) => visible.has(e.serie_id) && e.links_online.length > 0);
      return limited(sortRecords(aired, 'AIR_DATE_DESC'), args.limit);
    },
    detailEpisode: (_s, { id }, { state }) => allEpisodes(state.data).find((e) => e._id === id) ?? null,
    nextPrevEpisode: (_s, { filter, type }, { state }) => {
      const serie = serieOf(state.data, filter?.serie_id);
      if (!serie) return null;
      // The seasons are laid end to end, so the neighbour of a season's last episode is the first
      // of the next season. With 16 episodes in season 1, index 15 leads on to index 16.
      const ordered = serie.seasons.flatMap((s) => s.episodes);
      const at = ordered.findIndex((e) => e.season_number === filter.season_number && e.episode_number === filter.episode_number);
      if (at < 0) return null;
      // Any type other than NEXT goes back. Before the first or after the last episode the index
      // finds nothing, and the answer is null.
      return ordered[type === 'NEXT' ? at + 1 : at - 1] ?? null;
    },
    paginationEpisode: (_s, args, { state }) => {
      const filter: Args = args.filter ?? {};
      // `== null` leaves the season open for null and undefined alike, yet lets season 0 be asked
      // for as a real number.
      const found = allEpisodes(state.data).filter(
        (e) => (!filter.serie_id || e.serie_id === filter.serie_id) && (filter.season_number == null || e.season_number === filter.season_number),
      );
      // The API's NUMBER_* orders are by episode number.
      const sort = typeof args.sort === 'string' ? args.sort.replace(/^NUMBER_/, 'EPISODE_NUMBER_') : 'EPISODE_NUMBER_ASC';
      // NUMBER_DESC has become EPISODE_NUMBER_DESC, which sorts on `episode_number`. Across
      // several seasons, episodes with the same number stand together.
      return paginate(sortRecords(found, sort), args.page, args.limit);
    },

    listGenres: (_s, args, { state }) => limited(sortRecords(state.data.genres, args.sort ?? 'NAME_ASC'), args.limit),
    listLabels: (_s, args, { state }) => limited(sortRecords(state.data.labels, args.sort ?? 'NAME_ASC'), args.limit),
    listNetworks: (_s, args, { state }) => limited(sortRecords(state.data.networks, args.sort ?? 'NAME_ASC'), args.limit),
    // Passing every code reuses `languages` to complete the flag addresses, and keeps the
    // catalogue order.
    listLanguages: (_s, args, context) =>
      limited(languages(context, context.state.data.languages.map((l) => l.code_quor)), args.limit),

    paginateNotifications: (_s, args, context) => {
      const viewer = requireViewer(context);
      const filter: Args = args.filter ?? {};
      // Only the viewer's own notifications are considered; the optional filters narrow them
      // further, with false a real value for both flags.
      const found = context.state.data.notifications.filter(
        (n) =>
          n.user_id === viewer._id &&
          (!filter.type || n.type === filter.type) &&
          (typeof filter.seen !== 'boolean' || n.seen === filter.seen) &&
          (typeof filter.notShowMore !== 'boolean' || n.notShowMore === filter.notShowMore),
      );
      const page = paginate(sortRecords(found, args.sort ?? '_ID_DESC'), args.page, args.limit);
      // Shaping comes after paging, so senders are looked up for the items of this page only. The
      // spread keeps the counts and the page information.
      return { ...page, items: page.items.map((n) => notificationShape(context, n)) };
    },
    // Notices are open to guests: no viewer is asked for and the receiver is not compared.
    paginateNotices: (_s, args, context) => {
      const found = context.state.data.notifications.filter((n) => n.type === 'NOTICE');
      const page = paginate(sortRecords(found, args.sort ?? '_ID_DESC'), args.page, args.limit);
      return { ...page, items: page.items.map((n) => notificationShape(context, n)) };
    },
    detailNotice: (_s, { id }, context) => {
      // The type is part of the test, so the id of a personal notification gives null here.
      const found = context.state.data.notifications.find((n) => n._id === id && n.type === 'NOTICE');
      return found ? notificationShape(context, found) : null;
    },
  },

  Mutation: {
    signin: (_s, { input }, { state }) => {
      // The normalised form is used for the shape check, the duplicate search and the stored
      // record alike, so capitals cannot make a second account.
      const email = String(input.email).trim().toLowerCase();
      if (!EMAIL.test(email)) throw apiError('INVALID_EMAIL');
      if (String(input.password).length < 6) throw apiError('PASSWORD_TOO_WEAK');
      refuseLongText(input.password, MAX_PASSWORD_LENGTH);
      refuseLongText(input.names, MAX_NAMES_LENGTH);
      // The last of the checks. All of them run before the record is built, so a refused sign-up
      // leaves no trace in the data.
      if (findUserByEmail(state.data, email)) throw apiError('ACCOUNT_ALREADY_EXISTS');
      const salt = randomBytes(8).toString('hex');
      // Relations, preferences and votes start as empty lists because other resolvers search and
      // extend them without a null check. The profile is private unless `isPublic` is exactly
      // true.
      const created: UserRecord = {
        _id: nextUserId(state.data),
        email,
        passwordHash: hashPassword(String(input.password), salt),
        names: String(input.names).trim(),
        username: uniqueUsername(state.data, email),
        color: input.color ?? null,
        ui_locale: null,
        isPublic: input.isPublic === true,
        birthday: input.birthday ?? null,
        country: input.country ?? null,
        isPremium: false,
        photo_tmdb: input.photo_tmdb ?? null,
        photo_url: input.photo_url ?? null,
        preferred_subtitle_language: null,
        preferredGenreIds: [],
        content_filter: null,
        preferences_plat: [],
        followerIds: [],
        followingIds: [],
        requestFollowIds: [],
        register_platform: input.register_platform ?? null,
        pushTokens: [],
        interestVotes: [],
        createdAt: new Date().toISOString(),
      };
      state.data.users.push(created);
      return { token: issueToken(state, created._id) };
    },
    updateUser: (_s, { id, input }, context) => {
      const viewer = requireViewer(context);
      // The id in the request must be the viewer's own; it never selects another account to
      // change.
      if (viewer._id !== id) throw apiError('UNAUTHORIZED');
      if (input.email !== undefined) {
        const email = String(input.email).trim().toLowerCase();
        if (!EMAIL.test(email)) throw apiError('INVALID_EMAIL');
        const other = findUserByEmail(context.state.data, email);
        // The search may find the viewer's own record when the address is unchanged, and that is
        // allowed. Comparing by identity works because `viewerOf` hands out the stored record.
        if (other && other !== viewer) throw apiError('ALREADY_EXISTS', 'USER');
        // A copy carries the normalised address, so `applyUserUpdate` stores the form that
        // `findUserByEmail` compares with.
        input = { ...input, email };
      }
      applyUserUpdate(viewer, input);
      return viewer;
    },
    updateNotitoken: (_s, { token }, context) => {
      const viewer = requireViewer(context);
      // The same device may report its token at each start; it is stored once per account.
      if (!viewer.pushTokens.includes(token)) viewer.pushTokens.push(token);
      return { _id: viewer._id };
    },
    // The device's token is all it takes: a device that signed out, or whose sign-in was
    // revoked, asks without a session.
    removeNotitoken: (_s, { token }, context) => {
      // The holder must be found before the loop below strips the token, or nobody would match.
      // The loop covers every user because several accounts may hold the same device.
      const holder = context.state.data.users.find((u) => u.pushTokens.includes(token));
      for (const user of context.state.data.users) user.pushTokens = user.pushTokens.filter((t) => t !== token);
      return holder ? { _id: holder._id } : null;
    },
    reconcileInterestVote: (_s, { seasonId }, context) => {
      const viewer = requireViewer(context);
      if (!seasonOf(context.state.data, seasonId)) throw apiError('NOT_FOUND', 'SEASON');
      // Read before the push, so the answer tells whether an earlier vote existed. Voting again
      // succeeds, adds nothing and reports `already_voted` as true.
      const already = viewer.interestVotes.includes(seasonId);
      if (!already) viewer.interestVotes.push(seasonId);
      return { ok: true, already_voted: already };
    },
    updateContentFilter: (_s, { input }, context) => {
      const viewer = requireViewer(context);
      // Replaces the whole filter, so slugs left out are no longer excluded. The list is copied,
      // and a missing `prompted` is stored as false.
      viewer.content_filter = { excluded_label_slugs: [...input.excluded_label_slugs], prompted: input.prompted === true };
      return viewer;
    },
    updateNotification: (_s, { id, input }, context) => {
      const found = ownNotification(context, id);
      if (typeof input.seen === 'boolean') found.seen = input.seen;
      if (typeof input.notShowMore === 'boolean') found.notShowMore = input.notShowMore;
      found.updatedAt = new Date().toISOString();
      context.state.events.publish(`notificationUpdated:${found.user_id}`, found);
      // Marking as seen sends a second event on its own topic, besides the general update. It goes
      // out when the request says true, even if the notification was already seen.
      if (input.seen === true) context.state.events.publish(`notificationSeen:${found.user_id}`, found);
      return notificationShape(context, found);
    },
    seenAllNotifications: (_s, _a, context) => {
      const viewer = requireViewer(context);
      // Changes the flags alone: `updatedAt` stays, and no event is published for the
      // notifications touched.
      for (const n of context.state.data.notifications) if (n.user_id === viewer._id) n.seen = true;
      return true;
    },
    removeMyNotification: (_s, { id }, context) => {
      const found = ownNotification(context, id);
      // Removes by identity, replacing the list instead of changing it in place.
      context.state.data.notifications = context.state.data.notifications.filter((n) => n !== found);
      return true;
    },
  },

  Subscription: {
    notificationAdded: subscription((args) => `notificationAdded:${args.user_id}`),
    notificationUpdated: subscription((args) => `notificationUpdated:${args.user_id}`),
    notificationSeen: subscription((args) => `notificationSeen:${args.user_id}`),
    noticeAdded: subscription(() => 'noticeAdded'),
    noticeDeleted: subscription(() => 'noticeDeleted'),
  },

  Dorama: {
    ...titleFields,
    number_of_seasons: (d: DoramaRecord) => d.seasons.length,
    // Adds up the announced episode numbers of the seasons, whereas the online count below looks
    // at the episodes that have links. For a series still airing the two can differ.
    number_of_episodes: (d: DoramaRecord) => d.seasons.reduce((n, s) => n + s.number_of_episodes, 0),
    number_of_episodes_online: (d: DoramaRecord) => d.seasons.reduce((n, s) => n + onlineCount(s), 0),
    premiere: (d: DoramaRecord) => d.seasons.some((s) => s.status === 'PROXIMAMENTE'),
    // A series has a last air date once its last season has finished.
    last_air_date: (d: DoramaRecord) => {
      // The last season is the last one in stored order. If there are no seasons, it has not
      // finished, or it has no episodes, the date is null.
      const last = d.seasons[d.seasons.length - 1];
      const episode = last?.status === 'FINALIZADO' ? last.episodes[last.episodes.length - 1] : undefined;
      return episode ? episode.date_string : null;
    },
    // Seasons are sent as summaries with the id in `ref`, and the four state flags are spread in
    // from the one stored status.
    seasons: (d: DoramaRecord) =>
      d.seasons.map((s) => ({
        ref: s._id,
        season_number: s.season_number,
        emision_days: s.emision_days,
        notShowDate: s.notShowDate,
        number_of_episodes: s.number_of_episodes,
        number_of_episodes_online: onlineCount(s),
        status: s.status,
        ...seasonFlags(s.status),
      })),
  },

  Movie: {
    ...titleFields,
    // Sent as milliseconds since 1970; a plain date such as "2021-05-03" is read as midnight UTC.
    release: (m: MovieRecord) => Date.parse(m.release_date),
    commingSoon: (m: MovieRecord) => m.status === 'PROXIMAMENTE',
  },

  MovieMin: {
    localizedName: titleFields.localizedName,
    genres: titleFields.genres,
    labels: titleFields.labels,
    commingSoon: (m: MovieRecord) => m.status === 'PROXIMAMENTE',
  },

  Season: {
    // A season stores just its series' id, so series-level fields are looked up at each read, with
    // null or an empty list when the series is not found.
    serie_name: (s: SeasonRecord, _a, ctx) => serieOf(ctx.state.data, s.serie_id)?.name ?? null,
    serie_name_es: (s: SeasonRecord, _a, ctx) => serieOf(ctx.state.data, s.serie_id)?.name_es ?? null,
    localizedSerieName: (s: SeasonRecord, args, ctx) => {
      const serie = serieOf(ctx.state.data, s.serie_id);
      return serie ? localized(serie.names, serie.name, args.locale) : null;
    },
    localizedOverview: (s: SeasonRecord, args) => localized(s.overviews, s.overview, args.locale),
    number_of_episodes_online: (s: SeasonRecord) => onlineCount(s),
    // The flags are derived from `status` at each read, so they cannot disagree with it.
    emision: (s: SeasonRecord) => seasonFlags(s.status).emision,
    pause: (s: SeasonRecord) => seasonFlags(s.status).pause,
    uploading: (s: SeasonRecord) => seasonFlags(s.status).uploading,
    commingSoon: (s: SeasonRecord) => seasonFlags(s.status).commingSoon,
    serie_poster: () => null,
    serie_poster_path: (s: SeasonRecord, _a, ctx) => serieOf(ctx.state.data, s.serie_id)?.poster_path ?? null,
    subbers: (s: SeasonRecord, _a, ctx) => (serieOf(ctx.state.data, s.serie_id)?.subbers ?? []).map((nickname) => ({ nickname })),
    isTVShow: (s: SeasonRecord, _a, ctx) => serieOf(ctx.state.data, s.serie_id)?.isTVShow ?? false,
    // Languages and subtitles belong to the series; its seasons and episodes repeat them and hold
    // none of their own here.
    langs: (s: SeasonRecord, _a, ctx) => languages(ctx, serieOf(ctx.state.data, s.serie_id)?.langCodes ?? []),
    subtitles_available: (s: SeasonRecord, _a, ctx) => serieOf(ctx.state.data, s.serie_id)?.subtitles_available ?? [],
  },

  Episode: {
    localizedSerieName: (e: EpisodeRecord, args, ctx) => {
      const serie = serieOf(ctx.state.data, e.serie_id);
      return serie ? localized(serie.names, serie.name, args.locale) : null;
    },
    localizedOverview: (e: EpisodeRecord, args) => localized(e.overviews, e.overview, args.locale),
    langs: (e: EpisodeRecord, _a, ctx) => languages(ctx, serieOf(ctx.state.data, e.serie_id)?.langCodes ?? []),
    subtitles_available: (e: EpisodeRecord, _a, ctx) => serieOf(ctx.state.data, e.serie_id)?.subtitles_available ?? [],
    backdrop: () => null,
    serie_backdrop_path: (e: EpisodeRecord, _a, ctx) => serieOf(ctx.state.data, e.serie_id)?.backdrop_path ?? null,
    // Episodes take their state from their season. Without a season the date is not hidden, the
    // status is null and the list of days is empty.
    notShowDate: (e: EpisodeRecord, _a, ctx) => seasonOf(ctx.state.data, e.season_id)?.notShowDate ?? false,
    status: (e: EpisodeRecord, _a, ctx) => seasonOf(ctx.state.data, e.season_id)?.status ?? null,
    // INDEFINIDO stands in when the season is not found; it matches none of the four states, so
    // all the flags come out false.
    emision: (e: EpisodeRecord, _a, ctx) => seasonFlags(seasonOf(ctx.state.data, e.season_id)?.status ?? 'INDEFINIDO').emision,
    pause: (e: EpisodeRecord, _a, ctx) => seasonFlags(seasonOf(ctx.state.data, e.season_id)?.status ?? 'INDEFINIDO').pause,
    uploading: (e: EpisodeRecord, _a, ctx) => seasonFlags(seasonOf(ctx.state.data, e.season_id)?.status ?? 'INDEFINIDO').uploading,
    commingSoon: (e: EpisodeRecord, _a, ctx) => seasonFlags(seasonOf(ctx.state.data, e.season_id)?.status ?? 'INDEFINIDO').commingSoon,
    emision_days: (e: EpisodeRecord, _a, ctx) => seasonOf(ctx.state.data, e.season_id)?.emision_days ?? [],
    // Counts the links of this one episode, unlike `onlineCount`, which counts episodes.
    count_links: (e: EpisodeRecord) => e.links_online.length,
    subbers: (e: EpisodeRecord, _a, ctx) => (serieOf(ctx.state.data, e.serie_id)?.subbers ?? []).map((nickname) => ({ nickname })),
    isTVShow: (e: EpisodeRecord, _a, ctx) => serieOf(ctx.state.data, e.serie_id)?.isTVShow ?? false,
  },

  User: {
    // The genres come in catalogue order, not in the order the user chose them.
    preferred_genres: (u: UserRecord, _a, ctx) => ctx.state.data.genres.filter((g) => u.preferredGenreIds.includes(g._id)),
    followers: (u: UserRecord, _a, ctx) => publicUsers(ctx.state.data, u.followerIds, ctx.state.platform),
    following: (u: UserRecord, _a, ctx) => publicUsers(ctx.state.data, u.followingIds, ctx.state.platform),
    requestFollow: (u: UserRecord, _a, ctx) => publicUsers(ctx.state.data, u.requestFollowIds, ctx.state.platform),
    // Sent requests are not stored with the sender. They are found by searching the other accounts
    // for a pending request from this user, so cancelling or answering one needs a change in one
    // list only.
    requestFollowing: (u: UserRecord, _a, ctx) =>
      publicUsers(
        ctx.state.data,
        ctx.state.data.users.filter((other) => other.requestFollowIds.includes(u._id)).map((other) => other._id),
        ctx.state.platform,
      ),
    // Another viewer never reads an account's e-mail.
    email: (u: UserRecord, _a, ctx) => (ctx.viewer?._id === u._id ? u.email : null),
  },
};

/** Puts the resolvers of `map` on the fields of a schema built from SDL. */
export function attachResolvers(schema: GraphQLSchema, map: ResolverMap = RESOLVERS): GraphQLSchema {
  for (const [typeName, fields] of Object.entries(map)) {
    const type = schema.getType(typeName);
    // A type or field name that the schema lacks stops the attaching with an error, so a misspelt
    // resolver is noticed at once instead of being silently unused.
    if (!isObjectType(type)) throw new Error(`No object type ${typeName} in the local schema`);
    const defined = type.getFields();
    for (const [fieldName, resolver] of Object.entries(fields)) {
      const field = defined[fieldName];
      if (!field) throw new Error(`No field ${typeName}.${fieldName} in the local schema`);
      if (typeof resolver === 'function') {
        field.resolve = resolver as GraphQLFieldResolver<unknown, ApiContext>;
      } else {
        field.subscribe = resolver.subscribe as GraphQLFieldResolver<unknown, ApiContext>;
        // Without its own `resolve` the field keeps the one it has, or the library's default.
        // `subscribe` is set in either case.
        if (resolver.resolve) field.resolve = resolver.resolve as GraphQLFieldResolver<unknown, ApiContext>;
      }
    }
  }
  // The given schema is changed and returned, not copied. Attaching a further map replaces the
  // fields it names and leaves the others.
  return schema;
}
