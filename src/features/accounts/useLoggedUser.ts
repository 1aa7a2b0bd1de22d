import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { useAuthStore, type PlatformPreferences, type SignedInUser, type UserPreferences } from '@/core';
import { apolloClient } from '@/core/graphql';
import { syncContentFilterOnAuth, useContentFilterStore } from '@/features/contentFilter';
import { useUiLocaleSync } from '@/localization';

import { LOGGED_USER, type LoggedUserAnswer } from './documents';

type PreferencesAnswer = NonNullable<NonNullable<NonNullable<LoggedUserAnswer['preferences_plat']>[number]>['preferences']>;

const TEXT_FIELDS = [
  'names',
  'username',
  'color',
  'birthday',
  'country',
  'photo_tmdb',
  'photo_url',
  'ui_locale',
  'preferred_subtitle_language',
] as const;
const FLAG_FIELDS = ['isPremium', 'isPublic'] as const;
const PREFERENCE_FIELDS = [
  'name_lang',
  'fav_server_app',
  'default_audio',
  'fav_server_page',
  'theme',
  'activeCommentNotifications',
  'activeFollowNotifications',
] as const;

function toPreferences(answer: PreferencesAnswer | null | undefined): UserPreferences {
  const preferences: Record<string, unknown> = {};
  for (const field of PREFERENCE_FIELDS) {
    const value = answer?.[field];
    if (value !== null && value !== undefined) preferences[field] = value;
  }
  return {
    ...(preferences as UserPreferences),
    followersPrivacy: answer?.followersPrivacy ?? 'PUBLIC',
    followingPrivacy: answer?.followingPrivacy ?? 'PUBLIC',
  };
}

/** The record the authentication store keeps, from the API's answer; nulls are left out. */
export function toSignedInUser(answer: LoggedUserAnswer): SignedInUser {
  const user: Record<string, unknown> = { _id: answer._id, email: answer.email ?? '' };
  for (const field of [...TEXT_FIELDS, ...FLAG_FIELDS]) {
    const value = answer[field];
    if (value !== null && value !== undefined) user[field] = value;
  }
  user.preferred_genres = (answer.preferred_genres ?? []).flatMap((genre) => (genre?._id ? [genre._id] : []));
  user.content_filter = answer.content_filter
    ? {
        excluded_label_slugs: answer.content_filter.excluded_label_slugs ?? [],
        prompted: answer.content_filter.prompted ?? false,
      }
    : null;
  if (answer.preferences_plat) {
    user.preferences_plat = answer.preferences_plat.map(
      (entry): PlatformPreferences => ({
        platform: entry?.platform ?? '',
        preferences: toPreferences(entry?.preferences),
      }),
    );
  }
  return user as unknown as SignedInUser;
}

function whenContentFilterRestored(): Promise<void> {
  if (useContentFilterStore.getState().isHydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useContentFilterStore.subscribe((state) => {
      if (!state.isHydrated) return;
      stop();
      resolve();
    });
  });
}

/**
 * Carries the device's filter into the account and back. The device list is read once its
 * restore has finished (else the restore would undo the merge). The merged filter is stored only
 * while the same session lasts: once it has ended, the sign-out has emptied the device store,
 * and the account's list must not come back into it for the next viewer.
 */
async function mergeContentFilter(record: SignedInUser, sessionId: number): Promise<void> {
  const current = () => useAuthStore.getState().sessionId === sessionId;
  try {
    await whenContentFilterRestored();
    if (!current()) return;
    const { excludedSlugs, setSlugs, setPrompted } = useContentFilterStore.getState();
    await syncContentFilterOnAuth({
      user: record,
      client: apolloClient,
      store: {
        excludedSlugs,
        setSlugs: (slugs) => {
          if (current()) setSlugs(slugs);
        },
        setPrompted: (prompted) => {
          if (current()) setPrompted(prompted);
        },
      },
      onProfileUpdated: (slugs) => {
        const { user, setUser } = useAuthStore.getState();
        if (!current() || !user || user._id !== record._id) return;
        setUser({ ...user, content_filter: { excluded_label_slugs: slugs, prompted: true } });
      },
    });
  } catch {
    // The next load of the record tries again.
  }
}

export interface LoggedUserResult {
  user: SignedInUser | null;
  loading: boolean;
  /** the message of the last failed load */
  error?: string;
  refreshUser: () => Promise<void>;
  getUser: () => Promise<void>;
}

/**
 * Loads the signed-in viewer's record while the store says signed in but holds none, and keeps
 * the interface language in step with the account.
 */
export function useLoggedUser(): LoggedUserResult {
  useUiLocaleSync();
  const user = useAuthStore((s) => s.user);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [runQuery, { loading, error }] = useLazyQuery(LOGGED_USER, { fetchPolicy: 'network-only' });

  const load = useCallback(async () => {
    const { setUser, sessionId } = useAuthStore.getState();
    // An answer for a session that has since ended must not be stored for the next one.
    const current = () => useAuthStore.getState().sessionId === sessionId;
    try {
      const { data, error: failure } = await runQuery();
      if (failure) throw failure;
      if (!current()) return;
      const answer = data?.loggedUser;
      if (!answer) {
        setUser(null);
        return;
      }
      const record = toSignedInUser(answer);
      setUser(record);
      void mergeContentFilter(record, sessionId);
    } catch {
      if (current()) setUser(null);
    }
  }, [runQuery]);

  useEffect(() => {
    if (isAuthenticated && !user) void load();
  }, [isAuthenticated, user, load]);

  return { user, loading, error: error?.message, refreshUser: load, getUser: load };
}
