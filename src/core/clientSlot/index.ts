export { currentClient, provideClient, whenClient } from './slot';
export { apolloContext } from './apolloContext';
export { ClientContextProvider } from './ClientContextProvider';
