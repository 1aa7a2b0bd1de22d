import { t } from 'i18next';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { getReadableError, useAuthStore, useToast } from '@/core';
import { isRevokedSession } from '@/core/graphql';

import { REMOVE_USER } from '../documents';

export const removeUserFallback = (): string => t('Profile:toasts.removeFailed');

/** Deletes the signed-in account; only an answer of true counts as removed. */
export function useRemoveUser({ onCompleted }: { onCompleted?: () => void } = {}) {
  const [mutate, { loading }] = useMutation(REMOVE_USER);
  const { showToast } = useToast();
  // A second confirm in the same moment, before the busy flag shows, sends nothing.
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    let failure: unknown = null;
    let removed = false;
    try {
      const result = await mutate();
      if (result.error) failure = result.error;
      else removed = result.data?.removeUser === true;
    } catch (error) {
      failure = error ?? new Error('');
    } finally {
      running.current = false;
    }
    if (!removed) {
      // A false answer kept the account: the viewer stays signed in.
      // A sign-in the server dropped ends at the login, which says why.
      if (!isRevokedSession(failure)) showToast({ type: 'error', message: failure ? getReadableError(failure, removeUserFallback()) : removeUserFallback() });
      return;
    }
    showToast({ type: 'success', message: t('Profile:toasts.removed') });
    try {
      await useAuthStore.getState().logout();
    } catch {
      // Signed out all the same; the stored token is the store's own trouble.
    }
    onCompleted?.();
  }, [mutate, onCompleted, showToast]);

  const removeUser = useCallback(() => {
    void run();
  }, [run]);

  return { removeUser, loading };
}
