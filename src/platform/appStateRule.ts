import type { AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/**
 * A return to the foreground: the new state is "active" while the last state seen was not.
 * Passing through "inactive" (a system dialog) and back counts too.
 */
export function isReturnToForeground(previous: AppStateName | null | undefined, next: AppStateName): boolean {
  return next === 'active' && previous !== 'active';
}

type Subscribe = (listener: (state: AppStateName) => void) => () => void;

/** The foreground rule over any source of app-state events; the last state seen starts as `initial`. */
export function watchReturnToForeground(
  initial: AppStateName | null | undefined,
  subscribe: Subscribe,
  callback: () => void,
): () => void {
  let previous = initial;
  return subscribe((next) => {
    const returned = isReturnToForeground(previous, next);
    previous = next;
    if (returned) callback();
  });
}
