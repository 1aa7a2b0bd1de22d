/*
 * Checks the toggle that marks an episode as seen, from the tap to the request that follows. A tap
 * changes the eye at once, while the write waits until 1200 ms have passed without another tap, so
 * the tests step a fake clock and count operations at exact moments. `show` renders the toggle
 * inside a small screen that can also remove it, and returns helpers to tap the eye and read its
 * state. Interceptors make chosen operations fail, to show how the eye falls back.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAuthStore } from '@/core';

import { SeenEpisode } from './SeenEpisode';
import { createPlaybackApi, type Intercept } from './testPlayback';

const NOW = new Date('2026-03-01T12:00:00Z').getTime();
const initialAuth = useAuthStore.getState();
const DEMO = { _id: 'user-1', email: 'demo@velmora.test' };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Replaces the whole state rather than merging, so no token or user is carried into the next
  // test.
  useAuthStore.setState(initialAuth, true);
});

/**
 * The async timer call also lets promises run, and `act` applies the state updates they cause.
 * `advance(0)` therefore delivers pending replies without moving the clock.
 */
const advance = async (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The eye of an episode the demo account has not seen, optionally behind a switch that removes it. */
async function show(id = 'episode-3-1-1', { signedIn = true, record = true, intercept = undefined as Intercept | undefined } = {}) {
  // `record: false` gives the state between having a token and having the user: authenticated, but
  // with `user` null.
  if (signedIn) useAuthStore.setState({ isAuthenticated: true, token: 't', user: record ? DEMO : null });
  const api = createPlaybackApi({ viewerId: signedIn && record ? 'user-1' : undefined });
  // Set before rendering, so that an interceptor can fail the very first read.
  api.setIntercept(intercept);
  // The "salir" button unmounts the toggle while the test API stays alive, so writes made on
  // leaving can still be seen.
  function Screen() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? <SeenEpisode id={id} group_id="dorama-3" group_season={1} /> : null}
        <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
          <Text>salir</Text>
        </Pressable>
      </>
    );
  }
  await renderRouter({ index: () => api.wrap(<Screen />) }, { initialUrl: '/' });
  // Looked up again on every call, because an element kept from before a tap could show old props.
  const eye = () => screen.getByTestId('seen-toggle');
  const isSeen = () => eye().props.accessibilityState.checked;
  return { api, eye, isSeen, tap: async () => fireEvent.press(eye()) };
}

describe('the seen toggle', () => {
  // Taps fall at 0 and 500 ms, so the write is due at 1700. At 1699 there is none and one
  // millisecond later there is one. The final state alone decides: the episode began unseen, yet a
  // delete is sent and no create.
  test('from not seen, two taps 500 ms apart: one delete, 1200 ms after the second', async () => {
    const { api, isSeen, tap } = await show();
    await advance(0);
    expect(api.named('detailSeen')).toHaveLength(1);
    await tap();
    expect(isSeen()).toBe(true);
    await advance(500);
    await tap();
    expect(isSeen()).toBe(false);
    await advance(1199);
    expect(api.named('deleteSeen')).toHaveLength(0);
    await advance(1);
    expect(api.named('deleteSeen')).toEqual([{ operationName: 'deleteSeen', variables: { id: 'episode-3-1-1' } }]);
    expect(api.named('createSeen')).toHaveLength(0);
  });

  // Taps at 0, 200 and 400 ms end on "seen", so a single create is due at 1600. The second
  // `detailSeen` is the read that follows it, and the eye must not flicker back.
  test('three quick taps: one create, and the eye stays lit after the re-read', async () => {
    const { api, isSeen, tap } = await show();
    await advance(0);
    await tap();
    await advance(200);
    await tap();
    await advance(200);
    await tap();
    await advance(1200);
    expect(api.named('createSeen').map((o) => o.variables.input)).toEqual([
      { seen_id: 'episode-3-1-1', group_id: 'dorama-3', group_season: 1, seen_type: 'EPISODE', platform: 'velmora' },
    ]);
    expect(api.named('detailSeen')).toHaveLength(2);
    expect(isSeen()).toBe(true);
  });

  test('a rejected create turns the eye back', async () => {
    const { api, isSeen, tap } = await show();
    await advance(0);
    // Installed after the first read, and only for the create, so the failure can come from
    // nothing else. Returning `undefined` lets the other operations through.
    api.setIntercept((o) => (o.operationName === 'createSeen' ? new TypeError('Network request failed') : undefined));
    await tap();
    expect(isSeen()).toBe(true);
    await advance(1200);
    expect(isSeen()).toBe(false);
  });

  test('a rejected delete lights the eye again', async () => {
    // The test data already holds this episode as seen, so the eye starts lit and the tap leads to
    // a delete.
    const { api, isSeen, tap } = await show('episode-1-2-2');
    await advance(0);
    expect(isSeen()).toBe(true);
    api.setIntercept((o) => (o.operationName === 'deleteSeen' ? new TypeError('Network request failed') : undefined));
    await tap();
    expect(isSeen()).toBe(false);
    await advance(1200);
    expect(isSeen()).toBe(true);
  });

  test('leaving within 1200 ms still writes the tap, at once', async () => {
    const { api, tap } = await show();
    await advance(0);
    await tap();
    await advance(300);
    // Only 300 of the 1200 ms have passed, so the pending write must be sent by the unmount and
    // not by the timer.
    await fireEvent.press(screen.getByText('salir'));
    await advance(0);
    expect(api.named('createSeen')).toHaveLength(1);
    expect(api.state.data.seenMarks?.some((m) => m.seen_id === 'episode-3-1-1')).toBe(true);
    // Running past the original deadline shows that the timer does not send the same create a
    // second time.
    await advance(2000);
    expect(api.named('createSeen')).toHaveLength(1);
  });

  // The viewer is neither a guest nor fully known, so the tap must do nothing: no prompt, no
  // change of the eye and no operation.
  test('a token without its record yet: no prompt, no request', async () => {
    const { api, tap, isSeen } = await show('episode-3-1-1', { record: false });
    await advance(0);
    await tap();
    await advance(1500);
    expect(isSeen()).toBe(false);
    expect(api.operations).toEqual([]);
    expect(screen.queryByText('marcar como visto', { exact: false })).toBeNull();
  });

  test('a guest gets the sign-in prompt and nothing is asked', async () => {
    const { api, tap } = await show('episode-3-1-1', { signedIn: false });
    await advance(0);
    await tap();
    // `findByText` waits for the prompt to appear, unlike the `get` queries, which throw at once.
    expect(await screen.findByText('marcar como visto')).toBeTruthy();
    expect(api.operations).toEqual([]);
  });

  test('a failed read shows the reload glyph; a press reads again and brings the eye back', async () => {
    const { api, tap, isSeen } = await show('episode-1-2-2', {
      intercept: (o) => (o.operationName === 'detailSeen' ? new TypeError('Network request failed') : undefined),
    });
    await advance(0);
    expect(screen.getByTestId('seen-reload')).toBeTruthy();
    // With the interceptor gone the next read can succeed. The press is used up by that reload and
    // does not toggle, which is why the eye comes back lit and no create follows.
    api.setIntercept(undefined);
    await tap();
    await advance(0);
    expect(screen.getByTestId('seen-eye')).toBeTruthy();
    expect(isSeen()).toBe(true);
    expect(api.named('detailSeen')).toHaveLength(2);
    expect(api.named('createSeen')).toHaveLength(0);
  });
});
