import { useCallback, useState } from 'react';

import { getReadableError } from '@/core';

export interface AccountCallbacks {
  onSuccess?: () => void;
  onError?: (message: string) => void;
}

export type ActionResult = { success: true; error?: undefined } | { success: false; error: string };

/** The accessor's own message first, else the readable form of the request state's error. */
export function shownError(own: string | undefined, requestError: unknown): string | undefined {
  if (own) return own;
  if (!requestError) return undefined;
  const fallback = requestError instanceof Error ? requestError.message : '';
  return getReadableError(requestError, fallback) || undefined;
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
