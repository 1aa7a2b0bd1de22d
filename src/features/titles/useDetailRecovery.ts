import { useCallback, useState } from 'react';

import { useQueryWithRecovery } from '@/core';

/**
 * The detail screens' reload and recovery around one query: `loading` stays true while a refetch
 * is under way (the query's own flag does not turn on for a network-only refetch).
 */
export function useDetailRecovery(
  ask: () => Promise<unknown>,
  enabled: boolean,
  loading: boolean,
  error: { message?: string } | undefined | null,
) {
  const [refetching, setRefetching] = useState(false);

  const refetch = useCallback(async () => {
    if (!enabled) return;
    setRefetching(true);
    try {
      await ask();
    } finally {
      setRefetching(false);
    }
  }, [ask, enabled]);

  const isLoading = loading || refetching;
  const message = error?.message || undefined;
  const recovery = useQueryWithRecovery({ loading: isLoading, error: message, refetch });
  return { loading: isLoading, error: message, refetch, ...recovery };
}
