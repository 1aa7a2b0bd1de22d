import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Persist storage for the app's stores. A stored text that is not a JSON record, or a failing
 * read, counts as nothing stored, so the restore always finishes (a store whose restore never
 * ends keeps start-up or its gate waiting for good). Failed writes are swallowed: the copy in
 * memory stays in use and the next change writes again.
 */
export function safeJsonStorage<T>(): PersistStorage<T> {
  return {
    async getItem(name) {
      try {
        const text = await AsyncStorage.getItem(name);
        if (text === null) return null;
        const parsed: unknown = JSON.parse(text);
        return isPlainRecord(parsed) ? (parsed as unknown as StorageValue<T>) : null;
      } catch {
        return null;
      }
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
