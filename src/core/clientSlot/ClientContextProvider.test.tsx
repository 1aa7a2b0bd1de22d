import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { apolloContext } from './apolloContext';
import { ClientContextProvider } from './ClientContextProvider';
import { provideClient } from './slot';

const mounts: string[] = [];

function Probe() {
  const { client } = useContext(getApolloContext());
  useEffect(() => void mounts.push('probe'), []);
  return <Text>{client ? 'with the client' : 'no client yet'}</Text>;
}

function Reader() {
  const client = useApolloClient();
  return <Text>{client.link ? 'the hook finds it' : ''}</Text>;
}

describe('ClientContextProvider', () => {
  test("the context is Apollo's own, so the library's hooks read what the root provides", () => {
    expect(apolloContext()).toBe(getApolloContext());
  });

  test('holds the client once it is made, without drawing its children again', async () => {
    await render(
      <ClientContextProvider>
        <Probe />
      </ClientContextProvider>,
    );
    expect(screen.getByText('no client yet')).toBeOnTheScreen();

    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: { enabled: false }, defaultOptions: { mutate: { errorPolicy: 'all' } } });
    await act(async () => provideClient(client));

    expect(screen.getByText('with the client')).toBeOnTheScreen();
    expect(mounts).toEqual(['probe']);

    await render(
      <ClientContextProvider>
        <Reader />
      </ClientContextProvider>,
    );
    expect(screen.getByText('the hook finds it')).toBeOnTheScreen();
  });
});
