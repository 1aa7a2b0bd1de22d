import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { apolloClient } from '@/core/graphql';
import { REMOVE_USER_TOKEN } from '@/features/accounts';

import { pushTokenVariables } from './pushToken';
import { useNotificationStore } from './store';

/**
 * Push tokens still registered to an account that signed out on this device: until the server
 * hears of the removal, that account's pushes reach whoever uses the phone next. A JSON list.
 */
export const PENDING_TOKEN_REMOVALS_KEY = 'push-token-removals';

// Reads, writes and sends one after another, so a removal kept during a send is not lost.
let chain: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = chain.then(work, work);
  chain = next.catch(() => undefined);
  return next;
}

/** The kept tokens; a damaged value counts as none. */
async function readPending(): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(PENDING_TOKEN_REMOVALS_KEY)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((token): token is string => typeof token === 'string' && token !== '') : [];
  } catch {
    return [];
  }
}

async function writePending(tokens: string[]): Promise<void> {
  if (tokens.length === 0) await AsyncStorage.removeItem(PENDING_TOKEN_REMOVALS_KEY);
  else await AsyncStorage.setItem(PENDING_TOKEN_REMOVALS_KEY, JSON.stringify(tokens));
}

/**
 * Sends every kept removal; a token stays kept until the server answered for it. An answer with
 * an error is an answer: asking again would get the same one.
 */
export function sendPushTokenRemovals(client: Pick<ApolloClient, 'mutate'> = apolloClient): Promise<void> {
  return inTurn(async () => {
    const pending = await readPending();
    if (pending.length === 0) return;
    const unanswered: string[] = [];
    for (const token of pending) {
      try {
        const { error } = await client.mutate({ mutation: REMOVE_USER_TOKEN, variables: pushTokenVariables(token), fetchPolicy: 'no-cache' });
        if (error && !CombinedGraphQLErrors.is(error)) unanswered.push(token);
      } catch {
        unanswered.push(token);
      }
    }
    await writePending(unanswered);
  });
}

/**
 * Keeps the removal of this device's push token at a sign-out, then tries it. Run once the token
 * is gone, so it goes out unsigned: the server needs only the push token, which a revoked
 * sign-in can send as well. Not waited for: a send still on its way must not hold the sign-out.
 */
export function keepPushTokenRemoval(client: Pick<ApolloClient, 'mutate'> = apolloClient): void {
  const token = useNotificationStore.getState().pushToken;
  if (!token) return;
  inTurn(async () => {
    const pending = await readPending();
    if (!pending.includes(token)) await writePending([...pending, token]);
  })
    .then(() => sendPushTokenRemovals(client))
    .catch((error: unknown) => console.warn('[Notifications] Could not keep the push token removal:', error));
}

/** Sends the kept removals now and each time the device is back online. Returns the watch's end. */
export function watchPushTokenRemovals(client: Pick<ApolloClient, 'mutate'> = apolloClient): () => void {
  // The listener is called at once with the current state as well.
  return NetInfo.addEventListener((state) => {
    if (state.isConnected !== false) void sendPushTokenRemovals(client);
  });
}
