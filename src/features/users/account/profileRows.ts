/*
 * Decides as plain data what the account tab offers, and builds two outside addresses. The groups
 * and the footer are worked out separately from the same viewer flags, so a viewer may have one
 * before the other is settled. Rows carry only a key and an icon; labels and actions must be
 * matched to the key elsewhere.
 */
import type { MaterialCommunityIconName } from '@/components';
import { config } from '@/core';

export type ProfileRowKey =
  | 'myProfile'
  | 'myLists'
  | 'favorites'
  | 'ratings'
  | 'favoriteGenres'
  | 'history'
  | 'settings'
  | 'suggest'
  | 'help'
  | 'rateApp'
  | 'about'
  | 'clearCache'
  | 'restartApp';

export interface ProfileRow {
  key: ProfileRowKey;
  icon: MaterialCommunityIconName;
}

export interface ProfileGroup {
  key: 'profile' | 'general' | 'troubleshooting';
  rows: ProfileRow[];
}

export interface ProfileViewer {
  isAuthenticated: boolean;
  hasRecord: boolean;
  /** the store has not read the stored token yet */
  isLoading: boolean;
  telegram?: string | null;
}

const PROFILE_ROWS: ProfileRow[] = [
  { key: 'myProfile', icon: 'account-outline' },
  { key: 'myLists', icon: 'movie-filter-outline' },
  { key: 'favorites', icon: 'cards-heart-outline' },
  { key: 'ratings', icon: 'star-outline' },
  { key: 'favoriteGenres', icon: 'heart-multiple-outline' },
  { key: 'history', icon: 'eye-outline' },
];

/** The tab's groups and rows, in order, for who is looking. */
export function profileGroups({ isAuthenticated, hasRecord, telegram }: ProfileViewer): ProfileGroup[] {
  // The help row needs a handle: null, undefined and an empty string all drop it, which leaves
  // four general rows instead of five.
  const general: ProfileRow[] = [
    { key: 'settings', icon: 'cog-outline' },
    { key: 'suggest', icon: 'alarm-light-outline' },
    ...(telegram ? [{ key: 'help', icon: 'help-circle-outline' } satisfies ProfileRow] : []),
    { key: 'rateApp', icon: 'star-outline' },
    { key: 'about', icon: 'information-outline' },
  ];
  const groups: ProfileGroup[] = [
    { key: 'general', rows: general },
    {
      key: 'troubleshooting',
      rows: [
        { key: 'clearCache', icon: 'cached' },
        { key: 'restartApp', icon: 'restart' },
      ],
    },
  ];
  // Both flags are needed for the profile rows. A viewer who is signed in but has no record yet
  // gets just the general and troubleshooting groups. PROFILE_ROWS is handed out by reference, so
  // changing the returned rows would change them for later calls too.
  return isAuthenticated && hasRecord ? [{ key: 'profile', rows: PROFILE_ROWS }, ...groups] : groups;
}

/** The block under the groups: sign-out and removal, the sign-in invitation, or nothing yet. */
export function profileFooter({ isAuthenticated, isLoading }: Pick<ProfileViewer, 'isAuthenticated' | 'isLoading'>): 'account' | 'guest' | null {
  // Tested first, so isLoading matters only to a viewer who is not signed in: null while the token
  // is being read, which avoids a flash of the invitation, then 'guest'.
  if (isAuthenticated) return 'account';
  return isLoading ? null : 'guest';
}

export function helpAddress(handle: string): string {
  return `https://${config.telegramHost}/${handle}`;
}

export function rateAddress(bundleId: string): string {
  return `https://${config.playStoreHost}/store/apps/details?id=${encodeURIComponent(bundleId)}`;
}
