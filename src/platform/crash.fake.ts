// Test double of ./crash: what would have reached the crash reporter, in order.

export interface CrashRecord {
  error: unknown;
  name: string | undefined;
}

export const crashFake = {
  collectionEnabled: null as boolean | null,
  userId: null as string | null,
  records: [] as CrashRecord[],
  lines: [] as string[],
  // Puts new arrays in place instead of emptying the old ones, so an array a test took out earlier
  // keeps its entries.
  reset() {
    // Null means that nothing has set the switch yet, as distinct from an explicit false.
    crashFake.collectionEnabled = null;
    crashFake.userId = null;
    crashFake.records = [];
    crashFake.lines = [];
  },
};

export async function setCrashCollectionEnabled(enabled: boolean): Promise<void> {
  crashFake.collectionEnabled = enabled;
}

export async function setCrashUserId(userId: string): Promise<void> {
  crashFake.userId = userId;
}

export async function clearCrashUserId(): Promise<void> {
  crashFake.userId = null;
}

export function recordCrashError(error: unknown, name?: string): void {
  // Keeps the value as it was passed: a thrown 42 stays 42 here, while ./crash wraps it in an
  // Error.
  crashFake.records.push({ error, name });
}

export function logCrashLine(message: string): void {
  crashFake.lines.push(message);
}
