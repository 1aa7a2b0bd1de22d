import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { getReadableError, useAuthStore } from '@/core';

import { shownError, useRequestError, type AccountCallbacks, type ActionResult } from './accountAction';
import { buildCreateUserInput, type RegistrationInput } from './createUserInput';
import { REGISTER } from './documents';
import { reconcileInterestVotesAfterLogin } from './interestVotes';

const EMPTY_FIELDS = 'Por favor completa los campos obligatorios';
const FAILED = 'Error al registrar usuario';

export interface RegisterAccessor {
  handleRegister: (input: RegistrationInput) => Promise<ActionResult>;
  loading: boolean;
  error?: string;
  clearError: () => void;
}

class ActionFailure extends Error {}

/** The GraphQL errors an answer carries: its own list, or the one inside its error. */
function graphQLErrorsOf(result: { error?: unknown; errors?: unknown }): readonly unknown[] {
  if (Array.isArray(result.errors) && result.errors.length > 0) return result.errors;
  if (CombinedGraphQLErrors.is(result.error)) return result.error.errors;
  return [];
}

export function useRegister(callbacks: AccountCallbacks = {}): RegisterAccessor {
  // The input carries the password and the answer the token: keep both out of the cache.
  const [createUser, { loading, error: requestFailure }] = useMutation(REGISTER, { fetchPolicy: 'no-cache' });
  const [requestError, dismissRequestError] = useRequestError(requestFailure);
  const [ownError, setOwnError] = useState<string>();
  const { onSuccess, onError } = callbacks;

  const handleRegister = useCallback(
    async (input: RegistrationInput): Promise<ActionResult> => {
      setOwnError(undefined);
      if (!input.email || !input.password || !input.names) {
        setOwnError(EMPTY_FIELDS);
        return { success: false, error: EMPTY_FIELDS };
      }
      try {
        const result = await createUser({ variables: { input: buildCreateUserInput(input) } });
        const errors = graphQLErrorsOf(result as { error?: unknown; errors?: unknown });
        if (errors.length > 0) throw new ActionFailure(getReadableError(errors[0], FAILED));
        if (result.error) throw result.error;
        const token = result.data?.signin?.token;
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
    [createUser, onSuccess, onError],
  );

  const clearError = useCallback(() => {
    setOwnError(undefined);
    dismissRequestError();
  }, [dismissRequestError]);

  return { handleRegister, loading, error: shownError(ownError, requestError), clearError };
}
