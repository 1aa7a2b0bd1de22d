/*
 * Drives the continue-watching row through a scripted server and the real auth store. A test that
 * needs a user signs in before mounting, so the first render already sees the session; flush
 * inside act then lets the answers reach the screen. The store outlives a single test, so its
 * state is captured once at load and put back after each one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { useAuthStore } from '@/core';
import { i18n } from '@/localization';

import { deferred, episode, fakeServer, flush, StackLayout, useTestClock, type Handler, type Reply } from '../testing';
import { LastSeenSection } from './LastSeenSection';

const initialAuth = useAuthStore.getState();
/**
 * Adds the season and series ids that the shared episode record does not have.
 */
const seen = (id: string, serie: string) => ({ ...episode(id, { name_es: `Visto ${id} 1x1` }), season_id: null, serie_id: serie });

async function mount(handlers: Record<string, Handler>) {
  const server = fakeServer(handlers);
  await renderRouter({ _layout: StackLayout, index: () => <View><LastSeenSection /></View> }, { initialUrl: '/', wrapper: server.wrapper });
  return server;
}

beforeEach(async () => {
  useTestClock();
  await i18n.changeLanguage('es');
});
afterEach(() => {
  jest.useRealTimers();
  // The second argument replaces the whole state instead of merging, so keys a test added do not
  // survive into the next one.
  useAuthStore.setState(initialAuth, true);
});

const signIn = () => useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', email: 'demo@velmora.test' } as never });

describe('LastSeenSection', () => {
  test('a guest sends nothing and sees no row, not even its placeholders', async () => {
    const server = await mount({});
    await act(() => flush());
    expect(server.calls).toEqual([]);
    expect(screen.queryByText('Continuar viendo')).toBeNull();
  });

  test('signed in: the entries in the order held, 10 asked', async () => {
    signIn();
    // The ids come back as b, then a, so a row that sorted them would fail the order check.
    const server = await mount({ lastSeenDoramas: () => ({ data: { listSeenDoramas: [seen('b', 'd2'), seen('a', 'd1')] } }) });
    await act(() => flush());
    expect(server.of('lastSeenDoramas')[0]).toMatchObject({ limit: 10 });
    expect(screen.getAllByText(/^Visto /).map((t) => t.props.children)).toEqual(['Visto b 1x1', 'Visto a 1x1']);
  });

  test('hiding the only series shows the placeholders while the list is asked again, then nothing', async () => {
    signIn();
    let hidden = false;
    const again = deferred<Reply>();
    await mount({
      lastSeenDoramas: () => (hidden ? again.promise : { data: { listSeenDoramas: [seen('a', 'd1')] } }),
      hideSeen: () => {
        // Flipped inside the mutation's handler, so a list request made after the hiding gets the
        // pending answer while the first load got the entry.
        hidden = true;
        return { data: { hideSeenGroup: true } };
      },
    });
    await act(() => flush());
    await fireEvent(screen.getByText('Visto a 1x1'), 'longPress');
    await fireEvent.press(screen.getByText('Quitar de vistos'));
    await act(async () => {
      // The exact string picks the confirmation button; 'Quitar de vistos' does not match it.
      await fireEvent.press(screen.getByText('Quitar'));
      await flush();
    });
    expect(screen.queryByText('Visto a 1x1')).toBeNull();
    expect(screen.getByText('Continuar viendo')).toBeTruthy();
    expect(screen.getByTestId('row-placeholders')).toBeTruthy();
    await act(async () => {
      again.resolve({ data: { listSeenDoramas: [] } });
      await flush();
    });
    expect(screen.queryByText('Continuar viendo')).toBeNull();
  });
});
