import { t } from 'i18next';
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { getReadableError, useToast } from '@/core';
import { isRevokedSession } from '@/core/graphql';

import { UPDATE_USER, type UpdateUserInput } from '../documents';

export const updateUserFallback = (): string => t('Profile:toasts.updateFailed');

/** Failures toast here, once; `updateUser` settles true only when the server accepted the change. */
export function useUpdateUser() {
  const [mutate, { loading }] = useMutation(UPDATE_USER);
  const { showToast } = useToast();
  const [error, setError] = useState<Error | null>(null);
  // One save at a time: a second tap lands before the busy button is drawn.
  const saving = useRef(false);

  const updateUser = useCallback(
    async (id: string, record: UpdateUserInput, onCompleted?: () => void): Promise<boolean> => {
      if (saving.current) return false;
      saving.current = true;
      setError(null);
      let failure: unknown;
      try {
        const result = await mutate({ variables: { _id: id, record } });
        failure = result.error;
      } catch (caught) {
        failure = caught;
      } finally {
        saving.current = false;
      }
      if (failure) {
        setError(failure instanceof Error ? failure : new Error(String(failure)));
        // A sign-in the server dropped ends at the login, which says why.
        if (!isRevokedSession(failure)) showToast({ type: 'error', message: getReadableError(failure, updateUserFallback()) });
        return false;
      }
      onCompleted?.();
      return true;
    },
    [mutate, showToast],
  );

  return { updateUser, loading, error };
}
