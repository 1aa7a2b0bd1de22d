import { useAuthStore } from '../auth';
import { provideClient } from '../clientSlot';
import { config } from '../config';
import { createApolloClient } from './createApolloClient';
import { installRejectionTracker } from './rejectionTracker';
import { setSessionRevokedHandler } from './revokedSession';

// Before the client exists, so rejections from its first operations are already tracked.
installRejectionTracker();

const app = createApolloClient({
  graphqlUrl: config.api.graphql,
  websocketUrl: config.api.websocket,
  websiteDomain: config.brand.websiteDomain ?? '',
  tokenKey: config.storage.authToken,
  timeoutMs: config.timeouts.request,
});

/** The app's one GraphQL client. */
export const apolloClient = app.client;
provideClient(apolloClient);

// A websocket keeps the authorization it was opened with; move live subscriptions to a new one
// whenever the viewer signs in or out.
useAuthStore.subscribe((state, previous) => {
  if (state.sessionId !== previous.sessionId) app.reconnectSubscriptions();
});

// The server refused a request signed with the current token: the sign-in is over, whatever this
// device holds.
setSessionRevokedHandler((code, signedWith) => void useAuthStore.getState().endRevokedSession(code, signedWith));

/** Empties the cache without refetching anything (sign-out). */
export async function clearApolloCache(): Promise<void> {
  await apolloClient.clearStore();
}

/** Empties the cache, then refetches every active watched query; fails when one refetch fails. */
export async function resetApolloClient(): Promise<void> {
  await apolloClient.resetStore();
}

/**
 * Drops the live websocket so running subscriptions reconnect with the token stored now. The
 * authentication store calls it at every sign-in and sign-out.
 */
export function reconnectSubscriptions(): void {
  app.reconnectSubscriptions();
}
