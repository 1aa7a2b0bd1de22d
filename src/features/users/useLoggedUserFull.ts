import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuthStore } from '@/core';

import { LOGGED_USER_FULL, type User } from './documents';

/**
 * The viewer's own record with its four follow lists. Each view that calls it holds its own
 * request; it loads on every focus and whenever the stored viewer changes while focused.
 */
export function useLoggedUserFull() {
  const viewer = useAuthStore((s) => s.user);
  const viewerId = viewer?._id;
  const [userFull, setUserFull] = useState<User | null>(null);
  const [error, setError] = useState<string | undefined>();
  const [run, { loading }] = useLazyQuery(LOGGED_USER_FULL, { fetchPolicy: 'network-only' });

  const load = useCallback(async () => {
    if (!viewerId) return;
    try {
      const reply = await run({ variables: { id: viewerId } });
      setError(undefined);
      setUserFull(reply.data?.detailUserById ?? null);
    } catch (failure) {
      // A failed load keeps whatever record was held.
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  }, [run, viewerId]);

  useFocusEffect(
    useCallback(() => {
      void load();
      // `viewer` stands for the stored record: an update of it while focused loads again.
    }, [load, viewer]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Another viewer's record is never shown, not even for the moment before the new one arrives.
  const held = userFull && userFull._id === viewerId ? userFull : null;

  return { userFull: held, loading, error, getUserFull: load, refetchFull: load };
}
