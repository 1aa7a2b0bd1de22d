// Everything the first screen does not show, in one chunk: the screens and layouts past the
// welcome road, the GraphQL client, and the services the root starts once that screen is up.
// One chunk because the web bundler moves whatever two lazy chunks share into a chunk the entry
// loads before anything is drawn.
import type { ReactNode } from 'react';

import { ApolloProvider } from '@/core/graphql';
import { TopBarProvider } from '@/core/slots';
import { TopBar } from './TopBar';

export { ToastHost } from './ToastHost';

/** What every later screen and service reads from above: the GraphQL client and the top bar. */
export function LaterProviders({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider>
      <TopBarProvider bar={TopBar}>{children}</TopBarProvider>
    </ApolloProvider>
  );
}
export { cardSlots, LaterServices } from './LaterServices';
export { SheetsHost } from '@/components/sheets';

// The screens and layouts the routes draw through laterScreen, written from the route files.
export { screens } from './laterScreens';
