/*
 * Checks the links handed to outside players and what a press on a launcher does. The first group
 * compares whole link strings from buildLauncherLinks. The second renders PlayerPlay in a router
 * with a scripted playback API and reads three traces of a press: the opened links in linkingFake,
 * the saved route in AsyncStorage and the createSeen calls. Storage, fake and auth store are
 * shared by the tests, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core';
import { linkingFake } from '@/platform/linking.fake';

import { buildLauncherLinks } from './launcherLinks';
import { PlayerPlay, type PlayerPlayProps } from './pickers';
import { createPlaybackApi } from './testPlayback';
import { settleTimers as settle } from '@/test-utils';

// The component gets the very module whose linkingFake is imported above, so a press leaves its
// link in linkingFake.attempts instead of leaving the app.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));

const initialAuth = useAuthStore.getState();
/**
 * The address holds "?", "=" and "&" on purpose: unencoded, its y=2 would become a parameter of
 * the launcher link.
 */
const OPTION = { _id: '0', lang: '38', link: 'https://v.test/a?x=1&y=2', server: '1230', subtitles: null };

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z').getTime() });
  linkingFake.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // The second argument replaces the whole state; a merge could leave behind keys a signed-in test
  // has added.
  useAuthStore.setState(initialAuth, true);
});


describe('launcher links', () => {
  const links = buildLauncherLinks({
    id: 'e1',
    name: 'Ánimo & más',
    server: OPTION,
    origin: 'velmora',
    image: '',
    isPremium: false,
    type: 'movie',
    fallbackUrls: 'https://v.test/b,https://v.test/c',
  });
  const common = 'id=e1&episode_name=%C3%81nimo%20%26%20m%C3%A1s&url=https%3A%2F%2Fv.test%2Fa%3Fx%3D1%26y%3D2&origin=velmora&image_url=&isPremium=false';
  const tail = 'isMovie=true&fallback=https%3A%2F%2Fv.test%2Fb%2Chttps%3A%2F%2Fv.test%2Fc';
  // The order of parameters is part of the expectation. Lang and server go to one prefix alone,
  // between isPremium and isMovie.
  test.each([
    ['vuduvido', `vuduvido://apps?${common}&${tail}`],
    ['daridori', `daridori://apps?${common}&${tail}`],
    ['zarovezivu', `zarovezivu://tellivo?${common}&lang=38&server=1230&${tail}`],
  ] as const)('%s', (prefix, expected) => {
    expect(links[prefix]).toBe(expected);
  });

  // Absent name, link and image still appear as empty parameters, while isMovie and fallback
  // disappear altogether.
  test('an episode carries no isMovie and no empty fallback', () => {
    expect(buildLauncherLinks({ id: 'e1', origin: 'velmora', isPremium: true, type: 'episode' }).vuduvido).toBe(
      'vuduvido://apps?id=e1&episode_name=&url=&origin=velmora&image_url=&isPremium=true',
    );
  });
});

describe('the launchers', () => {
  async function show(props: Partial<PlayerPlayProps> = {}, signedIn = false) {
    // The store is filled before rendering, so the first render already sees the signed-in user.
    if (signedIn) useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', email: 'demo@velmora.test' } });
    const api = createPlaybackApi({ viewerId: signedIn ? 'user-1' : undefined });
    await renderRouter({ index: () => api.wrap(<PlayerPlay id="movie-1" type="movie" server={OPTION} seen_type="MOVIE" group_id="movie-1" group_season={0} {...props} />) }, { initialUrl: '/' });
    return { api };
  }

  test('a guest: no mark, the route saved, the player opened', async () => {
    const { api } = await show();
    await settle();
    expect(screen.getByText('Mejor')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Orvo Video'));
    await settle();
    expect(api.named('createSeen')).toEqual([]);
    expect(await AsyncStorage.getItem('last-player-route')).toContain('"path":"/"');
    expect(linkingFake.attempts).toEqual([expect.stringMatching(/^zarovezivu:\/\/tellivo\?id=movie-1&.*isPremium=false&lang=38&server=1230&isMovie=true$/)]);
  });

  test('signed in: the movie is marked as seen', async () => {
    const { api } = await show({}, true);
    await settle();
    await fireEvent.press(screen.getByLabelText('Vuduvido'));
    await settle();
    expect(api.named('createSeen').map((o) => o.variables.input)).toEqual([
      { seen_id: 'movie-1', group_id: 'movie-1', group_season: 0, seen_type: 'MOVIE', platform: 'velmora' },
    ]);
  });

  // Signed in on purpose: the missing mark then comes from the missing option, not from the
  // missing user.
  test('without an option with a link a press does nothing', async () => {
    const { api } = await show({ server: undefined }, true);
    await settle();
    await fireEvent.press(screen.getByLabelText('Vuduvido'));
    await settle();
    expect(linkingFake.attempts).toEqual([]);
    expect(api.named('createSeen')).toEqual([]);
    expect(await AsyncStorage.getItem('last-player-route')).toBeNull();
  });

  // The second column says whether the prompt also offers Huawei AppGallery next to Play Store.
  test.each([
    ['Vuduvido', true],
    ['Orvo Video', false],
  ])('%s not installed: its prompt', async (player, gallery) => {
    linkingFake.canOpen = () => false;
    await show();
    await settle();
    await fireEvent.press(screen.getByLabelText(player));
    await settle();
    expect(screen.getByText('Play Store')).toBeTruthy();
    expect(!!screen.queryByText('Huawei AppGallery')).toBe(gallery);
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Play Store')).toBeNull();
  });

  test('a name and a label given reach both launchers', async () => {
    await show({ playerName: 'Mío', label: 'Nuevo' });
    await settle();
    // Two, because both launchers take the same given name, and the same goes for the label.
    expect(screen.getAllByLabelText('Mío')).toHaveLength(2);
    expect(screen.getAllByText('Nuevo')).toHaveLength(2);
  });
});
