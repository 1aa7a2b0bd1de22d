import { watchReturnToForeground, type AppStateName } from './appStateRule';
import { resetOverApp } from './overApp';

export { isReturnToForeground, type AppStateName } from './appStateRule';
export { holdForDialog, isOwnPause, openOverApp } from './overApp';

type Listener = (state: AppStateName) => void;

const listeners = new Set<Listener>();

// Test double of ./appState: `change` plays an app-state event to every listener.
export const appStateFake = {
  current: 'active' as AppStateName,
  listenerCount(): number {
    return listeners.size;
  },
  change(next: AppStateName) {
    appStateFake.current = next;
    for (const listener of [...listeners]) listener(next);
  },
  reset(initial: AppStateName = 'active') {
    appStateFake.current = initial;
    listeners.clear();
    resetOverApp();
  },
};

export function currentAppState(): AppStateName {
  return appStateFake.current;
}

export function addAppStateListener(listener: Listener): () => void {
  // A wrapper per call, so the same function added twice is removed once per removal.
  const entry: Listener = (state) => listener(state);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function onReturnToForeground(callback: () => void): () => void {
  return watchReturnToForeground(currentAppState(), addAppStateListener, callback);
}
