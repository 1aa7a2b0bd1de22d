/*
 * Checks that interest votes kept on the device are sent to the account at sign-in and wiped at
 * sign-out. A real Apollo client runs over a link that answers locally, so the assertions read the
 * season ids that reached the link. Each case fills AsyncStorage, runs the functions, then
 * compares the recorded seasons and, where it matters, the keys left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { Observable } from 'rxjs';

import { createApolloCache } from '@/core/graphql';

import { forgetInterestVotes, reconcileInterestVotesAfterLogin } from './interestVotes';

/** A client whose link records each season sent and fails the ones in `failing`. */
function recordingClient(failing: string[] = []) {
  const seasons: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { seasonId } = operation.variables as { seasonId: string };
        seasons.push(seasonId);
        // The failure is a GraphQL error inside a normal result, so the observable still completes
        // and errorPolicy 'all' hands it back without rejecting.
        if (failing.includes(seasonId)) observer.next({ errors: [new GraphQLError('NOT_FOUND:SEASON')] });
        else observer.next({ data: { reconcileInterestVote: { __typename: 'R', ok: true, already_voted: false } } });
        observer.complete();
      }),
  );
  return {
    seasons,
    client: new ApolloClient({ link, cache: createApolloCache(), devtools: { enabled: false }, defaultOptions: { mutate: { errorPolicy: 'all' } } }),
  };
}

beforeEach(() => AsyncStorage.clear());

test('one request per kept vote, the bare prefix and other keys ignored, every key kept', async () => {
  // The key 'interest_vote_' leaves an empty season id once its prefix is cut off, so it must
  // produce no request.
  const keys: [string, string][] = [
    ['interest_vote_s1', 'true'],
    ['interest_vote_s2', 'true'],
    ['interest_vote_', 'true'],
    ['recent-searches', '[]'],
  ];
  await AsyncStorage.multiSet(keys);
  const { client, seasons } = recordingClient(['s1']);

  await expect(reconcileInterestVotesAfterLogin(client)).resolves.toBeUndefined();

  // The first one failing does not stop the second.
  expect(seasons.sort()).toEqual(['s1', 's2']);
  // Both sides are sorted because the order in which storage lists its keys is not part of the
  // check.
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(keys.map(([key]) => key).sort());
});

test('no kept vote: nothing is sent', async () => {
  await AsyncStorage.setItem('theme', 'dark');
  const { client, seasons } = recordingClient();
  await reconcileInterestVotesAfterLogin(client);
  expect(seasons).toEqual([]);
});

test('storage that cannot list its keys is no failure', async () => {
  // Only the next listing rejects; the function's own catch has to turn that into a plain resolve
  // with nothing sent.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
  const { client, seasons } = recordingClient();
  await expect(reconcileInterestVotesAfterLogin(client)).resolves.toBeUndefined();
  expect(seasons).toEqual([]);
});

test('after a sign-out forgets the votes, the next sign-in sends none; other keys stay', async () => {
  // The value 'yes' shows that removal goes by the key's prefix and never reads what is stored
  // under it.
  await AsyncStorage.multiSet([
    ['interest_vote_s1', 'true'],
    ['interest_vote_s2', 'yes'],
    ['recent-searches', '[]'],
  ]);
  const { client, seasons } = recordingClient();

  await forgetInterestVotes();
  await reconcileInterestVotesAfterLogin(client);

  expect(seasons).toEqual([]);
  expect(await AsyncStorage.getAllKeys()).toEqual(['recent-searches']);
});
