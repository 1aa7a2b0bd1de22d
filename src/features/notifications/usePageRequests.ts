import { useCallback, useRef, useState } from 'react';

export interface PageRequests {
  /**
   * Runs `ask` unless a request with the same variables is still out (mount, focus and filter
   * triggers can ask for one page in one go: one request serves), then hands its data to `take`.
   */
  run: <T>(variables: unknown, ask: () => Promise<{ data?: T; error?: unknown }>, take: (data: T | undefined) => void) => Promise<void>;
  /** runs `first` (the first page) with the refreshing flag up */
  refresh: (first: () => Promise<void>) => Promise<void>;
  loading: boolean;
  isRefreshing: boolean;
  /** the last answer's error, cleared by the next answer */
  error: unknown;
}

/** The request bookkeeping of the paged notification lists. */
export function usePageRequests(): PageRequests {
  const pending = useRef(new Set<string>());
  const [inFlight, setInFlight] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const run = useCallback(
    async <T,>(variables: unknown, ask: () => Promise<{ data?: T; error?: unknown }>, take: (data: T | undefined) => void) => {
      const key = JSON.stringify(variables);
      if (pending.current.has(key)) return;
      pending.current.add(key);
      setInFlight((n) => n + 1);
      try {
        const { data, error: failure } = await ask();
        setError(failure);
        take(data);
      } catch (failure) {
        setError(failure);
        throw failure;
      } finally {
        pending.current.delete(key);
        setInFlight((n) => n - 1);
      }
    },
    [],
  );

  const refresh = useCallback(async (first: () => Promise<void>) => {
    setRefreshing(true);
    try {
      await first();
    } finally {
      setRefreshing(false);
    }
  }, []);

  return { run, refresh, loading: inFlight > 0 || isRefreshing, isRefreshing, error };
}
