import { themeOnSave, type EffectiveTheme, type PlatformPreferences, type UserPreferences } from '@/core';

import type { PreferencesFormData } from './options';
import type { LocalPreferences } from './preferencesStore';

/** The fields the settings save writes for every entry; `fav_server_app` travels only when held. */
const SAVED_FIELDS = [
  'theme',
  'name_lang',
  'fav_server_page',
  'default_audio',
  'activeCommentNotifications',
  'activeFollowNotifications',
  'followersPrivacy',
  'followingPrivacy',
  'fav_server_app',
] as const satisfies readonly (keyof UserPreferences)[];

/** An account entry as it may come from the API: any field may be missing or null. */
export interface HeldPlatformEntry {
  platform?: string | null;
  preferences?: { [K in keyof UserPreferences]?: UserPreferences[K] | null } | null;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The saved fields that hold a value; none at all is no preferences. */
export function savedPreferences(preferences: HeldPlatformEntry['preferences']): UserPreferences | undefined {
  if (!preferences) return undefined;
  const kept: Record<string, unknown> = {};
  for (const field of SAVED_FIELDS) {
    if (hasValue(preferences[field])) kept[field] = preferences[field];
  }
  return kept as UserPreferences;
}

/** The entry as written back, on the wire and in the kept record. */
export function rewriteEntry(entry: HeldPlatformEntry): PlatformPreferences {
  const preferences = savedPreferences(entry.preferences);
  return (preferences ? { platform: entry.platform ?? '', preferences } : { platform: entry.platform ?? '' }) as PlatformPreferences;
}

/**
 * The whole list to send: the held entries in their order, this platform's replaced (or added
 * last when it has none), the others written back with their own values.
 */
export function buildPreferencesList(
  held: readonly (HeldPlatformEntry | null | undefined)[] | null | undefined,
  platform: string,
  own: UserPreferences,
): PlatformPreferences[] {
  const entries = (held ?? []).filter((entry): entry is HeldPlatformEntry => entry !== null && entry !== undefined);
  const ownEntry = (previous: HeldPlatformEntry | undefined): PlatformPreferences => {
    // Playback reads the favourite server, which no screen edits; the entry keeps it.
    const carried = previous?.preferences?.fav_server_app;
    return rewriteEntry({ platform, preferences: hasValue(carried) ? { ...own, fav_server_app: carried } : own });
  };
  if (!entries.some((entry) => entry.platform === platform)) return [...entries.map(rewriteEntry), ownEntry(undefined)];
  return entries.map((entry) => (entry.platform === platform ? ownEntry(entry) : rewriteEntry(entry)));
}

export interface SaveDecisionInputs {
  runtimeTheme: boolean;
  selectable: boolean;
  pickedTheme: string | null;
  formData: PreferencesFormData;
  localPreferences: LocalPreferences;
  /** this platform's entry of the held record, when there is one */
  ownPreferences: UserPreferences | undefined;
}

export interface SaveDecision {
  mode: EffectiveTheme | null;
  /** laid over the local preferences; a field without a value is removed */
  localChanges: { theme?: string | null; name_lang?: string | null; fav_server_page?: string | null; default_audio?: string | null };
  /** this platform's preferences for the account */
  preferences: UserPreferences;
}

/** What one save applies to the device and sends for this platform, before any request. */
export function decideSave({ runtimeTheme, selectable, pickedTheme, formData, localPreferences, ownPreferences }: SaveDecisionInputs): SaveDecision {
  const theme = themeOnSave<string>({
    runtimeTheme,
    selectable,
    pickedTheme,
    formTheme: formData.theme,
    localTheme: localPreferences.theme,
    accountTheme: ownPreferences?.theme,
  });
  return {
    mode: theme.mode,
    localChanges: {
      theme: theme.localTheme,
      name_lang: formData.name_lang,
      fav_server_page: formData.fav_server_page,
      default_audio: formData.default_audio,
    },
    preferences: { ...formData, theme: theme.accountTheme ?? undefined },
  };
}

export const INITIAL_FORM_DATA: PreferencesFormData = { theme: 'DARK', default_audio: '', fav_server_page: '' };

/** The form seeded from this platform's entry of the account. */
export function formFromAccount(preferences: UserPreferences): PreferencesFormData {
  return {
    theme: preferences.theme || 'DARK',
    name_lang: preferences.name_lang,
    fav_server_page: preferences.fav_server_page || '',
    default_audio: preferences.default_audio || '',
    activeCommentNotifications: preferences.activeCommentNotifications,
    activeFollowNotifications: preferences.activeFollowNotifications,
    followersPrivacy: preferences.followersPrivacy || 'PUBLIC',
    followingPrivacy: preferences.followingPrivacy || 'PUBLIC',
  };
}

/** The form seeded from the device, for a guest or while the account's record is not held. */
export function formFromLocal(local: LocalPreferences): PreferencesFormData {
  return {
    ...INITIAL_FORM_DATA,
    theme: local.theme || 'DARK',
    name_lang: local.name_lang || 'en',
    fav_server_page: local.fav_server_page || '',
    default_audio: local.default_audio || '',
  };
}

/** With a runtime theme the theme row shows the pick, or while there is none the theme in force. */
export function shownFormData(data: PreferencesFormData, runtimeTheme: boolean, pickedTheme: string | null, effective: EffectiveTheme): PreferencesFormData {
  if (!runtimeTheme) return data;
  return { ...data, theme: pickedTheme ?? (effective === 'light' ? 'LIGHT' : 'DARK') };
}
