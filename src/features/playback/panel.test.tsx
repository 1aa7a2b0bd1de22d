/*
 * Renders the `Options` panel inside a router with demo data, presses its controls by their
 * visible text, and checks the links it tried to open, the operations it sent and the route it
 * stored. Each test builds its scene with `show`, then settles timers before it acts and again
 * before it asserts, because queries, the route write and the opening all finish asynchronously.
 * The linking fake, AsyncStorage and the auth store are shared by the tests here, so the hooks
 * reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core';
import type { LinkOnline } from '@/features/catalog';
import { linkingFake } from '@/platform/linking.fake';

import { Options, type OptionsProps } from '.';
import { createPlaybackApi, type Intercept } from './testPlayback';
import { settleTimers as settle } from '@/test-utils';

// Jest hoists this above the imports, so the panel and this file use the same fake instance. That
// is how links opened by the panel show up in `linkingFake.attempts` here.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));

/**
 * The frozen clock makes the stored timestamp exact: `savePlayerRoute` takes `Date.now()` by
 * default, and the first test compares it with this value.
 */
const NOW = new Date('2026-03-01T12:00:00Z').getTime();
const initialAuth = useAuthStore.getState();
const DEMO = { _id: 'user-1', email: 'demo@velmora.test', preferred_subtitle_language: 'pt' };

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  linkingFake.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // `true` replaces the whole state instead of merging, so the user and token of a signed-in test
  // cannot reach a later guest test.
  useAuthStore.setState(initialAuth, true);
  jest.restoreAllMocks();
});


/**
 * Sign-in and the intercept are put in place before the render, so the first render and its first
 * queries already see them. The returned `api` lets a test change the intercept afterwards.
 */
async function show(props: Partial<OptionsProps> = {}, { signedIn = false, intercept = undefined as Intercept | undefined } = {}) {
  if (signedIn) useAuthStore.setState({ isAuthenticated: true, token: 't', user: DEMO });
  const api = createPlaybackApi({ viewerId: signedIn ? 'user-1' : undefined });
  api.setIntercept(intercept);
  const episode = api.state.data.doramas[0].seasons[0].episodes[0];
  // `props` is spread last, so even an explicit `seen_type: undefined` removes the default instead
  // of keeping it.
  const all: OptionsProps = {
    id: episode._id,
    links_online: episode.links_online as LinkOnline[],
    displayName: 'Cartas 1x1',
    type: 'episode',
    noTitle: true,
    seen_type: 'EPISODE',
    group_id: 'dorama-1',
    group_season: 1,
    ...props,
  };
  // The path is what the panel later saves. `usePathname` leaves out the query, so `?name=Cartas`
  // must not appear in the stored `/episodios/episode-1-1-1`.
  await renderRouter({ 'episodios/[id]': () => api.wrap(<Options {...all} />) }, { initialUrl: `/episodios/${episode._id}?name=Cartas` });
  return { api };
}

/**
 * Resolves after the press only; the route write and the opening still need a `settle` before they
 * can be checked.
 */
const play = async () => fireEvent.press(screen.getByText('Reproducir'));

