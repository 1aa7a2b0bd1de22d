/*
 * Creates an account from the registration form and yields the token of the answer. A missing
 * e-mail, password or name becomes a message for `run`; otherwise the mutation is sent, and
 * GraphQL errors found in its answer are turned into readable text before any other error is
 * passed on.
 */
import { t } from 'i18next';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { getReadableError } from '@/core';

import { ActionFailure, useAccountAction, type AccountCallbacks, type ActionResult } from './accountAction';
import { buildCreateUserInput, type RegistrationInput } from './createUserInput';
import { REGISTER } from './documents';

const emptyFields = (): string => t('Login:errors.emptyRequired');
const failed = (): string => t('Login:errors.registerFailed');

export interface RegisterAccessor {
  handleRegister: (input: RegistrationInput) => Promise<ActionResult>;
  loading: boolean;
  error?: string;
  clearError: () => void;
}

/** The GraphQL errors an answer carries: its own list, or the one inside its error. */
function graphQLErrorsOf(result: { error?: unknown; errors?: unknown }): readonly unknown[] {
  // An empty list does not count as a finding, so an answer with `errors: []` and a filled `error`
  // still goes on to the check below.
  if (Array.isArray(result.errors) && result.errors.length > 0) return result.errors;
  if (CombinedGraphQLErrors.is(result.error)) return result.error.errors;
  return [];
}

export function useRegister(callbacks: AccountCallbacks = {}): RegisterAccessor {
  // The input carries the password and the answer the token: keep both out of the cache.
  const [createUser, { loading, error: requestFailure }] = useMutation(REGISTER, { fetchPolicy: 'no-cache' });
  const { run, error, clearError } = useAccountAction(requestFailure, failed(), callbacks);

  const handleRegister = useCallback(
    (input: RegistrationInput) =>
      run(!input.email || !input.password || !input.names ? emptyFields() : null, async () => {
        const result = await createUser({ variables: { input: buildCreateUserInput(input) } });
        const errors = graphQLErrorsOf(result as { error?: unknown; errors?: unknown });
        // With several errors the first alone supplies the message.
        if (errors.length > 0) throw new ActionFailure(getReadableError(errors[0], failed()));
        // Comes after the check above because a combined GraphQL error also sits in
        // `result.error`: tested first, it would be thrown as it is and never become an
        // ActionFailure. What remains here is, for example, a network failure.
        if (result.error) throw result.error;
        return result.data?.signin?.token;
      }),
    [run, createUser],
  );

  return { handleRegister, loading, error, clearError };
}
