// Comments: threads on doramas, movies, seasons and episodes, with reactions, reports, replies and
// live events per commented item.

import { SAMPLE_NOW, type SampleData, type UserRecord } from '../data';
import { PubSub } from '../pubsub';
import { apiError, paginate, requireViewer, type ApiContext, type Args, type ResolverMap, type SubscriptionResolver } from '../resolvers';
import type { LocalApiModule } from './types';

/**
 * One user's report on a comment. A comment holds at most one per user, since reportComment
 * replaces the earlier one.
 */
export interface CommentReportRecord {
  user_id: string;
  report: string;
  text: string | null;
}

/**
 * The stored form: people appear as user ids, and totals are not kept. commentShape derives the
 * totals and replaces user_id with a small user object on the way out.
 */
export interface CommentRecord {
  _id: string;
  /** null only in sample data: the app must drop such entries */
  text: string | null;
  spoiler: boolean;
  hidden: boolean;
  isUpdated: boolean;
  /**
   * 0 for a top-level comment, otherwise the parent's level plus one.
   */
  level: number;
  /**
   * Id of the direct parent, not of the thread's root; null marks a top-level comment.
   */
  reply_to: string | null;
  media_id: string;
  type_media: string;
  /**
   * User ids, each at most once; react keeps a user out of likes and dislikes at the same time.
   */
  likes: string[];
  dislikes: string[];
  reports: CommentReportRecord[];
  user_id: string;
  media_name: string | null;
  media_name_es: string | null;
  media_slug: string | null;
  createdAt: string;
  updatedAt: string;
}

// Optional on the shared record, which the base catalogue builds without them; the seed sets both.
declare module '../data' {
  interface SampleData {
    comments?: CommentRecord[];
    /** number of the next comment id; ids grow with creation, so _id order is age order */
    nextCommentNumber?: number;
  }
}

/**
 * The assignment matters: the empty list is stored on the data, so a later push lands there and
 * not in a throwaway array.
 */
const commentsOf = (data: SampleData): CommentRecord[] => (data.comments ??= []);

type CommentEvent = 'commentAdded' | 'commentUpdated' | 'commentDeleted';

// Comment events travel on their own channel: the shared one carries notifications. One channel
// for the process is enough, since topics name the commented item.
export const commentEvents = new PubSub<CommentRecord>();

/**
 * For example "commentDeleted:dorama-1". Publisher and subscriber must both build the topic here,
 * or events would reach nobody.
 */
export const commentTopic = (event: CommentEvent, mediaId: string) => `${event}:${mediaId}`;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const iso = (ms: number) => new Date(ms).toISOString();
const commentId = (n: number) => `comment-${n}`;

// ---------------------------------------------------------------------------------------------
// Filter, sort, shape

export function filterComments(all: readonly CommentRecord[], filter: Args | null | undefined): CommentRecord[] {
  // A missing or null condition does not narrow the list, and notReplyTo counts only when it is
  // exactly true. The conditions given must all hold.
  const f = filter ?? {};
  return all.filter(
    (c) =>
      (f.media_id == null || c.media_id === f.media_id) &&
      (f.notReplyTo !== true || c.reply_to === null) &&
      (f.hidden == null || c.hidden === f.hidden) &&
      (f.not_user_id == null || c.user_id !== f.not_user_id) &&
      (f.reply_to == null || c.reply_to === f.reply_to) &&
      (f.user_id == null || c.user_id === f.user_id),
  );
}

/**
 * Direct replies only, hidden ones included; deeper levels take repeated calls or the walk in
 * removeComment.
 */
function repliesOf(all: readonly CommentRecord[], id: string): CommentRecord[] {
  return all.filter((c) => c.reply_to === id);
}

/**
 * Compares ids as numbers, so comment-10 comes after comment-9, which text order would reverse. An
 * id without a number counts as 0.
 */
const idNumber = (id: string) => Number(id.replace(/^\D+/, '')) || 0;

