/** @jest-environment node */
import WebSocket from 'ws';

import { accessOf, developmentOrigins, isJsonType, isLoopbackHost, isOwnHost } from './access';
import { control, request, startApi, type Running } from './testClient';

/**
 * A loopback origin on a port other than the dev server's 8081, so it passes because a test lists
 * it, not because of the default list.
 */
const APP = 'http://127.0.0.1:8090';

describe('the rule', () => {
  // The refused rows are mostly near misses. `127.0.0.1.nip.io` starts like a loopback address and
  // `localhost.example.com` like the loopback name, but the pattern is matched from end to end, so
  // the extra text fails them. An empty or absent Host fails before the pattern is tried.
  test.each([
    ['127.0.0.1:4000', true],
    ['127.0.0.1', true],
    ['127.1.2.3:80', true],
    ['localhost:4000', true],
    ['LOCALHOST:4000', true],
    ['[::1]:4000', true],
    ['rebound.example.com:4000', false],
    ['127.0.0.1.nip.io:4000', false],
    ['localhost.example.com', false],
    ['10.0.2.2:4000', false],
    ['0.0.0.0:4000', false],
    ['127.0.0.1:4000@evil.example', false],
    ['', false],
    [undefined, false],
  ])('Host %j is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  test.each([
    ['10.0.2.2:4000', true],
    ['192.168.1.20:4000', true],
    ['192.168.1.200:4000', false],
    ['10.0.2.2.evil.example:4000', false],
    ['[10.0.2.2]:4000', false],
  ])('Host %j is the services\' own, told 10.0.2.2 and 192.168.1.20: %s', (host, own) => {
    expect(isOwnHost(host, new Set(['10.0.2.2', '192.168.1.20']))).toBe(own);
  });

  // What counts is the part before the first semicolon, trimmed and in lower case. So `text/plain;
  // a=application/json` is judged as `text/plain`, while a charset after the JSON type does no
  // harm.
  test.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON', true],
    ['text/plain', false],
    ['text/plain; a=application/json', false],
    ['application/x-www-form-urlencoded', false],
    ['multipart/form-data; boundary=x', false],
    ['application/jsonp', false],
    [undefined, false],
  ])('content type %j is JSON: %s', (type, json) => {
    expect(isJsonType(type)).toBe(json);
  });

  const origins = new Set([APP, ...developmentOrigins(8081)]);
  test.each([
    ['a call from node (no origin)', { host: '127.0.0.1:4000' }, { allowed: true, corsOrigin: null }],
    ['the test page', { host: '127.0.0.1:4000', origin: APP }, { allowed: true, corsOrigin: APP }],
    ['the dev server by name', { host: 'localhost:4000', origin: 'http://localhost:8081' }, { allowed: true, corsOrigin: 'http://localhost:8081' }],
    ['another page', { host: '127.0.0.1:4000', origin: 'https://evil.example' }, { allowed: false, status: 403 }],
    ['another port on loopback', { host: '127.0.0.1:4000', origin: 'http://127.0.0.1:3000' }, { allowed: false, status: 403 }],
    ['the test page over https', { host: '127.0.0.1:4000', origin: 'https://127.0.0.1:8090' }, { allowed: false, status: 403 }],
    ['a sandboxed frame or a file', { host: '127.0.0.1:4000', origin: 'null' }, { allowed: false, status: 403 }],
    ['the test page through a rebound name', { host: 'rebound.example.com:4000', origin: APP }, { allowed: false, status: 403 }],
    // React Native's socket on Android names the address it opens as its origin.
    ['the app\'s socket on a phone (ports reversed)', { host: '127.0.0.1:4000', origin: 'http://127.0.0.1:4000' }, { allowed: true }],
    ['the app\'s socket on the emulator', { host: '10.0.2.2:4000', origin: 'http://10.0.2.2:4000' }, { allowed: true }],
    ['a page that names the services\' address through a rebound name', { host: 'rebound.example.com:4000', origin: 'http://rebound.example.com:4000' }, { allowed: false, status: 403 }],
    ['the services\' address on another port', { host: '127.0.0.1:4000', origin: 'http://127.0.0.1:4001' }, { allowed: false, status: 403 }],
    ['the services\' address over https', { host: '127.0.0.1:4000', origin: 'https://127.0.0.1:4000' }, { allowed: false, status: 403 }],
  ])('%s', (_name, headers, verdict) => {
    expect(accessOf(headers, origins)).toMatchObject(verdict);
  });
});

