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

/**
 * How long after an opener settles a pause still belongs to it. On Android the share sheet and
 * Linking resolve as soon as the activity is started, and the pause arrives after.
 */
export const COVER_GRACE_MS = 2000;

interface Cover {
  readonly start: number;
  /** null while the opener runs */
  end: number | null;
}

// The latest few are enough: a pause is asked about when the app comes back.
const KEPT_COVERS = 8;
let covers: Cover[] = [];

/**
 * Runs `open`, which puts something of the app's own over it: a system sheet or dialog, a
 * full-screen ad, the chooser of another app. Android reports "background" for any pause of the
 * activity, so a pause that begins while `open` runs, or within `graceMs` after, is no stay in the
 * background (see `isOwnPause`). An opener that stays pending while its dialog shows (a permission
 * request, a consent form) needs no grace.
 */
export async function openOverApp<T>(open: () => Promise<T> | T, graceMs: number = COVER_GRACE_MS): Promise<T> {
  const cover: Cover = { start: Date.now(), end: null };
  covers = [...covers.slice(-(KEPT_COVERS - 1)), cover];
  try {
    return await open();
  } finally {
    cover.end = Date.now() + graceMs;
  }
}

/** Whether the app left the foreground at `leftAt` because of something it opened itself. */
export function isOwnPause(leftAt: number): boolean {
  return covers.some((cover) => leftAt >= cover.start && (cover.end === null || leftAt < cover.end));
}

/** Forgets every cover; for tests, which share the module between cases. */
export function resetCovers(): void {
  covers = [];
}
