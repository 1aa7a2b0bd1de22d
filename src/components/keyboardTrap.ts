import type { RefObject } from 'react';

/**
 * Keeps a keyboard's focus inside an open sheet. Android draws the sheet in the app's window, where
 * TalkBack is kept in it by hiding the screens (see `BehindSheets`); the web variant does the work.
 */
export function useKeyboardTrap(_open: boolean, _container: RefObject<unknown>, _start: RefObject<unknown>): void {}
