import type { FollowListName } from './followRules';

// Handles are stored as typed: they travel as route parameters, which the router encodes, never
// pasted into a path where "/", "?", "#" or "%" would open another screen.
export const userRoute = (username: string) => ({ pathname: '/user/[username]' as const, params: { username } });

export const followListRoute = (username: string, type: FollowListName) => ({
  pathname: '/user/[username]/follow' as const,
  params: { username, type },
});

export type UserPage = 'favs' | 'lists' | 'ratings';

export const USER_PAGE_PATHS: Record<UserPage, string> = {
  favs: '/user/[username]/favs',
  lists: '/user/[username]/lists',
  ratings: '/user/[username]/ratings',
};
