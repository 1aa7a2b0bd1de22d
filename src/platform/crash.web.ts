// The web build has no crash reporter.

export async function setCrashCollectionEnabled(_enabled: boolean): Promise<void> {}

/**
 * Resolves at once, so shared code can await it here just as it does on a device.
 */
export async function setCrashUserId(_userId: string): Promise<void> {}

export async function clearCrashUserId(): Promise<void> {}

export function recordCrashError(_error: unknown, _name?: string): void {}

export function logCrashLine(_message: string): void {}
