import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider as ClientProvider } from '@apollo/client/react';
import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import { Component, type Context, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';
import { Observable } from 'rxjs';

import { SheetsHost } from '@/components/sheets';
import { createApolloCache } from '@/core/graphql';

import { i18n } from '@/localization';

// The gesture library's root context, which its root view provides on the phone.
const GestureRootContext: Context<boolean> = require('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext').default;

// The app's providers around a view under test; grows as providers are added. Gestures attach as
// under the app's root view, whose context is given without the view itself, so that a view that
// draws nothing still draws nothing.
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRootContext value>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <I18nextProvider i18n={i18n}>
          {children}
          <SheetsHost />
          <RootProbe />
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureRootContext>
  );
}

export async function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: AppProviders, ...options });
}

/** A component drawn in the tree, for the few props and instances no query reaches. */
export interface DrawnComponent {
  props: Record<string, any>;
  /** The class component's instance (a mocked native view's methods); null for a function. */
  instance: any;
  /** Its first host element, for firing events at it. */
  host: TestInstance;
}

type Fiber = {
  type: unknown;
  elementType: unknown;
  tag: number;
  memoizedProps: Record<string, any>;
  stateNode: any;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
};

// The root of the tree drawn under AppProviders, for a view that draws no host element at all (a
// hidden modal): a class component drawing nothing, whose instance knows its fiber.
let probedRoot: Fiber | null = null;
class RootProbe extends Component {
  componentDidMount() {
    probedRoot = (this as unknown as { _reactInternals: Fiber })._reactInternals;
  }
  componentWillUnmount() {
    probedRoot = null;
  }
  render() {
    return null;
  }
}

const HOST_ROOT = 3;
const HOST_COMPONENT = 5;
const CLASS_COMPONENT = 1;

// The first fiber of React's current tree, taken from the root a fiber belongs to, so that the
// tree's previous version (where a fiber's `return` may point) is never walked.
function currentTree(from: Fiber | null | undefined): Fiber | null {
  let top = from;
  while (top && top.tag !== HOST_ROOT) top = top.return;
  return top ? (top.stateNode as { current: Fiber }).current.child : null;
}

// The renderer shows host elements only; components are read from React's current tree.
function drawn(match: (fiber: Fiber) => boolean, scope?: TestInstance): DrawnComponent[] {
  const hosts = new Map<unknown, TestInstance>();
  for (const node of screen.container.queryAll(() => true)) hosts.set((node.unstable_fiber as Fiber | null)?.stateNode, node);
  const anyHost = hosts.values().next().value as TestInstance | undefined;
  const start = currentTree((anyHost?.unstable_fiber ?? probedRoot) as Fiber | null | undefined);
  const found: DrawnComponent[] = [];
  const firstHost = (fiber: Fiber): TestInstance | undefined => {
    if (fiber.tag === HOST_COMPONENT) return hosts.get(fiber.stateNode);
    for (let child = fiber.child; child; child = child.sibling) {
      const host = firstHost(child);
      if (host) return host;
    }
    return undefined;
  };
  const walk = (fiber: Fiber | null, inScope: boolean) => {
    for (let f = fiber; f; f = f.sibling) {
      const here = inScope || (scope !== undefined && f.tag === HOST_COMPONENT && hosts.get(f.stateNode) === scope);
      if (here && match(f) && !(scope && hosts.get(f.stateNode) === scope)) {
        found.push({ props: f.memoizedProps, instance: f.tag === CLASS_COMPONENT ? f.stateNode : null, host: firstHost(f) as TestInstance });
      }
      walk(f.child, here);
    }
  };
  walk(start, scope === undefined);
  return found;
}

const byType = (type: unknown) => (fiber: Fiber) => fiber.type === type || fiber.elementType === type;
const byProps = (props: Record<string, unknown>) => (fiber: Fiber) =>
  fiber.tag !== HOST_COMPONENT && Object.entries(props).every(([key, value]) => fiber.memoizedProps?.[key] === value);

function one(list: DrawnComponent[], what: string): DrawnComponent {
  if (list.length !== 1) throw new Error(`expected one ${what}, found ${list.length}`);
  return list[0];
}
const typeName = (type: any) => String(type?.displayName ?? type?.name ?? type);

