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

/** Registers this device's push token for the signed-in account. */
export const UPDATE_USER_TOKEN: TypedDocumentNode<{ updateNotitoken: Maybe<{ _id?: Maybe<string> }> }, { token: string; platform: string }> = gql`
  mutation UpdateUserToken($token: String!, $platform: String!) {
    updateNotitoken(token: $token, platform: $platform) {
      _id
    }
  }
`;

export const REMOVE_USER_TOKEN: TypedDocumentNode<{ removeNotitoken: Maybe<{ _id?: Maybe<string> }> }, { token: string; platform: string }> = gql`
  mutation RemoveUserToken($token: String!, $platform: String!) {
    removeNotitoken(token: $token, platform: $platform) {
      _id
    }
  }
`;
