/*
 * Checks that `ApolloProvider` hands the app's shared client to the views inside it, by writing to
 * that client's cache and reading the value back through a hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Text } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils';

import { ApolloProvider } from './ApolloProvider';
import { apolloClient, clearApolloCache } from './client';

const GREETING: TypedDocumentNode<{ hello: string }> = gql`
  query Greeting {
    hello
  }
`;

function Greeting() {
  // Reads the cache alone, so 'Hola' can only come from the client written to below.
  const { data } = useQuery(GREETING, { fetchPolicy: 'cache-only' });
  return <Text>{data?.hello ?? 'nothing'}</Text>;
}

afterEach(() => clearApolloCache());

test('views inside it read the app client', async () => {
  apolloClient.writeQuery({ query: GREETING, data: { hello: 'Hola' } });

  await renderWithProviders(
    <ApolloProvider>
      <Greeting />
    </ApolloProvider>,
  );

  expect(await screen.findByText('Hola')).toBeTruthy();
});
