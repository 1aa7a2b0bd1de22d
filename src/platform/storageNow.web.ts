// The browser's key-value store is readable at once, so the start-up gates need not wait a turn.

/** The stored text, null when there is none, or undefined when it cannot be read synchronously. */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage switched off: the asynchronous read answers (and fails) as before.
    return undefined;
  }
}
