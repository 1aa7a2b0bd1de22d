import { renderRouter } from 'expo-router/testing-library';
import { Modal } from 'react-native';
import { ClientProviders, componentsAround, createScriptedClient, expectConsole, iconFontsLoaded, getByType } from '@/test-utils';

import { NotificationDropdown } from './NotificationDropdown';

const { GestureHandlerRootView } = jest.requireActual('react-native-gesture-handler');
const { NotifierRoot } = jest.requireActual('react-native-notifier');

// The panel is a modal, a window of its own: the gesture library sees touches only under a root
// of its own, and the app's root is in the other window, so a banner over the panel needs one.
test('a banner over the bell panel is drawn under a gesture root inside the panel’s window', async () => {
  // The banner library draws its first card in React Native's own SafeAreaView, which warns once.
  expectConsole('warn', 'SafeAreaView has been deprecated');
  const { client } = createScriptedClient(() => ({ data: {} }));
  await renderRouter(
    {
      index: () => (
        <ClientProviders client={client}>
          <NotificationDropdown visible onClose={() => undefined} />
        </ClientProviders>
      ),
    },
    { initialUrl: '/' },
  );
  await iconFontsLoaded();
  const chain = componentsAround(getByType(NotifierRoot).host);
  const root = chain.findIndex((at) => at.type === GestureHandlerRootView);
  const window = chain.findIndex((at) => at.type === Modal);
  expect(root).toBeGreaterThanOrEqual(0);
  expect(root).toBeLessThan(window);
});
