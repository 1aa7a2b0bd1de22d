/*
 * Signs a viewer in with an e-mail and a password and yields the token from the server's answer.
 * Empty credentials become a message and anything else a request; both are handed to `run` from
 * the shared account action, which also supplies the error and `clearError` returned here.
 */
import { t } from 'i18next';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { PLATFORM } from '@/core';

import { useAccountAction, type AccountCallbacks, type ActionResult } from './accountAction';
import { normalizeEmail } from './createUserInput';
import { LOGIN } from './documents';

/**
 * Translated on each call, not once at import, so the text follows the language in use at that
 * moment.
 */
const emptyFields = (): string => t('Login:errors.emptyFields');
const failed = (): string => t('Login:errors.loginFailed');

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

export function useLogin(callbacks: AccountCallbacks = {}): LoginAccessor {
  // The password is an argument of the query: nothing of it may stay in the cache.
  const [runLogin, { loading, error: requestFailure }] = useLazyQuery(LOGIN, { fetchPolicy: 'no-cache' });
  const { run, error, clearError } = useAccountAction(requestFailure, failed(), callbacks);

  const handleLogin = useCallback(
    ({ email, password }: LoginInput) =>
      run(!email || !password ? emptyFields() : null, async () => {
        const { data, error: failure } = await runLogin({
          variables: { email: normalizeEmail(email), password, platform: PLATFORM },
        });
        // Thrown so that a failure reported in the answer leaves this function the same way as a
        // rejected call.
        if (failure) throw failure;
        return data?.login?.token;
      }),
    [run, runLogin],
  );

  return { handleLogin, loading, error, clearError };
}
