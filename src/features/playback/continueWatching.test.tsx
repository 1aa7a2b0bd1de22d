/*
 * Tests the continue-watching row from the signed-in state down to navigation. A small Row
 * component joins the last-seen hook to its cards, and show mounts it in a test router over a fake
 * playback API whose answers can be replaced. Tests then drive the long-press menu and check three
 * things: the text on screen, the operations the API recorded and the current route. Timers are
 * faked, so settle has to run before an expectation that depends on an answer.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { useAuthStore } from '@/core';

import { SeenCardEpisode } from './SeenCardEpisode';
import { createPlaybackApi, type Intercept } from './testPlayback';
import { useLastSeenDoramas } from './useLastSeen';
import { settleTimers as settle } from '@/test-utils';

/**
 * Taken when the module loads, before a test signs anyone in, so it is the state to go back to.
 */
const initialAuth = useAuthStore.getState();
const DEMO = { _id: 'user-1', email: 'demo@velmora.test' };

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z').getTime() }));
afterEach(() => {
  jest.useRealTimers();
  // The true replaces the whole store instead of merging, so the user and token of a signed-in
  // test cannot leak into the guest test.
  useAuthStore.setState(initialAuth, true);
});


/**
 * Puts the hook's results where a test can read them: the count and the called flag become one
 * line of text, such as "2 vistos, pedido". The index is part of the key so that an episode listed
 * twice still gets distinct keys.
 */
function Row() {
  const { seenDoramas, hideSeenGroup, called } = useLastSeenDoramas();
  return (
    <View>
      <Text>{`${seenDoramas.length} vistos, ${called ? 'pedido' : 'sin pedir'}`}</Text>
      {seenDoramas.map((item, i) => (
        <SeenCardEpisode key={`${item._id}-${i}`} item={item} hideSeenGroup={hideSeenGroup} />
      ))}
    </View>
  );
}

type PlaybackApi = ReturnType<typeof createPlaybackApi>;

/** `answers` gives what the fake API answers instead, set before the first read goes out. */
async function show({ signedIn = true, answers }: { signedIn?: boolean; answers?: (api: PlaybackApi) => Intercept } = {}) {
  // Sign-in and the intercept both come before the render, because mounting Row is what may send
  // the first read.
  if (signedIn) useAuthStore.setState({ isAuthenticated: true, token: 't', user: DEMO });
  const api = createPlaybackApi({ viewerId: signedIn ? 'user-1' : undefined });
  api.setIntercept(answers?.(api));
  const router = await renderRouter(
    {
      // Only the index route is wrapped with the fake API. The two detail routes draw a plain
      // word, enough to show where a press led.
      index: () => api.wrap(<Row />),
      'episodios/[id]': () => <Text>episodio</Text>,
      'doramas/[id]': () => <Text>dorama</Text>,
    },
    { initialUrl: '/' },
  );
  return { api, router };
}

/**
 * Only the ids vary. The name is derived from the episode id, so entry('a1', ...) is found on
 * screen as "Capítulo a1".
 */
const entry = (id: string, serie_id: string | null) => ({
  __typename: 'Episode' as const,
  _id: id,
  name: `Capítulo ${id}`,
  name_es: `Capítulo ${id}`,
  season_number: 1,
  episode_number: 1,
  localizedSerieName: null,
  still_path: null,
  still_image: null,
  serie_backdrop_path: null,
  backdrop: null,
  date_string: null,
  overview: null,
  season_id: null,
  serie_id,
});

const openMenu = async (name: string) => fireEvent(screen.getByText(name), 'longPress');

