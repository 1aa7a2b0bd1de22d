import type { TFunction } from 'i18next';

import type { UiLocale } from '@/localization';

/** What the settings screen edits; `fav_server_page` and `name_lang` ride along unedited. */
export interface PreferencesFormData {
  theme: string;
  default_audio: string;
  fav_server_page: string;
  name_lang?: string;
  activeCommentNotifications?: boolean;
  activeFollowNotifications?: boolean;
  followersPrivacy?: string;
  followingPrivacy?: string;
}

export type PreferencesSheet = 'language' | 'audio' | 'theme' | 'followersPrivacy' | 'followingPrivacy';

export interface SheetOption {
  value: string;
  label: string;
}

/** Each language by its own name, whatever the interface speaks. */
export const LANGUAGE_NAMES: Record<UiLocale, string> = { es: 'Español', pt: 'Português', en: 'English' };

export const AUDIO_OPTIONS: readonly string[] = ['Original', 'Latino'];

/** A default audio as the interface names it: an option, or a language the account holds by its code. */
export function audioName(value: string, t: TFunction): string {
  return t(`Profile:preferences.audioNames.${value}`, { defaultValue: value });
}

const PRIVACY_KEYS = [
  ['PUBLIC', 'preferences.privacy.public'],
  ['PRIVATE', 'preferences.privacy.private'],
] as const;

/** The options of the open sheet; none while no sheet is open. */
export function getOptions(sheet: PreferencesSheet | null, t: TFunction, locales: readonly UiLocale[]): SheetOption[] {
  switch (sheet) {
    case 'language':
      return locales.map((locale) => ({ value: locale, label: LANGUAGE_NAMES[locale] }));
    case 'audio':
      return AUDIO_OPTIONS.map((value) => ({ value, label: audioName(value, t) }));
    case 'theme':
      return [
        { value: 'DARK', label: t('Profile:preferences.theme.dark') },
        { value: 'LIGHT', label: t('Profile:preferences.theme.light') },
      ];
    case 'followersPrivacy':
    case 'followingPrivacy':
      return PRIVACY_KEYS.map(([value, key]) => ({ value, label: t(`Profile:${key}`) }));
    default:
      return [];
  }
}

export const SHEET_TITLE_KEYS: Record<PreferencesSheet, string> = {
  language: 'interfaceLanguage.sheetTitle',
  audio: 'preferences.sheet.audio',
  theme: 'preferences.sheet.theme',
  followersPrivacy: 'preferences.sheet.followersPrivacy',
  followingPrivacy: 'preferences.sheet.followingPrivacy',
};

/** The preferences card's subtitle names only what the card offers. */
export function preferencesSubtitleKey(severalLanguages: boolean, themeSelectable: boolean): string {
  if (severalLanguages && themeSelectable) return 'preferences.subtitle.languageAudioTheme';
  if (severalLanguages) return 'preferences.subtitle.languageAudio';
  if (themeSelectable) return 'preferences.subtitle.audioTheme';
  return 'preferences.subtitle.audio';
}

/** The value a sheet marks as current; absent privacy counts as public. */
export function currentSheetValue(sheet: PreferencesSheet | null, data: PreferencesFormData, language: string | null): string | null {
  switch (sheet) {
    case 'language':
      return language;
    case 'audio':
      return data.default_audio;
    case 'theme':
      return data.theme;
    case 'followersPrivacy':
      return data.followersPrivacy || 'PUBLIC';
    case 'followingPrivacy':
      return data.followingPrivacy || 'PUBLIC';
    default:
      return null;
  }
}