/** _ID orders by age (ids grow with creation); LIKES by the number of likes, newest first on ties. */
export function sortComments(records: readonly CommentRecord[], sort: unknown, all: readonly CommentRecord[] = records): CommentRecord[] {
  // Splits at the last underscore: "CREATED_AT_ASC" gives CREATED_AT and ASC. A missing or
  // unreadable sort falls back to _ID descending, and an unknown field sorts by id in the
  // direction asked.
  const match = /^(.+)_(ASC|DESC)$/.exec(typeof sort === 'string' ? sort : '_ID_DESC');
  const field = match?.[1] ?? '_ID';
  const sign = match?.[2] === 'ASC' ? 1 : -1;
  // REPLY counts over the full list, not the filtered one: a list of top-level comments holds no
  // replies, so every count there would be 0.
  const key = (c: CommentRecord): number | string => {
    switch (field) {
      case 'LIKES':
        return c.likes.length;
      case 'REPLY':
        return repliesOf(all, c._id).length;
      case 'CREATED_AT':
        return c.createdAt;
      case 'UPDATED_AT':
        return c.updatedAt;
      default:
        return idNumber(c._id);
    }
  };
  // Sorts a copy, since the records passed in may be the stored list itself.
  return [...records].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    const byKey = typeof ka === 'number' && typeof kb === 'number' ? ka - kb : String(ka).localeCompare(String(kb));
    // The direction applies to the key alone; ties stay newest first even in ascending order.
    return byKey !== 0 ? sign * byKey : idNumber(b._id) - idNumber(a._id);
  });
}

/**
 * The public part of an author. An id with no account still yields an object with that id and
 * empty fields, so the comment can be served without its user.
 */
function userMin(users: readonly UserRecord[], id: string) {
  const u = users.find((candidate) => candidate._id === id);
  if (!u) return { _id: id, color: null, names: null, username: null, isPremium: false, photo_url: null, photo_tmdb: null };
  return { _id: u._id, color: u.color, names: u.names, username: u.username, isPremium: u.isPremium, photo_url: u.photo_url, photo_tmdb: u.photo_tmdb };
}

/**
 * Derives the totals at answer time, so they cannot drift from the stored lists. Hidden replies do
 * not count in replies_count. Each call scans all comments for replies.
 */
function commentShape(data: SampleData, c: CommentRecord) {
  const replies = repliesOf(commentsOf(data), c._id);
  return {
    ...c,
    likes_total: c.likes.length,
    replies_count: replies.filter((r) => !r.hidden).length,
    replies: replies.map((r) => ({ user_id: r.user_id, comment: r._id })),
    reports_count: c.reports.length,
    user_id: userMin(data.users, c.user_id),
  };
}

// ---------------------------------------------------------------------------------------------
// Resolvers

function findComment(context: ApiContext, id: unknown): CommentRecord {
  const found = commentsOf(context.state.data).find((c) => c._id === id);
  if (!found) throw apiError('NOT_FOUND', `comment ${String(id)}`);
  return found;
}

/**
 * Checks in order: signed in, comment exists, viewer wrote it. A guest is therefore turned away
 * before learning whether the id exists.
 */
function ownComment(context: ApiContext, id: unknown): CommentRecord {
  const viewer = requireViewer(context);
  const found = findComment(context, id);
  if (found.user_id !== viewer._id) throw apiError('FORBIDDEN', 'only the author can change a comment');
  return found;
}

/**
 * Anything that is not a string counts as empty, and a text of blanks such as " \n " is refused
 * after trimming.
 */
function cleanText(text: unknown): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') throw apiError('BAD_USER_INPUT', 'a comment needs a text');
  return trimmed;
}

/**
 * Sends a shallow copy, so a later edit of the stored comment does not change an event still
 * waiting. That works for likes, dislikes and reports too, because they are replaced, never
 * changed in place.
 */
function publish(event: CommentEvent, c: CommentRecord): void {
  commentEvents.publish(commentTopic(event, c.media_id), { ...c });
}

type Reaction = 'like' | 'unlike' | 'dislike' | 'undislike';

