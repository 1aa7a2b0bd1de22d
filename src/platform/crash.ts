type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

// Crash reporting must never be the thing that crashes: every call swallows its own failure.
// The native library is loaded on first use, not on import: loading it where its native half is
// missing (a development client without it, a test run) throws, and that must not stop the app.
let loaded: CrashlyticsModule | null | undefined;

function reporter(): CrashlyticsModule | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('@react-native-firebase/crashlytics') as CrashlyticsModule;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : String(error));
}

export async function setCrashCollectionEnabled(enabled: boolean): Promise<void> {
  try {
    const lib = reporter();
    if (lib) await lib.setCrashlyticsCollectionEnabled(lib.getCrashlytics(), enabled);
  } catch {
    // Reports stay off; nothing on screen depends on them.
  }
}

export async function setCrashUserId(userId: string): Promise<void> {
  try {
    const lib = reporter();
    if (lib) await lib.setUserId(lib.getCrashlytics(), userId);
  } catch {
    // The next report goes out without the user.
  }
}

export async function clearCrashUserId(): Promise<void> {
  // The reporter has no removal; an empty id is how it forgets one.
  await setCrashUserId('');
}

/** Records a non-fatal error under `name` (the tag the reports are grouped by). */
export function recordCrashError(error: unknown, name?: string): void {
  try {
    const lib = reporter();
    lib?.recordError(lib.getCrashlytics(), asError(error), name);
  } catch {
    // Dropped.
  }
}

/** A line of context sent with the next report. */
export function logCrashLine(message: string): void {
  try {
    const lib = reporter();
    lib?.log(lib.getCrashlytics(), message);
  } catch {
    // Dropped.
  }
}
