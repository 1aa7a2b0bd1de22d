import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import {
  config,
  getReadableError,
  PLATFORM,
  selectUserPreferences,
  useAuthStore,
  useEffectiveTheme,
  useThemeSelectable,
  useThemeStore,
  useToast,
} from '@/core';
import { isRevokedSession } from '@/core/graphql';
import { LOGGED_USER } from '@/features/accounts';
import { getUiLocalePreferences, i18n, parseUiLocale, type UiLocale } from '@/localization';

import { updateUserFallback, useUpdateUser } from '../edit/useUpdateUser';
import type { PreferencesFormData } from './options';
import { usePreferencesStore } from './preferencesStore';
import { buildPreferencesList, decideSave, formFromAccount, formFromLocal, INITIAL_FORM_DATA, shownFormData } from './settingsSave';

/** The form data as seeded now: the account's entry for this platform, else the device's. */
function seededForm(current: PreferencesFormData): PreferencesFormData {
  const state = useAuthStore.getState();
  if (state.isAuthenticated && state.user) {
    const own = selectUserPreferences(state);
    return own ? formFromAccount(own) : current;
  }
  return formFromLocal(usePreferencesStore.getState().localPreferences);
}

/** The settings screen's form data, the theme and language picks and the save. */
export function useSettingsForm() {
  const client = useApolloClient();
  const router = useRouter();
  const { showToast } = useToast();
  const { updateUser, loading: updating } = useUpdateUser();
  const selectable = useThemeSelectable();
  const effective = useEffectiveTheme();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const userId = useAuthStore((s) => s.user?._id ?? null);

  const [data, setData] = useState<PreferencesFormData>(() => seededForm(INITIAL_FORM_DATA));
  const [pickedTheme, setPickedTheme] = useState<string | null>(null);
  // Like the theme, a language applies with the save; leaving without one drops it.
  const [pickedLanguage, setPickedLanguage] = useState<UiLocale | null>(null);
  const [reading, setReading] = useState(false);

  // Seeded again at sign-in and sign-out, and when the record arrives after the screen opened,
  // so a save never writes the device's values over the account's.
  const seedKey = `${isAuthenticated}\n${userId ?? ''}`;
  const [seededKey, setSeededKey] = useState(seedKey);
  if (seedKey !== seededKey) {
    setSeededKey(seedKey);
    setData(seededForm(data));
  }

  const onSelectTheme = useCallback((theme: string) => setPickedTheme(theme === 'LIGHT' ? 'LIGHT' : 'DARK'), []);
  const onSelectLanguage = useCallback((language: string) => setPickedLanguage(parseUiLocale(language)), []);

  const finish = useCallback(async () => {
    if (pickedLanguage) await getUiLocalePreferences().choose(pickedLanguage);
    // In the language just saved, which this render's `t` does not speak yet.
    showToast({ type: 'success', message: i18n.t('settings.updated', { ns: 'Profile' }) });
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [pickedLanguage, router, showToast]);

  const handleUpdateUser = useCallback(async () => {
    const auth = useAuthStore.getState();
    const preferencesStore = usePreferencesStore.getState();
    const decision = decideSave({
      runtimeTheme: config.brand.runtimeTheme,
      selectable,
      pickedTheme,
      formData: data,
      localPreferences: preferencesStore.localPreferences,
      ownPreferences: auth.isAuthenticated ? selectUserPreferences(auth) : undefined,
    });
    preferencesStore.setLocalPreferences(decision.localChanges);
    const { setThemeMode } = useThemeStore.getState();
    if (decision.mode) setThemeMode(decision.mode);

    const user = auth.isAuthenticated ? auth.user : null;
    if (!user?._id) {
      await finish();
      return;
    }

    // The held record dates from sign-in; other platforms' entries may have changed since.
    setReading(true);
    let held;
    try {
      const fresh = await client.query({ query: LOGGED_USER, fetchPolicy: 'network-only' });
      if (fresh.data?.loggedUser?._id !== user._id) throw new Error(updateUserFallback());
      held = fresh.data.loggedUser.preferences_plat;
    } catch (error) {
      // A sign-in the server dropped ends at the login, which says why; a toast would say it twice.
      if (!isRevokedSession(error)) showToast({ type: 'error', message: getReadableError(error, updateUserFallback()) });
      return;
    } finally {
      setReading(false);
    }

    const list = buildPreferencesList(held, PLATFORM, decision.preferences);
    const accepted = await updateUser(user._id, { preferences_plat: list });
    if (!accepted) return;
    const current = useAuthStore.getState().user;
    if (current && current._id === user._id) useAuthStore.getState().setUser({ ...current, preferences_plat: list });
    if (decision.mode) setThemeMode(decision.mode);
    await finish();
  }, [client, data, finish, pickedTheme, selectable, showToast, updateUser]);

  return {
    data: shownFormData(data, config.brand.runtimeTheme, pickedTheme, effective),
    changeData: setData,
    onSelectTheme,
    pickedLanguage,
    onSelectLanguage,
    handleUpdateUser,
    loading: reading || updating,
  };
}