describe('over HTTP', () => {
  let running: Running;
  let url: string;

  beforeAll(async () => {
    // The origins given here replace the default list, so the dev server's pages are strangers to
    // these tests.
    running = await startApi({ origins: [APP], token: 'run-token-1' });
    url = running.url;
  });
  afterAll(() => running.stop());
  // One server serves the whole block, so a fault left by one test would answer the next one's
  // requests. The checks for an empty fault list depend on this reset too.
  beforeEach(() => running.api.reset());

  // Sent without an Origin, as node does, so it can still read the state after a page was refused.
  const state = async () => (await request(`${url}/__control/state`)).body;

  test('the state echoes the token the services were started with', async () => {
    expect((await state()).token).toBe('run-token-1');
  });

  test.each([
    ['another page', { origin: 'https://evil.example' }],
    ['another loopback page', { origin: 'http://127.0.0.1:3000' }],
    ['a rebound name', { host: 'rebound.example.com:4000' }],
  ])('%s can neither switch nor read the controls, nor reach the services', async (_name, headers) => {
    // For the rebound name, the connection still goes to the real address; the Host header alone
    // claims the other name.
    const switched = await request(`${url}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ kind: 'graphql', count: 'always' }),
    });
    expect(switched.status).toBe(403);
    expect(switched.headers['access-control-allow-origin']).toBeUndefined();
    // A 403 alone would not prove that nothing happened, so the fault list is read back through an
    // accepted call.
    expect((await state()).faults).toEqual([]);

    // OPTIONS is in the list because access is decided before preflights are answered: a foreign
    // page must not even learn which methods and headers are allowed.
    for (const [method, path] of [
      ['GET', '/__control/state'],
      ['GET', '/__control/requests'],
      ['OPTIONS', '/__control/reset'],
      ['GET', '/maintenance.json'],
      ['POST', '/graphql'],
    ]) {
      const res = await request(`${url}${path}`, { method, headers: { ...headers, 'access-control-request-method': 'POST' } });
      // The path is part of the compared pair so that a failure shows which of the five calls it
      // was.
      expect([path, res.status]).toEqual([path, 403]);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('a call from node or the app\'s page switches a control', async () => {
    expect((await control(url, 'fail', { kind: 'sites' })).status).toBe(200);
    const res = await request(`${url}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', origin: APP },
      body: JSON.stringify({ kind: 'countries' }),
    });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe(APP);
    // Both faults are there, in the order they were set: the second call added to the list and did
    // not replace it.
    expect((await state()).faults.map((f: { kind: string }) => f.kind)).toEqual(['sites', 'countries']);
  });

  // A page can send these without a preflight, so a control must not act on them.
  test.each([['text/plain'], ['application/x-www-form-urlencoded'], ['multipart/form-data; boundary=x'], [null]])(
    'a control call sent as %s is refused (415) and changes nothing',
    async (type) => {
      // A `null` type sends no content-type header at all, which is refused like a wrong one. The
      // body is valid JSON, so the type alone causes the 415.
      const res = await request(`${url}/__control/fail`, {
        method: 'POST',
        headers: type ? { 'content-type': type } : {},
        body: '{"kind":"graphql","count":"always"}',
      });
      expect(res.status).toBe(415);
      expect(res.body.error).toMatch(/application\/json/);
      expect((await state()).faults).toEqual([]);
    },
  );

  // Resolves to the status of the handshake: 101 once the socket opens, or the status of the HTTP
  // answer that refused it. It rejects when the connection fails without such an answer.
  function handshake(headers: Record<string, string>): Promise<number> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(`${url.replace('http', 'ws')}/graphql`, 'graphql-transport-ws', { headers });
      socket.on('open', () => (socket.close(), resolve(101)));
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('error', reject);
    });
  }

  test.each([
    ['the app\'s page', 101, { origin: APP }],
    ['node, with no origin', 101, {}],
    ['another page', 403, { origin: 'https://evil.example' }],
    ['a rebound name', 403, { origin: APP, host: 'rebound.example.com:4000' }],
  ])('a socket opened by %s is answered %i', async (_name, status, headers) => {
    expect(await handshake(headers)).toBe(status);
  });

  test('the app\'s own socket on Android, which sends the address it opens as its Origin, is answered', async () => {
    // React Native's WebSocket module adds "origin: http://<host>:<port>" for ws://<host>:<port>.
    expect(await handshake({ origin: `http://127.0.0.1:${new URL(url).port}` })).toBe(101);
    // Port 1 is on loopback as well, but it is neither the port in the Host header nor a listed
    // page, so the exception for the services' own address does not cover it.
    expect(await handshake({ origin: 'http://127.0.0.1:1' })).toBe(403);
  });
});

test('without origins given, the services answer the development server\'s pages only', async () => {
  const running = await startApi();
  try {
    // Each call differs in its Origin alone, so the answers show the default list at work: 8081
    // passes under both names and 8082 does not.
    const from = (origin: string) => request(`${running.url}/maintenance.json`, { headers: { origin } });
    expect((await from('http://localhost:8081')).headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect((await from('http://127.0.0.1:8081')).status).toBe(200);
    expect((await from('http://localhost:8082')).status).toBe(403);
  } finally {
    // Runs after a failed expectation too, so the server does not stay open behind the test.
    await running.stop();
  }
});
