// The local stand-in for every service the app talks to, on one loopback port.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { PassThrough } from 'node:stream';

import { getOperationAST, GraphQLError, parse } from 'graphql';
import { createHandler } from 'graphql-http/lib/use/http';
// Renamed: it is no React hook, whatever its name says.
import { useServer as serveSubscriptions } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { accessOf, developmentOrigins, EMULATOR_HOST, isJsonType } from './access';
import { loadBrand, type LocalBrand } from './brand';
import {
  ControlError,
  defaultSettings,
  faultFrom,
  FaultList,
  maintenanceFrom,
  migrationFrom,
  versionFrom,
  type RequestKind,
  type Settings,
} from './control';
import { type NotificationRecord } from './data';
import { freshSampleData, moduleControlState, moduleResolvers, MODULES } from './modules';
import { IMAGE_SIZES, placeholderImage } from './png';
import { PubSub } from './pubsub';
import { apiError, attachResolvers, viewerOf, type ApiContext, type ApiState } from './resolvers';
import { buildLocalSchema } from './schema';
import { countriesBody, maintenanceFile, migrationFile, sitesBody, versionBody } from './services';

/**
 * In lower case because Node lower-cases incoming header names, and this constant is used as the
 * key into `req.headers`.
 */
export const BRAND_HOST_HEADER = 'x-brand-host';

/**
 * Sent when an allowed page calls. A header the app's pages start sending has to be added to the
 * allowed ones, or the browser stops the call at its preflight.
 */
const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, x-brand-host, content-type, accept',
  'access-control-max-age': '600',
};

/**
 * One line of the log behind `GET /__control/requests`. HTTP calls refused for their Host or
 * Origin, preflights and control calls leave no entry; a refused socket does.
 */
export interface RequestRecord {
  kind: RequestKind | 'other';
  method: string;
  path: string;
  /** "bearer", "empty" or "none": never the token itself */
  authorization: 'bearer' | 'empty' | 'none';
  /**
   * The header as it was sent, before it is checked; null when it was absent.
   */
  brandHost: string | null;
  /**
   * Set when the request is routed, before the reply exists, so "answered" also covers a 404 or a
   * GraphQL error. "refused" stands for a rejected socket or a GraphQL body over the limit.
   */
  outcome: 'answered' | 'failed' | 'stalled' | 'refused';
  /** the GraphQL operation's name, once the request was read */
  operation?: string | null;
}

export interface LocalApiOptions {
  brand?: LocalBrand;
  /** the clock the notice windows are laid around; the real one unless a test fixes it */
  now?: () => number;
  /** log each request to the console */
  verbose?: boolean;
  /** the pages allowed to call (the dev server's on 8081 unless given) */
  origins?: readonly string[];
  /** Host names answered besides loopback ones (the emulator's name for this machine unless given) */
  hosts?: readonly string[];
  /** echoed by `GET /__control/state`, so whoever started these services can tell they answer */
  token?: string;
}

export interface LocalApi {
  server: http.Server;
  brand: LocalBrand;
  /**
   * Resolves to the base URL with the port really bound, so port 0 can be passed to get a free
   * one.
   */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  reset(): void;
  settings(): Settings;
  /**
   * The live log, not a copy: it grows with later requests and `reset` empties it.
   */
  requests(): readonly RequestRecord[];
  /** Settles once a subscription listens on `topic` (such as "noticeAdded" or "notificationAdded:user-1"). */
  subscribed(topic: string): Promise<void>;
}

/**
 * The oldest entries go first: the 1001st request pushes out the first.
 */
const MAX_LOG = 1000;
/**
 * In bytes: a control body of 65536 is read, one of 65537 is rejected.
 */
const MAX_CONTROL_BODY = 64 * 1024;
// Far above anything the app sends; a bigger body is refused before it is held in memory whole.
export const MAX_GRAPHQL_BODY = 1024 * 1024;

/**
 * Sorts a request into the kind that faults and `serve` work with; null leads to the root page or
 * a 404. `/graphql` is tested before the method, so a POST there counts, while the other kinds
 * take GET alone.
 */
function kindOf(method: string, pathname: string): RequestKind | null {
  if (pathname === '/graphql') return 'graphql';
  if (method !== 'GET') return null;
  if (pathname.startsWith('/apps/by-package/')) return 'sites';
  if (pathname === '/maintenance.json') return 'maintenance';
  if (pathname === '/app-migration.json') return 'migration';
  if (pathname === '/api/app-version') return 'version';
  if (pathname === '/list/countries') return 'countries';
  if (pathname.startsWith('/t/p/') || pathname.startsWith('/flags/')) return 'images';
  return null;
}

