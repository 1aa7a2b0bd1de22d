import { gql, type TypedDocumentNode } from '@apollo/client';

import { PLATFORM } from '@/core';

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

const USER_MIN = `
      _id
      color
      names
      username
      isPremium
      photo_url
      photo_tmdb`;

const ENTRY = `{
    user_id {${USER_MIN}
    }
  }`;

const ENTRY_WITH_PLATFORM = `{
    platform
    user_id {${USER_MIN}
    }
  }`;

const FOLLOW_LISTS = `
    following ${ENTRY_WITH_PLATFORM}
    followers ${ENTRY_WITH_PLATFORM}`;

/**
 * The users feature's documents for one platform identifier, written into their text as a
 * literal: the API scopes relations by it, and a build always sends the same value.
 */
export function buildUserDocuments(platformId: string) {
  const platform = JSON.stringify(platformId);

  const USER: TypedDocumentNode<{ detailUserByUsername?: Maybe<User> }, { loggedId?: string; username: string }> = gql`
  query DetailUserByUsername($loggedId: String, $username: String!) {
    detailUserByUsername(logged_id: $loggedId, username: $username) {
      _id
      birthday
      country
      email
      isPremium
      isPublic
      names
      photo_tmdb
      photo_url
      username
      color
      preferences_plat {
        platform
        preferences {
          followersPrivacy
          followingPrivacy
        }
      }
      followers ${ENTRY}
      following ${ENTRY}
      requestFollow ${ENTRY}
      requestFollowing ${ENTRY}
    }
  }
`;

  const UPDATE_USER: TypedDocumentNode<{ updateUser?: Maybe<{ _id?: Maybe<string> }> }, { _id: string; record: UpdateUserInput }> = gql`
  mutation editUser($_id: String!, $record: UpdateUserInput!) {
    updateUser(id: $_id, input: $record) {
      _id
    }
  }
`;

  const FOLLOW_USER: FollowDocument<'followUser'> = gql`
  mutation folowUser($user_id: String!) {
    followUser(user_id: $user_id, platform: ${platform}) {
      _id
      username${FOLLOW_LISTS}
    }
  }
`;

  const UN_FOLLOW_USER: FollowDocument<'unfollowUser'> = gql`
  mutation unfolowUser($user_id: String!) {
    unfollowUser(user_id: $user_id, platform: ${platform}) {
      _id
      username${FOLLOW_LISTS}
    }
  }
`;

  const REQUEST_FOLLOW_USER: FollowDocument<'requestFollowUser'> = gql`
  mutation requestFollowUser($user_id: String!) {
    requestFollowUser(user_id: $user_id, platform: ${platform}) {
      email
      _id
      username${FOLLOW_LISTS}
    }
  }
`;

  const CANCEL_REQUEST_FOLLOW_USER: FollowDocument<'cancelRequestFollowUser'> = gql`
  mutation cancelRequestFollowUser($user_id: String!) {
    cancelRequestFollowUser(user_id: $user_id, platform: ${platform}) {
      _id
      username${FOLLOW_LISTS}
    }
  }
`;

  const REJECT_FOLLOW_USER: FollowDocument<'rejectFollowUser'> = gql`
  mutation rejectFollowUser($user_id: String!) {
    rejectFollowUser(user_id: $user_id, platform: ${platform}) {
      _id
      username${FOLLOW_LISTS}
    }
  }
`;

  const ACCEPT_FOLLOW_USER: FollowDocument<'acceptFollowUser'> = gql`
  mutation acceptFollowUser($user_id: String!) {
    acceptFollowUser(user_id: $user_id, platform: ${platform}) {
      _id
      username
      following ${ENTRY}
      followers ${ENTRY}
    }
  }
`;

  // A bare scalar: the account removed is the one whose token the request carries.
  const REMOVE_USER: TypedDocumentNode<{ removeUser?: Maybe<boolean> }, Record<string, never>> = gql`
  mutation removeUser {
    removeUser(platform: ${platform})
  }
`;

  const LOGGED_USER_FULL: TypedDocumentNode<{ detailUserById?: Maybe<User> }, { id: string }> = gql`
  query LoggedUserFull($id: String!) {
    detailUserById(id: $id) {
      _id
      isPremium
      names
      email
      username
      isPublic
      birthday
      country
      color
      photo_tmdb
      photo_url
      followers ${ENTRY_WITH_PLATFORM}
      following ${ENTRY_WITH_PLATFORM}
      requestFollow ${ENTRY_WITH_PLATFORM}
      requestFollowing ${ENTRY_WITH_PLATFORM}
      preferences_plat {
        platform
        preferences {
          name_lang
          fav_server_app
          default_audio
          fav_server_page
          theme
          followersPrivacy
          followingPrivacy
        }
      }
    }
  }
`;

  return {
    USER,
    UPDATE_USER,
    FOLLOW_USER,
    UN_FOLLOW_USER,
    REQUEST_FOLLOW_USER,
    CANCEL_REQUEST_FOLLOW_USER,
    REJECT_FOLLOW_USER,
    ACCEPT_FOLLOW_USER,
    REMOVE_USER,
    LOGGED_USER_FULL,
  };
}

const DOCUMENTS = buildUserDocuments(PLATFORM);

export const USER = DOCUMENTS.USER;
export const UPDATE_USER = DOCUMENTS.UPDATE_USER;
export const FOLLOW_USER = DOCUMENTS.FOLLOW_USER;
export const UN_FOLLOW_USER = DOCUMENTS.UN_FOLLOW_USER;
export const REQUEST_FOLLOW_USER = DOCUMENTS.REQUEST_FOLLOW_USER;
export const CANCEL_REQUEST_FOLLOW_USER = DOCUMENTS.CANCEL_REQUEST_FOLLOW_USER;
export const REJECT_FOLLOW_USER = DOCUMENTS.REJECT_FOLLOW_USER;
export const ACCEPT_FOLLOW_USER = DOCUMENTS.ACCEPT_FOLLOW_USER;
export const REMOVE_USER = DOCUMENTS.REMOVE_USER;
export const LOGGED_USER_FULL = DOCUMENTS.LOGGED_USER_FULL;
