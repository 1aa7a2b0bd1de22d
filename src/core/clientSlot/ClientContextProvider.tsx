import { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { apolloContext } from './apolloContext';
import { currentClient, subscribeClient } from './slot';

/**
 * Apollo's context above everything the root draws, holding the client once the code that makes
 * it is in; a screen, a header, a sheet or a service host drawn before then finds no client.
 * Read as an external store: the code can arrive while a render is under way, and a screen from
 * that code drawn in the same render must not find the context still empty.
 */
export function ClientContextProvider({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(subscribeClient, currentClient);
  const value = useMemo(() => (client ? { client } : {}), [client]);
  const { Provider } = apolloContext();
  return <Provider value={value}>{children}</Provider>;
}
