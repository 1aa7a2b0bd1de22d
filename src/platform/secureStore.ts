import * as SecureStore from 'expo-secure-store';

// The device's encrypted key store. Failures reach the caller: each one decides whether a
// missing read, write or delete matters.

/** A stored secret outlives the run: the sign-in comes back at the next launch. */
export const SECRETS_OUTLIVE_SESSION = true;

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

/** The key store answers only asynchronously: undefined means "ask `getSecureItem`". */
export function getSecureItemNow(_key: string): string | null | undefined {
  return undefined;
}
