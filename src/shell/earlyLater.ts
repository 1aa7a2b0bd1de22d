import { useAuthStore } from '@/core/auth';

import { loadLater } from './laterScreen';

/**
 * A viewer who has seen the welcome lands on a later screen (the tabs, or a saved player route).
 * Where the store was read at once (the web), that chunk is asked for while the entry is still
 * being evaluated rather than once the first frame is up; a guest's first screen waits for nothing.
 */
export function askForLaterChunkEarly(): void {
  const { isHydrated, hasSeenWelcome } = useAuthStore.getState();
  // A failed try is forgotten: the root asks again, with its tries, once the first screen is up.
  if (isHydrated && hasSeenWelcome) loadLater().catch(() => undefined);
}
