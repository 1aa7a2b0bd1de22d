// Everything the first screen does not show, in one chunk: the screens and layouts past the
// welcome road, the GraphQL client and the top bar, and the services the root starts once that
// screen is up.
// One chunk because the web bundler moves whatever two lazy chunks share into a chunk the entry
// loads before anything is drawn.
import { Alert } from '@/components';
// Makes the GraphQL client, which hands itself to the root's provider of Apollo's context.
import '@/core/graphql';
import { ToastHost as BannerHost } from '@/core/toast/host';

export { TopBar } from './TopBar';
export { cardSlots, LaterServices } from './LaterServices';
export { SheetsHost } from '@/components/sheets';

// The screens and layouts the routes draw through laterScreen, written from the route files.
export { screens } from './laterScreens';

/** The toasts' host, drawing each toast as the kit's alert. */
export function ToastHost() {
  return <BannerHost card={Alert} />;
}
