import { useSyncExternalStore } from 'react';

// Start-up work that the first screen does not show (refreshes, checks, providers) waits until
// that screen is drawn, so it does not compete with it. Only a root that holds the moment makes
// anything wait: a view shown on its own starts its work at once.
let held = false;
let shown = false;
const listeners = new Set<() => void>();

/** Called by the root at load: later work waits for `markFirstScreenShown`. */
export function holdUntilFirstScreen(): void {
  held = true;
}

/** The first screen is drawn; everything that waited starts. Once per process. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
}

export function isAfterFirstScreen(): boolean {
  return shown || !held;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** false while the root holds back work for its first screen, then true for good. */
export function useAfterFirstScreen(): boolean {
  return useSyncExternalStore(subscribe, isAfterFirstScreen, isAfterFirstScreen);
}
