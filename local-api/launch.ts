// Starts the local services as a child process for a run that needs them to itself (the browser
// tests). They bind the port themselves (any free one unless told), so nothing can take it between
// a check and the start; and the run goes on only once the server answering there echoes the token
// made up for this start, so a run never tests against some other program's services.

import { spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import http from 'node:http';
import path from 'node:path';
import type { Writable } from 'node:stream';

const ROOT = path.join(__dirname, '..');
const START_TIMEOUT_MS = 30_000;

export interface LaunchOptions {
  /** 0 (the default) lets the services pick a free port */
  port?: number;
  /** the pages allowed to call */
  origins: readonly string[];
  /** where the services' output goes */
  log: Writable;
  /** log every request (the default): the log is what a failed test is reported with */
  verbose?: boolean;
}

export interface LaunchedApi {
  url: string;
  token: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

export class LaunchError extends Error {}

function getJson(address: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.get(address, { agent: false, timeout: 5000 }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => {
        try {
          resolve(JSON.parse(Buffer.concat(parts).toString('utf8')));
        } catch {
          resolve(null);
        }
      });
      res.on('error', reject);
    });
    req.on('timeout', () => req.destroy(new Error('no answer within 5 s')));
    req.on('error', reject);
  });
}

/** Settles when the server at `url` is the one given `token`; else fails with the line to print. */
export async function checkOwnServer(url: string, token: string): Promise<void> {
  let state: unknown;
  try {
    state = await getJson(`${url}/__control/state`);
  } catch (error) {
    throw new LaunchError(`nothing answers at ${url} (${(error as Error).message}), where this run's local API said it listens`);
  }
  const echoed = state && typeof state === 'object' ? (state as { token?: unknown }).token : undefined;
  if (echoed !== token) {
    throw new LaunchError(`the server at ${url} is not this run's local API (its /__control/state does not echo this run's token)`);
  }
}

export async function launchLocalApi({ port = 0, origins, log, verbose = true }: LaunchOptions): Promise<LaunchedApi> {
  const token = crypto.randomBytes(16).toString('hex');
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-api/server.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      LOCAL_API_ORIGINS: origins.join(','),
      LOCAL_API_TOKEN: token,
      LOCAL_API_VERBOSE: verbose ? '1' : '0',
    },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  let lastError = '';
  child.stdout?.pipe(log, { end: false });
  child.stderr?.on('data', (part: Buffer) => {
    log.write(part);
    lastError = part.toString('utf8').trim().split('\n').pop() ?? lastError;
  });

  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  const wanted = port === 0 ? 'a free port' : `127.0.0.1:${port}`;
  let onExit: ((code: number | null, signal: NodeJS.Signals | null) => void) | undefined;
  try {
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new LaunchError(`the local API did not start on ${wanted} within ${START_TIMEOUT_MS / 1000} s`)), START_TIMEOUT_MS);
      child.once('message', (message: { listening?: unknown }) => {
        clearTimeout(timer);
        if (typeof message?.listening === 'string') resolve(message.listening);
        else reject(new LaunchError(`the local API sent ${JSON.stringify(message)} instead of its address`));
      });
      onExit = (code, signal) => {
        clearTimeout(timer);
        const why = /is taken/.test(lastError) ? `port ${port} is held by another program` : lastError || `it stopped (${signal ?? `exit code ${code}`})`;
        reject(new LaunchError(`the local API could not start on ${wanted}: ${why}`));
      };
      child.once('exit', onExit);
    });
    await checkOwnServer(url, token);
    if (onExit) child.off('exit', onExit);
    return { url, token, child, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
