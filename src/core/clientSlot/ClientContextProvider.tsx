import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { apolloContext } from './apolloContext';
import { currentClient, whenClient } from './slot';

/**
 * Apollo's context above everything the root draws, holding the client once the code that makes
 * it is in; a screen, a header, a sheet or a service host drawn before then finds no client.
 */
export function ClientContextProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState(currentClient);
  useEffect(() => {
    if (client) return undefined;
    let mounted = true;
    void whenClient().then((made) => {
      if (mounted) setClient(made);
    });
    return () => {
      mounted = false;
    };
  }, [client]);
  const value = useMemo(() => (client ? { client } : {}), [client]);
  const { Provider } = apolloContext();
  return <Provider value={value}>{children}</Provider>;
}
