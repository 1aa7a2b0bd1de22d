/**
 * Hooks into the JavaScript engine's own rejection tracking, by default that of Hermes, and turns
 * each unhandled rejection except an abort into a console warning. An engine without the hook is
 * left alone and the caller gets false.
 */
interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, reason: unknown) => void;
  onHandled: (id: number) => void;
}

export interface PromiseEngine {
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

export const UNHANDLED_REJECTION_PREFIX = 'Possible Unhandled Promise Rejection';

function isAbort(reason: unknown): boolean {
  return typeof reason === 'object' && reason !== null && (reason as { name?: unknown }).name === 'AbortError';
}

/**
 * Warns about promise rejections nobody handled; cancelled requests are expected and stay quiet.
 * Returns whether the engine offered a tracker.
 */
export function installRejectionTracker(
  engine: PromiseEngine | undefined = (globalThis as { HermesInternal?: PromiseEngine }).HermesInternal,
): boolean {
  const enable = engine?.enablePromiseRejectionTracker;
  if (typeof enable !== 'function') return false;
  // The function was read into a variable, so the engine is passed back in as `this`.
  enable.call(engine, {
    allRejections: true,
    onUnhandled: (id, reason) => {
      if (isAbort(reason)) return;
      console.warn(`${UNHANDLED_REJECTION_PREFIX} (id: ${id}):`, reason);
    },
    onHandled: () => {},
  });
  return true;
}
