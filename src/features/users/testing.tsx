// Test helpers of the users feature: a scripted GraphQL link under a real client and cache, and
// records shaped as the server answers them.
import { Notifier } from 'react-native-notifier';

import { PLATFORM, useAuthStore } from '@/core';
import type { Rating } from '@/features/comments';
import type { Reply } from '@/test-utils';

import type { FollowEntry, User, UserMin } from './documents';

export { deferred, fakeServer, flush, type Call, type FakeServer, type Handler, type Reply } from '@/test-utils';

/**
 * The id comes from the username ('sora' gives `id-sora`), so two records made for one name count
 * as the same user. `partial` is spread last and wins over every default, the derived id included.
 */
export function userMin(username: string, partial: Partial<UserMin> = {}): UserMin {
  return {
    __typename: 'UserMin',
    _id: `id-${username}`,
    color: '#3b82f6',
    names: `Nombre ${username}`,
    username,
    isPremium: false,
    photo_url: null,
    photo_tmdb: null,
    ...partial,
  };
}

/**
 * `platform` is left out as a key, not set to undefined, unless asked for. A null user still makes
 * an entry, with `user_id` null.
 */
export function entry(user: UserMin | null, withPlatform = false): FollowEntry {
  return { __typename: 'FollowEntry', ...(withPlatform ? { platform: PLATFORM } : {}), user_id: user };
}

/** A profile as `DetailUserByUsername` returns it; the lists name usernames, null for a lost user. */
export function profile(
  username: string,
  partial: Partial<User> = {},
  relations: Partial<Record<'followers' | 'following' | 'requestFollow' | 'requestFollowing', (string | null)[]>> = {},
): User {
  // A relation left out becomes an empty list. `['ana', null]` becomes two entries, the second
  // with a null user, so the list's length still counts the lost one.
  const list = (names: (string | null)[] = []) => names.map((n) => entry(n === null ? null : userMin(n)));
  return {
    __typename: 'User',
    _id: `id-${username}`,
    birthday: null,
    country: null,
    email: null,
    isPremium: false,
    isPublic: true,
    names: `Nombre ${username}`,
    photo_tmdb: null,
    photo_url: null,
    username,
    color: '#3b82f6',
    preferences_plat: [],
    followers: list(relations.followers),
    following: list(relations.following),
    requestFollow: list(relations.requestFollow),
    requestFollowing: list(relations.requestFollowing),
    ...partial,
  };
}

/** The viewer's own full record, as `LoggedUserFull` returns it. */
export function fullRecord(
  id: string,
  relations: Partial<Record<'followers' | 'following' | 'requestFollow' | 'requestFollowing', string[]>> = {},
): User {
  // Works from ids where `profile` works from usernames: `id-ana` gives the username `ana`. The id
  // is passed on as given, so one without the `id-` prefix does not gain it.
  const list = (ids: string[] = []) => ids.map((other) => entry(userMin(other.replace(/^id-/, ''), { _id: other }), true));
  return {
    __typename: 'User',
    _id: id,
    isPremium: false,
    names: 'Yo',
    email: 'yo@example.com',
    username: id.replace(/^id-/, ''),
    isPublic: true,
    birthday: null,
    country: null,
    color: null,
    photo_tmdb: null,
    photo_url: null,
    followers: list(relations.followers),
    following: list(relations.following),
    requestFollow: list(relations.requestFollow),
    requestFollowing: list(relations.requestFollowing),
    preferences_plat: [],
  };
}

/**
 * The session number grows with every call, so signing in twice as the same user still makes a new
 * session. The update merges into the store: fields not named here keep their values.
 */
export function signInAs(id = 'id-me', username = 'me') {
  useAuthStore.setState((s) => ({ isAuthenticated: true, token: 't', user: { _id: id, email: `${username}@example.com`, username }, sessionId: s.sessionId + 1 }) as never);
}

/**
 * The session number stays, so the next `signInAs` goes on counting from it.
 */
export function signOut() {
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null } as never);
}

/** The banners shown so far, as title and look. */
export function watchToasts() {
  // The mocked method draws nothing and records its calls. Spying again on a method already mocked
  // returns the same mock, so without a restore in between, earlier banners are still listed.
  const spy = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
  // The calls are read when the returned function runs, so it has to be called after the action
  // under test.
  return () =>
    spy.mock.calls.map(([p]) => ({
      message: p.title,
      variant: (p.componentProps as { variant?: string } | undefined)?.variant,
    }));
}

