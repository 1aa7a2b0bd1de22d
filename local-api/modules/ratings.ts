// Ratings: one rating per user, title and platform, with an optional review, on doramas and movies.

import { SAMPLE_NOW, type SampleData, type UserRecord } from '../data';
import { apiError, paginate, requireViewer, type ApiContext, type Args, type ResolverMap } from '../resolvers';
import type { LocalApiModule } from './types';

/**
 * user_id holds a plain id in storage; ratingShape swaps it for an author object on the way out,
 * so a stored record and an answered rating are not the same shape.
 */
export interface RatingRecord {
  _id: string;
  rating_id: string;
  type: string;
  platform: string;
  rating: number;
  comment: string;
  spoiler: boolean;
  user_id: string;
  createdAt: string;
}

/** authors of the sample ratings who have no account of their own */
export interface RaterRecord {
  _id: string;
  names: string;
  username: string;
  color: string | null;
}

/**
 * The fields are optional because a catalogue that has not been seeded lacks them; ratingsOf and
 * createRating fill them in on first use.
 */
declare module '../data' {
  interface SampleData {
    ratings?: RatingRecord[];
    raters?: RaterRecord[];
    /** ids grow with creation, so _id order is age order */
    nextRatingNumber?: number;
  }
}

/**
 * The new array is assigned to the data, not just returned, so a later push by createRating lands
 * in the stored list.
 */
const ratingsOf = (data: SampleData): RatingRecord[] => (data.ratings ??= []);
const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * A comment made of blanks alone counts as no review.
 */
const hasReview = (r: RatingRecord) => r.comment.trim() !== '';

/**
 * Each condition is skipped when its filter value is null or absent, and the ones given must hold
 * together. hasComment: false is a real condition, keeping only bare ratings, which is why the
 * test is for null and not for a falsy value.
 */
export function filterRatings(all: readonly RatingRecord[], filter: Args | null | undefined): RatingRecord[] {
  const f = filter ?? {};
  return all.filter(
    (r) =>
      (f.rating_id == null || r.rating_id === f.rating_id) &&
      (f.platform == null || r.platform === f.platform) &&
      (f.hasComment == null || hasReview(r) === f.hasComment) &&
      (f.not_user == null || r.user_id !== f.not_user) &&
      (f.user_id == null || r.user_id === f.user_id) &&
      (f.type == null || r.type === f.type),
  );
}

/**
 * "rating-12" gives 12, so rating-10 sorts after rating-9, which a comparison of the strings would
 * reverse. An id without a usable number counts as 0.
 */
const idNumber = (id: string) => Number(id.replace(/^\D+/, '')) || 0;

/**
 * Any type other than MOVIE is looked up among the doramas. The result is undefined when the title
 * is not in the catalogue, and the callers supply their own defaults.
 */
function titleOf(data: SampleData, r: RatingRecord) {
  return r.type === 'MOVIE' ? data.movies.find((m) => m._id === r.rating_id) : data.doramas.find((d) => d._id === r.rating_id);
}

/** NAME by the title's Spanish name, RATING by stars, _ID by age; newest first on ties. */
export function sortRatings(data: SampleData, records: readonly RatingRecord[], sort: unknown): RatingRecord[] {
  // The greedy first group leaves only the last part as direction: "_ID_DESC" splits into "_ID"
  // and "DESC", "RATING_ASC" into "RATING" and "ASC". A string that doesn't fit the pattern falls
  // back to _ID, descending.
  const match = /^(.+)_(ASC|DESC)$/.exec(typeof sort === 'string' ? sort : '_ID_DESC');
  const field = match?.[1] ?? '_ID';
  const sign = match?.[2] === 'ASC' ? 1 : -1;
  const key = (r: RatingRecord): number | string => {
    if (field === 'RATING') return r.rating;
    // A title that can't be found sorts under an empty name, so it comes first in ascending order.
    if (field === 'NAME') return titleOf(data, r)?.name_es ?? '';
    return idNumber(r._id);
  };
  // Works on a copy, because sort reorders in place and the stored list has to keep its own order.
  return [...records].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    const byKey = typeof ka === 'number' && typeof kb === 'number' ? ka - kb : String(ka).localeCompare(String(kb), 'es');
    // The sign applies to the key alone. Two 4-star ratings numbered 7 and 9 come out as 9, 7
    // under both RATING_ASC and RATING_DESC.
    return byKey !== 0 ? sign * byKey : idNumber(b._id) - idNumber(a._id);
  });
}

/**
 * Real accounts win over raters, and an id known to neither still gives an author, with blank
 * names, so the rating stays listable. Fields are picked one by one to keep the rest of the user
 * record out of the answer.
 */
