import { ApolloLink } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, OperationTypeNode } from 'graphql';

import { networkFailureKind } from '../errors';

/** Attempts in all, the first one included. */
export const MAX_ATTEMPTS = 3;

/** Nominal waits of 1000 ms then 2000 ms, randomised; never above 10000 ms. */
export const RETRY_DELAY: RetryLink.DelayOptions = { initial: 1000, max: 10000, jitter: true };

interface FailureLike {
  name?: unknown;
  message?: unknown;
  statusCode?: unknown;
  networkError?: { statusCode?: unknown; message?: unknown } | null;
}

function statusOf(error: FailureLike): number | undefined {
  if (typeof error.statusCode === 'number') return error.statusCode;
  const inner = error.networkError?.statusCode;
  return typeof inner === 'number' ? inner : undefined;
}

function messageOf(error: FailureLike): string {
  if (typeof error.message === 'string' && error.message) return error.message;
  const inner = error.networkError?.message;
  return typeof inner === 'string' ? inner : '';
}

/**
 * Whether a failed attempt is worth another. Mutations are never repeated (the server may have
 * applied the first one); client errors and rate limits will not change by asking again.
 */
export function shouldRetryNetworkError(error: unknown, isMutation = false): boolean {
  if (!error) return false;
  if (isMutation) return false;
  const failure = (typeof error === 'object' ? error : { message: String(error) }) as FailureLike;
  // Given up by the caller, whichever fetch gave up (Expo's on Android has no AbortError name).
  if (networkFailureKind(failure) === 'aborted') return false;
  const status = statusOf(failure);
  if (status !== undefined && status >= 400 && status <= 499) return false;
  if (messageOf(failure).includes('429')) return false;
  return true;
}

export function isMutationOperation(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === OperationTypeNode.MUTATION;
}

/**
 * Context flag of a query that must not be repeated either: one whose server side acts (sending a
 * mail) although it is a query.
 */
export const NO_RETRY_CONTEXT = { noRetry: true } as const;

export function createRetryLink(delay: RetryLink.DelayOptions = RETRY_DELAY): RetryLink {
  return new RetryLink({
    delay,
    attempts: (attempt, operation, error) =>
      attempt < MAX_ATTEMPTS &&
      operation.getContext().noRetry !== true &&
      shouldRetryNetworkError(error, isMutationOperation(operation)),
  });
}
