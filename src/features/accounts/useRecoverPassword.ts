/*
 * Asks the server to mail a password recovery and keeps the outcome as state. Each attempt first
 * wipes the previous outcome, then ends in one of three ways: the empty-address message, success,
 * or a failure with a message and possibly a raw code. Failures recorded here live beside the
 * error kept by the query hook, so both sources feed the returned fields and both have to be
 * cleared.
 */
import { t } from 'i18next';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { getReadableError, type ErrorCodeValue } from '@/core';
import { NO_RETRY_CONTEXT } from '@/core/graphql';

import { shownError, useRequestError, type AccountCallbacks, type ActionResult } from './accountAction';
import { normalizeEmail } from './createUserInput';
import { REQUEST_PASSWORD } from './documents';
import { extractRawCode } from './rawCode';

const emptyEmail = (): string => t('Login:errors.emptyEmail');
const failed = (): string => t('Login:errors.recoverFailed');
const notSent = (): string => t('Login:errors.recoverNotSent');

export interface RecoverPasswordAccessor {
  handleRecover: (email: string) => Promise<ActionResult>;
  loading: boolean;
  error?: string;
  /** the raw server code of the last failure */
  errorCode?: ErrorCodeValue;
  /** true once the mail went out */
  success: boolean;
  clearError: () => void;
  reset: () => void;
}

export function useRecoverPassword(callbacks: AccountCallbacks = {}): RecoverPasswordAccessor {
  const [runRecover, { loading, error: requestFailure }] = useLazyQuery(REQUEST_PASSWORD, { fetchPolicy: 'no-cache' });
  const [requestError, dismissRequestError] = useRequestError(requestFailure);
  const [ownError, setOwnError] = useState<string>();
  const [ownCode, setOwnCode] = useState<ErrorCodeValue>();
  const [success, setSuccess] = useState(false);
  const { onSuccess, onError } = callbacks;

  const handleRecover = useCallback(
    async (email: string): Promise<ActionResult> => {
      setOwnError(undefined);
      setOwnCode(undefined);
      setSuccess(false);
      // An empty address ends here with no request and without calling onError; the message
      // reaches the caller through the state and the returned result.
      if (!email) {
        setOwnError(emptyEmail());
        return { success: false, error: emptyEmail() };
      }
      let message: string;
      let code: ErrorCodeValue | undefined;
      try {
        // Asking twice could mail twice: a time-out is not retried.
        const { data, error } = await runRecover({ variables: { email: normalizeEmail(email) }, context: NO_RETRY_CONTEXT });
        if (error) throw error;
        // Nothing but a literal true counts as sent. False, null or a missing field falls through
        // to the not-sent message, and `code` stays undefined because no error was raised.
        if (data?.requestPassword === true) {
          setSuccess(true);
          onSuccess?.();
          return { success: true };
        }
        message = notSent();
      } catch (failure) {
        message = getReadableError(failure, failed());
        code = extractRawCode(failure);
      }
      setOwnError(message);
      setOwnCode(code);
      onError?.(message);
      return { success: false, error: message };
    },
    [runRecover, onSuccess, onError],
  );

  const clearError = useCallback(() => {
    setOwnError(undefined);
    setOwnCode(undefined);
    // The query's error outlives the two states above: errorCode falls back to it, so without this
    // call a code could still be returned after clearing.
    dismissRequestError();
  }, [dismissRequestError]);
  // Clearing errors leaves `success` as it was; this also takes it back to false, as before the
  // first attempt.
  const reset = useCallback(() => {
    clearError();
    setSuccess(false);
  }, [clearError]);

  return {
    handleRecover,
    loading,
    error: shownError(ownError, requestError, failed()),
    errorCode: ownCode ?? (requestError ? extractRawCode(requestError) : undefined),
    success,
    clearError,
    reset,
  };
}
