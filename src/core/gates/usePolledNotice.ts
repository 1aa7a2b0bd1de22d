import { useCallback, useEffect, useRef, useState } from 'react';

import { addAppStateListener, currentAppState, isReturnToForeground } from '@/platform/appState';

import { useAfterFirstScreen } from '../startup/firstScreen';

/** How often a notice file is fetched again while the app is in the foreground. */
export const NOTICE_POLL_MS = 300_000;

export interface PolledNotice<T> {
  /** the answer of the latest started fetch that has answered; null until then, or after a failure */
  readonly record: T | null;
  /** starts a new fetch; answers of fetches started before it are dropped */
  readonly reload: () => void;
}

/**
 * Keeps a notice file fresh: fetched at mount (once the first screen is drawn), on every return
 * to the foreground and every NOTICE_POLL_MS while in the foreground. Fetches may overlap; the
 * latest started one wins, not the latest answered, so a slow old answer never overwrites a newer
 * one. `onApplied` runs after each answer that is kept.
 */
export function usePolledNotice<T>(fetcher: () => Promise<T | null>, onApplied?: () => void): PolledNotice<T> {
  const [record, setRecord] = useState<T | null>(null);
  const fetchNumber = useRef(0);
  const fetcherRef = useRef(fetcher);
  const appliedRef = useRef(onApplied);
  useEffect(() => {
    fetcherRef.current = fetcher;
    appliedRef.current = onApplied;
  });

  const reload = useCallback(() => {
    fetchNumber.current += 1;
    const mine = fetchNumber.current;
    const apply = (answer: T | null) => {
      if (fetchNumber.current !== mine) return;
      setRecord(answer);
      appliedRef.current?.();
    };
    fetcherRef.current().then(apply, () => apply(null));
  }, []);

  const started = useAfterFirstScreen();
  useEffect(() => {
    if (!started) return;
    reload();
    let last = currentAppState();
    const stopListening = addAppStateListener((next) => {
      const returned = isReturnToForeground(last, next);
      last = next;
      if (returned) reload();
    });
    const poll = setInterval(() => {
      if (last === 'active') reload();
    }, NOTICE_POLL_MS);
    return () => {
      // An answer still under way belongs to a view that is gone.
      fetchNumber.current += 1;
      stopListening();
      clearInterval(poll);
    };
  }, [reload, started]);

  return { record, reload };
}
