import { type TypedDocumentNode } from '@apollo/client';
import { CreateUserDocument, LoggedUserDocument, LoggedUserFullDocument, LoginDocument, ReconcileInterestVoteDocument, RecoverDocument, RemoveUserTokenDocument, UpdateUserTokenDocument } from './documents.generated';

export type Maybe<T> = T | null | undefined;

export interface LoggedUserPreferencesAnswer {
  name_lang?: Maybe<string>;
  fav_server_app?: Maybe<string>;
  default_audio?: Maybe<string>;
  fav_server_page?: Maybe<string>;
  theme?: Maybe<string>;
  activeCommentNotifications?: Maybe<boolean>;
  activeFollowNotifications?: Maybe<boolean>;
  followersPrivacy?: Maybe<string>;
  followingPrivacy?: Maybe<string>;
}

export interface LoggedUserAnswer {
  _id?: Maybe<string>;
  names?: Maybe<string>;
  color?: Maybe<string>;
  ui_locale?: Maybe<string>;
  email?: Maybe<string>;
  username?: Maybe<string>;
  isPublic?: Maybe<boolean>;
  birthday?: Maybe<string>;
  country?: Maybe<string>;
  isPremium?: Maybe<boolean>;
  photo_tmdb?: Maybe<string>;
  photo_url?: Maybe<string>;
  preferred_subtitle_language?: Maybe<string>;
  preferred_genres?: Maybe<Maybe<{ _id?: Maybe<string> }>[]>;
  content_filter?: Maybe<{ excluded_label_slugs?: Maybe<string[]>; prompted?: Maybe<boolean> }>;
  preferences_plat?: Maybe<Maybe<{ platform?: Maybe<string>; preferences?: Maybe<LoggedUserPreferencesAnswer> }>[]>;
}

export interface LoggedUserData {
  loggedUser: Maybe<LoggedUserAnswer>;
}

/** The signed-in viewer's own record. */
export const LOGGED_USER = LoggedUserDocument;

export interface LoginVariables {
  email: string;
  password: string;
  platform: string;
}

export interface LoginData {
  login: Maybe<{
    token?: Maybe<string>;
    user?: Maybe<{
      ui_locale?: Maybe<string>;
      preferences_plat?: Maybe<Maybe<{ platform?: Maybe<string>; preferences?: Maybe<LoggedUserPreferencesAnswer> }>[]>;
    }>;
  }>;
}

export const LOGIN = LoginDocument;

export interface RequestPasswordData {
  /** true once the recovery mail went out */
  requestPassword: Maybe<boolean>;
}

export const REQUEST_PASSWORD = RecoverDocument;

export interface FollowEntryAnswer {
  platform?: Maybe<string>;
  user_id?: Maybe<{
    _id?: Maybe<string>;
    color?: Maybe<string>;
    names?: Maybe<string>;
    username?: Maybe<string>;
    isPremium?: Maybe<boolean>;
    photo_url?: Maybe<string>;
    photo_tmdb?: Maybe<string>;
  }>;
}

export interface LoggedUserFullData {
  detailUserById: Maybe<{
    _id?: Maybe<string>;
    isPremium?: Maybe<boolean>;
    names?: Maybe<string>;
    email?: Maybe<string>;
    username?: Maybe<string>;
    isPublic?: Maybe<boolean>;
    birthday?: Maybe<string>;
    country?: Maybe<string>;
    color?: Maybe<string>;
    photo_tmdb?: Maybe<string>;
    photo_url?: Maybe<string>;
    followers?: Maybe<Maybe<FollowEntryAnswer>[]>;
    following?: Maybe<Maybe<FollowEntryAnswer>[]>;
    requestFollow?: Maybe<Maybe<FollowEntryAnswer>[]>;
    requestFollowing?: Maybe<Maybe<FollowEntryAnswer>[]>;
    preferences_plat?: Maybe<Maybe<{ platform?: Maybe<string>; preferences?: Maybe<LoggedUserPreferencesAnswer> }>[]>;
  }>;
}

export const LOGGED_USER_FULL = LoggedUserFullDocument;

/** What account creation sends; empty optional texts are left out rather than sent empty. */
export interface CreateUserInput {
  names: string;
  email: string;
  password: string;
  country?: string;
  /** ISO 8601 date-time */
  birthday?: string;
  isPublic: boolean;
  photo_tmdb?: string;
  photo_url?: string;
  color?: string;
  register_platform: string;
}

export interface RegisterData {
  signin: Maybe<{ token?: Maybe<string> }>;
}

export const REGISTER = CreateUserDocument;

export interface UserTokenVariables {
  token: string;
  platform: string;
}

export const UPDATE_USER_TOKEN = UpdateUserTokenDocument;

export const REMOVE_USER_TOKEN = RemoveUserTokenDocument;

export interface ReconcileInterestVoteData {
  reconcileInterestVote: Maybe<{ ok?: Maybe<boolean>; already_voted?: Maybe<boolean> }>;
}

export const RECONCILE_INTEREST_VOTE = ReconcileInterestVoteDocument;
