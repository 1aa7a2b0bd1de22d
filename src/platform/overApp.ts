// What the app itself puts over its own activity: system sheets and dialogs, full-screen ads, the
// chooser of another app. Android reports "background" for any pause of the activity, so these
// tell a pause of the app's own making from a stay in the background, and keep the app's system
// dialogs from coming up over one another.

/**
 * How long after an opener settles a pause still belongs to it. On Android the share sheet and
 * Linking resolve as soon as the activity is started, and the pause arrives after.
 */
export const COVER_GRACE_MS = 2000;

/** The longest a dialog still to come (the consent form) holds the others back. */
export const DIALOG_HOLD_MS = 30_000;

interface Cover {
  readonly start: number;
  /** null while the opener runs */
  end: number | null;
}

// The latest few are enough: a pause is asked about when the app comes back.
const KEPT_COVERS = 8;
let covers: Cover[] = [];
let holds = new Set<object>();
let waiting: (() => void)[] = [];
let answers = new Map<string, Promise<unknown>>();

function somethingUp(): boolean {
  return holds.size > 0 || covers.some((cover) => cover.end === null);
}

function wake(): void {
  if (somethingUp()) return;
  const ready = waiting;
  waiting = [];
  ready.forEach((resolve) => resolve());
}

/**
 * Runs `open`, which puts something of the app's own over it. A pause that begins while `open`
 * runs, or within `graceMs` after, is no stay in the background (see `isOwnPause`). An opener that
 * stays pending while its dialog shows (a permission request, a consent form) needs no grace.
 */
export async function openOverApp<T>(open: () => Promise<T> | T, graceMs: number = COVER_GRACE_MS): Promise<T> {
  const cover: Cover = { start: Date.now(), end: null };
  covers = [...covers.slice(-(KEPT_COVERS - 1)), cover];
  try {
    return await open();
  } finally {
    cover.end = Date.now() + graceMs;
    wake();
  }
}

/** Whether the app left the foreground at `leftAt` because of something it opened itself. */
export function isOwnPause(leftAt: number): boolean {
  return covers.some((cover) => leftAt >= cover.start && (cover.end === null || leftAt < cover.end));
}

/**
 * Holds the other dialogs back for one that is still to come (the consent form, once the ad SDK
 * has started). Returns its release; a hold not released lapses after `lapseMs`.
 */
export function holdForDialog(lapseMs: number = DIALOG_HOLD_MS): () => void {
  const hold = {};
  holds.add(hold);
  const release = () => {
    clearTimeout(lapse);
    if (holds.delete(hold)) wake();
  };
  const lapse = setTimeout(release, lapseMs);
  return release;
}

/** Resolves once no dialog of the app's own is up or held for. */
export function whenNothingOverApp(): Promise<void> {
  if (!somethingUp()) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Runs `ask` the first time `key` is asked for in this process; later calls share that answer. */
export function askOnce<T>(key: string, ask: () => Promise<T>): Promise<T> {
  let answer = answers.get(key) as Promise<T> | undefined;
  if (!answer) {
    answer = ask();
    answers.set(key, answer);
  }
  return answer;
}

/** Forgets everything; for tests, which share the module between cases. */
export function resetOverApp(): void {
  covers = [];
  holds = new Set();
  answers = new Map();
  const stale = waiting;
  waiting = [];
  stale.forEach((resolve) => resolve());
}
