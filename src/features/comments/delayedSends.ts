import { useEffect, useState } from 'react';

import { addAppStateListener, currentAppState } from '@/platform/appState';

export interface DelayedSends {
  /** Runs `send` after `ms`, in place of the one still waiting under `key`; at once in the background. */
  schedule: (key: string, send: () => void, ms: number) => void;
  /** Runs every waiting send now. */
  flush: () => void;
}

export function createDelayedSends(): DelayedSends {
  const waiting = new Map<string, { timer: ReturnType<typeof setTimeout>; send: () => void }>();
  const run = (key: string) => {
    const entry = waiting.get(key);
    if (!entry) return;
    clearTimeout(entry.timer);
    waiting.delete(key);
    entry.send();
  };
  return {
    schedule(key, send, ms) {
      const previous = waiting.get(key);
      if (previous) clearTimeout(previous.timer);
      waiting.delete(key);
      if (currentAppState() === 'background') {
        send();
        return;
      }
      waiting.set(key, { timer: setTimeout(() => run(key), ms), send });
    },
    flush() {
      [...waiting.keys()].forEach(run);
    },
  };
}

/**
 * Delayed sends held for the component's life. A hidden page or an app in the background may be
 * closed before any delay ends, so what waits leaves the moment either happens. Unmounting
 * cancels nothing: a send asked for just before leaving a screen still goes.
 */
export function useDelayedSends(): DelayedSends {
  const [sends] = useState(createDelayedSends);
  useEffect(
    () =>
      addAppStateListener((state) => {
        if (state === 'background') sends.flush();
      }),
    [sends],
  );
  return sends;
}