function author(data: SampleData, id: string): Pick<UserRecord, '_id' | 'names' | 'username' | 'color' | 'isPremium' | 'photo_url' | 'photo_tmdb'> {
  const u = data.users.find((candidate) => candidate._id === id);
  if (u) return { _id: u._id, color: u.color, names: u.names, username: u.username, isPremium: u.isPremium, photo_url: u.photo_url, photo_tmdb: u.photo_tmdb };
  const rater = data.raters?.find((candidate) => candidate._id === id);
  return { _id: id, color: rater?.color ?? null, names: rater?.names ?? '', username: rater?.username ?? '', isPremium: false, photo_url: null, photo_tmdb: null };
}

function ratingShape(data: SampleData, r: RatingRecord) {
  const user = author(data, r.user_id);
  const title = titleOf(data, r);
  // The spread has to come first: the user_id after it replaces the stored id with the author
  // object. names falls back to an empty object because localizedName indexes it without a null
  // check.
  return {
    ...r,
    user_id: user,
    user_name: user.names,
    username: user.username,
    slug: title?.slug ?? null,
    name: title?.name ?? null,
    name_es: title?.name_es ?? null,
    names: title?.names ?? {},
    poster_path: title?.poster_path ?? null,
    backdrop_path: title?.backdrop_path ?? null,
    backdrop: title?.backdrop ?? null,
  };
}

/**
 * Checks run in the order viewer, existence, ownership, so an unknown id gives NOT_FOUND and
 * someone else's rating FORBIDDEN. It returns the stored object itself: updateRating writes to it
 * directly and removeRating finds it again by identity.
 */
function ownRating(context: ApiContext, id: unknown): RatingRecord {
  const viewer = requireViewer(context);
  const found = ratingsOf(context.state.data).find((r) => r._id === id);
  if (!found) throw apiError('NOT_FOUND', `rating ${String(id)}`);
  if (found.user_id !== viewer._id) throw apiError('FORBIDDEN', 'only the author can change a rating');
  return found;
}

function stars(value: unknown): number {
  // The string "4", 4.5, 0 and 6 are all refused; NaN fails the integer test.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) throw apiError('BAD_USER_INPUT', 'a rating is 1 to 5 whole stars');
  return value;
}

const resolvers: ResolverMap = {
  Query: {
    detailRating: (_, args, context) => {
      if (!context.viewer) return null;
      const viewerId = context.viewer._id;
      // Without a platform, the viewer's first stored rating of the title is taken, whichever
      // platform it belongs to.
      const found = ratingsOf(context.state.data).find(
        (r) => r.user_id === viewerId && r.rating_id === args.rating_id && (args.platform == null || r.platform === args.platform),
      );
      return found ? ratingShape(context.state.data, found) : null;
    },
    paginateRatings: (_, args, context) => {
      const data = context.state.data;
      // Filtering and sorting come before paging, so pages are cut from the final order. Only the
      // records on the page are then shaped, which limits the author and title lookups to those
      // items.
      const page = paginate(sortRatings(data, filterRatings(ratingsOf(data), args.filter as Args), args.sort), args.page, args.limit);
      return { ...page, items: page.items.map((r) => ratingShape(data, r)) };
    },
  },
  Mutation: {
    createRating: (_, args, context) => {
      const viewer = requireViewer(context);
      const data = context.state.data;
      const input = (args.input ?? {}) as Args;
      const all = ratingsOf(data);
      // The same user may rate one title again on another platform; only the three values together
      // make a duplicate.
      if (all.some((r) => r.user_id === viewer._id && r.rating_id === input.rating_id && r.platform === input.platform)) {
        throw apiError('ALREADY_EXISTS', 'this title already has your rating');
      }
      // The list length is used just once, when no counter exists yet. From then on the counter
      // only grows, so removing a rating doesn't free its id for the next one.
      const n = (data.nextRatingNumber ??= all.length + 1);
      data.nextRatingNumber = n + 1;
      const record: RatingRecord = {
        _id: `rating-${n}`,
        rating_id: String(input.rating_id),
        type: String(input.type),
        platform: String(input.platform),
        rating: stars(input.rating),
        comment: typeof input.comment === 'string' ? input.comment : '',
        spoiler: input.spoiler === true,
        user_id: viewer._id,
        createdAt: new Date().toISOString(),
      };
      all.push(record);
      return ratingShape(data, record);
    },
    updateRating: (_, args, context) => {
      const found = ownRating(context, args.id);
      const input = (args.input ?? {}) as Args;
      // stars throws before any field has been written, so a bad rating leaves the comment and
      // spoiler flag untouched too. A null or absent rating keeps the old stars.
      if (input.rating != null) found.rating = stars(input.rating);
      // An empty string is accepted here and clears the review, while the rating itself stays.
      if (typeof input.comment === 'string') found.comment = input.comment;
      if (typeof input.spoiler === 'boolean') found.spoiler = input.spoiler;
      return ratingShape(context.state.data, found);
    },
    removeRating: (_, args, context) => {
      // Ownership is settled before the fault is taken, so a delete refused with NOT_FOUND or
      // FORBIDDEN does not use the fault up.
      const found = ownRating(context, args.id);
      // A "removeRating" fault: the API keeps the rating and says so.
      if (context.state.faults && context.state.faults.take('removeRating').type !== 'pass') return false;
      const all = ratingsOf(context.state.data);
      all.splice(all.indexOf(found), 1);
      return true;
    },
  },
  Rating: {
    localizedName: (r: { names: Record<string, string | undefined>; name_es: string | null; name: string | null }, args) => {
      // Locales other than en and pt are treated as es.
      const wanted = args.locale === 'en' || args.locale === 'pt' ? args.locale : 'es';
      const own = r.names[wanted];
      if (own) return { value: own, locale: wanted, isFallback: false };
      // With locale "pt" and no Portuguese name, the Spanish one is answered with locale "es" and
      // isFallback true, so the caller can tell which language it got.
      return { value: r.names.es ?? r.name_es ?? r.name, locale: 'es', isFallback: true };
    },
  },
};