/**
 * Builds the resolver for one reaction. Removing the viewer before adding makes a repeated like
 * harmless: the list still holds the id once. A like also withdraws the viewer's dislike, and the
 * other way round.
 */
function react(kind: Reaction) {
  return (_: unknown, args: Args, context: ApiContext) => {
    const viewer = requireViewer(context);
    const c = findComment(context, args.id);
    const without = (ids: string[]) => ids.filter((id) => id !== viewer._id);
    if (kind === 'like') {
      c.likes = [...without(c.likes), viewer._id];
      c.dislikes = without(c.dislikes);
    } else if (kind === 'dislike') {
      c.dislikes = [...without(c.dislikes), viewer._id];
      c.likes = without(c.likes);
    } else if (kind === 'unlike') c.likes = without(c.likes);
    else c.dislikes = without(c.dislikes);
    publish('commentUpdated', c);
    return commentShape(context.state.data, c);
  };
}

// Not an async generator: one suspended in `for await` can't take `return()` until the next
// event, so a closed socket would keep its subscriber.
function filtered(source: AsyncIterableIterator<CommentRecord>, replyTo: unknown): AsyncIterableIterator<CommentRecord> {
  const iterator: AsyncIterableIterator<CommentRecord> = {
    // Skips events that do not match instead of returning them, so the subscriber sees nothing for
    // them. The finished step must be tested first, as it carries no comment to look at.
    async next() {
      for (;;) {
        const step = await source.next();
        if (step.done || replyTo == null || step.value.reply_to === replyTo) return step;
      }
    },
    // Goes straight to the source without waiting for a pending next, which lets a closing socket
    // end the subscription at once.
    return: () => source.return!(),
    throw: (error?: unknown) => source.throw!(error),
    [Symbol.asyncIterator]: () => iterator,
  };
  return iterator;
}

/**
 * The topic already limits events to one item; reply_to narrows them further to direct replies of
 * one comment. Without a media_id there is no topic to listen on, so the request is refused.
 */
function commentSubscription(event: CommentEvent): SubscriptionResolver {
  return {
    subscribe: (_source, args) => {
      if (typeof args.media_id !== 'string' || args.media_id === '') throw apiError('BAD_USER_INPUT', 'media_id is required');
      return filtered(commentEvents.subscribe(commentTopic(event, args.media_id)), args.reply_to);
    },
    // Events carry the stored form; shaping happens on delivery, so reply counts reflect the data
    // at that moment.
    resolve: (payload: CommentRecord, _args, context) => commentShape(context.state.data, payload),
  };
}

