import type { ErrorLike } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useAuthStore } from '@/core';

import { USER, type User } from './documents';

export interface ViewedProfile {
  /** the latest reply's user; null before it and when it names none */
  user: User | null;
  /** the server answered, with no user under this name (or there is no name to ask) */
  notFound: boolean;
  error?: ErrorLike;
  loading: boolean;
  refetch: () => void;
  getUser: () => Promise<void>;
}

/** A guest's request names the user alone; a viewer's adds who is looking. */
export function profileVariables(username: string, viewerId: string | undefined): { loggedId?: string; username: string } {
  return viewerId ? { loggedId: viewerId, username } : { username };
}

/** The profile behind `/user/<username>`, always from the network: on every focus and on every change of viewer. */
export function useUser({ username }: { username: string }): ViewedProfile {
  const viewerId = useAuthStore((s) => s.user?._id) || undefined;
  const [run, { data, loading, error }] = useLazyQuery(USER, { fetchPolicy: 'network-only', errorPolicy: 'all' });

  const getUser = useCallback(async () => {
    if (!username) return;
    // The failure is the result's `error`; nothing is left to reject.
    await run({ variables: profileVariables(username, viewerId) }).catch(() => undefined);
  }, [run, username, viewerId]);

  const refetch = useCallback(() => {
    void getUser();
  }, [getUser]);

  useFocusEffect(
    useCallback(() => {
      void getUser();
    }, [getUser]),
  );

  const user = data?.detailUserByUsername ?? null;
  const notFound = !username || (!loading && !error && data !== undefined && !user);
  return { user, notFound, error, loading, refetch, getUser };
}
