// Loading this folder makes the client, which hands itself to the root's provider of Apollo's
// context: the bare import keeps that effect where requires are inlined and re-exports wait for
// their first read.
import './client';

export { apolloClient, clearApolloCache, resetApolloClient, reconnectSubscriptions } from './client';
export { ApolloProvider } from './ApolloProvider';
export { createApolloClient, type ApolloClientSettings, type AppApolloClient } from './createApolloClient';
export { createApolloCache, possibleTypes } from './cache';
export { NO_RETRY_CONTEXT, shouldRetryNetworkError } from './retry';
export { requestHeaders } from './headers';
export { brandWebSocket, type WebSocketClass } from './brandWebSocket';
export { installRejectionTracker } from './rejectionTracker';
export { isRevokedSession, setSessionRevokedHandler } from './revokedSession';
export { createAppVariablesLink, platformFilled } from './appVariables';
