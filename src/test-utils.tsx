import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider as ClientProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Observable } from 'rxjs';

import { createApolloCache } from '@/core';

import { i18n } from '@/localization';

// The app's providers around a view under test; grows as providers are added.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <I18nextProvider i18n={i18n}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AppProviders, ...options });
}

export * from '@testing-library/react-native';

export interface ScriptedOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A GraphQL client with the app's real cache whose network is a function of the test: it gets
 * each operation and returns the answer body (`{ data }` or `{ errors }`), or throws for a
 * transport failure. Every operation is recorded in `operations`.
 */
export function createScriptedClient(answer: (operation: ScriptedOperation) => unknown | Promise<unknown>) {
  const operations: ScriptedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        operations.push(entry);
        Promise.resolve()
          .then(() => answer(entry))
          .then((body) => {
            observer.next(body as ApolloLink.Result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = new ApolloClient({
    cache: createApolloCache(),
    link,
    devtools: { enabled: false },
    defaultOptions: { mutate: { errorPolicy: 'all' }, watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  return { client, operations };
}

export function ClientProviders({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <ClientProvider client={client}>
      <AppProviders>{children}</AppProviders>
    </ClientProvider>
  );
}
