// Loopback GraphQL peers for tests: an HTTP endpoint and a websocket endpoint on 127.0.0.1, on
// ports the system picks. Not part of the app bundle.
import { createServer, request, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLString,
} from 'graphql';
import { createHandler } from 'graphql-http';
import { useServer as attachGraphQLWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

/**
 * Context given to the resolvers: the authorization text as received, empty for a guest.
 */
type Viewer = {
  authorization: string;
};

/**
 * Broadcasts strings to every open iterator. Nothing is stored for later, so a value published
 * while no iterator exists is lost.
 */
function channel() {
  const listeners = new Set<(value: string) => void>();
  return {
    publish(value: string) {
      listeners.forEach((listener) => listener(value));
    },
    iterate(): AsyncIterableIterator<string> {
      // Holds values that arrive while the consumer is busy. Publishing 'a' and 'b' before any
      // next() leaves two entries, which the following two calls return in that order.
      const queue: string[] = [];
      let wake: (() => void) | undefined;
      let done = false;
      const listener = (value: string) => {
        queue.push(value);
        wake?.();
      };
      // Registered when iterate() is called rather than at the first next(), so values published
      // in between are queued.
      listeners.add(listener);
      const iterator: AsyncIterableIterator<string> = {
        [Symbol.asyncIterator]: () => iterator,
        async next() {
          // The condition is tested again after each wake-up, since return() wakes the waiter too.
          // Ending takes precedence over the queue: values still waiting are dropped.
          while (!queue.length && !done) await new Promise<void>((resolve) => (wake = resolve));
          if (done) return { value: undefined, done: true };
          return { value: queue.shift() as string, done: false };
        },
        // Waking a pending next() matters here: without it that call would hang after the
        // subscription has stopped.
        async return() {
          done = true;
          listeners.delete(listener);
          wake?.();
          return { value: undefined, done: true };
        },
      };
      return iterator;
    },
  };
}

/**
 * Both servers use this schema. The HTTP one passes a channel nobody publishes to, while the
 * socket one keeps its channel for publish().
 */
function buildSchema(news: ReturnType<typeof channel>) {
  return new GraphQLSchema({
    query: new GraphQLObjectType<unknown, Viewer>({
      name: 'Query',
      fields: {
        whoami: { type: GraphQLString, resolve: (_root, _args, viewer) => viewer.authorization || 'guest' },
        hello: {
          type: GraphQLString,
          args: { name: { type: GraphQLString } },
          resolve: (_root, args: { name?: string }) => `hello ${args.name ?? 'you'}`,
        },
      },
    }),
    mutation: new GraphQLObjectType<unknown, Viewer>({
      name: 'Mutation',
      fields: {
        signIn: {
          type: GraphQLString,
          args: { password: { type: new GraphQLNonNull(GraphQLString) } },
          // The password is required by the schema but not compared with anything, so every
          // sign-in yields the same token.
          resolve: () => 'token-from-server',
        },
      },
    }),
    subscription: new GraphQLObjectType<unknown, Viewer>({
      name: 'Subscription',
      fields: {
        news: {
          type: GraphQLString,
          // Each string the iterator yields becomes the root value handed to resolve below, once
          // per subscriber.
          subscribe: () => news.iterate(),
          // Each delivery names the authorization of the connection that carried it.
          resolve: (value: unknown, _args, viewer) => `${String(value)} for ${viewer.authorization || 'guest'}`,
        },
      },
    }),
  });
}

/**
 * A repeated header is joined rather than cut to its first value: ['a', 'b'] gives 'a, b'. A
 * missing one gives an empty string.
 */
function firstHeader(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/**
 * Checks at once, then again after each notification. There is no time limit, so a condition that
 * never holds leaves the promise pending until the test runner gives up. The subscribe function
 * must not call the listener immediately, because stop is not yet assigned at that point.
 */
function waitFor(check: () => boolean, subscribe: (wake: () => void) => () => void): Promise<void> {
  if (check()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribe(() => {
      if (check()) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Signals that something changed without saying what, so each waiter tests its own condition. A
 * listener may remove itself while being notified, as a Set allows deletion during forEach.
 */
function notifier() {
  const listeners = new Set<() => void>();
  return {
    notify: () => listeners.forEach((listener) => listener()),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Port 0 lets the system choose a free port, which is known only once the server is listening.
 */
async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

/**
 * A live record: abandoned can turn true long after the request was added to the list.
 */
export interface ReceivedRequest {
  method: string;
  headers: IncomingHttpHeaders;
  body: { operationName?: string; query?: string; variables?: Record<string, unknown> };
  /** true once the client gave up on the request before it was answered */
  abandoned: boolean;
}

/** How the endpoint answers one request: run it against the schema, a bare status, or never. */
export type Reply = 'execute' | 'hang' | { status: number; json?: unknown };

/**
 * Requests are numbered from zero in the order their bodies finished arriving, and untilAbandoned
 * takes that number.
 */
export interface GraphQLHttpPeer {
  url: string;
  requests: ReceivedRequest[];
  untilRequests: (count: number) => Promise<void>;
  untilAbandoned: (index: number) => Promise<void>;
  close: () => Promise<void>;
}

/**
 * Records each request, asks reply how to answer it, then executes it, sends the given status or
 * leaves it open. Since reply also gets the index, it can vary by attempt, for example a 503 for
 * index 0 and 'execute' for index 1.
 */
export async function startGraphQLHttpServer(
  reply: (request: ReceivedRequest, index: number) => Reply = () => 'execute',
): Promise<GraphQLHttpPeer> {
  const handle = createHandler<unknown, unknown, Viewer>({
    schema: buildSchema(channel()),
    context: (req) => ({ authorization: firstHeader((req.headers as IncomingHttpHeaders).authorization) }),
  });
  const requests: ReceivedRequest[] = [];
  const changes = notifier();
  // Responses not yet closed, kept so close() can cut those left hanging.
  const pending = new Set<ServerResponse>();

  const server = createServer((req, res) => {
    let text = '';
    // Decoding on the stream keeps a multi-byte character intact when it is split between two
    // chunks.
    req.setEncoding('utf-8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', async () => {
      let body: ReceivedRequest['body'] = {};
      try {
        body = JSON.parse(text);
      } catch {
        // Recorded as empty; the handler answers it.
      }
      const request: ReceivedRequest = { method: req.method ?? '', headers: req.headers, body, abandoned: false };
      // push returns the new length, so the first request gets 1 - 1 = 0.
      const index = requests.push(request) - 1;
      // The close event also follows a normal answer, so writableFinished tells the two apart. A
      // hanging response cut by close() is marked abandoned as well.
      res.on('close', () => {
        pending.delete(res);
        if (!res.writableFinished) {
          request.abandoned = true;
          changes.notify();
        }
      });
      pending.add(res);
      // The answer is chosen before waiters are notified, so a test that wakes on this request
      // cannot change how it is answered.
      const answer = reply(request, index);
      changes.notify();
      if (answer === 'hang') return;
      if (answer !== 'execute') {
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(answer.json === undefined ? '' : JSON.stringify(answer.json));
        return;
      }
      // Gets the raw text rather than the parsed body, so malformed JSON is judged by the GraphQL
      // handler itself.
      const [responseBody, init] = await handle({
        method: req.method ?? 'POST',
        url: req.url ?? '/',
        headers: req.headers,
        body: text,
        raw: req,
        context: undefined,
      });
      res.writeHead(init.status, init.statusText, init.headers).end(responseBody);
    });
  });
  const port = await listen(server);

  return {
    url: `http://127.0.0.1:${port}/graphql`,
    requests,
    untilRequests: (count) => waitFor(() => requests.length >= count, changes.subscribe),
    untilAbandoned: (index) => waitFor(() => requests[index]?.abandoned === true, changes.subscribe),
    // server.close() reports back only when all connections have ended, so hanging responses and
    // idle keep-alive connections are cut first.
    close: async () => {
      pending.forEach((res) => res.destroy());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export interface ReceivedConnection {
  /** `x-brand-host` of the websocket handshake */
  brandHost: string;
  /**
   * Stays undefined for sockets that were dropped or refused, as they never reach the GraphQL
   * handshake.
   */
  connectionParams: Record<string, unknown> | undefined;
  /**
   * Counts operations started on this connection; it does not go down when one ends.
   */
  subscriptions: number;
  closed: boolean;
}

export interface GraphQLSocketPeer {
  url: string;
  connections: ReceivedConnection[];
  untilConnections: (count: number) => Promise<void>;
  untilSubscribed: (connection: number) => Promise<void>;
  untilClosed: (connection: number) => Promise<void>;
  publish: (value: string) => void;
  /** Cuts every open socket from the server side without a close handshake. */
  dropAll: () => void;
  close: () => Promise<void>;
}

/** `drop`: cut each socket as soon as it opens; `refuse`: turn the handshake down with a 503. */
export type SocketFailure = 'drop' | 'refuse';

/**
 * Without a failure option the sockets speak the graphql-ws protocol. With one, no GraphQL handler
 * is attached and each try is merely recorded and ended, so the length of connections equals the
 * number of tries.
 */
export async function startGraphQLSocketServer(options: { fail?: SocketFailure } = {}): Promise<GraphQLSocketPeer> {
  const news = channel();
  const server = createServer();
  const connections: ReceivedConnection[] = [];
  // Lets onOperation find the record that onConnect made for the same socket.
  const bySocket = new Map<unknown, ReceivedConnection>();
  const changes = notifier();
  const attempt = (headers: IncomingHttpHeaders) => {
    // Entered as already closed, so untilClosed resolves for it at once while untilSubscribed
    // never does.
    connections.push({ brandHost: firstHeader(headers['x-brand-host']), connectionParams: undefined, subscriptions: 0, closed: true });
    changes.notify();
  };
  const sockets = new WebSocketServer({
    server,
    path: '/graphql',
    verifyClient:
      options.fail === 'refuse'
        ? (info: { req: { headers: IncomingHttpHeaders } }, done: (ok: boolean, code?: number) => void) => {
            attempt(info.req.headers);
            done(false, 503);
          }
        : undefined,
  });

  if (options.fail === 'drop') {
    sockets.on('connection', (socket, request) => {
      attempt(request.headers);
      socket.terminate();
    });
  } else if (!options.fail) {
    attachGraphQLWs<Record<string, unknown>>(
      {
        schema: buildSchema(news),
        // Built from the parameters the connection was opened with, so a later token change shows
        // up only on a new connection.
        context: (ctx) => ({ authorization: String(ctx.connectionParams?.authorization ?? '') }),
        // Runs when the client's init message arrives, not when the socket opens, which is why the
        // parameters are available to record here.
        onConnect: (ctx) => {
          const connection: ReceivedConnection = {
            brandHost: firstHeader(ctx.extra.request.headers['x-brand-host']),
            connectionParams: ctx.connectionParams,
            subscriptions: 0,
            closed: false,
          };
          connections.push(connection);
          bySocket.set(ctx.extra.socket, connection);
          ctx.extra.socket.on('close', () => {
            connection.closed = true;
            changes.notify();
          });
          changes.notify();
        },
        // graphql-ws calls this after the subscription has been set up, so its iterator is already
        // listening once untilSubscribed resolves and a publish will reach it.
        onOperation: (ctx) => {
          const connection = bySocket.get(ctx.extra.socket);
          if (connection) connection.subscriptions += 1;
          changes.notify();
        },
      },
      sockets,
    );
  }
  const port = await listen(server);

  return {
    url: `ws://127.0.0.1:${port}/graphql`,
    connections,
    untilConnections: (count) => waitFor(() => connections.length >= count, changes.subscribe),
    untilSubscribed: (index) => waitFor(() => (connections[index]?.subscriptions ?? 0) > 0, changes.subscribe),
    untilClosed: (index) => waitFor(() => connections[index]?.closed === true, changes.subscribe),
    publish: (value) => news.publish(value),
    dropAll: () => sockets.clients.forEach((socket) => socket.terminate()),
    // Closing the WebSocketServer neither disconnects its clients nor stops the HTTP server it was
    // given, so both are handled separately, clients first.
    close: async () => {
      sockets.clients.forEach((socket) => socket.terminate());
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function abortError(): Error {
  return Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
}

/**
 * A fetch over node's own HTTP client. The test runtime's global fetch is the app's native one,
 * which cannot reach a socket under jest.
 */
export const loopbackFetch = ((input: string | URL | Request, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const { signal } = init;
    // A signal that has already aborted fires no further event, so the listener below would miss
    // it and the request would go out.
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    // Headers are read as a plain record; a Headers instance has no own entries and would
    // contribute none.
    const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>));
    // Only the address is taken from a Request; method, headers and body come from init.
    const outgoing = request(String(input instanceof Request ? input.url : input), { method: init.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf-8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        // Offers just status, ok, headers.get and text, with the body fully read beforehand. A
        // missing header gives null, as with a real fetch.
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: { get: (name: string) => firstHeader(res.headers[name.toLowerCase()]) || null },
          text: async () => text,
        } as unknown as Response);
      });
    });
    // Destroying the request may also raise a connection error, but that arrives later and the
    // promise has by then been rejected with the abort.
    signal?.addEventListener('abort', () => {
      outgoing.destroy();
      reject(abortError());
    });
    outgoing.on('error', reject);
    outgoing.end(init.body as string | undefined);
  })) as typeof fetch;
