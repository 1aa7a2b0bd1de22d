import type { ApolloClient } from '@apollo/client';

// The GraphQL client comes with the code loaded after the first screen. Start-up code that
// writes to the API takes it from here, so the client and its library stay off the start path.
let client: ApolloClient | null = null;
const waiting: ((client: ApolloClient) => void)[] = [];
const listeners = new Set<() => void>();

/** Called once, by the module that makes the client. */
export function provideClient(made: ApolloClient): void {
  client = made;
  for (const resolve of waiting.splice(0)) resolve(made);
  listeners.forEach((listener) => listener());
}

/** Hears when the client is made; gives the cancel. For React's external-store hook. */
export function subscribeClient(listener: () => void): () => void {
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
  return client ? Promise.resolve(client) : new Promise((resolve) => waiting.push(resolve));
}
