// One browser-test worker, forked by runTests.ts with its own E2E_APP_URL and E2E_API_URL: runs the
// files it is sent one at a time with node's test runner and sends back each file's results and
// output. The runner reads the environment when it starts a file, so a worker is a process. Its
// files share one Chromium, each test in a context of its own (see harness.ts).

import { run } from 'node:test';

import { launchBrowserServer } from './browser';

export interface TestResult {
  name: string;
  ok: boolean;
  durationMs: number;
  error?: string;
}

export interface FileDone {
  file: string;
  results: TestResult[];
  output: string;
}

function errorText(error: Error & { cause?: unknown }): string {
  const reason = error.cause instanceof Error ? error.cause : error;
  return reason.stack ?? reason.message;
}

function runFile(file: string): Promise<FileDone> {
  return new Promise((resolve) => {
    const results: TestResult[] = [];
    let output = '';
    const stream = run({ files: [file], concurrency: 1, timeout: 180_000 });
    stream.on('test:pass', (event) => {
      if (event.details.type === 'suite' || event.skip || event.todo) return;
      results.push({ name: event.name, ok: true, durationMs: event.details.duration_ms });
    });
    stream.on('test:fail', (event) => {
      if (event.details.type === 'suite') return;
      results.push({ name: event.name, ok: false, durationMs: event.details.duration_ms, error: errorText(event.details.error as Error) });
    });
    stream.on('test:stdout', (event) => (output += event.message));
    stream.on('test:stderr', (event) => (output += event.message));
    // Nothing reads the events as data; let them flow so the stream ends.
    stream.resume();
    stream.on('end', () => resolve({ file, results, output }));
  });
}

launchBrowserServer().then((server) => {
  process.env.E2E_BROWSER_WS = server.wsEndpoint();
  process.on('message', (message: { file?: string }) => {
    if (!message.file) {
      server.close().finally(() => process.disconnect?.());
      return;
    }
    runFile(message.file).then((done) => process.send?.(done));
  });
  process.send?.({ ready: true });
});