const resolvers: ResolverMap = {
  Query: {
    paginateComments: (_: unknown, args: Args, context: ApiContext) => {
      const { data } = context.state;
      // Filter, sort, then cut the page. Only the page's items are shaped afterwards, because
      // shaping scans the whole list for each one.
      const page = paginate(sortComments(filterComments(commentsOf(data), args.filter), args.sort, commentsOf(data)), args.page, args.limit);
      return { ...page, items: page.items.map((c) => commentShape(data, c)) };
    },
    myComments: (_: unknown, args: Args, context: ApiContext) => {
      const viewer = requireViewer(context);
      const { data } = context.state;
      // The viewer's id is spread last, so a user_id in the caller's filter cannot select someone
      // else's comments.
      const mine = filterComments(commentsOf(data), { ...args.filter, user_id: viewer._id });
      return sortComments(mine, args.sort, commentsOf(data)).map((c) => commentShape(data, c));
    },
    findComment: (_: unknown, args: Args, context: ApiContext) => commentShape(context.state.data, findComment(context, args.id)),
    findTree: (_: unknown, args: Args, context: ApiContext) => commentShape(context.state.data, findComment(context, args.id)),
  },
  Mutation: {
    createComment: (_: unknown, args: Args, context: ApiContext) => {
      const viewer = requireViewer(context);
      const { data } = context.state;
      const input = args.input as Args;
      // The text and the parent are checked before an id is taken, so a refused comment leaves the
      // data and the numbering untouched.
      const text = cleanText(input.text);
      const parent = input.reply_to ? findComment(context, input.reply_to) : null;
      // Keeps a whole thread on one item, so filters and topics by media_id cover the replies as
      // well.
      if (parent && parent.media_id !== input.media_id) throw apiError('BAD_USER_INPUT', 'a reply belongs to its parent item');
      const at = new Date().toISOString();
      // The id expression stores the next number and uses the current one: after the seed the
      // counter is 95, so this comment becomes comment-95 and 96 is stored.
      const created: CommentRecord = {
        _id: commentId((data.nextCommentNumber = (data.nextCommentNumber ?? 1) + 1) - 1),
        text,
        spoiler: input.spoiler === true,
        hidden: false,
        isUpdated: false,
        level: parent ? parent.level + 1 : 0,
        reply_to: parent?._id ?? null,
        media_id: input.media_id,
        type_media: input.type_media,
        likes: [],
        dislikes: [],
        reports: [],
        user_id: viewer._id,
        media_name: input.media_name ?? null,
        media_name_es: input.media_name_es ?? null,
        media_slug: input.media_slug ?? null,
        createdAt: at,
        updatedAt: at,
      };
      commentsOf(data).push(created);
      publish('commentAdded', created);
      return commentShape(data, created);
    },
    updateComment: (_: unknown, args: Args, context: ApiContext) => {
      const c = ownComment(context, args.id);
      // cleanText throws before anything is assigned, so a refused edit changes no field.
      c.text = cleanText(args.input.text);
      // Taken anew from each edit: leaving spoiler out clears the mark.
      c.spoiler = args.input.spoiler === true;
      c.isUpdated = true;
      c.updatedAt = new Date().toISOString();
      publish('commentUpdated', c);
      return commentShape(context.state.data, c);
    },
    removeComment: (_: unknown, args: Args, context: ApiContext) => {
      // Ownership comes before the fault, so a call by anyone else fails without reaching it.
      const c = ownComment(context, args.id);
      // A "removeComment" fault: the API keeps the comment and says so.
      if (context.state.faults && context.state.faults.take('removeComment').type !== 'pass') return false;
      const { data } = context.state;
      // A thread goes with its comment.
      const gone = new Set([c._id]);
      // Repeats until a pass adds nothing, so replies at any depth are found whatever their order
      // in the list. Removing A with reply B and B's reply C collects B, then C. Ids already
      // collected are skipped, which guarantees an end.
      for (let grew = true; grew; ) {
        grew = false;
        for (const r of commentsOf(data)) {
          if (r.reply_to && gone.has(r.reply_to) && !gone.has(r._id)) {
            gone.add(r._id);
            grew = true;
          }
        }
      }
      data.comments = commentsOf(data).filter((r) => !gone.has(r._id));
      // One event for the removed comment only; its replies go without events of their own.
      publish('commentDeleted', c);
      return true;
    },
    likeComment: react('like'),
    cancelLikeComment: react('unlike'),
    dislikeComment: react('dislike'),
    cancelDislikeComment: react('undislike'),
    reportComment: (_: unknown, args: Args, context: ApiContext) => {
      const viewer = requireViewer(context);
      const c = findComment(context, args.id);
      const entry = { user_id: viewer._id, report: args.input.report as string, text: (args.input.text as string | undefined) ?? null };
      // A second report by the same viewer replaces the first and moves to the end.
      c.reports = [...c.reports.filter((r) => r.user_id !== viewer._id), entry];
      publish('commentUpdated', c);
      return commentShape(context.state.data, c);
    },
  },
  Subscription: {
    commentAdded: commentSubscription('commentAdded'),
    commentUpdated: commentSubscription('commentUpdated'),
    commentDeleted: commentSubscription('commentDeleted'),
  },
};

// ---------------------------------------------------------------------------------------------
// Sample threads: dorama-1 has 3 comments by demo and 25 by others (one a spoiler, one with 3
// replies, one with 60); movie-1 has a hidden comment and one whose text is null.

