// Public profiles and the follow relations between accounts: following a public account at once,
// asking a private one, and the asked user's answer; also the removal of the viewer's account.
import { SAMPLE_NOW, type SampleData, type UserRecord } from '../data';
import { apiError, requireViewer, type ApiContext, type Args } from '../resolvers';
import type { LocalApiModule } from './types';

/**
 * Builds a new array and leaves the given one untouched; an id that is not in the list changes
 * nothing.
 */
const without = (ids: string[], id: string) => ids.filter((other) => other !== id);
/**
 * Hands back the same array when the id is already there, so a repeated follow or request does not
 * store it twice.
 */
const withId = (ids: string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);

/** The other user of a relation; never the viewer themself. */
function otherUser(context: ApiContext, userId: unknown): { viewer: UserRecord; other: UserRecord } {
  // The viewer is checked before the search, so a guest gets UNAUTHENTICATED whether or not the
  // asked id exists.
  const viewer = requireViewer(context);
  const other = context.state.data.users.find((u) => u._id === userId);
  if (!other) throw apiError('NOT_FOUND', 'USER');
  if (other._id === viewer._id) throw apiError('BAD_REQUEST', 'SELF');
  return { viewer, other };
}

/**
 * Writes both halves of the relation, since each account keeps its own list, and drops the
 * follower's pending request. Running it twice leaves the same lists.
 */
function link(follower: UserRecord, followed: UserRecord): void {
  followed.followerIds = withId(followed.followerIds, follower._id);
  follower.followingIds = withId(follower.followingIds, followed._id);
  followed.requestFollowIds = without(followed.requestFollowIds, follower._id);
}

/**
 * Argument order matters as in `link`: the first account stops following the second, while a
 * follow in the other direction stays.
 */
function unlink(follower: UserRecord, followed: UserRecord): void {
  followed.followerIds = without(followed.followerIds, follower._id);
  follower.followingIds = without(follower.followingIds, followed._id);
}

/**
 * The remaining users are cleaned of the id in all three relation lists, so no follower count
 * includes an account that is gone.
 */
function removeAccount(data: SampleData, sessions: Map<string, string>, id: string): void {
  data.users = data.users.filter((u) => u._id !== id);
  for (const u of data.users) {
    u.followerIds = without(u.followerIds, id);
    u.followingIds = without(u.followingIds, id);
    u.requestFollowIds = without(u.requestFollowIds, id);
  }
  // Every token of the account goes, so its sign-ins on other devices end too; `viewerOf` then
  // reports those tokens as bad.
  for (const [token, owner] of [...sessions]) if (owner === id) sessions.delete(token);
}

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** sora's page: 8 favourites, a second rating (a spoiler) and a private list beside her public ones. */
function seed(data: SampleData, platform: string): void {
  const doramas = data.doramas.filter((d) => !d.isTVShow).map((d) => d._id);
  const movies = data.movies.map((m) => m._id);
  // Five series and three films in one list, so the index below runs 0 to 7 and numbers the
  // favourites 1 to 8.
  const titles = [...doramas.slice(0, 5).map((id) => [id, 'DORAMA'] as const), ...movies.slice(0, 3).map((id) => [id, 'MOVIE'] as const)];
  // Dates rise with the index: the first favourite is 30 days before the sample clock, the eighth
  // 30 - 7 = 23 days before.
  data.favs = [
    ...(data.favs ?? []),
    ...titles.map(([serie_id, type], i) => ({
      _id: `fav-sora-${i + 1}`,
      user_id: 'user-2',
      serie_id,
      type,
      platform,
      createdAt: iso(SAMPLE_NOW - (30 - i) * DAY),
    })),
  ];
  // The stored counter wins; without one, numbering goes on from the ratings held, so 4 ratings
  // give `rating-5` and leave the counter at 6.
  const number = data.nextRatingNumber ?? (data.ratings?.length ?? 0) + 1;
  data.ratings = [
    ...(data.ratings ?? []),
    {
      _id: `rating-${number}`,
      rating_id: doramas[1],
      type: 'DORAMA',
      platform,
      rating: 3,
      comment: 'Al final se descubre quién es el hermano',
      spoiler: true,
      user_id: 'user-2',
      createdAt: iso(SAMPLE_NOW - 9 * DAY),
    },
  ];
  data.nextRatingNumber = number + 1;
  data.mylists = [
    ...(data.mylists ?? []),
    { _id: 'mylist-sora-private', name: 'Solo para mí', user_id: 'user-2', platform, public: false, description: '', elements: [{ list_id: doramas[2], type: 'DORAMA' }], likeIds: [], createdAt: iso(SAMPLE_NOW - 3 * DAY) },
  ];
}

export const usersModule: LocalApiModule = {
  name: 'users',
 
  seed,
  resolvers: {
    Query: {
      detailUserByUsername: (_s, { username }: Args, ctx) => ctx.state.data.users.find((u) => u.username === username) ?? null,
    },
    Mutation: {
      followUser: (_s, { user_id }: Args, ctx) => {
        // An existing follower of a private account passes the check below, and `link` then leaves
        // the follow lists as they were.
        const { viewer, other } = otherUser(ctx, user_id);
        // A private account is followed only through an accepted request.
        if (!other.isPublic && !other.followerIds.includes(viewer._id)) throw apiError('FORBIDDEN', 'PRIVATE_ACCOUNT');
        link(viewer, other);
        return viewer;
      },
      unfollowUser: (_s, { user_id }: Args, ctx) => {
        const { viewer, other } = otherUser(ctx, user_id);
        unlink(viewer, other);
        return viewer;
      },
      requestFollowUser: (_s, { user_id }: Args, ctx) => {
        const { viewer, other } = otherUser(ctx, user_id);
        if (other.followerIds.includes(viewer._id)) throw apiError('ALREADY_EXISTS', 'FOLLOW');
        // Asking again while a request is pending succeeds and keeps a single entry.
        other.requestFollowIds = withId(other.requestFollowIds, viewer._id);
        return viewer;
      },
      cancelRequestFollowUser: (_s, { user_id }: Args, ctx) => {
        const { viewer, other } = otherUser(ctx, user_id);
        other.requestFollowIds = without(other.requestFollowIds, viewer._id);
        return viewer;
      },
      rejectFollowUser: (_s, { user_id }: Args, ctx) => {
        const { viewer, other } = otherUser(ctx, user_id);
        // The request sits on the viewer's own record, so an answer is possible only for someone
        // who asked this viewer.
        if (!viewer.requestFollowIds.includes(other._id)) throw apiError('NOT_FOUND', 'REQUEST');
        viewer.requestFollowIds = without(viewer.requestFollowIds, other._id);
        return viewer;
      },
      acceptFollowUser: (_s, { user_id }: Args, ctx) => {
        const { viewer, other } = otherUser(ctx, user_id);
        if (!viewer.requestFollowIds.includes(other._id)) throw apiError('NOT_FOUND', 'REQUEST');
        // The roles turn round here: the one who asked becomes the follower and the viewer the
        // followed. `link` also clears the answered request.
        link(other, viewer);
        return viewer;
      },
      removeUser: (_s, _args, ctx) => {
        // A guest is refused before the fault list is consulted.
        const viewer = requireViewer(ctx);
        // A "removeUser" fault: the API keeps the account and says so.
        if (ctx.state.faults && ctx.state.faults.take('removeUser').type !== 'pass') return false;
        removeAccount(ctx.state.data, ctx.state.sessions, viewer._id);
        return true;
      },
    },
  },
};
