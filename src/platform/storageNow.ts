// The device's key-value store answers only asynchronously here: nothing can be read at once.

/** The stored text, null when there is none, or undefined when it cannot be read synchronously. */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}
