import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { readStoredNow } from '@/platform/storageNow';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseStored<T>(text: string | null): StorageValue<T> | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? (parsed as unknown as StorageValue<T>) : null;
  } catch {
    return null;
  }
}

/**
 * Persist storage for the app's stores. A stored text that is not a JSON record, or a failing
 * read, counts as nothing stored, so the restore always finishes (a store whose restore never
 * ends keeps start-up or its gate waiting for good). Failed writes are swallowed: the copy in
 * memory stays in use and the next change writes again.
 *
 * Where the platform reads at once (the web) the answer is not a promise, so a store is restored
 * while it is created: its `onRehydrateStorage` callback must use the state handed in, as the
 * store's own name is not yet bound.
 */
export function safeJsonStorage<T>(): PersistStorage<T> {
  return {
    getItem(name) {
      const now = readStoredNow(name);
      if (now !== undefined) return parseStored<T>(now);
      return AsyncStorage.getItem(name).then(parseStored<T>, () => null);
    },
    async setItem(name, value) {
      try {
        await AsyncStorage.setItem(name, JSON.stringify(value));
      } catch {
        // Kept in memory for this run.
      }
    },
    async removeItem(name) {
      try {
        await AsyncStorage.removeItem(name);
      } catch {
        // Nothing to undo.
      }
    },
  };
}
