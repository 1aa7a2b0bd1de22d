import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `callback` each time the app comes back to the foreground: a change to "active" while the
 * last state seen was not "active". The last state seen starts as the state at set-up. Returns
 * the listener's removal.
 */
export function onReturnToForeground(callback: () => void): () => void {
  let previous: AppStateStatus | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && previous !== 'active';
    previous = next;
    if (returned) callback();
  });
  return () => subscription.remove();
}
