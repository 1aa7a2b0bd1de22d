import { CombinedGraphQLErrors } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

const UNAUTHENTICATED = 'UNAUTHENTICATED';

/**
 * The queries of the signed-in viewer's own record. Only their refusal proves the sign-in is
 * gone: other operations may refuse a guest-only or stale request while the token still holds.
 */
export const VIEWER_RECORD_OPERATIONS: ReadonlySet<string> = new Set(['LoggedUser', 'LoggedUserFull']);

let onRevoked: ((code: string) => void) | null = null;

/** Sets what ends the session when the server refuses the viewer's own record; returns its removal. */
export function setSessionRevokedHandler(handler: (code: string) => void): () => void {
  onRevoked = handler;
  return () => {
    if (onRevoked === handler) onRevoked = null;
  };
}

/** True when the error of a viewer-record query says the server no longer knows the sign-in. */
export function isRevokedSession(operationName: string | undefined, error: unknown): boolean {
  if (!operationName || !VIEWER_RECORD_OPERATIONS.has(operationName)) return false;
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some((e) => e.extensions?.code === UNAUTHENTICATED || e.message === UNAUTHENTICATED);
}

export function createRevokedSessionLink(): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (isRevokedSession(operation.operationName, error)) onRevoked?.(UNAUTHENTICATED);
  });
}