/** dorama-1: 11 reviews by others (the third a spoiler) and 3 bare ratings; movie-1: 25 reviews. */
function seed(data: SampleData, platform: string): void {
  const ratings: RatingRecord[] = [];
  const raters: RaterRecord[] = Array.from({ length: 25 }, (_, i) => ({
    _id: `rater-${i + 1}`,
    names: `Espectador ${i + 1}`,
    username: `espectador${i + 1}`,
    color: i % 2 ? '#3b82f6' : '#22c55e',
  }));
  let n = 1;
  // fields is spread last, so a given comment or spoiler overrides the defaults. The counter moves
  // with each call, which makes the order of the calls decide the ids.
  const add = (fields: Pick<RatingRecord, 'rating_id' | 'type' | 'user_id' | 'rating'> & Partial<RatingRecord>, ageMinutes: number) => {
    ratings.push({ _id: `rating-${n++}`, platform, comment: '', spoiler: false, createdAt: iso(SAMPLE_NOW - ageMinutes * MINUTE), ...fields });
  };
  // Oldest first, so the ids follow the age.
  for (let i = 0; i < 25; i += 1) {
    // Stars cycle 1 to 5 five times over the 25 reviews, and the ages run from 9000 down to 7560
    // minutes.
    add({ rating_id: 'movie-1', type: 'MOVIE', user_id: raters[i]._id, rating: (i % 5) + 1, comment: `Reseña ${i + 1} de la película` }, 9000 - i * 60);
  }
  for (let i = 0; i < 3; i += 1) {
    // Takes rater-21 to rater-23, who are not among the dorama reviewers below, so nobody rates
    // dorama-1 twice.
    add({ rating_id: 'dorama-1', type: 'DORAMA', user_id: raters[20 + i]._id, rating: 3 + (i % 2) }, 8000 - i * 60);
  }
  // One real account and ten raters make the 11 reviewers, so both branches of author are
  // exercised.
  const doramaAuthors = ['user-2', ...raters.slice(0, 10).map((r) => r._id)];
  doramaAuthors.forEach((user_id, i) => {
    add(
      {
        rating_id: 'dorama-1',
        type: 'DORAMA',
        user_id,
        rating: 5 - (i % 4),
        comment: i === 2 ? 'El giro del último capítulo lo cambia todo' : `Reseña ${i + 1} del dorama`,
        spoiler: i === 2,
      },
      6000 - i * 120,
    );
  });
  // minji's ratings, for the user pages.
  const minjiTitles: [string, string, number, string][] = [
    ['dorama-2', 'DORAMA', 4, 'Muy entretenido'],
    ['dorama-3', 'DORAMA', 5, ''],
    ['movie-3', 'MOVIE', 3, 'Correcta'],
    ['movie-2', 'MOVIE', 2, ''],
  ];
  minjiTitles.forEach(([rating_id, type, rating, comment], i) => add({ rating_id, type, rating, comment, user_id: 'user-3' }, 3000 - i * 200));
  // The lists are replaced, not extended, so ratings put there by an earlier seed would be lost.
  // After 25 + 3 + 11 + 4 records the next number is 44.
  data.ratings = ratings;
  data.raters = raters;
  data.nextRatingNumber = n;
}

export const ratingsModule: LocalApiModule = { name: 'ratings', resolvers, seed };
