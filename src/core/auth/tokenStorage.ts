import { deleteSecureItem, getSecureItem, getSecureItemNow, setSecureItem } from '@/platform/secureStore';

import { config } from '../config';

const TOKEN_KEY = config.storage.authToken;

/** The sign-in token could not be written or removed; the device may not match the session. */
export class TokenStorageError extends Error {
  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = 'TokenStorageError';
  }
}

// Only the storage's own message is logged: never the token.
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stored token, or undefined when the store cannot be read (no sign-in either way). */
export async function readToken(): Promise<string | null | undefined> {
  try {
    return await getSecureItem(TOKEN_KEY);
  } catch {
    return undefined;
  }
}

/** The stored token where it can be read at once (the web), else undefined. */
export function readTokenNow(): string | null | undefined {
  try {
    return getSecureItemNow(TOKEN_KEY);
  } catch {
    return undefined;
  }
}

export async function writeToken(token: string): Promise<void> {
  try {
    await setSecureItem(TOKEN_KEY, token);
  } catch (error) {
    console.warn('[Auth] Could not store the sign-in token:', describe(error));
    throw new TokenStorageError('The sign-in could not be saved on this device', error);
  }
}

/** Tries twice: a token left behind would sign the next launch in. */
export async function deleteToken(): Promise<void> {
  try {
    await deleteSecureItem(TOKEN_KEY);
    return;
  } catch {
    // One more try below.
  }
  try {
    await deleteSecureItem(TOKEN_KEY);
  } catch (error) {
    console.warn('[Auth] Could not remove the sign-in token:', describe(error));
    throw new TokenStorageError('The sign-in could not be removed from this device', error);
  }
}
