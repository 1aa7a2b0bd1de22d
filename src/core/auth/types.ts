/** One platform's preferences of an account; every field may be missing on older accounts. */
export interface UserPreferences {
  name_lang?: string;
  fav_server_app?: string;
  default_audio?: string;
  fav_server_page?: string;
  theme?: string;
  activeCommentNotifications?: boolean;
  activeFollowNotifications?: boolean;
  /** "PUBLIC" or "PRIVATE"; "PUBLIC" when the account says nothing */
  followersPrivacy?: string;
  followingPrivacy?: string;
}

/** One entry of an account's per-platform preferences. */
export interface PlatformPreferences {
  platform: string;
  preferences: UserPreferences;
}

/** The logged-in user's record as the app keeps it between launches. */
export interface SignedInUser {
  _id: string;
  email: string;
  names?: string;
  username?: string;
  color?: string;
  isPremium?: boolean;
  isPublic?: boolean;
  birthday?: string;
  country?: string;
  photo_tmdb?: string;
  photo_url?: string;
  ui_locale?: string;
  preferred_subtitle_language?: string;
  /** genre ids */
  preferred_genres?: string[];
  content_filter?: { excluded_label_slugs: string[]; prompted: boolean } | null;
  preferences_plat?: PlatformPreferences[];
}
