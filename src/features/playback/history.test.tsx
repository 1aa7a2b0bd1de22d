/*
 * Tests the history screen with its two lists, series and movies, for a guest, a viewer with
 * history and one without. The helper sets the signed-in state, creates the fake API and opens the
 * screen directly by its route. Answers can be held back, which lets a test look at the loading
 * state first and then call release and settle to see the result.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core';

import { HistoryScreen } from './HistoryScreen';
import { createPlaybackApi } from './testPlayback';
import { settleTimers as settle } from '@/test-utils';

const initialAuth = useAuthStore.getState();
const DEMO = { _id: 'user-1', email: 'demo@velmora.test' };

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z').getTime() }));
afterEach(() => {
  jest.useRealTimers();
  // Replaces the whole store, so a later guest test starts without the user set here.
  useAuthStore.setState(initialAuth, true);
});


async function show({ signedIn = true, viewer = 'user-1', held = false } = {}) {
  if (signedIn) useAuthStore.setState({ isAuthenticated: true, token: 't', user: { ...DEMO, _id: viewer } });
  const api = createPlaybackApi({ viewerId: signedIn ? viewer : undefined });
  // Holding has to start before the render, or the first requests could be answered before the
  // loading state is checked. When nothing is held, release does nothing.
  const release = held ? api.holdAnswers() : () => undefined;
  const router = await renderRouter(
    { index: () => <Text>inicio</Text>, 'home/history': () => api.wrap(<HistoryScreen />), explore: () => <Text>explorar</Text> },
    { initialUrl: '/home/history' },
  );
  return { api, router, release };
}

describe('the history screen', () => {
  test('a guest: both tabs empty at once, nothing asked; the button opens explore', async () => {
    const { api, router } = await show({ signedIn: false });
    // Both tabs are mounted though one is hidden, so hidden elements must be included to count two
    // empty states.
    expect(screen.getAllByText('Aún no has visto nada', { includeHiddenElements: true })).toHaveLength(2);
    await settle();
    expect(api.operations).toEqual([]);
    await fireEvent.press(screen.getAllByText('Explorar')[0]);
    await settle();
    expect(router.getPathname()).toBe('/explore');
  });

  test('signed in: skeletons first, then both lists, asked with their limits before the movies tab is chosen', async () => {
    const { api, release } = await show({ held: true });
    expect(screen.queryByText('Aún no has visto nada')).toBeNull();
    release();
    await settle();
    expect(api.named('lastSeenDoramas')[0].variables).toEqual({ limit: 40, locale: 'es' });
    // This test never selects the movies tab, so the recorded request shows that its list loads
    // along with the first one.
    expect(api.named('listSeenMovies')[0].variables).toEqual({ limit: 36, locale: 'es' });
    expect(screen.getByText('El café de la luz de las estrellas 2x2')).toBeTruthy();
    expect(screen.getByText('Cartas del viento 1x5')).toBeTruthy();
    expect(screen.getByText('El último tren', { includeHiddenElements: true })).toBeTruthy();
  });

  test('signed in without history: the skeletons give way to the empty state', async () => {
    // For this viewer the fake API has nothing seen, so both lists come back empty after a real
    // request, unlike the guest's.
    const { release } = await show({ viewer: 'user-3', held: true });
    expect(screen.queryByText('Aún no has visto nada')).toBeNull();
    release();
    await settle();
    expect(screen.getAllByText('Aún no has visto nada', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('the back press with no screen below goes home', async () => {
    const { router } = await show({ signedIn: false });
    await settle();
    // The screen was opened as the initial route, so there is nothing to go back to and the press
    // has to lead to the index route.
    await fireEvent.press(screen.getByText('Historial'));
    await settle();
    expect(router.getPathname()).toBe('/');
  });
});
