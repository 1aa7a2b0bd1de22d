// Runs the browser tests in workers side by side and ends with the line "N passed, N failed". Each
// worker has its own local API on a port that API holds, and its own static server of the one web
// export, serving it with the export's API host mapped to that port; so one test's resets and
// faults never reach another's. A failed test is reported with its worker's log.
//
// Run: tsx e2e/runTests.ts [files…] with E2E_WEB_DIR, a web export built with APP_SERVICES=e2e
// (e2e/run.sh builds one). E2E_WORKERS sets the number of workers (else from the cores, 2 to 8);
// E2E_API_PORT runs one worker with its API on that port.

import { fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';

import { launchLocalApi, LaunchError, type LaunchedApi } from '../local-api/launch';
import type { FileDone } from './runWorker';
import { createStaticServer } from './staticServer';

const dir = __dirname;
const LOG_LINES = 60;

function fail(line: string): never {
  console.error(`[e2e] ${line}`);
  process.exit(1);
}

function testFiles(): string[] {
  const names = process.argv.length > 2 ? process.argv.slice(2) : fs.readdirSync(dir).filter((f) => f.endsWith('.test.ts'));
  const files = names.map((f) => path.resolve(dir, path.basename(f)));
  for (const file of files) if (!fs.existsSync(file)) fail(`no browser test ${path.basename(file)}`);
  // Longest first, by size, so that no worker is left with a long file at the end.
  return files.sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
}

/** The one host every service of services/e2e.json has: the stand-in the static servers map. */
function placeholderHost(): string {
  const services = JSON.parse(fs.readFileSync(path.join(dir, '../services/e2e.json'), 'utf8')) as Record<string, unknown>;
  const hosts = new Set(Object.entries(services).filter(([key, value]) => key.endsWith('Host') && typeof value === 'string' && value.startsWith('127.')).map(([, value]) => value));
  if (hosts.size !== 1) fail(`services/e2e.json must give every local service one host, not ${[...hosts].join(', ')}`);
  return [...hosts][0] as string;
}

function checkExport(webDir: string, host: string): void {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) fail(`no web export in ${webDir}`);
  const scripts = path.join(webDir, '_expo/static/js/web');
  const built = fs.existsSync(scripts) && fs.readdirSync(scripts).some((f) => fs.readFileSync(path.join(scripts, f), 'utf8').includes(host));
  if (!built) fail(`the web export in ${webDir} was not built with APP_SERVICES=e2e (it never names ${host}), so its workers could not each have their own API`);
}

function workerCount(files: number): number {
  if (process.env.E2E_API_PORT) return 1;
  const asked = Number(process.env.E2E_WORKERS);
  const cores = os.availableParallelism();
  // Each worker runs a Chromium, its own API and a test process, and waits on the page far more
  // than it computes (five took about three cores): one for every two cores, up to 8.
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.min(8, Math.max(2, Math.round(cores / 2)));
  return Math.max(1, Math.min(count, files));
}

/** A worker's log: written through to its file, with the lines since the current test file kept at hand. */
class WorkerLog extends Writable {
  private readonly fd: number;
  private recent = '';

  constructor(readonly file: string) {
    super();
    this.fd = fs.openSync(file, 'a');
  }

  override _write(chunk: Buffer, _encoding: BufferEncoding, done: () => void): void {
    fs.writeSync(this.fd, chunk);
    this.recent += chunk.toString('utf8');
    done();
  }

  mark(name: string): void {
    this.recent = '';
    fs.writeSync(this.fd, `\n=== ${name} ===\n`);
  }

  tail(): string {
    return this.recent.trimEnd().split('\n').slice(-LOG_LINES).join('\n');
  }
}

interface Worker {
  n: number;
  log: WorkerLog;
  server: http.Server;
  api: LaunchedApi;
  child: ChildProcess;
}

