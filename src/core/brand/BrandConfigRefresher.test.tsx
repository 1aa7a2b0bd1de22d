/*
 * Checks when the mounted refresher asks the network for the brand configuration: after the stored
 * copy is restored, and on a return to the foreground once that copy is old enough. Time is frozen
 * at `NOW`, app-state changes are fed straight to the listener the component registered, and every
 * trigger is counted as a call of a failing `fetch`. The store is a shared module, so each test
 * starts from cleared storage and an empty state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { act, renderWithProviders } from '@/test-utils';

import { BrandConfigRefresher } from './BrandConfigRefresher';
import { REFRESH_TTL_MS } from './refresh';
import { BRAND_CONFIG_STORAGE_KEY, useBrandConfigStore } from './store';

const NOW = Date.parse('2031-05-01T12:00:00Z');
const MINUTE = 60_000;

const addListener = AppState.addEventListener as jest.Mock;
const appState = AppState as { currentState: AppStateStatus };

/** The sites service answers at once with an error: every trigger shows up as one request. */
function failingNetwork() {
  const fetchMock = jest.fn(async () => ({ ok: false, status: 500, json: async () => ({}) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function changeAppState(next: AppStateStatus) {
  // Takes the handler of the latest registration, so the component must be mounted and past its
  // restore; before that there is no handler to call.
  const handler = addListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  await act(() => handler(next));
}

async function flush() {
  await act(async () => {
    // Advancing by zero runs what is already due and lets promises settle without moving the
    // clock, so the ages computed from `NOW` stay exact.
    await jest.advanceTimersByTimeAsync(0);
  });
}

const realFetch = global.fetch;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  addListener.mockClear();
  appState.currentState = 'active';
  await AsyncStorage.clear();
  await useBrandConfigStore.persist.rehydrate();
  // Clearing storage does not by itself empty what an earlier test left in memory, so both fields
  // are reset after the restore.
  useBrandConfigStore.setState({ config: null, fetchedAt: null });
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

test('waits for the restore, then refreshes once and listens to the app state', async () => {
  const fetchMock = failingNetwork();
  let release: (text: string | null) => void = () => {};
  // Holds one storage read open: `release` becomes the resolver once the restore calls `getItem`,
  // and the restore stays pending until the test calls it.
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (release = resolve)),
  );
  let restore!: Promise<void>;
  await act(() => {
    restore = useBrandConfigStore.persist.rehydrate();
  });

  await renderWithProviders(<BrandConfigRefresher />);
  await flush();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(addListener).not.toHaveBeenCalled();

  await act(async () => {
    release(null);
    await restore;
  });
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(addListener).toHaveBeenCalledWith('change', expect.any(Function));
});

test('a copy restored 10 minutes old is not fetched at start; the first return after it aged is', async () => {
  const fetchMock = failingNetwork();
  await AsyncStorage.setItem(
    BRAND_CONFIG_STORAGE_KEY,
    JSON.stringify({ state: { config: null, fetchedAt: NOW - 10 * MINUTE }, version: 0 }),
  );
  await useBrandConfigStore.persist.rehydrate();

  await renderWithProviders(<BrandConfigRefresher />);
  await flush();
  expect(fetchMock).not.toHaveBeenCalled();

  await changeAppState('background');
  await changeAppState('active');
  await flush();
  expect(fetchMock).not.toHaveBeenCalled();

  // Puts the clock where the copy's age is exactly `REFRESH_TTL_MS`: it was fetched at `NOW - 10 *
  // MINUTE`. The request expected below fixes the boundary, where an age equal to the limit
  // already counts as old.
  jest.setSystemTime(NOW - 10 * MINUTE + REFRESH_TTL_MS);
  await changeAppState('background');
  await changeAppState('active');
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

describe('return to the foreground', () => {
  // The last column counts requests after the one made at start. Only a change from another state
  // to 'active' counts, so 'active' twice gives 0. 'two returns' gives 2, which also requires that
  // a failed request does not pass for a fresh copy.
  test.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['background then active', 'active', ['background', 'active'], 1],
    ['inactive then active', 'active', ['inactive', 'active'], 1],
    ['active repeated', 'active', ['active', 'active'], 0],
    ['started in the background, then active', 'background', ['active'], 1],
    ['going to the background only', 'active', ['inactive', 'background'], 0],
    ['two returns', 'active', ['background', 'active', 'inactive', 'active'], 2],
  ])('%s', async (_name, initial, states, expected) => {
    // Set before rendering, so the component mounts in this state; 'started in the background'
    // depends on it to make its single 'active' a return.
    appState.currentState = initial;
    const fetchMock = failingNetwork();
    await renderWithProviders(<BrandConfigRefresher />);
    await flush();
    fetchMock.mockClear();

    for (const state of states) {
      await changeAppState(state);
      await flush();
    }
    expect(fetchMock).toHaveBeenCalledTimes(expected);
  });
});

test('unmounting removes the app-state listener', async () => {
  failingNetwork();
  const view = await renderWithProviders(<BrandConfigRefresher />);
  await flush();
  // The mock's last result is the subscription object handed to the component, so its `remove` is
  // the one unmounting must call.
  const subscription = addListener.mock.results.at(-1)?.value as { remove: jest.Mock };

  await view.unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
