import type { ApolloClient } from '@apollo/client';

// The GraphQL client comes with the code loaded after the first screen. Start-up code that
// writes to the API takes it from here, so the client and its library stay off the start path.
let client: ApolloClient | null = null;
const listeners = new Set<(made: ApolloClient) => void>();

/** Called once, by the module that makes the client. */
export function provideClient(made: ApolloClient): void {
  client = made;
  listeners.forEach((listener) => listener(made));
}

/** Hears when the client is made; gives the cancel. */
export function subscribeClient(listener: (made: ApolloClient) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The client if it is made already. */
export function currentClient(): ApolloClient | null {
  return client;
}

/** The client, as soon as it is made. */
export function whenClient(): Promise<ApolloClient> {
  if (client) return Promise.resolve(client);
  return new Promise((resolve) => {
    const stop = subscribeClient((made) => {
      stop();
      resolve(made);
    });
  });
}
