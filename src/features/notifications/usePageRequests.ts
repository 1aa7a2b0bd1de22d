import { useCallback, useRef, useState } from 'react';

/** What a reply's list says about paging on. */
export interface PageReceipt {
  items: number;
  hasNextPage?: boolean | null;
}

export interface PageRequests {
  /**
   * Asks `page` through `ask` unless a request with the same variables is still out (mount, focus
   * and filter triggers can ask for one page in one go: one request serves), then hands its data
   * to `take`, which returns what the reply's list holds (null when it holds none). A reply of a
   * later page that a page 1 asked since has overtaken is dropped.
   */
  run: <T>(
    page: number,
    variables: unknown,
    ask: () => Promise<{ data?: T; error?: unknown }>,
    take: (data: T | undefined) => PageReceipt | null,
  ) => Promise<void>;
  /** runs `first` (the first page) with the refreshing flag up */
  refresh: (first: () => Promise<void>) => Promise<void>;
  /** back to page 1, for a list emptied to start over */
  restart: () => void;
  /** the last page whose reply arrived; a failed page leaves it, so it is asked again */
  page: number;
  /** the last reply had items and the server did not say it was the last page */
  morePages: boolean;
  loading: boolean;
  isRefreshing: boolean;
  /** the last answer's error, cleared by the next answer */
  error: unknown;
}

/** The request bookkeeping of the paged notification lists. */
export function usePageRequests(): PageRequests {
  const pending = useRef(new Set<string>());
  const generation = useRef(0);
  const [inFlight, setInFlight] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [cursor, setCursor] = useState({ page: 1, morePages: true });

  const run = useCallback(
    async <T,>(
      page: number,
      variables: unknown,
      ask: () => Promise<{ data?: T; error?: unknown }>,
      take: (data: T | undefined) => PageReceipt | null,
    ) => {
      const key = JSON.stringify(variables);
      if (pending.current.has(key)) return;
      pending.current.add(key);
      if (page === 1) generation.current += 1;
      const mine = generation.current;
      setInFlight((n) => n + 1);
      try {
        const { data, error: failure } = await ask();
        if (page > 1 && mine !== generation.current) return;
        setError(failure);
        const receipt = take(data);
        if (receipt) setCursor({ page, morePages: receipt.items > 0 && receipt.hasNextPage !== false });
      } catch (failure) {
        if (page === 1 || mine === generation.current) setError(failure);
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

  const restart = useCallback(() => setCursor({ page: 1, morePages: true }), []);

  return { run, refresh, restart, page: cursor.page, morePages: cursor.morePages, loading: inFlight > 0 || isRefreshing, isRefreshing, error };
}
