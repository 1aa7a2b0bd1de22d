// React Native's AppState works on the web target too (from the page's visibility), so one module serves both.
import { AppState } from 'react-native';

import { watchReturnToForeground, type AppStateName } from './appStateRule';

export { isReturnToForeground, type AppStateName } from './appStateRule';
export { holdForDialog, isOwnPause, openOverApp } from './overApp';

/** The application's state right now ("active", "background", "inactive", …). */
export function currentAppState(): AppStateName {
  return (AppState.currentState ?? 'unknown') as AppStateName;
}

/** Calls `listener` with every new app state. Returns the listener's removal. */
export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/**
 * Calls `callback` each time the app comes back to the foreground; the last state seen starts as
 * the state at set-up. Returns the listener's removal.
 */
export function onReturnToForeground(callback: () => void): () => void {
  return watchReturnToForeground(currentAppState(), addAppStateListener, callback);
}
