import AsyncStorage from '@react-native-async-storage/async-storage';

import { addSignOutStep, useAuthStore } from '@/core';
import { useContentFilterStore } from '@/features/contentFilter';
import { useNotificationStore } from '@/features/notifications';
import { expectConsole } from '@/test-utils';

import { forgetAccountData } from './accountData';

jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications.fake'));

let removeStep = () => {};
beforeEach(async () => {
  removeStep = addSignOutStep(forgetAccountData);
  await AsyncStorage.clear();
  // Offline: the push token's removal is kept for later.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});
afterEach(() => {
  removeStep();
  jest.restoreAllMocks();
});

/** Account A signed in on this device, having hidden the LGBT group and voted for a season. */
async function signedInAccount(): Promise<void> {
  await AsyncStorage.multiSet([
    ['interest_vote_season-4-1', 'true'],
    ['recent-searches', '[]'],
  ]);
  useNotificationStore.setState({ pushToken: 'device-token-1' });
  await useAuthStore.getState().login('token-a', { _id: 'user-1', email: 'demo@velmora.test' });
  useContentFilterStore.setState({ excludedSlugs: ['bl', 'gl', 'lgbt'], prompted: true, isHydrated: true });
}

describe.each<[string, () => Promise<void>]>([
  ['a sign-out', () => useAuthStore.getState().logout()],
  ['a sign-in the server revoked', () => useAuthStore.getState().endRevokedSession('UNAUTHENTICATED', 'token-a')],
])('%s', (_road, signOut) => {
  test('leaves nothing of the account on the device but the push removal it still owes', async () => {
    expectConsole('warn', /^\[GraphQL\] Network request failed/);
    await signedInAccount();

    await signOut();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(useContentFilterStore.getState()).toMatchObject({ excludedSlugs: [], prompted: false });
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith('interest_vote_'))).toEqual([]);
    expect(keys).toContain('recent-searches');
    expect(await AsyncStorage.getItem('push-token-removals')).toBe('["device-token-1"]');
    expect(JSON.parse((await AsyncStorage.getItem('content-filter-storage')) ?? '{}')).toEqual({
      state: { excludedSlugs: [], prompted: false },
      version: 0,
    });
  });
});

test('a guest\'s filter and votes stay when no sign-in ends', async () => {
  await AsyncStorage.setItem('interest_vote_season-4-1', 'true');
  useContentFilterStore.setState({ excludedSlugs: ['18', 'eroticas'], prompted: true, isHydrated: true });

  await useAuthStore.getState().logout();

  expect(useContentFilterStore.getState().excludedSlugs).toEqual(['18', 'eroticas']);
  expect(await AsyncStorage.getItem('interest_vote_season-4-1')).toBe('true');
});
