import { type TypedDocumentNode } from '@apollo/client';

import { AcceptFollowUserDocument, CancelRequestFollowUserDocument, DetailUserByUsernameDocument, EditUserDocument, FolowUserDocument, RejectFollowUserDocument, RemoveUserDocument, RequestFollowUserDocument, UnfolowUserDocument } from './documents.generated';

export type Maybe<T> = T | null | undefined;

/** The compact user of follow lists, authors and search results. */
export interface UserMin {
  __typename?: 'UserMin';
  _id?: Maybe<string>;
  color?: Maybe<string>;
  names?: Maybe<string>;
  username?: Maybe<string>;
  isPremium?: Maybe<boolean>;
  photo_url?: Maybe<string>;
  photo_tmdb?: Maybe<string>;
}

/** One entry of a follow list; `user_id` is null when the API found no user for it. */
export interface FollowEntry {
  __typename?: 'FollowEntry';
  platform?: Maybe<string>;
  user_id?: Maybe<UserMin>;
}

export interface UserPreferencesRecord {
  name_lang?: Maybe<string>;
  fav_server_app?: Maybe<string>;
  default_audio?: Maybe<string>;
  fav_server_page?: Maybe<string>;
  theme?: Maybe<string>;
  activeCommentNotifications?: Maybe<boolean>;
  activeFollowNotifications?: Maybe<boolean>;
  /** "PUBLIC" or "PRIVATE" */
  followersPrivacy?: Maybe<string>;
  followingPrivacy?: Maybe<string>;
}

export interface PlatformPreferencesRecord {
  platform?: Maybe<string>;
  preferences?: Maybe<UserPreferencesRecord>;
}

export interface User {
  __typename?: 'User';
  _id?: Maybe<string>;
  username?: Maybe<string>;
  names?: Maybe<string>;
  email?: Maybe<string>;
  birthday?: Maybe<string>;
  country?: Maybe<string>;
  color?: Maybe<string>;
  photo_url?: Maybe<string>;
  photo_tmdb?: Maybe<string>;
  isPremium?: Maybe<boolean>;
  isPublic?: Maybe<boolean>;
  preferences_plat?: Maybe<Maybe<PlatformPreferencesRecord>[]>;
  followers?: Maybe<Maybe<FollowEntry>[]>;
  following?: Maybe<Maybe<FollowEntry>[]>;
  /** requests this user received and has not answered */
  requestFollow?: Maybe<Maybe<FollowEntry>[]>;
  /** requests this user sent that are still pending */
  requestFollowing?: Maybe<Maybe<FollowEntry>[]>;
}

/** Every field a record may carry in the profile editor's input. */
export interface UpdateUserInput {
  names?: string;
  email?: string;
  birthday?: string | Date;
  country?: string;
  isPublic?: boolean;
  photo_tmdb?: string;
  photo_url?: string;
  color?: string;
  password?: string;
  preferences_plat?: { platform: string; preferences: UserPreferencesRecord }[];
}

export interface FollowUserResult {
  _id?: Maybe<string>;
  email?: Maybe<string>;
  username?: Maybe<string>;
  following?: Maybe<Maybe<FollowEntry>[]>;
  followers?: Maybe<Maybe<FollowEntry>[]>;
}

export interface FollowVariables {
  user_id: string;
}

export type FollowDocument<Field extends string> = TypedDocumentNode<{ [K in Field]?: Maybe<FollowUserResult> }, FollowVariables>;

export const USER: TypedDocumentNode<{ detailUserByUsername?: Maybe<User> }, { loggedId?: string; username: string }> = DetailUserByUsernameDocument as never;

export const UPDATE_USER: TypedDocumentNode<{ updateUser?: Maybe<{ _id?: Maybe<string> }> }, { _id: string; record: UpdateUserInput }> = EditUserDocument as never;

export const FOLLOW_USER: FollowDocument<'followUser'> = FolowUserDocument as never;

export const UN_FOLLOW_USER: FollowDocument<'unfollowUser'> = UnfolowUserDocument as never;

export const REQUEST_FOLLOW_USER: FollowDocument<'requestFollowUser'> = RequestFollowUserDocument as never;

export const CANCEL_REQUEST_FOLLOW_USER: FollowDocument<'cancelRequestFollowUser'> = CancelRequestFollowUserDocument as never;

export const REJECT_FOLLOW_USER: FollowDocument<'rejectFollowUser'> = RejectFollowUserDocument as never;

export const ACCEPT_FOLLOW_USER: FollowDocument<'acceptFollowUser'> = AcceptFollowUserDocument as never;

// A bare scalar: the account removed is the one whose token the request carries.
export const REMOVE_USER: TypedDocumentNode<{ removeUser?: Maybe<boolean> }, Record<string, never>> = RemoveUserDocument as never;

// The viewer's full record is the accounts feature's own document.
export { LOGGED_USER_FULL } from '@/features/accounts';
