import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

/**
 * Calls `onReturn` each time the connection comes back after it was lost, while `active`: a
 * failure seen offline is asked again without the viewer pressing Reload.
 */
export function useOnReconnect(onReturn: () => void, active: boolean): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!active) return;
    let lost = false;
    // The listener is told the state of this moment first, then every change.
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === false) lost = true;
      else if (state.isConnected === true && lost) {
        lost = false;
        latest.current();
      }
    });
  }, [active]);
}
