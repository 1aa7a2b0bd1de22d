/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '@/core/schema';

import { lazyDocument } from '@/core/schema';
/**
 * Only `platform` is required; `preferences` may be left out or sent as null.
 */
export type PlatformPreferencesInput = {
  platform: string;
  preferences?: UserPreferencesInput | null | undefined;
};

/**
 * No field is required, so a record that carries just `ui_locale` type-checks and saving the
 * interface language needs none of the other account data.
 */
export type UpdateUserInput = {
  birthday?: string | null | undefined;
  color?: string | null | undefined;
  country?: string | null | undefined;
  email?: string | null | undefined;
  isPublic?: boolean | null | undefined;
  names?: string | null | undefined;
  password?: string | null | undefined;
  photo_tmdb?: string | null | undefined;
  photo_url?: string | null | undefined;
  preferences_plat?: Array<PlatformPreferencesInput | null | undefined> | null | undefined;
  preferred_subtitle_language?: string | null | undefined;
  /**
   * Typed as plain text rather than `UiLocale`, so the compiler would accept "fr" or "EN" here;
   * the narrowing to es, pt or en has to happen before a value reaches this record.
   */
  ui_locale?: string | null | undefined;
  username?: string | null | undefined;
};

export type UserPreferencesInput = {
  activeCommentNotifications?: boolean | null | undefined;
  activeFollowNotifications?: boolean | null | undefined;
  default_audio?: string | null | undefined;
  fav_server_app?: string | null | undefined;
  fav_server_page?: string | null | undefined;
  followersPrivacy?: string | null | undefined;
  followingPrivacy?: string | null | undefined;
  name_lang?: string | null | undefined;
  theme?: string | null | undefined;
};

/**
 * In the query text `_id` is passed as the `id` argument and `record` as `input`; both are
 * non-null there.
 */
export type SaveUiLocaleMutationVariables = Exact<{
  _id: string;
  record: Types.UpdateUserInput;
}>;


/**
 * `updateUser` can be null, so check it before reading `_id`. The reply selects no locale, so it
 * cannot confirm which language was saved.
 */
export type SaveUiLocaleMutation = { updateUser: { _id: string } | null };

/**
 * The pure mark lets a bundler drop this call when nothing imports the document.
 */
export const SaveUiLocaleDocument = /*#__PURE__*/ lazyDocument<SaveUiLocaleMutation, SaveUiLocaleMutationVariables>("mutation SaveUiLocale($_id:String!$record:UpdateUserInput!){updateUser(id:$_id input:$record){_id}}");
