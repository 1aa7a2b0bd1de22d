/** @jest-environment node */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import { checkOwnServer, launchLocalApi } from './launch';
import { request, startApi } from './testClient';

const ROOT = path.join(__dirname, '..');

/** A program that is not this run's services, holding a loopback port. */
async function foreignServer(body: unknown): Promise<{ port: number; url: string; close(): Promise<void> }> {
  // Every path gets the same body with status 200, the control state route included, so a caller
  // can tell this program from the real services only by what the body says.
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  // Port 0 lets the system choose a free one, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { port, url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/**
 * resume() discards whatever is written. Without a reader the stream's buffer would fill and hold
 * up the output piped into it from the child process.
 */
const sink = () => new PassThrough().resume();

describe('checking that the services answering are this run\'s', () => {
  // The token must be equal, not merely present: one row echoes a different token, one echoes null
  // and one has none.
  test.each([
    ['a program answering something else', { service: 'other' }],
    ['another run\'s services', { token: 'another-runs-token', settings: {} }],
    ['services started without a token', { token: null, settings: {} }],
  ])('%s is refused with a line saying so', async (_name, body) => {
    const foreign = await foreignServer(body);
    try {
      await expect(checkOwnServer(foreign.url, 'this-runs-token')).rejects.toThrow(
        `the server at ${foreign.url} is not this run's local API (its /__control/state does not echo this run's token)`,
      );
    } finally {
      await foreign.close();
    }
  });

  test('nothing listening is refused too', async () => {
    // Opening a server and closing it again yields an address that was just in use and now has no
    // listener, so the connection fails.
    const gone = await foreignServer({});
    await gone.close();
    await expect(checkOwnServer(gone.url, 'this-runs-token')).rejects.toThrow(/nothing answers at http:\/\/127\.0\.0\.1:\d+/);
  });

  test('the local API started with the token passes', async () => {
    const running = await startApi({ token: 'this-runs-token' });
    try {
      await expect(checkOwnServer(running.url, 'this-runs-token')).resolves.toBeUndefined();
    } finally {
      await running.stop();
    }
  });
});

describe('launching the services', () => {
  test('they pick a free port, answer with the token and the run\'s page only, and stop', async () => {
    // No port is given, so the default of 0 applies and the address has to come from the started
    // services. The log goes to the sink because the output is not examined here.
    const api = await launchLocalApi({ origins: ['http://127.0.0.1:8123'], log: sink() });
    try {
      expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect((await request(`${api.url}/__control/state`)).body.token).toBe(api.token);
      expect((await request(`${api.url}/`, { headers: { origin: 'http://127.0.0.1:8123' } })).status).toBe(200);
      // The origins passed in are the whole list: another local page gets 403, while the run's own
      // page got 200 above.
      expect((await request(`${api.url}/`, { headers: { origin: 'http://localhost:8081' } })).status).toBe(403);
    } finally {
      await api.stop();
    }
    // stop() waits for the exit, so the process must be gone by now. A process ended by a signal
    // has a null exitCode and a set signalCode, hence the two alternatives.
    expect(api.child.exitCode !== null || api.child.signalCode !== null).toBe(true);
  });

  test('a foreign server on the port asked for makes the launch fail at once, saying the port is held', async () => {
    const foreign = await foreignServer({ service: 'local api' });
    try {
      const started = Date.now();
      await expect(launchLocalApi({ port: foreign.port, origins: [], log: sink() })).rejects.toThrow(
        `the local API could not start on 127.0.0.1:${foreign.port}: port ${foreign.port} is held by another program`,
      );
      // Half of the 30 seconds allowed for a start, so passing shows that the launch failed on the
      // child's exit and did not wait for the timeout.
      expect(Date.now() - started).toBeLessThan(15_000);
    } finally {
      await foreign.close();
    }
  });
});

test('the browser-test runner stops before any test, with that line, when a foreign server holds its port', async () => {
  // The foreign body even carries a token, but the run must stop earlier than that comparison,
  // because the services cannot bind the port.
  const foreign = await foreignServer({ service: 'local api', token: 'guess' });
  // The runner checks only that the export names the stand-in host before it starts the services.
  const web = fs.mkdtempSync(path.join(os.tmpdir(), 'runner-web-'));
  fs.mkdirSync(path.join(web, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), '<script src="/_expo/static/js/web/entry.js"></script>');
  // The host is read from the same settings the repository keeps for browser tests, so a change
  // there does not break this export.
  const host = JSON.parse(fs.readFileSync(path.join(ROOT, 'services/e2e.json'), 'utf8')).apiHost;
  fs.writeFileSync(path.join(web, '_expo/static/js/web/entry.js'), `var services = {"apiHost":"${host}"};`);
  try {
    // Runs the real runner as its own process, since its exit code and printed line are what is
    // checked. The environment points it at the small export and at the occupied port.
    const runner = spawn(process.execPath, ['--import', 'tsx', 'e2e/runTests.ts', 'home.test.ts'], {
      cwd: ROOT,
      env: { ...process.env, E2E_WEB_DIR: web, E2E_API_PORT: String(foreign.port) },
    });
    // Both streams go into one string, so it does not matter which of them carries the line.
    let output = '';
    runner.stdout.on('data', (part) => (output += part));
    runner.stderr.on('data', (part) => (output += part));
    const code = await new Promise((resolve) => runner.on('exit', resolve));
    expect(code).toBe(1);
    expect(output).toContain(`[e2e] the local API could not start on 127.0.0.1:${foreign.port}: port ${foreign.port} is held by another program`);
    // Together with the exit code, this shows that no test was reported as passed before the
    // runner stopped.
    expect(output).not.toContain('passed');
  } finally {
    await foreign.close();
    fs.rmSync(web, { recursive: true, force: true });
  }
});
