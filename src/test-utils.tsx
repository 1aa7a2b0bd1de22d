import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider as ClientProvider } from '@apollo/client/react';
import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { Observable } from 'rxjs';

import { SheetsHost } from '@/components/sheets';
import { createApolloCache } from '@/core/graphql';

import { i18n } from '@/localization';

// The app's providers around a view under test; grows as providers are added.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <I18nextProvider i18n={i18n}>
        {children}
        <SheetsHost />
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AppProviders, ...options });
}

export * from '@testing-library/react-native';
export { allowConsole, expectConsole } from './testConsole';
export { brokenAtFontScale, setFontScale } from './testFontScale';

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

export type Reply = { data?: unknown; errors?: { message: string }[] } | Error;
export type Handler = (variables: Record<string, any>) => Reply | Promise<Reply>;

export interface Call {
  operationName: string;
  variables: Record<string, any>;
}

/**
 * A server that answers by operation name under the app's real cache; an operation without a
 * handler fails as the network would. `calls` records every operation in order.
 */
export function fakeServer(handlers: Record<string, Handler> = {}) {
  const calls: Call[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const { operationName, variables } = operation;
        calls.push({ operationName: operationName ?? '', variables: JSON.parse(JSON.stringify(variables)) });
        const handler = handlers[operationName ?? ''];
        if (!handler) {
          observer.error(new Error(`no handler for ${operationName}`));
          return;
        }
        Promise.resolve(handler(variables)).then((reply) => {
          if (reply instanceof Error) observer.error(reply);
          else {
            observer.next(reply as ApolloLink.Result);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createApolloCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'cache-first' },
      mutate: { errorPolicy: 'all' },
    },
    devtools: { enabled: false },
  });
  const names = () => calls.map((c) => c.operationName);
  const of = (name: string) => calls.filter((c) => c.operationName === name).map((c) => c.variables);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ClientProvider client={client}>
      <AppProviders>{children}</AppProviders>
    </ClientProvider>
  );
  return { client, calls, names, of, handlers, wrapper };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** A promise the test settles by hand, for answers that must cross. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Lets the icon fonts a view asked for finish loading: the first icon of a family draws a blank and
 * loads its font, then draws its glyph.
 */
export async function iconFontsLoaded() {
  await act(async () => {});
}

/** Lets answers cross the link and reach the views under fake timers, without moving the clock on. */
export async function flush(turns = 10) {
  for (let turn = 0; turn < turns; turn += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * Buttons drawn inside another button, by their labels or texts: on the web each pressable with
 * the button role is a <button>, and a <button> inside a <button> is invalid.
 */
export function nestedButtons(): string[] {
  const isButton = (node: ReactTestInstance) => typeof node.type === 'string' && node.props.accessibilityRole === 'button';
  const describe = (node: ReactTestInstance): string => {
    const texts = node.findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string');
    return node.props.accessibilityLabel ?? node.props.testID ?? texts.map((n) => n.props.children).join(' ');
  };
  return screen
    .UNSAFE_root.findAll(isButton)
    .filter((node) => {
      for (let up = node.parent; up; up = up.parent) if (isButton(up)) return true;
      return false;
    })
    .map(describe);
}
