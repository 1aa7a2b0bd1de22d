import { useCallback, useState } from 'react';

import { getReadableError, useAuthStore } from '@/core';

import { reconcileInterestVotesAfterLogin } from './interestVotes';

export interface AccountCallbacks {
  onSuccess?: () => void;
  onError?: (message: string) => void;
}

export type ActionResult = { success: true; error?: undefined } | { success: false; error: string };

/** The accessor's own message first, else the readable form of the request state's error. */
export function shownError(own: string | undefined, requestError: unknown, failed: string): string | undefined {
  if (own) return own;
  if (!requestError) return undefined;
  return getReadableError(requestError, failed) || undefined;
}

/**
 * The request state's error until the accessor forgets its messages; the request state itself
 * keeps its last error until the next request.
 */
export function useRequestError(requestError: unknown): [unknown, () => void] {
  const [dismissed, setDismissed] = useState<unknown>(null);
  const dismiss = useCallback(() => setDismissed(requestError ?? null), [requestError]);
  return [requestError && requestError !== dismissed ? requestError : undefined, dismiss];
}

/** A failure whose message is shown as it is. */
export class ActionFailure extends Error {}

export interface AccountAction {
  /**
   * Shows `missing` when set; else signs in with the token `obtainToken` brings. A missing token
   * fails with `failed`, any other failure with its readable message.
   */
  run: (missing: string | null, obtainToken: () => Promise<string | null | undefined>) => Promise<ActionResult>;
  error?: string;
  clearError: () => void;
}

/** The tail both sign-in and registration share: messages, sign-in with the token, callbacks. */
export function useAccountAction(requestFailure: unknown, failed: string, { onSuccess, onError }: AccountCallbacks): AccountAction {
  const [requestError, dismissRequestError] = useRequestError(requestFailure);
  const [ownError, setOwnError] = useState<string>();

  const run = useCallback(
    async (missing: string | null, obtainToken: () => Promise<string | null | undefined>): Promise<ActionResult> => {
      setOwnError(missing ?? undefined);
      if (missing) return { success: false, error: missing };
      try {
        const token = await obtainToken();
        if (!token) throw new ActionFailure(failed);
        await useAuthStore.getState().login(token);
        void reconcileInterestVotesAfterLogin();
        onSuccess?.();
        return { success: true };
      } catch (failure) {
        const message = failure instanceof ActionFailure ? failure.message : getReadableError(failure, failed);
        setOwnError(message);
        onError?.(message);
        return { success: false, error: message };
      }
    },
    [failed, onSuccess, onError],
  );

  const clearError = useCallback(() => {
    setOwnError(undefined);
    dismissRequestError();
  }, [dismissRequestError]);

  return { run, error: shownError(ownError, requestError, failed), clearError };
}
