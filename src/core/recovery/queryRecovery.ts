import NetInfo from '@react-native-community/netinfo';
import { t } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';

import { networkFailureOfText } from '../errors';
import { resetApolloClient } from '../graphql';
import { showToast } from '../toast';

export type ErrorSource = 'timeout' | 'network' | 'server';

export interface QueryRecoveryInput {
  loading: boolean;
  /** the query's error message */
  error?: string;
  refetch: () => unknown;
}

export interface QueryRecovery {
  isSlowLoading: boolean;
  errorSource?: ErrorSource;
  handleRetry: () => void;
  handleClearCacheAndRetry: () => Promise<void>;
}

export const SLOW_LOAD_DELAY_MS = 15_000;
const SLOW_TOAST_DURATION_MS = 6000;

/**
 * Which side a failed query's message points at, by the platform's own words (a native time-out
 * counts as a time-out, an unreachable host as the network); anything else is the server's.
 */
export function getErrorSource(message: string | undefined | null): ErrorSource | undefined {
  if (!message) return undefined;
  const kind = networkFailureOfText(message);
  if (kind === 'timeout' || kind === 'network') return kind;
  return 'server';
}

// What the message alone decides; time-outs and network errors wait for reachability.
function settledSource(message: string | undefined): ErrorSource | undefined {
  const source = getErrorSource(message);
  return source === 'server' ? source : undefined;
}

// Only a plain "connected" counts; an unknown answer is treated as offline.
async function isConnectedNow(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state?.isConnected === true;
}

/**
 * Watches one large query: a notice once a load has run 15 s, the failure told apart as time-out,
 * network or server (checked against reachability), and the two ways to recover.
 */
export function useQueryWithRecovery({ loading, error, refetch }: QueryRecoveryInput): QueryRecovery {
  const [isSlow, setIsSlow] = useState(false);
  const [errorSource, setErrorSource] = useState<ErrorSource | undefined>(() => settledSource(error));
  const toastShown = useRef(false);

  // Changes that need no outside answer are taken while rendering, so no stale frame shows.
  const [seenError, setSeenError] = useState(error);
  if (seenError !== error) {
    setSeenError(error);
    const source = getErrorSource(error);
    if (source === undefined || source === 'server') setErrorSource(source);
  }
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (!loading) setIsSlow(false);
  }

  useEffect(() => {
    const source = getErrorSource(error);
    if (source !== 'timeout' && source !== 'network') return;
    // A reachability answer that comes after the error changed is dropped.
    let current = true;
    isConnectedNow().then(
      (connected) => {
        if (current) setErrorSource(connected ? source : 'network');
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [error]);

  useEffect(() => {
    if (!loading) {
      toastShown.current = false;
      return;
    }
    // Leaving the loading spell (or the screen) cancels the timer and any answer still due.
    let current = true;
    const timer = setTimeout(() => {
      isConnectedNow().then(
        (connected) => {
          if (!current) return;
          setIsSlow(true);
          if (toastShown.current) return;
          toastShown.current = true;
          if (connected) {
            setErrorSource('server');
            showToast({
              type: 'warning',
              message: t('toasts.slowServer', { ns: 'Common' }),
              description: t('toasts.slowServerDescription', { ns: 'Common' }),
              duration: SLOW_TOAST_DURATION_MS,
            });
          } else {
            setErrorSource('network');
            showToast({
              type: 'error',
              message: t('toasts.offline', { ns: 'Common' }),
              description: t('toasts.offlineDescription', { ns: 'Common' }),
              duration: SLOW_TOAST_DURATION_MS,
            });
          }
        },
        () => undefined,
      );
    }, SLOW_LOAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [loading]);

  const clearNotice = useCallback(() => {
    setIsSlow(false);
    setErrorSource(undefined);
    toastShown.current = false;
  }, []);

  const handleRetry = useCallback(() => {
    clearNotice();
    // A failed retry shows through the query's own error; the rejection has nobody to go to.
    void Promise.resolve(refetch()).catch(() => undefined);
  }, [clearNotice, refetch]);

  const handleClearCacheAndRetry = useCallback(async () => {
    clearNotice();
    try {
      await resetApolloClient();
    } catch {
      // One of the refetched queries failed: run this one again, silently.
      void Promise.resolve(refetch()).catch(() => undefined);
      return;
    }
    showToast({ type: 'info', message: t('toasts.cacheCleared', { ns: 'Common' }), description: t('toasts.reloadingData', { ns: 'Common' }) });
  }, [clearNotice, refetch]);

  return {
    isSlowLoading: isSlow || !!error,
    errorSource,
    handleRetry,
    handleClearCacheAndRetry,
  };
}
