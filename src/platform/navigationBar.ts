import * as NavigationBar from 'expo-navigation-bar';

export type NavigationButtonsColor = 'light' | 'dark';

/** Colours the system navigation bar's buttons. */
export async function setNavigationButtons(color: NavigationButtonsColor): Promise<void> {
  // The library's style names the content, as the status bar's does: "light" gives light buttons.
  NavigationBar.setStyle(color);
}
