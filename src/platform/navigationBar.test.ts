import * as NavigationBar from 'expo-navigation-bar';

import { setNavigationButtons } from './navigationBar';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

// The library's "dark" style means dark buttons on a light bar, so the colour passes through as is.
test.each(['light', 'dark'] as const)('%s buttons ask the system bar for the style of that name', async (color) => {
  await setNavigationButtons(color);
  expect(NavigationBar.setStyle).toHaveBeenLastCalledWith(color);
});
