// A browser has no secure store, and web storage is readable by any script on the page, so the
// web build keeps secrets for the life of the tab only.
const memory = new Map<string, string>();

/** A reload forgets every secret, the sign-in token included. */
export const SECRETS_OUTLIVE_SESSION = false;

export async function getSecureItem(key: string): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  memory.delete(key);
}

/** The page's copy, read at once. */
export function getSecureItemNow(key: string): string | null {
  return memory.get(key) ?? null;
}
