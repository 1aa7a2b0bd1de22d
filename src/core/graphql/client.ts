import { config } from '../config';
import { createApolloClient } from './createApolloClient';
import { installRejectionTracker } from './rejectionTracker';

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
