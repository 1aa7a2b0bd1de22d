import { CombinedGraphQLErrors } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** Where the signing link leaves the token an attempt went out with; read only by the link below. */
export const SIGNED_TOKEN_KEY = 'signedToken';

let onRevoked: ((code: string, signedWith: string) => void) | null = null;

/**
 * Sets what ends the session when the server refuses a request signed with a token; it is handed
 * that token, so a refusal of an older sign-in can be told apart. Returns its removal.
 */
export function setSessionRevokedHandler(handler: (code: string, signedWith: string) => void): () => void {
  onRevoked = handler;
  return () => {
    if (onRevoked === handler) onRevoked = null;
  };
}

/** True when the server says it no longer knows the sign-in the request carried. */
export function isRevokedSession(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some((e) => e.extensions?.code === UNAUTHENTICATED || e.message === UNAUTHENTICATED);
}

// Any refusal counts, not only the viewer's own record: a screen that never asks for that record
// would otherwise stay signed in on a session the server has dropped. A guest's request carries
// no token and never ends anything.
export function createRevokedSessionLink(): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    const signedWith: unknown = operation.getContext()[SIGNED_TOKEN_KEY];
    if (typeof signedWith === 'string' && signedWith && isRevokedSession(error)) onRevoked?.(UNAUTHENTICATED, signedWith);
  });
}
