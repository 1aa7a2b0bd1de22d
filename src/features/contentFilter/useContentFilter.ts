/*
 * Keeps the list of label slugs a viewer wants hidden, held in a device store and, for a signed-in
 * user, on the account record too. Reading goes through effectiveContentFilter, which picks the
 * list that counts. A write runs in a fixed order: device store, optimistic account record,
 * mutation, then a reset of the Apollo store so that lists on screen are asked again. When the
 * mutation fails, only the account record is rolled back, and the outcome reaches the caller
 * through callbacks.
 */
import { t } from 'i18next';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getReadableError, useAuthStore, type SignedInUser } from '@/core';

import { CONTENT_FILTER_GROUPS, type ContentFilterGroup } from './constants';
import { UPDATE_CONTENT_FILTER } from './documents';
import { useContentFilterStore } from './store';

export interface ContentFilterCallbacks {
  onSuccess?: () => void;
  onError?: (message: string) => void;
}

export interface ContentFilterResult {
  excludedSlugs: string[];
  isAdultExcluded: boolean;
  isLgbtExcluded: boolean;
  prompted: boolean;
  isHydrated: boolean;
  isSaving: boolean;
  toggleGroup: (group: ContentFilterGroup, value: boolean, callbacks?: ContentFilterCallbacks) => Promise<void>;
  setExcludedSlugs: (slugs: string[], callbacks?: ContentFilterCallbacks) => Promise<void>;
  markPrompted: () => void;
}

/**
 * One shared array, so an account without slugs gives the same reference whenever the memo runs
 * again.
 */
const NO_SLUGS: string[] = [];
/**
 * A function, so the text is looked up in the language active when the save fails.
 */
const saveFailed = (): string => t('Profile:contentFilter.saveFailed');

/** The list that counts: the account's once it has a filter, else the device's. */
export function effectiveContentFilter(
  account: SignedInUser['content_filter'] | undefined,
  device: { excludedSlugs: string[]; prompted: boolean },
): { excludedSlugs: string[]; prompted: boolean } {
  if (account) {
    // Being asked on either side is enough: account false with device true gives true, which is
    // how markPrompted, a device-only write, also counts for a signed-in viewer.
    return { excludedSlugs: account.excluded_label_slugs ?? NO_SLUGS, prompted: account.prompted || device.prompted };
  }
  return device;
}

/** `slugs` with the group's slugs appended (each once) or taken out. */
export function withGroup(slugs: readonly string[], group: ContentFilterGroup, value: boolean): string[] {
  const members: readonly string[] = CONTENT_FILTER_GROUPS[group];
  if (!value) return slugs.filter((slug) => !members.includes(slug));
  // A Set keeps first-insertion order, so ['bl', 'x'] plus the adult group becomes ['bl', 'x',
  // '18', 'eroticas'].
  return [...new Set([...slugs, ...members])];
}

export function excludesGroup(slugs: readonly string[], group: ContentFilterGroup): boolean {
  // A partly listed group reads as off: ['bl'] alone does not switch the LGBT group on, although
  // 'bl' itself stays excluded.
  return CONTENT_FILTER_GROUPS[group].every((slug) => slugs.includes(slug));
}

function messageOf(error: unknown): string {
  return getReadableError(error, saveFailed());
}

/**
 * Sets the account filter on the record held now, only while the same sign-in and the same
 * account are in place: a save that ends after a sign-out or a switch must not bring the old
 * record back, nor undo fields other writers changed meanwhile.
 */
function writeBackFilter(sessionId: number, userId: string, filter: SignedInUser['content_filter']): void {
  const auth = useAuthStore.getState();
  if (!auth.isAuthenticated || auth.sessionId !== sessionId || !auth.user || auth.user._id !== userId) return;
  auth.setUser({ ...auth.user, content_filter: filter });
}

export function useContentFilter(): ContentFilterResult {
  const client = useApolloClient();
  const accountFilter = useAuthStore((s) => (s.isAuthenticated ? s.user?.content_filter : null));
  const deviceSlugs = useContentFilterStore((s) => s.excludedSlugs);
  const devicePrompted = useContentFilterStore((s) => s.prompted);
  const isHydrated = useContentFilterStore((s) => s.isHydrated);
  const [isSaving, setIsSaving] = useState(false);
  const mounted = useRef(true);

  const { excludedSlugs, prompted } = useMemo(
    () =>
      effectiveContentFilter(accountFilter, { excludedSlugs: deviceSlugs, prompted: devicePrompted }),
    [accountFilter, deviceSlugs, devicePrompted],
  );

  const setExcludedSlugs = useCallback(
    async (slugs: string[], callbacks: ContentFilterCallbacks = {}) => {
      // Written for guests and account holders alike, and not undone if the account save fails.
      useContentFilterStore.getState().setSlugs(slugs);
      const auth = useAuthStore.getState();
      const user = auth.user;
      if (!auth.isAuthenticated || !user) {
        callbacks.onSuccess?.();
        return;
      }
      // Taken before the first await, so writeBackFilter can tell whether the sign-in changed
      // while the request ran.
      const { sessionId } = auth;
      const kept = user.content_filter ?? null;
      // The account record outranks the device list, so without this early write the switches
      // would not move until the server answered.
      auth.setUser({ ...user, content_filter: { excluded_label_slugs: slugs, prompted: true } });
      setIsSaving(true);
      try {
        const result = await client.mutate({
          mutation: UPDATE_CONTENT_FILTER,
          variables: { input: { excluded_label_slugs: slugs, prompted: true } },
        });
        // An error handed back in the result joins the thrown ones, so both roll back in the catch
        // below.
        if (result.error) throw result.error;
        const answered = result.data?.updateContentFilter;
        // A null answer leaves the optimistic record standing.
        if (answered) {
          const filter = answered.content_filter;
          writeBackFilter(
            sessionId,
            user._id,
            filter ? { excluded_label_slugs: filter.excluded_label_slugs ?? [], prompted: filter.prompted ?? false } : null,
          );
        }
      } catch (error) {
        writeBackFilter(sessionId, user._id, kept);
        callbacks.onError?.(messageOf(error));
        if (mounted.current) setIsSaving(false);
        return;
      }
      // Catalogue lists on screen were asked with the old list. The server holds the new one by
      // now, so a list that fails to reload is that list's failure, not the save's.
      try {
        // Awaited, so isSaving stays true and onSuccess waits until the active queries have been
        // asked again.
        await client.resetStore();
      } catch (error) {
        console.warn('[ContentFilter] A list failed to reload after the save:', messageOf(error));
      }
      callbacks.onSuccess?.();
      if (mounted.current) setIsSaving(false);
    },
    [client],
  );

  const toggleGroup = useCallback(
    (group: ContentFilterGroup, value: boolean, callbacks?: ContentFilterCallbacks) =>
      setExcludedSlugs(withGroup(excludedSlugs, group, value), callbacks),
    [excludedSlugs, setExcludedSlugs],
  );

  const markPrompted = useCallback(() => {
    useContentFilterStore.getState().setPrompted(true);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup once and then
    // the effect again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    excludedSlugs,
    isAdultExcluded: excludesGroup(excludedSlugs, 'adult'),
    isLgbtExcluded: excludesGroup(excludedSlugs, 'lgbt'),
    prompted,
    isHydrated,
    isSaving,
    toggleGroup,
    setExcludedSlugs,
    markPrompted,
  };
}

