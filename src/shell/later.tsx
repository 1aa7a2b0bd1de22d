// Everything the first screen does not show, in one chunk: the screens and layouts past the
// welcome road, the GraphQL client and the top bar, and the services the root starts once that
// screen is up.
// One chunk because the web bundler moves whatever two lazy chunks share into a chunk the entry
// loads before anything is drawn.
// Makes the GraphQL client, which hands itself to the root's provider of Apollo's context.
import '@/core/graphql';

export { TopBar } from './TopBar';
export { ToastHost } from './ToastHost';
export { cardSlots, LaterServices } from './LaterServices';
export { SheetsHost } from '@/components/sheets';

// The screens and layouts the routes draw through laterScreen, written from the route files.
export { screens } from './laterScreens';
