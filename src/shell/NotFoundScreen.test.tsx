/*
 * Mounts `NotFoundScreen` as the router's `+not-found` route, opens addresses that match nothing
 * else, and checks that both the button and the back arrow lead to `/`.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '@/localization';

import { NotFoundScreen } from './NotFoundScreen';

// The checks below look for the Spanish texts.
beforeAll(() => i18n.changeLanguage('es'));

/**
 * `doramas/[id]` makes `/doramas` a near miss: the route needs an id, so the bare address matches
 * no screen.
 */
const routes = { index: () => <Text>home</Text>, 'doramas/[id]': () => <Text>title</Text>, '+not-found': NotFoundScreen };

describe('an address that names no screen', () => {
  test.each(['/no/such/page', '/doramas', '/user/sora/nothing'])('%s: the app’s own page, under a title, whose button leads home', async (url) => {
    const app = await renderRouter(routes, { initialUrl: url });

    expect(await screen.findByText('No encontrado')).toBeTruthy();
    expect(screen.getByText('Página no encontrada')).toBeTruthy();
    // These words belong to the router's own page for unknown addresses, which must not appear.
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByText('Inicio'));
    });
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('opened first, its back arrow leads home', async () => {
    // The unknown address is the first entry, so there is no earlier screen to return to and the
    // arrow has to go to `/` instead.
    const app = await renderRouter(routes, { initialUrl: '/no/such/page' });

    await act(async () => {
      await fireEvent.press(await screen.findByTestId('nav-back'));
    });

    expect(app.getPathname()).toBe('/');
  });
});