export const TEST_NOW = new Date('2026-01-15T12:00:00Z');

/** The clock every users test runs on (the router's test renderer fakes timers too). */
export function useTestClock() {
  // Time then moves only when a test advances it. The caller goes back with
  // `jest.useRealTimers()`, or the fake clock stays on for the tests that follow in the same file.
  jest.useFakeTimers({ now: TEST_NOW });
}

/** A follow mutation's reply, whose content no caller reads. */
export function followReply(field: string, email = false): Reply {
  // Apollo reports a selected field that the reply lacks, so pass `email` for a mutation that
  // selects it; the key is then there, as null.
  return { data: { [field]: { __typename: 'User', ...(email ? { email: null } : {}), _id: 'id-me', username: 'me', following: [], followers: [] } } };
}

export function fav(n: number) {
  return {
    __typename: 'Fav',
    _id: `fav-${n}`,
    backdrop: null,
    backdrop_path: `/backdrop-${n}.jpg`,
    name: `Título ${n}`,
    name_es: `Título ${n}`,
    localizedName: { __typename: 'LocalizedText', value: `Título ${n}`, locale: 'es', isFallback: false },
    poster: null,
    poster_path: `/poster-${n}.jpg`,
    serie_id: `dorama-${n}`,
    type: 'DORAMA',
  };
}

/**
 * `createdAt` is a string of milliseconds, n days before the test clock: `rating(1)` is dated 14
 * January 2026 at noon UTC, and a higher n is older. `rating_id` matches the `serie_id` of
 * `fav(n)`.
 */
export function rating(n: number, partial: Partial<Rating> = {}) {
  return {
    __typename: 'Rating' as const,
    type: 'DORAMA' as const,
    _id: `rating-${n}`,
    user_id: { __typename: 'UserMin', ...userMin('sora', { _id: 'id-sora' }) },
    user_name: 'Sora',
    slug: `titulo-${n}`,
    name_es: `Título ${n}`,
    name: `Título ${n}`,
    localizedName: { __typename: 'LocalizedText', value: `Título ${n}`, locale: 'es' as const, isFallback: false },
    createdAt: String(TEST_NOW.getTime() - n * 86_400_000),
    poster_path: `/poster-${n}.jpg`,
    backdrop_path: `/backdrop-${n}.jpg`,
    comment: `Reseña ${n}`,
    rating_id: `dorama-${n}`,
    rating: 3,
    spoiler: false,
    ...partial,
  };
}

export function mylistItem(n: number, isPublic = true) {
  return {
    __typename: 'Mylist',
    name: `Lista ${n}`,
    public: isPublic,
    poster: null,
    poster_path: `/poster-${n}.jpg`,
    list_count: n,
    user_name: 'Sora',
    user_id: 'id-sora',
    _id: `mylist-${n}`,
    user_likes_count: 0,
  };
}

/** A paged reply of `all`, as the paged fields answer: the page asked, its total and whether more follow. */
export function pageOf(field: 'paginateFavs' | 'paginateRatings' | 'paginateMylists', all: object[], typename: string) {
  return (variables: Record<string, any>): Reply => {
    const limit = variables.limit ?? 6;
    const page = variables.page ?? 1;
    // Thirteen items at 6 a page make 3 pages. An empty list still counts as one page, so page 1
    // reports nothing after it.
    const pageCount = Math.max(1, Math.ceil(all.length / limit));
    const pageInfo =
      field === 'paginateRatings'
        ? { __typename: 'PageInfo', hasNextPage: page < pageCount, currentPage: page }
        : field === 'paginateFavs'
          ? { __typename: 'PageInfo', hasNextPage: page < pageCount, pageCount, currentPage: page, perPage: limit, hasPreviousPage: page > 1 }
          : { __typename: 'PageInfo', currentPage: page, hasNextPage: page < pageCount, hasPreviousPage: page > 1, pageCount };
    // Pages count from 1: page 3 of thirteen items is `slice(12, 18)`, which holds one. A page
    // past the end comes back empty, while `count` stays the total.
    return { data: { [field]: { __typename: typename, items: all.slice((page - 1) * limit, page * limit), count: all.length, pageInfo } } };
  };
}
