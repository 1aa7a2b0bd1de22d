import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '@/localization';

import { NotFoundScreen } from './NotFoundScreen';

beforeAll(() => i18n.changeLanguage('es'));

describe('an address that names no screen', () => {
  test.each(['/no/such/page', '/doramas', '/user/sora/nothing'])('%s: the app’s own page, whose button leads home', async (url) => {
    const app = await renderRouter(
      { index: () => <Text>home</Text>, 'doramas/[id]': () => <Text>title</Text>, '+not-found': NotFoundScreen },
      { initialUrl: url },
    );

    expect(await screen.findByText('No encontrado')).toBeTruthy();
    expect(screen.queryByText(/Unmatched|Sitemap/)).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByText('Inicio'));
    });
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('home')).toBeTruthy();
  });
});
