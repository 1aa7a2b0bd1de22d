/*
 * Runs the profile request through the router, the user layout and an Apollo client against a
 * scripted server, and checks what is asked and what the page receives. `Probe` takes the place of
 * the profile page and records in `seen` the context value of each render. A typical test mounts
 * the route, flushes so that the request sent on focus settles, then looks at the server's calls
 * or at the last value seen. Signing in has to come before `mount` when the first request should
 * carry the viewer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { i18n } from '@/localization';

import { useUserContext } from './UserContext';
import { UserLayout } from './UserLayout';
import { fakeServer, flush, profile, signInAs, signOut, useTestClock, type Handler } from './testing';

let seen: ReturnType<typeof useUserContext>[] = [];

/**
 * Recording during render keeps the passing states too, such as loading, which the final screen no
 * longer shows.
 */
function Probe() {
  const value = useUserContext();
  seen.push(value);
  return <Text>{value.user?.names ?? (value.loading ? 'cargando' : 'nada')}</Text>;
}

/**
 * The server is made before the render, because gaining focus already sends the request. `other`
 * gives the tests a place to leave the profile for.
 */
async function mount(handler: Handler, initialUrl = '/user/sora') {
  const server = fakeServer({ DetailUserByUsername: handler });
  await renderRouter(
    { 'user/[username]/_layout': UserLayout, 'user/[username]/index': Probe, other: () => <View /> },
    { initialUrl, wrapper: server.wrapper },
  );
  return server;
}

const SORA = profile('sora', { names: 'Sora Díaz' });

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  seen = [];
  useTestClock();
  // The auth store outlives a test, so a sign-in would otherwise carry over to the next one.
  signOut();
});
afterEach(() => jest.useRealTimers());

describe('useUser under the user layout', () => {
  test.each([
    ['a guest sends the username alone', false, { username: 'sora' }],
    ['a viewer adds their own id', true, { loggedId: 'id-me', username: 'sora' }],
  ])('%s', async (_name, signedIn, variables) => {
    if (signedIn) signInAs();
    const server = await mount(() => ({ data: { detailUserByUsername: SORA } }));
    await act(() => flush());
    expect(server.calls).toEqual([{ operationName: 'DetailUserByUsername', variables }]);
    expect(screen.getByText('Sora Díaz')).toBeTruthy();
  });

  test('the page starts with no record and loading false, then loads on focus', async () => {
    await mount(() => ({ data: { detailUserByUsername: SORA } }));
    // The first render comes before the focus effect has asked for anything.
    expect(seen[0]).toMatchObject({ user: null, loading: false });
    await act(() => flush());
    expect(seen.some((v) => v.loading)).toBe(true);
    expect(seen[seen.length - 1]).toMatchObject({ user: { username: 'sora' }, loading: false });
  });

  test('coming back to the profile asks the network again', async () => {
    const server = await mount(() => ({ data: { detailUserByUsername: SORA } }));
    await act(() => flush());
    // Each move settles in its own `act`, so the profile loses focus before `back` returns to it.
    await act(async () => {
      router.push('/other');
      await flush();
    });
    await act(async () => {
      router.back();
      await flush();
    });
    expect(server.names()).toEqual(['DetailUserByUsername', 'DetailUserByUsername']);
  });

  test('a sign-in while the profile shows asks it again with the viewer', async () => {
    const server = await mount(() => ({ data: { detailUserByUsername: SORA } }));
    await act(() => flush());
    await act(async () => {
      // The new viewer id gives `getUser` a new identity, which makes the focus effect run again
      // with no navigation.
      signInAs('id-demo', 'demo');
      await flush();
    });
    expect(server.calls.map((c) => c.variables)).toEqual([{ username: 'sora' }, { loggedId: 'id-demo', username: 'sora' }]);
  });

  test('a reply with errors still delivers its user, with the error beside it', async () => {
    // `errorPolicy: 'all'` in `useUser` keeps both; Apollo's default policy would drop the data.
    await mount(() => ({ data: { detailUserByUsername: SORA }, errors: [{ message: 'partial' }] }));
    await act(() => flush());
    const last = seen[seen.length - 1];
    expect([last.user?.username, last.error?.message]).toEqual(['sora', 'partial']);
  });

  test('a failed request leaves no user and reports the error', async () => {
    // `getUser` swallows the rejection, so the failure shows as `error` on the query result.
    await mount(() => new Error('offline'));
    await act(() => flush());
    const last = seen[seen.length - 1];
    expect([last.user, last.error?.message, last.loading]).toEqual([null, 'offline', false]);
  });

  test('refetch asks the same user again', async () => {
    signInAs();
    const server = await mount(() => ({ data: { detailUserByUsername: SORA } }));
    await act(() => flush());
    await act(async () => {
      seen[seen.length - 1].refetch();
      await flush();
    });
    expect(server.calls.map((c) => c.variables)).toEqual([
      { loggedId: 'id-me', username: 'sora' },
      { loggedId: 'id-me', username: 'sora' },
    ]);
  });
});

test('useUserContext outside a provider is a programming error', async () => {
  await expect(render(<Probe />)).rejects.toThrow('useUserContext must be used within a UserProvider');
});
