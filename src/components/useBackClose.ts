import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, the hardware back button runs `close` and goes no further. Android asks the
 * newest listener first, so the overlay opened last closes first and the screen goes back only
 * once none is open. The listener is added when the overlay opens and kept while it stays open:
 * a new `close` on a render must not move it ahead of an overlay opened later.
 */
export function useBackClose(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
