// Runs the browser tests with node's test runner, one file after another, and ends with the line
// "N passed, N failed". Run: tsx e2e/runTests.ts [files…]

import fs from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';

const dir = __dirname;
const files = (process.argv.length > 2 ? process.argv.slice(2) : fs.readdirSync(dir).filter((f) => f.endsWith('.test.ts')).sort()).map((f) =>
  path.resolve(dir, path.basename(f)),
);

let passed = 0;
let failed = 0;

const stream = run({ files, concurrency: 1, timeout: 180_000 });

stream.on('test:pass', (event) => {
  if (event.details.type === 'suite' || event.skip || event.todo) return;
  passed += 1;
  console.log(`✔ ${event.name} (${Math.round(event.details.duration_ms)} ms)`);
});
stream.on('test:fail', (event) => {
  if (event.details.type === 'suite') return;
  failed += 1;
  const error = event.details.error as Error & { cause?: unknown };
  const reason = error.cause instanceof Error ? error.cause : error;
  console.log(`✖ ${event.name}\n${reason.stack ?? reason.message}`);
});
stream.on('test:stderr', (event) => process.stderr.write(event.message));
stream.on('test:stdout', (event) => process.stdout.write(event.message));
// Nothing reads the events as data; let them flow so the stream ends.
stream.resume();
// The count is the last line, after every test has reported.
stream.on('end', () => {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
});
