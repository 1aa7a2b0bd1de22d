export type NavigationButtonsColor = 'light' | 'dark';

// A browser has no system navigation bar.
export async function setNavigationButtons(_color: NavigationButtonsColor): Promise<void> {}