export const queryAllByType = (type: unknown, scope?: TestInstance) => drawn(byType(type), scope);
export const getAllByType = (type: unknown, scope?: TestInstance) => {
  const list = queryAllByType(type, scope);
  if (list.length === 0) throw new Error(`no ${typeName(type)} drawn`);
  return list;
};
export const getByType = (type: unknown, scope?: TestInstance) => one(queryAllByType(type, scope), typeName(type));
export const queryByType = (type: unknown, scope?: TestInstance) => {
  const list = queryAllByType(type, scope);
  return list.length === 0 ? null : one(list, typeName(type));
};
export const queryAllByProps = (props: Record<string, unknown>) => drawn(byProps(props));
export const getByProps = (props: Record<string, unknown>) => one(queryAllByProps(props), JSON.stringify(props));

/** A component drawn around a host element, with its type. */
export interface EnclosingComponent extends DrawnComponent {
  type: unknown;
}

const enclosing = new WeakMap<Fiber, EnclosingComponent>();

/**
 * The components a host element is drawn inside, nearest first, read from React's current tree (the
 * same component gives the same object, so two elements' enclosing components compare with toBe).
 */
export function componentsAround(node: TestInstance): EnclosingComponent[] {
  const instance = (node.unstable_fiber as Fiber | null)?.stateNode;
  const start = currentTree(node.unstable_fiber as Fiber | null);
  if (!start || instance === undefined) return [];
  // The path down from the root, not up through `return`, which may lead into the previous tree.
  const pathTo = (fiber: Fiber | null): Fiber[] | undefined => {
    for (let f = fiber; f; f = f.sibling) {
      if (f.tag === HOST_COMPONENT && f.stateNode === instance) return [];
      const inner = pathTo(f.child);
      if (inner) return [...inner, f];
    }
    return undefined;
  };
  const hostOf = (fiber: Fiber): TestInstance | undefined => {
    let first: Fiber | null = fiber;
    while (first && first.tag !== HOST_COMPONENT) first = first.child;
    return first ? screen.container.queryAll((n) => (n.unstable_fiber as Fiber | null)?.stateNode === first.stateNode)[0] : undefined;
  };
  const around: EnclosingComponent[] = [];
  for (const up of pathTo(start) ?? []) {
    if (up.tag === HOST_COMPONENT || up.elementType === null || !['function', 'object'].includes(typeof up.elementType)) continue;
    const entry = enclosing.get(up) ?? { type: up.elementType, props: {}, instance: null, host: hostOf(up) as TestInstance };
    Object.assign(entry, { props: up.memoizedProps, instance: up.tag === CLASS_COMPONENT ? up.stateNode : null });
    enclosing.set(up, entry);
    around.push(entry);
  }
  return around;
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
 * A gate for a fake server's answers: after `hold()` each answer that `await gate.passed()` waits
 * for `release()`, so that what shows meanwhile can be seen.
 */
export function answerGate() {
  let held: Promise<void> | undefined;
  let release = () => {};
  return {
    passed: () => held,
    hold() {
      const gate = deferred<void>();
      held = gate.promise;
      release = () => {
        held = undefined;
        gate.resolve();
      };
    },
    release: () => release(),
  };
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

/** Lets what is due now land (answers, effects, promises), inside act. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** The same under fake timers, letting `ms` of them pass first (none by default). */
export async function settleTimers(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Buttons drawn inside another button, by their labels or texts: on the web each pressable with
 * the button role is a <button>, and a <button> inside a <button> is invalid.
 */
export function nestedButtons(): string[] {
  const isButton = (node: TestInstance) => typeof node.type === 'string' && node.props.accessibilityRole === 'button';
  const describe = (node: TestInstance): string => {
    const texts = node.queryAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string', { includeSelf: true });
    return node.props.accessibilityLabel ?? node.props.testID ?? texts.map((n) => n.props.children).join(' ');
  };
  return screen.container.queryAll(isButton)
    .filter((node) => {
      for (let up = node.parent; up; up = up.parent) if (isButton(up)) return true;
      return false;
    })
    .map(describe);
}
