/*
 * Reads and writes one title's favourite flag through Apollo for a signed-in user. On focus a
 * cached answer is shown first and the server's then replaces it; a tap flips the flag and
 * restarts a timer, whose write is followed by another read. Refs hold what must stay current
 * between renders or after unmounting: the flag shown, the server's last word, the pending timer
 * and whether the control is mounted.
 */
import { t } from 'i18next';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getReadableError, useAuthStore, useToastStore, type MediaType } from '@/core';

import { ADD_FAV, DELETE_FAV, DETAIL_FAV } from './documents';

export const FAVORITE_WRITE_DELAY_MS = 1500;

/**
 * `success: true` means that the change is shown and a write is scheduled, not that the server has
 * accepted it.
 */
export type ToggleFavoriteResult = { requiresAuth: true } | { success: boolean };

/**
 * One heart's favourite state: read whenever its screen gains focus, toggled at once on screen and
 * written 1500 ms after the last tap. Each control keeps one pending write, which is still sent
 * after the control has gone.
 */
export function useFavorite({ serieId, mediaType }: { serieId: string; mediaType: MediaType }) {
  const client = useApolloClient();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [isFavorite, setIsFavorite] = useState(false);
  const [loading, setLoading] = useState(false);
  // Mirrors isFavorite outside React state, so that two taps before the next render still
  // alternate.
  const shown = useRef(false);
  // What the server said last; a write that would only restore it is not sent.
  const serverState = useRef<boolean | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, since React's Strict Mode runs the cleanup and then the effect once
    // more on the same refs.
    alive.current = true;
    return () => {
      // The pending timer is deliberately left running here; clearing it would lose a tap made
      // just before leaving.
      alive.current = false;
    };
  }, []);

  const setFlag = useCallback((value: boolean) => {
    shown.current = value;
    if (alive.current) setIsFavorite(value);
  }, []);

  const takeAnswer = useCallback(
    (data: { detailFav?: { _id?: string | null } | null } | undefined) => {
      // Missing data leaves the flag alone, whereas data with a null `detailFav` is an answer and
      // means "not a favourite".
      if (!data) return;
      const value = !!data.detailFav?._id;
      serverState.current = value;
      setFlag(value);
    },
    [setFlag],
  );

  // A failed read is swallowed and changes nothing, so callers can wait for it without handling
  // errors.
  const readFromServer = useCallback(
    () =>
      client
        .query({ query: DETAIL_FAV, variables: { serieId, type: mediaType }, fetchPolicy: 'network-only' })
        .then(({ data }) => takeAnswer(data))
        .catch(() => undefined),
    [client, serieId, mediaType, takeAnswer],
  );

  const read = useCallback(() => {
    if (!isAuthenticated || !serieId) return;
    const cached = client.readQuery({ query: DETAIL_FAV, variables: { serieId, type: mediaType } });
    if (cached) takeAnswer(cached);
    setLoading(true);
    void readFromServer().finally(() => {
      if (alive.current) setLoading(false);
    });
  }, [client, isAuthenticated, serieId, mediaType, takeAnswer, readFromServer]);

  // The callback changes when the sign-in state or the title does, so a focused screen reads again
  // then, not just on navigation.
  useFocusEffect(read);

  const write = useCallback(
    async (add: boolean) => {
      // Before the first answer the server state is undefined and equals neither true nor false,
      // so the write goes out.
      if (serverState.current === add) return;
      try {
        const { error } = add
          ? await client.mutate({ mutation: ADD_FAV, variables: { serie_id: serieId, type: mediaType } })
          : await client.mutate({ mutation: DELETE_FAV, variables: { serie_id: serieId } });
        // A mutation can resolve with an error instead of rejecting; throwing it sends both cases
        // through the same rollback.
        if (error) throw error;
        // Recorded before the read below, so the next comparison holds even if that read fails.
        serverState.current = add;
        setFlag(add);
      } catch (error) {
        setFlag(!add);
        // A toast, not the platform alert, which the web build cannot show; also after the heart has gone.
        useToastStore.getState().showToast({ type: 'error', message: t('Common:toasts.error'), description: getReadableError(error, t(add ? 'Detail:toasts.favoriteAddFailed' : 'Detail:toasts.favoriteRemoveFailed')) });
      }
      // Runs after a success and a failure alike, and the server's answer has the last word over
      // the flag set above.
      await readFromServer();
    },
    [client, serieId, mediaType, setFlag, readFromServer],
  );

  const toggleFavorite = useCallback((): ToggleFavoriteResult => {
    // Asks the store at the time of the tap, so a sign-out since the last render counts.
    if (!useAuthStore.getState().isAuthenticated) return { requiresAuth: true };
    if (!serieId) return { success: false };
    const next = !shown.current;
    setFlag(next);
    // Only the last wanted state is written; an earlier tap's timer never fires once another tap
    // arrives in time.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      void write(next);
    }, FAVORITE_WRITE_DELAY_MS);
    return { success: true };
  }, [serieId, setFlag, write]);

  return { isFavorite, loading, toggleFavorite };
}
