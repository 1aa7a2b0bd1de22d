import { gql, type TypedDocumentNode } from '@apollo/client';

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
export const LOGGED_USER: TypedDocumentNode<LoggedUserData, Record<string, never>> = gql`
  query LoggedUser {
    loggedUser {
      _id
      names
      color
      ui_locale
      email
      username
      isPublic
      birthday
      country
      isPremium
      photo_tmdb
      photo_url
      preferred_subtitle_language
      preferred_genres {
        _id
      }
      content_filter {
        excluded_label_slugs
        prompted
      }
      preferences_plat {
        platform
        preferences {
          name_lang
          fav_server_app
          default_audio
          fav_server_page
          theme
          activeCommentNotifications
          activeFollowNotifications
          followersPrivacy
          followingPrivacy
        }
      }
    }
  }
`;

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

export const LOGIN: TypedDocumentNode<LoginData, LoginVariables> = gql`
  query Login($email: String!, $password: String!, $platform: String!) {
    login(email: $email, password: $password, platform: $platform) {
      token
      user {
        ui_locale
        preferences_plat {
          platform
          preferences {
            default_audio
            fav_server_app
            name_lang
            theme
            followersPrivacy
            followingPrivacy
          }
        }
      }
    }
  }
`;

export interface RequestPasswordData {
  /** true once the recovery mail went out */
  requestPassword: Maybe<boolean>;
}

export const REQUEST_PASSWORD: TypedDocumentNode<RequestPasswordData, { email: string }> = gql`
  query Recover($email: String!) {
    requestPassword(email: $email)
  }
`;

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

export const LOGGED_USER_FULL: TypedDocumentNode<LoggedUserFullData, { id: string }> = gql`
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
      followers {
        platform
        user_id {
          _id
          color
          names
          username
          isPremium
          photo_url
          photo_tmdb
        }
      }
      following {
        platform
        user_id {
          _id
          color
          names
          username
          isPremium
          photo_url
          photo_tmdb
        }
      }
      requestFollow {
        platform
        user_id {
          _id
          color
          names
          username
          isPremium
          photo_url
          photo_tmdb
        }
      }
      requestFollowing {
        platform
        user_id {
          _id
          color
          names
          username
          isPremium
          photo_url
          photo_tmdb
        }
      }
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

export const REGISTER: TypedDocumentNode<RegisterData, { input: CreateUserInput }> = gql`
  mutation CreateUser($input: CreateUserInput!) {
    signin(input: $input) {
      token
    }
  }
`;

export interface UserTokenVariables {
  token: string;
  platform: string;
}

export const UPDATE_USER_TOKEN: TypedDocumentNode<{ updateNotitoken: Maybe<{ _id?: Maybe<string> }> }, UserTokenVariables> = gql`
  mutation UpdateUserToken($token: String!, $platform: String!) {
    updateNotitoken(token: $token, platform: $platform) {
      _id
    }
  }
`;

export const REMOVE_USER_TOKEN: TypedDocumentNode<{ removeNotitoken: Maybe<{ _id?: Maybe<string> }> }, UserTokenVariables> = gql`
  mutation RemoveUserToken($token: String!, $platform: String!) {
    removeNotitoken(token: $token, platform: $platform) {
      _id
    }
  }
`;

export interface ReconcileInterestVoteData {
  reconcileInterestVote: Maybe<{ ok?: Maybe<boolean>; already_voted?: Maybe<boolean> }>;
}

export const RECONCILE_INTEREST_VOTE: TypedDocumentNode<ReconcileInterestVoteData, { seasonId: string }> = gql`
  mutation ReconcileInterestVote($seasonId: String!) {
    reconcileInterestVote(seasonId: $seasonId) {
      ok
      already_voted
    }
  }
`;