async function startWorker(n: number, webDir: string, host: string, logDir: string): Promise<Worker> {
  const log = new WorkerLog(path.join(logDir, `worker-${n}.log`));
  const hosts = new Map<string, string>();
  const server = createStaticServer(webDir, hosts);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let api: LaunchedApi;
  try {
    api = await launchLocalApi({ port: Number(process.env.E2E_API_PORT || 0), origins: [appUrl], log });
  } catch (error) {
    server.close();
    throw error;
  }
  hosts.set(host, new URL(api.url).host);
  const child = fork(path.join(dir, 'runWorker.ts'), [], {
    env: { ...process.env, E2E_APP_URL: appUrl, E2E_API_URL: api.url },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  child.stdout?.pipe(log, { end: false });
  child.stderr?.pipe(log, { end: false });
  await new Promise<void>((resolve, reject) => {
    child.once('message', () => resolve());
    child.once('exit', (code) => reject(new Error(`worker ${n} stopped at start (exit code ${code}); see ${log.file}`)));
  });
  child.removeAllListeners('exit');
  log.write(`[e2e] worker ${n}: app ${appUrl}, local API ${api.url}\n`);
  return { n, log, server, api, child };
}

function runOn(worker: Worker, file: string): Promise<FileDone> {
  worker.log.mark(path.basename(file));
  return new Promise((resolve) => {
    const onExit = (code: number | null, signal: string | null) =>
      resolve({ file, results: [{ name: path.basename(file), ok: false, durationMs: 0, error: `worker ${worker.n} stopped (${signal ?? `exit code ${code}`})` }], output: '' });
    worker.child.once('exit', onExit);
    worker.child.once('message', (done: FileDone) => {
      worker.child.off('exit', onExit);
      resolve(done);
    });
    worker.child.send({ file });
  });
}

async function main(): Promise<void> {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir) fail('E2E_WEB_DIR must name the web export (bash e2e/run.sh builds one)');
  const files = testFiles();
  const host = placeholderHost();
  checkExport(webDir, host);
  const logDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-logs-'));
  const count = workerCount(files.length);
  const started = Date.now();

  const workers: Worker[] = [];
  const stopAll = async () => {
    for (const w of workers) if (w.child.connected) w.child.send({});
    await Promise.all(workers.map(async (w) => {
      w.server.close();
      await w.api.stop();
    }));
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      for (const w of workers) w.child.kill(signal);
      stopAll().finally(() => process.exit(1));
    });
  }

  const starts = await Promise.allSettled(Array.from({ length: count }, (_, i) => startWorker(i + 1, webDir, host, logDir)));
  for (const s of starts) if (s.status === 'fulfilled') workers.push(s.value);
  const refused = starts.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (refused) {
    await stopAll();
    fs.rmSync(logDir, { recursive: true, force: true });
    const reason = refused.reason as Error;
    fail(reason instanceof LaunchError ? reason.message : (reason.stack ?? String(reason)));
  }
  console.log(`[e2e] ${files.length} files on ${count} workers, logs in ${logDir}`);

  let passed = 0;
  let failed = 0;
  const failures: string[] = [];
  const queue = [...files];
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const fileStarted = Date.now();
        const done = await runOn(worker, file);
        const name = path.basename(file);
        // One block per file, written at once, so that workers' lines never interleave.
        const lines = [`\n[worker ${worker.n}] ${name} (${((Date.now() - fileStarted) / 1000).toFixed(1)} s)`];
        for (const r of done.results) {
          if (r.ok) {
            passed += 1;
            lines.push(`✔ ${r.name} (${Math.round(r.durationMs)} ms)`);
          } else {
            failed += 1;
            failures.push(`${r.name} (${name}, worker ${worker.n})`);
            lines.push(`✖ ${r.name}\n${r.error ?? ''}`);
          }
        }
        if (done.results.some((r) => !r.ok)) {
          if (done.output.trim()) lines.push(`--- output of ${name} ---\n${done.output.trimEnd()}`);
          lines.push(`--- worker ${worker.n} log during ${name} (last ${LOG_LINES} lines; all in ${worker.log.file}) ---\n${worker.log.tail()}`);
        }
        console.log(lines.join('\n'));
        if (worker.child.exitCode !== null || worker.child.signalCode !== null) return;
      }
    }),
  );
  await stopAll();

  for (const file of queue) {
    failed += 1;
    failures.push(`${path.basename(file)} (not run: every worker stopped)`);
  }
  if (failures.length > 0) console.log(`\n[e2e] failed:\n${failures.map((f) => `  ✖ ${f}`).join('\n')}\n[e2e] worker logs in ${logDir}`);
  else fs.rmSync(logDir, { recursive: true, force: true });
  console.log(`[e2e] ${((Date.now() - started) / 1000).toFixed(0)} s on ${count} workers`);
  // The count is the last line, after every test has reported.
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
}

main().catch((error) => fail((error as Error).stack ?? String(error)));
