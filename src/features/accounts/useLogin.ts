import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { getReadableError, PLATFORM, useAuthStore } from '@/core';

import { shownError, useRequestError, type AccountCallbacks, type ActionResult } from './accountAction';
import { normalizeEmail } from './createUserInput';
import { LOGIN } from './documents';
import { reconcileInterestVotesAfterLogin } from './interestVotes';

const EMPTY_FIELDS = 'Por favor completa todos los campos';
const FAILED = 'Error al iniciar sesión';

export interface LoginInput {
  email: string;
  password: string;
}

export interface LoginAccessor {
  handleLogin: (input: LoginInput) => Promise<ActionResult>;
  loading: boolean;
  error?: string;
  clearError: () => void;
}

class ActionFailure extends Error {}

export function useLogin(callbacks: AccountCallbacks = {}): LoginAccessor {
  // The password is an argument of the query: nothing of it may stay in the cache.
  const [runLogin, { loading, error: requestFailure }] = useLazyQuery(LOGIN, { fetchPolicy: 'no-cache' });
  const [requestError, dismissRequestError] = useRequestError(requestFailure);
  const [ownError, setOwnError] = useState<string>();
  const { onSuccess, onError } = callbacks;

  const handleLogin = useCallback(
    async ({ email, password }: LoginInput): Promise<ActionResult> => {
      setOwnError(undefined);
      if (!email || !password) {
        setOwnError(EMPTY_FIELDS);
        return { success: false, error: EMPTY_FIELDS };
      }
      try {
        const { data, error } = await runLogin({
          variables: { email: normalizeEmail(email), password, platform: PLATFORM },
        });
        if (error) throw error;
        const token = data?.login?.token;
        if (!token) throw new ActionFailure(FAILED);
        await useAuthStore.getState().login(token);
        void reconcileInterestVotesAfterLogin();
        onSuccess?.();
        return { success: true };
      } catch (failure) {
        const message = failure instanceof ActionFailure ? failure.message : getReadableError(failure, FAILED);
        setOwnError(message);
        onError?.(message);
        return { success: false, error: message };
      }
    },
    [runLogin, onSuccess, onError],
  );

  const clearError = useCallback(() => {
    setOwnError(undefined);
    dismissRequestError();
  }, [dismissRequestError]);

  return { handleLogin, loading, error: shownError(ownError, requestError), clearError };
}
