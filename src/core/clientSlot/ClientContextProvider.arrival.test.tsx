import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Component, startTransition, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { allowConsole } from '@/testConsole';

import { ClientContextProvider } from './ClientContextProvider';
import { provideClient } from './slot';

// A file of its own: the slot is filled once per module registry, and this one must start empty.

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
  defaultOptions: { mutate: { errorPolicy: 'all' } },
});

/** Stands for the later code evaluating while a render is under way: it makes the client. */
function Arrival() {
  provideClient(client);
  return null;
}

/** A screen from that code: it needs the client from its first frame. */
function Screen() {
  return <Text>{useApolloClient() === client ? 'the screen has the client' : ''}</Text>;
}

/** The route's error state, below the provider as in the app. */
class RouteBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>the route failed</Text> : this.props.children;
  }
}

/** Draws the root in a transition, as the web's first render is: React may yield within it. */
function Root() {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? (
    <ClientContextProvider>
      <Arrival />
      <RouteBoundary>
        <Screen />
      </RouteBoundary>
    </ClientContextProvider>
  ) : null;
}

test('a client made while a transition draws the root reaches the screens of that same render', async () => {
  const recovered = allowConsole('error', 'Recoverable error');
  await render(<Root />);
  expect(screen.getByText('the screen has the client')).toBeOnTheScreen();
  // React draws the torn render again at once, rather than throwing in it and recovering, which
  // the web reports as an uncaught error.
  expect(recovered()).toEqual([]);
});
