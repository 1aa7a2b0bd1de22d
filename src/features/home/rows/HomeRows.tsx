import { useFocusEffect } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ErrorMessage } from '@/components';
import { getReadableError } from '@/core';

import { homeFailed, rowState, type RowState } from './rowStatus';

interface Report {
  state: RowState;
  error: unknown;
}

interface Registry {
  report: (key: string, report: Report | null) => void;
  retries: Map<string, () => unknown>;
}

const HomeRowsContext = createContext<Registry | null>(null);

/**
 * A home row tells the tab what it shows, and how to ask again. Outside home it does nothing.
 * `retry` asks the row's requests over the network; it may return a promise that rejects.
 */
export function useRowReport(key: string, count: number, loading: boolean, error: unknown, retry: () => unknown) {
  const registry = useContext(HomeRowsContext);
  const state = rowState(count, loading, error);
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });
  useEffect(() => {
    if (!registry) return;
    registry.retries.set(key, () => retryRef.current());
    return () => {
      registry.retries.delete(key);
      registry.report(key, null);
    };
  }, [registry, key]);
  useEffect(() => {
    registry?.report(key, { state, error: state === 'failed' ? error : null });
  }, [registry, key, state, error]);
}

function retryAll(retries: Map<string, () => unknown>, reports: Record<string, Report>) {
  for (const [key, report] of Object.entries(reports)) {
    if (report.state !== 'failed') continue;
    Promise.resolve()
      .then(() => retries.get(key)?.())
      .catch(() => undefined);
  }
}

/**
 * Holds the rows' reports: when every row that asked has failed the tab shows the readable error
 * with a retry, and each return to the tab asks the failed rows again.
 */
export function HomeRows({ children }: { children: ReactNode }) {
  const [reports, setReports] = useState<Record<string, Report>>({});
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  const registry = useMemo<Registry>(
    () => ({
      retries: new Map(),
      report: (key, report) =>
        setReports((current) => {
          if (report === null) {
            if (!(key in current)) return current;
            const { [key]: _gone, ...rest } = current;
            return rest;
          }
          const held = current[key];
          if (held && held.state === report.state && held.error === report.error) return current;
          return { ...current, [key]: report };
        }),
    }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      retryAll(registry.retries, latest.current);
    }, [registry]),
  );

  const list = Object.values(reports);
  const failed = homeFailed(list.map((r) => r.state));
  const error = failed ? list.find((r) => r.state === 'failed')?.error : null;

  return (
    <HomeRowsContext.Provider value={registry}>
      {failed ? (
        <ErrorMessage text={getReadableError(error)} refetch={() => retryAll(registry.retries, latest.current)} />
      ) : null}
      {children}
    </HomeRowsContext.Provider>
  );
}
