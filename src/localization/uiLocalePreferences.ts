import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo } from 'react';

import { readStoredNow } from '@/platform/storageNow';

import { useAuthStore } from '@/core/auth';
import { config } from '@/core/config';
import { whenClient } from '@/core/clientSlot';

import { SAVE_UI_LOCALE } from './documents';
import { markLocalePreferencesSettled, setStoredLocaleChoice } from './engine';
import { parseUiLocale, type UiLocale } from './locales';
import { createUiLocalePreferences, type UiLocalePreferences } from './preferences';
import { useInterfaceLanguage } from './useInterfaceLanguage';

/**
 * Writes the language to the account. A refused or failed request changes nothing; the kept user
 * record is updated only while the write still belongs to the session, so a reply that comes
 * after a sign-out never touches the next account's record.
 */
export async function saveAccount(_id: string, ui_locale: UiLocale, isCurrent: () => boolean): Promise<void> {
  try {
    const client = await whenClient();
    const result = await client.mutate({
      mutation: SAVE_UI_LOCALE,
      variables: { _id, record: { ui_locale } },
      errorPolicy: 'all',
    });
    if (result.error) return;
  } catch {
    return;
  }
  if (!isCurrent()) return;
  const { user, setUser } = useAuthStore.getState();
  if (user && user._id === _id) setUser({ ...user, ui_locale });
}

let processEngine: UiLocalePreferences | null = null;

/** The process's one preferences engine, made on first use. */
export function getUiLocalePreferences(): UiLocalePreferences {
  processEngine ??= createUiLocalePreferences({
    brandCode: config.brand.code ?? '',
    storage: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      getItemNow: readStoredNow,
    },
    apply: setStoredLocaleChoice,
    accountUserId: () => useAuthStore.getState().user?._id ?? null,
    sessionVersion: () => useAuthStore.getState().sessionId,
    saveAccount,
  });
  return processEngine;
}

/**
 * Starts the one read of the stored choice; the locale-ready gate opens once it is over, with or
 * without a value. Safe to call any number of times.
 */
export function bootstrapUiLocalePreferences(): Promise<void> {
  const engine = getUiLocalePreferences();
  const hydration = engine.hydrate();
  // Read at once where the platform can (the web): the language gate opens in the first pass.
  if (engine.hydrated()) markLocalePreferencesSettled();
  else void hydration.then(markLocalePreferencesSettled);
  return hydration;
}

/** Keeps the interface language in step with the signed-in account's. */
export function useUiLocaleSync(): void {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const userId = useAuthStore((state) => state.user?._id);
  const userLocale = useAuthStore((state) => state.user?.ui_locale);

  useEffect(() => {
    void bootstrapUiLocalePreferences();
  }, []);

  useEffect(() => {
    const account = isAuthenticated && userId ? { _id: userId, ui_locale: userLocale ?? null } : null;
    void getUiLocalePreferences().reconcile(account);
  }, [isAuthenticated, userId, userLocale]);
}

export interface UiLocalePreferencesView {
  /** the language in force, or the last adopted choice while the engine speaks none of the three */
  current: UiLocale | null;
  choose: (locale: unknown) => Promise<UiLocale | null>;
}

/** The settings screen's view of the interface language. */
export function useUiLocalePreferences(): UiLocalePreferencesView {
  useUiLocaleSync();
  const language = useInterfaceLanguage();
  return useMemo(
    () => ({
      current: parseUiLocale(language) ?? getUiLocalePreferences().current(),
      choose: (locale: unknown) => getUiLocalePreferences().choose(locale),
    }),
    [language],
  );
}
