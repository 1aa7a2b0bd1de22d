import { PLATFORM } from '@/core';

import type { FollowEntry, Maybe, User } from './documents';

export type FollowListName = 'followers' | 'following' | 'requestFollow' | 'requestFollowing';

/** The four list names with fixed Spanish labels; the screens use the translations instead. */
export const FOLLOW_KEY: Record<FollowListName, string> = {
  following: 'Siguiendo',
  followers: 'Seguidores',
  requestFollow: 'Solicitudes',
  requestFollowing: 'Solicitudes enviadas',
};

export const FOLLOW_LIST_NAMES: readonly FollowListName[] = ['followers', 'following', 'requestFollow', 'requestFollowing'];

/** A route's `type`, kept only when it names one of the four lists. */
export function followListName(value: unknown): FollowListName {
  return FOLLOW_LIST_NAMES.includes(value as FollowListName) ? (value as FollowListName) : 'followers';
}

type Entries = Maybe<Maybe<FollowEntry>[]>;

export function listContains(list: Entries, userId: Maybe<string>): boolean {
  return !!userId && (list ?? []).some((e) => e?.user_id?._id === userId);
}

/** Entries whose user the API found; the views skip the others. */
export function presentEntries(list: Entries): (FollowEntry & { user_id: NonNullable<FollowEntry['user_id']> })[] {
  return (list ?? []).filter((e): e is FollowEntry & { user_id: NonNullable<FollowEntry['user_id']> } => !!e?.user_id);
}

export type FollowLabel = 'following' | 'follow' | 'cancelRequest';

export interface FollowState {
  followed: boolean;
  requested: boolean;
  isPublic: boolean;
}

/** The follow button's label: first matching row wins, so a public account never offers to cancel. */
export function followLabel({ followed, requested, isPublic }: FollowState): FollowLabel {
  if (followed) return 'following';
  if (isPublic) return 'follow';
  if (requested) return 'cancelRequest';
  return 'follow';
}

export const FOLLOW_ICONS: Record<FollowLabel, 'user-minus' | 'user-plus' | 'user-times'> = {
  following: 'user-minus',
  follow: 'user-plus',
  cancelRequest: 'user-times',
};

/** "PUBLIC" unless this platform's entry says otherwise. */
export function listPrivacy(user: Maybe<User>, list: 'followers' | 'following', platform: string = PLATFORM): string {
  const own = (user?.preferences_plat ?? []).find((p) => p?.platform === platform);
  const value = list === 'followers' ? own?.preferences?.followersPrivacy : own?.preferences?.followingPrivacy;
  return value || 'PUBLIC';
}

export interface ProfileView {
  owner: boolean;
  followersHidden: boolean;
  followingHidden: boolean;
  viewerFollows: boolean;
  visible: boolean;
}

/** What a viewer (none for a guest) may see of a profile, derived again at every render. */
export function profileView(user: User, viewerId: Maybe<string>, platform: string = PLATFORM): ProfileView {
  const owner = !!viewerId && viewerId === user._id;
  const viewerFollows = !!viewerId && listContains(user.followers, viewerId);
  return {
    owner,
    followersHidden: !owner && listPrivacy(user, 'followers', platform) === 'PRIVATE',
    followingHidden: !owner && listPrivacy(user, 'following', platform) === 'PRIVATE',
    viewerFollows,
    visible: user.isPublic === true || viewerFollows || owner,
  };
}