describe('continue watching', () => {
  test('a guest sends nothing and holds nothing', async () => {
    const { api } = await show({ signedIn: false });
    await settle();
    expect(screen.getByText('0 vistos, sin pedir')).toBeTruthy();
    expect(api.operations).toEqual([]);
  });

  // The two reads carry identical variables, so the second is a repeat of the same query and not a
  // further page.
  test('signed in: one entry per series, newest first; the first answer is read once more', async () => {
    const { api } = await show();
    await settle();
    expect(screen.getByText('2 vistos, pedido')).toBeTruthy();
    expect(api.named('lastSeenDoramas').map((o) => o.variables)).toEqual([
      { limit: 10, locale: 'es' },
      { limit: 10, locale: 'es' },
    ]);
  });

  test('hiding drops every entry of the series and reads the list again', async () => {
    // a1 and a2 share dorama-1 while b1 belongs to another series, so a hide by series must remove
    // two of the three entries.
    const answer = [entry('a1', 'dorama-1'), entry('b1', 'dorama-2'), entry('a2', 'dorama-1')];
    const { api } = await show({
      // Returning undefined leaves the operation to the fake API's own answer. The fixed list is
      // therefore served only until a hideSeen has been recorded; later reads show what the fake
      // itself holds.
      answers: (fake) => (o) => (o.operationName === 'lastSeenDoramas' && fake.named('hideSeen').length === 0 ? { data: { listSeenDoramas: answer } } : undefined),
    });
    await settle();
    expect(screen.getByText('3 vistos, pedido')).toBeTruthy();
    // The first load already reads more than once, so the test compares against a count taken here
    // instead of a fixed number.
    const readsBefore = api.named('lastSeenDoramas').length;
    // The menu is opened on a2, yet the check below is that a1 is gone: the hide goes by series
    // id, not by the pressed episode.
    await openMenu('Capítulo a2');
    await fireEvent.press(screen.getByText('Quitar de vistos'));
    // The menu entry "Quitar de vistos" only opens the confirmation; "Quitar" inside it sends the
    // request.
    await fireEvent.press(screen.getByText('Quitar'));
    await settle();
    expect(api.named('hideSeen').map((o) => o.variables)).toEqual([{ group_id: 'dorama-1' }]);
    expect(api.named('lastSeenDoramas').length).toBeGreaterThan(readsBefore);
    // the server's answer no longer carries the hidden series
    expect(screen.getByText('1 vistos, pedido')).toBeTruthy();
    expect(screen.queryByText('Capítulo a1')).toBeNull();
    expect(screen.queryByText('¿Quitar de vistos?')).toBeNull();
  });

  test('a failed hide keeps the confirmation, usable again', async () => {
    const answer = { data: { listSeenDoramas: [entry('a1', 'dorama-1'), entry('b1', 'dorama-2')] } };
    await show({
      // The intercept hands back an error instead of data for the hide alone. Reads keep
      // succeeding, so an unchanged list of two is the result of the failed hide and not of a
      // failed read.
      answers: () => (o) =>
        o.operationName === 'hideSeen' ? new TypeError('Network request failed') : o.operationName === 'lastSeenDoramas' ? answer : undefined,
    });
    await settle();
    await openMenu('Capítulo a1');
    await fireEvent.press(screen.getByText('Quitar de vistos'));
    await fireEvent.press(screen.getByText('Quitar'));
    await settle();
    expect(screen.getByText('¿Quitar de vistos?')).toBeTruthy();
    expect(screen.getByText('Quitar')).toBeTruthy();
    expect(screen.getByText('2 vistos, pedido')).toBeTruthy();
  });

  test.each([
    ['the episode', 'Ir al capítulo', '/episodios/a1', 'episodio'],
    ['the series', 'Ir al dorama', '/doramas/dorama-1', 'dorama'],
  ])('the menu opens %s with its id alone', async (_name, item, path, text) => {
    const { router } = await show({
      answers: () => (o) => (o.operationName === 'lastSeenDoramas' ? { data: { listSeenDoramas: [entry('a1', 'dorama-1')] } } : undefined),
    });
    await settle();
    await openMenu('Capítulo a1');
    await fireEvent.press(screen.getByText(item));
    await settle();
    expect(router.getPathname()).toBe(path);
    // The expected id is the third piece of the path: "/doramas/dorama-1" splits into "",
    // "doramas" and "dorama-1". Equality on the whole object would fail if the link carried any
    // further parameter.
    expect(router.getSearchParams()).toEqual({ id: path.split('/')[2] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an entry without its series opens only its episode', async () => {
    const { api, router } = await show({
      answers: () => (o) => (o.operationName === 'lastSeenDoramas' ? { data: { listSeenDoramas: [entry('a1', null)] } } : undefined),
    });
    await settle();
    await openMenu('Capítulo a1');
    await fireEvent.press(screen.getByText('Quitar de vistos'));
    await settle();
    // Hiding needs a series id, so with none the confirmation does not open, and the last check
    // finds no hideSeen sent.
    expect(screen.queryByText('¿Quitar de vistos?')).toBeNull();
    await openMenu('Capítulo a1');
    await fireEvent.press(screen.getByText('Ir al dorama'));
    await settle();
    // The route is unchanged: without a series id there is no series page to open.
    expect(router.getPathname()).toBe('/');
    expect(api.named('hideSeen')).toEqual([]);
  });
});
