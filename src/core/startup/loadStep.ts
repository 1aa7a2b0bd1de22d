import { LogBox } from 'react-native';

import { recordCrashError } from '@/platform/crash';

import { networkFailureKind } from '../errors';

/** Console warnings that say nothing about this app: aborted requests and the dev client's push limits. */
export const IGNORED_LOGS = [
  'AbortError: The operation was aborted',
  'expo-notifications: Android Push notifications',
  '`expo-notifications` functionality is not fully supported',
];

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler: () => GlobalErrorHandler;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
}

/** An aborted request or timer, by name or message, of whichever platform's fetch. */
export function isAbortError(error: unknown): boolean {
  return networkFailureKind(error) === 'aborted';
}

/**
 * Puts a handler in front of the one in place: aborts are dropped, everything else is recorded
 * as "fatal" or "non-fatal" and then handed on unchanged.
 */
export function installGlobalErrorHandler(
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils,
  record: (error: unknown, name: string) => void = recordCrashError,
): void {
  // The web build has no engine-level handler.
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isAbortError(error)) return;
    record(error, isFatal ? 'fatal' : 'non-fatal');
    previous?.(error, isFatal);
  });
}

export function installConsoleFilter(): void {
  LogBox.ignoreLogs(IGNORED_LOGS);
}
