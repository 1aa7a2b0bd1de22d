/*
 * Puts the app's single Apollo client in React context, for hooks such as `useQuery` below it.
 */
import { ApolloProvider as ClientProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { apolloClient } from './client';

export function ApolloProvider({ children }: { children: ReactNode }) {
  return <ClientProvider client={apolloClient}>{children}</ClientProvider>;
}
