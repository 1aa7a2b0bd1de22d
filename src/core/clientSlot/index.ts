export { currentClient, provideClient, whenClient } from './slot';
export { ClientContextProvider } from './ClientContextProvider';
