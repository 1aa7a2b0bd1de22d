import type { NavigationButtonsColor } from './navigationBar';

export type { NavigationButtonsColor };

// Test double of ./navigationBar: the last colour asked for.
export const navigationBarFake = {
  buttons: null as NavigationButtonsColor | null,
  reset() {
    navigationBarFake.buttons = null;
  },
};

export async function setNavigationButtons(color: NavigationButtonsColor): Promise<void> {
  navigationBarFake.buttons = color;
}
