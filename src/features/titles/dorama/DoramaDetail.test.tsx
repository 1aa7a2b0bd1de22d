import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createCatalogClient } from '../page/testCatalog';
import { DoramaDetailScreen } from './DoramaDetailScreen';

jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

function open(url: string) {
  const api = createCatalogClient();
  const app = renderRouter(
    {
      'doramas/[id]': () => api.wrap(<DoramaDetailScreen />),
      'person/[id]': () => <Text>person page</Text>,
    },
    { initialUrl: url },
  );
  return { api, app };
}

describe('smoke', () => {
  test('renders', async () => {
    open('/doramas/dorama-1?displayName=Caf%C3%A9');
    expect(screen.getAllByText('Café').length).toBeGreaterThan(0);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getAllByText('El café de la luz de las estrellas').length).toBeGreaterThan(0);
    expect(screen.getByText('Temporadas')).toBeTruthy();
    fireEvent.press(screen.getByText('Detalles'));
  });
});
