import * as Font from 'expo-font';
import { Notifier } from 'react-native-notifier';

import { Alert, Ionicons } from '@/components';
import { setRootBannerHost, showToast } from '@/core/toast';
import { expectConsole, renderWithProviders, screen, getByType } from '@/test-utils';

import { ToastHost } from './ToastHost';

beforeAll(() => Font.loadAsync(Ionicons.font));
// The test set-up hands the library's global host in as the root's; here no host is drawn yet.
beforeEach(() => setRootBannerHost(Notifier)());

test('a toast shown before the host is drawn waits, then shows as the app alert with its title and description', async () => {
  // The library's hidden first card is React Native's own safe-area view, which warns once.
  const warned = expectConsole('warn', 'SafeAreaView has been deprecated');
  showToast({ message: 'No se pudo guardar', description: 'Inténtalo de nuevo', type: 'error' });

  await renderWithProviders(<ToastHost />);

  expect(await screen.findByText('No se pudo guardar')).toBeOnTheScreen();
  expect(screen.getByText('Inténtalo de nuevo')).toBeOnTheScreen();
  expect(getByType(Alert).props).toMatchObject({ title: 'No se pudo guardar' });
  expect(warned()).toHaveLength(1);
});
