import * as NavigationBar from 'expo-navigation-bar';

export type NavigationButtonsColor = 'light' | 'dark';

/** Colours the system navigation bar's buttons. */
export async function setNavigationButtons(color: NavigationButtonsColor): Promise<void> {
  // The library names the bar, not its buttons: a "dark" bar carries light buttons.
  NavigationBar.setStyle(color === 'light' ? 'dark' : 'light');
}