const OTHER_AUTHORS = ['user-2', 'user-3'];
/** the other comment whose thread holds 3 replies; the most liked, so it heads "Populares" */
export const SAMPLE_THREAD_OF_3 = 'comment-4';
/**
 * These ids depend on the order of the seed: user-1's three comments take 1 to 3, so the others
 * start at 4.
 */
export const SAMPLE_THREAD_OF_60 = 'comment-5';
export const SAMPLE_SPOILER = 'comment-6';

function seed(data: SampleData): void {
  const comments: CommentRecord[] = [];
  let n = 1;
  // Later calls get higher ids and must pass smaller ages, or id order would stop matching age
  // order. The given fields are spread last and override the defaults.
  const add = (fields: Partial<CommentRecord> & Pick<CommentRecord, 'user_id' | 'media_id'>, ageMinutes: number) => {
    const at = iso(SAMPLE_NOW - ageMinutes * MINUTE);
    const record: CommentRecord = {
      _id: commentId(n++),
      text: `Comentario ${n - 1}`,
      spoiler: false,
      hidden: false,
      isUpdated: false,
      level: 0,
      reply_to: null,
      type_media: 'DORAMA',
      likes: [],
      dislikes: [],
      reports: [],
      media_name: null,
      media_name_es: null,
      media_slug: null,
      createdAt: at,
      updatedAt: at,
      ...fields,
    };
    comments.push(record);
    return record;
  };
  const fans = (count: number) => Array.from({ length: count }, (_, i) => `fan-${i + 1}`);
  const dorama = { media_id: 'dorama-1', media_name: 'Byeol-bit Cafe', media_name_es: 'El café de la luz de las estrellas', media_slug: 'byeol-bit-cafe' };

  for (let i = 0; i < 3; i += 1) {
    add({ ...dorama, user_id: 'user-1', text: `Mi comentario ${i + 1} sobre este dorama`, likes: fans(i) }, 5000 - i * 100);
  }
  // Makes comment-4 to comment-28, aged 4000 down to 1120 minutes. Likes run 40, 29, 28 and so on
  // to 6, and every fifth one, from comment-8 on, carries a dislike by user-1.
  for (let i = 0; i < 25; i += 1) {
    add(
      {
        ...dorama,
        user_id: OTHER_AUTHORS[i % 2],
        text: i === 2 ? 'El final del capítulo 8 lo cambia todo' : `Opinión ${i + 1} sobre este dorama`,
        spoiler: i === 2,
        // The thread of 3 is the most liked; the rest fall off one like at a time.
        likes: fans(i === 0 ? 40 : Math.max(0, 30 - i)),
        dislikes: i % 5 === 4 ? ['user-1'] : [],
      },
      4000 - i * 120,
    );
  }
  // The replies, comment-29 to comment-91, are all younger than the last top-level comment: 900
  // minutes at most against 1120.
  for (let i = 0; i < 3; i += 1) {
    add({ ...dorama, user_id: OTHER_AUTHORS[(i + 1) % 2], reply_to: SAMPLE_THREAD_OF_3, level: 1, text: `Respuesta ${i + 1}` }, 900 - i * 10);
  }
  for (let i = 0; i < 60; i += 1) {
    add({ ...dorama, user_id: OTHER_AUTHORS[i % 2], reply_to: SAMPLE_THREAD_OF_60, level: 1, text: `Réplica ${i + 1}` }, 800 - i * 5);
  }

  const movie = { media_id: 'movie-1', type_media: 'FILM' };
  // Ages are in minutes, so 3 * HOUR / MINUTE gives 180.
  add({ ...movie, user_id: 'user-2', text: 'Una película para ver dos veces' }, 3 * HOUR / MINUTE);
  add({ ...movie, user_id: 'user-3', text: 'Oculto por moderación', hidden: true }, 2 * HOUR / MINUTE);
  add({ ...movie, user_id: 'user-2', text: null }, HOUR / MINUTE);

  data.comments = comments;
  // n has already moved past the last id, comment-94, so the first comment created later gets 95.
  data.nextCommentNumber = n;
}

export const commentsModule: LocalApiModule = { name: 'comments', resolvers, seed, events: commentEvents };