/**
 * Reduces the header to what the log may show. Blank text is told apart from a missing header, and
 * the value itself is never kept.
 */
function authorizationKind(value: unknown): RequestRecord['authorization'] {
  if (typeof value !== 'string') return 'none';
  return value.trim() === '' ? 'empty' : 'bearer';
}

/**
 * `no-store` keeps a client from reusing an answer given before a control changed the settings. It
 * writes the status line, so it must run before any other headers are sent.
 */
function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * Reads a control call's body. A blank one becomes `{}`, so `reset` and `revoke` need no body;
 * text that does not parse rejects with a `ControlError`, which `control` turns into a 400.
 */
function readJsonBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > MAX_CONTROL_BODY) {
        reject(new ControlError('body too large'));
        req.destroy();
      } else parts.push(part);
    });
    req.on('end', () => {
      // The parts are joined before decoding, because a character of several bytes can be split
      // between two of them.
      const text = Buffer.concat(parts).toString('utf8');
      if (text.trim() === '') return resolve({});
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new ControlError('the body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

/**
 * A class of its own, so `handle` can tell a body over the limit, answered with 413, from a broken
 * stream, which it throws on.
 */
class BodyTooLarge extends Error {}

/** The body as text; past `limit` bytes it stops reading and rejects with `BodyTooLarge`. */
function readText(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > limit) {
        // From here on nothing more is stored, but the rest of the body is still drained so the
        // 413 can be sent on the same connection. The later `end` calls `resolve` on a settled
        // promise, which does nothing.
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLarge());
      } else parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** The same request with its body still to read, for a handler that reads the stream itself. */
function replay(req: IncomingMessage, text: string): IncomingMessage {
  const copy = new PassThrough();
  copy.end(text);
  // The handler needs the URL, method and headers besides the stream. Other request fields, such
  // as `socket`, are not on the copy, so code that is given a replay must not use them.
  return Object.assign(copy, { url: req.url, method: req.method, headers: req.headers }) as unknown as IncomingMessage;
}

/**
 * Looks into the body just far enough to match a fault. Unreadable JSON gives two nulls instead of
 * an error, so the GraphQL handler still gets the text and answers for it itself.
 */
function operationOfBody(text: string): { operation: string | null; variables: Record<string, unknown> | null } {
  try {
    const body = JSON.parse(text) as { query?: unknown; operationName?: string | null; variables?: unknown };
    const variables = body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : null;
    return { operation: operationNameOf(body.query, body.operationName), variables };
  } catch {
    return { operation: null, variables: null };
  }
}

/** The name the request gives, else the one its document gives; null for an anonymous one. */
function operationNameOf(query: unknown, given: string | null | undefined): string | null {
  // The given name is taken as it is, without checking that the document contains it.
  if (given) return given;
  if (typeof query !== 'string') return null;
  try {
    // With no name given, a document with several operations has no single answer, and
    // `getOperationAST` returns null for it just as for an anonymous operation.
    return getOperationAST(parse(query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

function baseUrlOf(req: IncomingMessage): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/**
 * Builds the services without opening a port; that waits for `listen`. HTTP requests and sockets
 * share the state, faults, settings and log held in this closure, so two instances in one process
 * keep these apart.
 */
export function createLocalApi(options: LocalApiOptions = {}): LocalApi {
  const brand = options.brand ?? loadBrand();
  const now = options.now ?? Date.now;
  const origins = new Set(options.origins ?? developmentOrigins(8081));
  // Lower-cased because `isOwnHost` lower-cases the Host's name before looking it up here.
  const hosts = new Set((options.hosts ?? [EMULATOR_HOST]).map((h) => h.toLowerCase()));
  const token = options.token ?? null;
  const schema = attachResolvers(buildLocalSchema(), moduleResolvers());

  const faults = new FaultList();
  // Both GraphQL transports hold this one object. `reset` therefore swaps `data` inside it and
  // keeps the object, so later operations see the fresh data.
  const state: ApiState = {
    data: freshSampleData(brand.platform),
    sessions: new Map(),
    events: new PubSub<NotificationRecord>(),
    platform: brand.platform,
    faults,
  };
  // Replaced as a whole and not changed in place, so an object handed out earlier keeps its old
  // values.
  let settings = defaultSettings(brand, now());
  const log: RequestRecord[] = [];
  // Stalled exchanges are held open here until reset or close ends them.
  const stalled = new Set<{ destroy: () => void }>();

  // The GraphQL body is read by the handler after the request was logged; its entry waits here.
  const entries = new WeakMap<IncomingMessage, RequestRecord>();
  // Pass `req` when the GraphQL handler will serve it: `onSubscribe` finds the entry by that same
  // object and fills in the operation's name. The weak map lets go of an entry's key once the
  // request is gone.
  const record = (entry: RequestRecord, req?: IncomingMessage) => {
    if (req) entries.set(req, entry);
    log.push(entry);
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
    if (options.verbose) console.log(`[local-api] ${entry.method} ${entry.path} ${entry.kind} ${entry.outcome}`);
  };

  const brandHostError = (value: unknown): GraphQLError | null =>
    value === brand.website_domain
      ? null
      : apiError('UNAUTHORIZED', `unknown ${BRAND_HOST_HEADER} ${JSON.stringify(value ?? null)}; expected ${brand.website_domain}`);

  // Whatever the operation, as the real API does: a guest's answer would hide the lost sign-in.
  const unknownSessionError = (authorization: unknown): GraphQLError | null =>
    viewerOf(state, authorization).badToken ? apiError('UNAUTHENTICATED') : null;

  // GraphQL over HTTP. Access, faults and logging are over by the time it runs; the brand and
  // session checks are made here, so their refusals come back as GraphQL errors and not as bare
  // statuses.
  const graphqlHandler = createHandler<ApiContext>({
    schema,
    onSubscribe: (req, params) => {
      // `req.raw` is the object passed to `graphqlHandler`, for a POST the replay, which is why
      // the entry was stored under the replay and not under the original request.
      const entry = entries.get(req.raw);
      if (entry) entry.operation = operationNameOf(params.query, params.operationName);
      // The brand comes first: a request with both a wrong brand and an unknown session is told
      // about the brand. A missing brand header is refused as well.
      const refused = brandHostError(req.raw.headers[BRAND_HOST_HEADER]) ?? unknownSessionError(req.raw.headers.authorization);
      // Returning a result here ends the request with it; returning undefined lets the operation
      // run.
      if (refused) return { data: null, errors: [refused] };
      return undefined;
    },
    context: (req) => ({ state, baseUrl: baseUrlOf(req.raw), viewer: viewerOf(state, req.raw.headers.authorization).viewer }),
  });

  // `noServer` leaves the upgrade to the listener below, so origin, path, brand and faults are
  // settled before a WebSocket exists.
  const wss = new WebSocketServer({ noServer: true });
  serveSubscriptions<Record<string, unknown>, { request: IncomingMessage }>(
    {
      schema,
      // The token comes from the connection parameters, sent after the handshake. It is checked
      // for each operation and not once per socket, so an open socket gains nothing from an
      // earlier check.
      onSubscribe: (ctx) => {
        const refused = unknownSessionError(ctx.connectionParams?.authorization);
        return refused ? [refused] : undefined;
      },
      context: (ctx) => ({
        state,
        baseUrl: baseUrlOf(ctx.extra.request),
        viewer: viewerOf(state, ctx.connectionParams?.authorization).viewer,
      }),
    },
    wss,
  );

  // Back to the state of a fresh start, without closing the server. `state.events` is left alone,
  // so subscriptions that are already open keep listening. Stalled exchanges are cut first, since
  // nothing else would end them while the server runs.
  function reset(): void {
    for (const exchange of stalled) exchange.destroy();
    stalled.clear();
    faults.clear();
    settings = defaultSettings(brand, now());
    state.data = freshSampleData(brand.platform);
    state.sessions.clear();
    // Emptied in place, because `requests()` hands out this very array.
    log.length = 0;
  }

  // Runs after the access check. The GET actions read; the rest change something and must be POSTs
  // with a JSON type, checked before the body is read. An unknown action ends in a 404.
  async function control(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    if (req.method === 'GET' && action === 'state') {
      return sendJson(res, 200, { token, settings, faults: faults.list(), ...moduleControlState(state.data) });
    }
    if (req.method === 'GET' && action === 'requests') {
      return sendJson(res, 200, { requests: log });
    }
    // Lets a test wait until the app's subscription is up before it makes the event.
    if (req.method === 'GET' && action === 'subscriptions') {
      // Topics live in the core `PubSub` and in those of the modules that have one; their counts
      // are merged into a single object.
      const counts = [state.events, ...MODULES.flatMap((m) => (m.events ? [m.events] : []))].map((e) => e.counts());
      return sendJson(res, 200, { topics: Object.assign({}, ...counts) });
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'use POST with a JSON body' });
    if (!isJsonType(req.headers['content-type'])) {
      // Drains the body nobody will read, so the connection can be used again after the answer.
      req.resume();
      return sendJson(res, 415, { error: 'a control call takes a JSON body sent as content-type: application/json' });
    }
    try {
      const body = await readJsonBody(req);
      switch (action) {
        case 'reset':
          reset();
          break;
        case 'revoke':
          // Ends the sessions and nothing else: data, faults and settings stay, which imitates a
          // lost sign-in on its own.
          state.sessions.clear();
          break;
        case 'maintenance':
          // The present value goes in along with the body. If the body is refused, the helper
          // throws before the assignment and the settings stay as they were.
          settings = { ...settings, maintenance: maintenanceFrom(body, now(), settings.maintenance) };
          break;
        case 'migration':
          settings = { ...settings, migration: migrationFrom(body, settings.migration) };
          break;
        case 'version':
          settings = { ...settings, version: versionFrom(body, settings.version) };
          break;
        case 'fail':
          faults.add(faultFrom(body));
          break;
        case 'notification': {
          const n = notificationFrom(body);
          // Stored before it is published, so a subscriber that asks for the list on hearing of it
          // finds it there.
          state.data.notifications.push(n);
          // The topic follows the recipient: a `user_id` of `user-1` goes to
          // `notificationAdded:user-1`, while no user makes it a notice for `noticeAdded`.
          state.events.publish(n.user_id ? `notificationAdded:${n.user_id}` : 'noticeAdded', n);
          break;
        }
        default:
          return sendJson(res, 404, { error: `no control "${action}"` });
      }
      return sendJson(res, 200, { ok: true, settings, faults: faults.list() });
    } catch (error) {
      // A `ControlError` is the caller's mistake and gets a 400 with its message. Anything else
      // goes on to the server's catch, which logs it and answers 500.
      if (error instanceof ControlError) return sendJson(res, 400, { error: error.message });
      throw error;
    }
  }

  // Fills a whole record from a partial body. Just `title` is required; `type` falls back to
  // `OTHER` with a user and `NOTICE` without one.
  function notificationFrom(body: unknown): NotificationRecord {
    const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    if (typeof b.title !== 'string') throw new ControlError('title must be a text');
    const at = new Date(now()).toISOString();
    // Counts what is stored already, so with three notifications the next is `notification-4`. The
    // record has to be pushed before another one is made, or both get the same id.
    const id = `notification-${state.data.notifications.length + 1}`;
    const userId = typeof b.user_id === 'string' ? b.user_id : null;
    return {
      _id: id,
      user_id: userId,
      title: b.title,
      body: typeof b.body === 'string' ? b.body : '',
      image: null,
      platform: brand.platform,
      messageID: `message-${id}`,
      type: typeof b.type === 'string' ? b.type : userId ? 'OTHER' : 'NOTICE',
      seen: false,
      notShowMore: false,
      data: (b.data as NotificationRecord['data']) ?? null,
      user_from: null,
      createdAt: at,
      updatedAt: at,
    };
  }

  // The normal answer for a kind, reached when no fault took the request. Settings are read at
  // this moment, so a control call shows from the next request on.
  function serve(kind: RequestKind, req: IncomingMessage, res: ServerResponse, url: URL): void | Promise<void> {
    switch (kind) {
      case 'graphql':
        return graphqlHandler(req, res);
      case 'sites': {
        // The pathname is still percent-encoded, so the package is decoded before it is compared
        // with the brand's.
        const pkg = decodeURIComponent(url.pathname.slice('/apps/by-package/'.length));
        if (pkg !== brand.package) return sendJson(res, 404, { error: 'unknown package' });
        return sendJson(res, 200, sitesBody(brand, settings));
      }
      case 'maintenance':
        return sendJson(res, 200, maintenanceFile(settings));
      case 'migration':
        return sendJson(res, 200, migrationFile(settings));
      case 'version': {
        if (url.searchParams.get('package') !== brand.package) return sendJson(res, 404, { status: 'error', error: 'unknown package' });
        return sendJson(res, 200, versionBody(brand, settings));
      }
      case 'countries':
        return sendJson(res, 200, countriesBody(url.searchParams));
      case 'images': {
        const parts = url.pathname.split('/').filter(Boolean);
        // Flags have no size in their path and use `w45`. For other images, `/t/p/w45/a/b.png`
        // splits into `t`, `p`, `w45`, `a`, `b.png`, which gives size `w45` and file `a/b.png`.
        const [size, file] = parts[0] === 'flags' ? ['w45', parts[1]] : [parts[2], parts.slice(3).join('/')];
        if (!file || !IMAGE_SIZES.has(size)) return sendJson(res, 404, { error: 'no such image' });
        res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
        res.end(placeholderImage(size, file));
        return;
      }
    }
  }

  // The order matters: access, then preflight, controls, routing, reading a GraphQL body, faults,
  // and last the real answer. Controls come before faults, so a fault can always be inspected or
  // cleared.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const access = accessOf(req.headers, origins, hosts);
    // The CORS header depends on the caller's origin, so a cache must not give one origin's answer
    // to another. It is set before the check so that refusals carry it too.
    res.setHeader('vary', 'origin');
    if (!access.allowed) {
      req.resume();
      return sendJson(res, access.status, { error: access.reason });
    }
    // Null for callers without an Origin and for the app's own socket address; neither needs CORS
    // headers.
    if (access.corsOrigin) {
      res.setHeader('access-control-allow-origin', access.corsOrigin);
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    }
    const method = req.method ?? 'GET';
    // The base merely lets a bare path be parsed; its host is not used.
    const url = new URL(req.url ?? '/', 'http://local');
    const base = {
      method,
      path: url.pathname + url.search,
      authorization: authorizationKind(req.headers.authorization),
      brandHost: (req.headers[BRAND_HOST_HEADER] as string | undefined) ?? null,
    };

    // Preflights are answered before any fault, so a failure set for a kind hits the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // Control calls stay out of the log, which shows what the app asked for.
    if (url.pathname.startsWith('/__control/')) return control(req, res, url.pathname.slice('/__control/'.length));
    const kind = kindOf(method, url.pathname);
    if (!kind) {
      record({ ...base, kind: 'other', outcome: 'answered' });
      if (method === 'GET' && url.pathname === '/') {
        return sendJson(res, 200, { service: 'local api', brand: brand.code, graphql: '/graphql', control: '/__control/state' });
      }
      return sendJson(res, 404, { error: 'not found' });
    }

    // A GraphQL POST is read first, so a fault can pick one operation and its variables; the handler reads a replay.
    let request = req;
    let operation: string | null = null;
    let variables: Record<string, unknown> | null = null;
    if (kind === 'graphql' && method === 'POST') {
      let text: string;
      try {
        text = await readText(req, MAX_GRAPHQL_BODY);
      } catch (error) {
        // Just the size limit is handled here; a stream error goes on to the server's catch.
        if (!(error instanceof BodyTooLarge)) throw error;
        record({ ...base, kind, outcome: 'refused' });
        // The rest of the oversized body may still be arriving, so this connection is not kept for
        // another request.
        res.setHeader('connection', 'close');
        return sendJson(res, 413, { error: `a GraphQL body is at most ${MAX_GRAPHQL_BODY} bytes` });
      }
      // The outer parentheses are needed: a statement that starts with a brace would be read as a
      // block.
      ({ operation, variables } = operationOfBody(text));
      // The original stream has been read to its end, so the handler would wait on it in vain; it
      // gets the text again.
      request = replay(req, text);
    }
    // Operation and variables are known for a GraphQL POST alone; for other requests both are
    // null.
    const decision = faults.take(kind, operation, variables);
    const named = operation ? { operation } : {};
    if (decision.type === 'stall') {
      // No reply is written. The exchange stays open until `reset` or `close` destroys it or the
      // client hangs up, and the `close` listener then takes it out of the set.
      record({ ...base, ...named, kind, outcome: 'stalled' });
      req.resume();
      const exchange = { destroy: () => res.destroy() };
      stalled.add(exchange);
      res.on('close', () => stalled.delete(exchange));
      return;
    }
    if (decision.type === 'fail') {
      record({ ...base, ...named, kind, outcome: 'failed' });
      req.resume();
      return sendJson(res, decision.status, { error: `failure set through /__control/fail (${decision.status})` });
    }
    // The body set by the fault goes out with status 200 in place of the handler's, so the brand
    // and session checks in `onSubscribe` do not run for it.
    if (decision.type === 'answer') {
      record({ ...base, ...named, kind, outcome: 'answered' });
      return sendJson(res, 200, decision.body);
    }
    // Stored under `request`, the object the handler will see. The name is left out here because
    // `onSubscribe` adds it.
    record({ ...base, kind, outcome: 'answered' }, request);
    await serve(kind, request, res, url);
  }

  const server = http.createServer((req, res) => {
    // Node ignores the promise of a request listener, so without this catch an error would be an
    // unhandled rejection and the client would get no reply.
    handle(req, res).catch((error) => {
      console.error('[local-api]', error);
      // Once headers are out the status can no longer change; all that is left is to end the
      // response.
      if (!res.headersSent) sendJson(res, 500, { error: 'local api failure' });
      else res.end();
    });
  });

  // Upgrades do not pass through `handle`, so access, path, brand and faults are checked here
  // again. The log says "none" for authorization because the token arrives after the handshake.
  server.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const base = {
      kind: 'graphql' as const,
      method: 'GET',
      path: url.pathname,
      authorization: 'none' as const,
      brandHost: (req.headers[BRAND_HOST_HEADER] as string | undefined) ?? null,
    };
    const refuse = (status: number, text: string) => {
      // There is no response object for an upgrade, so the HTTP answer is written by hand; the
      // empty line at its end closes the headers.
      socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    // A socket is not held to CORS: the page's origin is checked here instead.
    if (!accessOf(req.headers, origins, hosts).allowed) {
      record({ ...base, outcome: 'refused' });
      return refuse(403, 'Forbidden');
    }
    if (url.pathname !== '/graphql') {
      record({ ...base, outcome: 'refused' });
      return refuse(404, 'Not Found');
    }
    // A browser cannot set handshake headers, so only a socket that names the wrong brand is refused.
    if (base.brandHost !== null && base.brandHost !== brand.website_domain) {
      record({ ...base, outcome: 'refused' });
      return refuse(403, 'Forbidden');
    }
    // No operation is known yet: at this point there is just a handshake, and the subscriptions
    // follow over the open socket.
    const decision = faults.take('graphql');
    if (decision.type === 'stall') {
      record({ ...base, outcome: 'stalled' });
      const exchange = { destroy: () => socket.destroy() };
      stalled.add(exchange);
      socket.on('close', () => stalled.delete(exchange));
      return;
    }
    if (decision.type === 'fail') {
      record({ ...base, outcome: 'failed' });
      return refuse(decision.status, 'Failure Set Through Control');
    }
    record({ ...base, outcome: 'answered' });
    // With `noServer`, ws does not announce the connection itself; emitting it hands the socket to
    // graphql-ws. The request passed along is the one the context later reads as
    // `ctx.extra.request`.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  // Open keep-alive sockets would hold close() open; track them to end them.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    server,
    brand,
    // Binds to loopback unless told otherwise. The error listener is there for the start, so a
    // port in use rejects the promise; it is removed once listening, since later errors have no
    // promise to reject.
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          resolve(`http://${address.address}:${address.port}`);
        });
      });
    },
    async close() {
      // Stalled exchanges and WebSocket clients are ended first, because closing the WebSocket
      // server does not disconnect its clients.
      for (const exchange of stalled) exchange.destroy();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Destroyed after `server.close` has stopped new connections; its callback waits until the
        // existing ones are gone.
        for (const socket of sockets) socket.destroy();
      });
    },
    reset,
    // A function, because the variable is reassigned: a plain property would keep the first
    // settings.
    settings: () => settings,
    requests: () => log,
    subscribed: (topic) =>
      new Promise<void>((resolve) => {
        // Settles at once if somebody listens already. Otherwise it waits for the first
        // subscription to exactly this topic, with no time limit of its own, and then stops
        // watching. Topics of the modules' own event sources are not seen here.
        if (state.events.subscriberCount(topic) > 0) return resolve();
        const stop = state.events.onSubscribe((t) => {
          if (t === topic) {
            stop();
            resolve();
          }
        });
      }),
  };
}
