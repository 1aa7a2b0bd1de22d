// Helpers for the local API's own tests: a server on a free loopback port and small clients.

import http from 'node:http';

import { createLocalApi, type LocalApi, type LocalApiOptions } from './app';

/**
 * The exact bytes stay in raw beside the parsed body, which is null unless the content type
 * mentions json.
 */
export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  raw: Buffer;
  body: any;
}

/** One HTTP exchange over node's own client (the test runtime's fetch is the app's, not node's). */
export function request(
  address: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  // Settles once the whole response has been read. An HTTP error status still resolves, so callers
  // check status themselves; connection and stream errors reject.
  return new Promise((resolve, reject) => {
    // With agent false each request gets its own connection instead of a pooled one, so no idle
    // socket is left to hold up the server's close.
    const req = http.request(address, { method, headers, agent: false }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        const raw = Buffer.concat(parts);
        let parsed: unknown = null;
        // Matching on 'json' covers application/graphql-response+json as well as application/json.
        if (String(res.headers['content-type'] ?? '').includes('json')) parsed = JSON.parse(raw.toString('utf8'));
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, body: parsed });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export interface Running {
  api: LocalApi;
  url: string;
  stop(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, so several servers can run side by side; the address is
 * known only from the returned url. The caller must call stop.
 */
export async function startApi(options: LocalApiOptions = {}): Promise<Running> {
  const api = createLocalApi(options);
  const url = await api.listen(0);
  return { api, url, stop: () => api.close() };
}

export interface GraphqlCall {
  query: string;
  variables?: Record<string, unknown>;
  /** undefined sends the empty value, as the app does for a guest; null leaves the header out */
  authorization?: string | null;
  /**
   * Left undefined, a default brand host is sent; null leaves the header out.
   */
  brandHost?: string | null;
}

export async function graphql(url: string, call: GraphqlCall): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/graphql-response+json, application/json',
  };
  if (call.authorization !== null) headers.authorization = call.authorization ?? '';
  if (call.brandHost !== null) headers['x-brand-host'] = call.brandHost ?? 'velmora.example.com';
  const res = await request(`${url}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: call.query, variables: call.variables ?? {} }),
  });
  return { status: res.status, body: res.body };
}

export async function control(url: string, action: string, body: unknown = {}): Promise<{ status: number; body: any }> {
  const res = await request(`${url}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: res.body };
}

export async function signIn(url: string, email = 'demo@velmora.test', password = 'demo1234'): Promise<string> {
  const { body } = await graphql(url, {
    query: 'query Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: "velmora") { token } }',
    variables: { email, password },
  });
  // A refused login may come back as GraphQL errors with no data, so the token is looked up step
  // by step and its absence throws with the whole body as the reason.
  const token = body?.data?.login?.token;
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return token;
}