describe('the playback panel', () => {
  test('a guest plays: no mark, the route saved first, a link with isPremium=false', async () => {
    const { api } = await show();
    await settle();
    expect(screen.getByText('Elige una opción')).toBeTruthy();
    await play();
    await settle();
    expect(api.named('createSeen')).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('last-player-route')) ?? '')).toEqual({ path: '/episodios/episode-1-1-1', timestamp: NOW });
    expect(linkingFake.attempts).toHaveLength(1);
    expect(linkingFake.attempts[0]).toMatch(/^vuduvido:\/\/apps\?id=episode-1-1-1&episode_name=Cartas%201x1&url=https%3A%2F%2Fvideo.invalid%2F.*&isPremium=false/);
    expect(screen.queryByText('Play Store')).toBeNull();
  });

  test('signed in: the mark is sent beside, never waited for; the viewer’s subtitle language is the default', async () => {
    const { api } = await show({}, { signedIn: true });
    await settle();
    // The mark's reply never arrives. If the panel waited for it, no link would be attempted and
    // the length check below would fail.
    api.setIntercept((o) => (o.operationName === 'createSeen' ? new Promise(() => undefined) : undefined));
    await fireEvent.press(screen.getByTestId(/^group-es/));
    await play();
    await settle();
    expect(api.named('createSeen').map((o) => (o.variables.input as { seen_type: string }).seen_type)).toEqual(['EPISODE']);
    expect(linkingFake.attempts).toHaveLength(1);
    // Takes everything after `&subs=`, so this parse works only while that parameter is the last
    // one in the link.
    const subs = JSON.parse(decodeURIComponent(linkingFake.attempts[0].split('&subs=')[1]));
    expect(subs.filter((s: { is_default?: boolean }) => s.is_default).map((s: { language: string }) => s.language)).toEqual(['pt']);
    expect(linkingFake.attempts[0]).toContain('isPremium=true');
  });

  test('a slow route write holds the opening until it ends', async () => {
    let finish: () => void = () => undefined;
    // Keeps the write pending until `finish` is called. `startPlayer` awaits the save before
    // opening, so the attempts must stay empty even after the longer settle.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await show();
    await settle();
    await play();
    await settle(5000);
    expect(linkingFake.attempts).toEqual([]);
    finish();
    await settle();
    expect(linkingFake.attempts).toHaveLength(1);
  });

  test('a failed route write still opens the player', async () => {
    // `startPlayer` swallows a rejected save and goes on to open the link; only the stored route
    // is lost.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await show();
    await settle();
    await play();
    await settle();
    expect(linkingFake.attempts).toHaveLength(1);
  });

  // The last column tells whether Play is shown. An empty `group_id` counts as missing, while
  // season 0 counts as given, so a plain truthiness test on the season would break the movie row.
  test.each([
    ['no series id: no Play', { group_id: '' }, false],
    ['no seen kind: no Play', { seen_type: undefined }, false],
    ['a movie with season 0 plays', { type: 'movie' as const, seen_type: 'MOVIE' as const, group_id: 'movie-1', group_season: 0 }, true],
  ])('%s', async (_name, props, shown) => {
    await show(props);
    await settle();
    expect(!!screen.queryByText('Reproducir')).toBe(shown);
    expect(screen.getByText('Reportar')).toBeTruthy();
  });

  test.each([
    ['Vuduvido', true],
    ['Orvo Video', false],
  ])('no player installed, %s: the store prompt', async (player, gallery) => {
    // Only web addresses can be opened, so the player's own scheme is refused while the store page
    // still works.
    linkingFake.canOpen = (url) => url.startsWith('https://');
    await show();
    await settle();
    await fireEvent.press(screen.getByText(player));
    await settle();
    await play();
    await settle();
    // The name already stands in the list of players; a second match shows that the prompt names
    // the chosen one.
    expect(screen.getAllByText(player).length).toBeGreaterThan(1);
    expect(!!screen.queryByText('Huawei AppGallery')).toBe(gallery);
    await fireEvent.press(screen.getByText('Play Store'));
    await settle();
    const pkg = player === 'Vuduvido' ? 'com.revarezur.vuduvido' : 'com.revarezur.videoplayer';
    expect(linkingFake.opened).toEqual([`https://play.google.com/store/apps/details?id=${pkg}`]);
    expect(screen.queryByText('Play Store')).toBeNull();
  });

  test('links outside the catalogue only: one heading, no chips, no Play, no report', async () => {
    await show({ links_online: [{ lang: 'ko', link: 'https://x.test/1', server: '999999', subtitles: null }] });
    await settle();
    expect(screen.getByText('Opción disponible')).toBeTruthy();
    expect(screen.queryByTestId(/^group-/)).toBeNull();
    expect(screen.queryByText('Reproducir')).toBeNull();
    expect(screen.queryByText('Reportar')).toBeNull();
  });

  test('no links: only the empty view', async () => {
    const { Text } = jest.requireActual('react-native');
    await show({ links_online: [], emptyComponent: <Text>sin enlaces</Text> });
    await settle();
    expect(screen.getByText('sin enlaces')).toBeTruthy();
    expect(screen.queryByText('Elige un reproductor')).toBeNull();
  });

  test('an empty server catalogue shows the empty view, not the loading look', async () => {
    const { Text } = jest.requireActual('react-native');
    // An empty list is a finished answer, so the panel has to tell it apart from a catalogue that
    // has not arrived yet.
    await show({ emptyComponent: <Text>sin enlaces</Text> }, { intercept: (o) => (o.operationName === 'ListServers' ? { data: { listServers: [] } } : undefined) });
    await settle();
    expect(screen.getByText('sin enlaces')).toBeTruthy();
    expect(screen.queryByText('Elige un reproductor')).toBeNull();
  });

  test.each([
    ['unreachable', new Error('Failed to fetch'), 'Ha ocurrido un error'],
    ['refused by the server', { errors: [{ message: 'SERVER_ERROR' }] }, 'Error en el servidor'],
  ])('a server catalogue %s says so, and its retry brings the panel', async (_name, failure, text) => {
    const { api } = await show({}, { intercept: (o) => (o.operationName === 'ListServers' ? failure : undefined) });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Elige un reproductor')).toBeNull();
    // Clears the failure before the retry; with the intercept still set, the retry would meet the
    // same error again.
    api.setIntercept();
    await fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Reproducir')).toBeTruthy();
  });
});
