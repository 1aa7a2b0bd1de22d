import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';

import { apolloClient } from '@/core/graphql';

import { RECONCILE_INTEREST_VOTE } from './documents';

export const INTEREST_VOTE_PREFIX = 'interest_vote_';

/** Season ids of the interest votes this device has kept. */
export function interestVoteSeasonIds(keys: readonly string[]): string[] {
  return keys.flatMap((key) => {
    if (!key.startsWith(INTEREST_VOTE_PREFIX)) return [];
    const seasonId = key.slice(INTEREST_VOTE_PREFIX.length);
    return seasonId ? [seasonId] : [];
  });
}

/**
 * Sends the device's interest votes to the account just signed in: a guest's, since a sign-out
 * takes the account's own (`forgetInterestVotes`). Never fails.
 */
export async function reconcileInterestVotesAfterLogin(client: ApolloClient = apolloClient): Promise<void> {
  try {
    const seasonIds = interestVoteSeasonIds(await AsyncStorage.getAllKeys());
    if (seasonIds.length === 0) return;
    await Promise.allSettled(
      seasonIds.map((seasonId) =>
        client.mutate({ mutation: RECONCILE_INTEREST_VOTE, variables: { seasonId }, errorPolicy: 'all', fetchPolicy: 'no-cache' }),
      ),
    );
  } catch {
    // Votes are sent again at the next sign-in.
  }
}

/**
 * Removes every vote kept on the device at a sign-out. They are the account's by then (its own,
 * or a guest's sent to it at sign-in), and the next sign-in would send them to another account.
 */
export async function forgetInterestVotes(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(INTEREST_VOTE_PREFIX));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}
