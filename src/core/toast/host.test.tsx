import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { expectConsole, renderWithProviders, screen } from '@/test-utils';

import { ToastHost } from './host';
import { attachRootToastHost } from './hosts';
import { showToast, type ToastBodyProps } from './toast';

beforeAll(() => Font.loadAsync(Ionicons.font));
// The test set-up hands the library's global host in as the root's; here no host is drawn yet.
beforeEach(() => attachRootToastHost(Notifier)());

function Card({ title, description, variant }: ToastBodyProps) {
  return <Text>{`${variant}: ${title} / ${description}`}</Text>;
}

test('a toast shown before the host is drawn waits, then shows as the card the host was given', async () => {
  // The library's hidden first card is React Native's own safe-area view, which warns once.
  const warned = expectConsole('warn', 'SafeAreaView has been deprecated');
  showToast({ message: 'No se pudo guardar', description: 'Inténtalo de nuevo', type: 'error' });

  await renderWithProviders(<ToastHost card={Card} />);

  expect(await screen.findByText('danger: No se pudo guardar / Inténtalo de nuevo')).toBeOnTheScreen();
  expect(warned()).toHaveLength(1);
});
