import { ErrorLink } from '@apollo/client/link/error';

export const GRAPHQL_LOG_TAG = '[GraphQL]';

/**
 * One warning per reported error, with its message only: variables (passwords at sign-in and
 * registration) and headers (the token) never reach the console.
 */
export function createErrorLogLink(): ErrorLink {
  return new ErrorLink(({ error }) => {
    if (error.name === 'AbortError') return;
    console.warn(GRAPHQL_LOG_TAG, error.message || error.name || 'Unknown error');
  });
}
