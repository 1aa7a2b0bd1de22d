// Runs the browser tests with node's test runner, one file after another, and ends with the line
// "N passed, N failed". Run: tsx e2e/runTests.ts [files…]

import fs from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

const dir = __dirname;
const files = (process.argv.length > 2 ? process.argv.slice(2) : fs.readdirSync(dir).filter((f) => f.endsWith('.test.ts')).sort()).map((f) =>
  path.resolve(dir, path.basename(f)),
);

let passed = 0;
let failed = 0;

const stream = run({ files, concurrency: 1, timeout: 180_000 });

stream.on('test:pass', (event) => {
  if (event.details.type !== 'suite' && !event.skip && !event.todo) passed += 1;
});
stream.on('test:fail', (event) => {
  if (event.details.type !== 'suite') failed += 1;
});
const report = stream.compose(spec);
report.pipe(process.stdout);
// After the reporter's own summary, so the count is the last line.
report.on('end', () => {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
});
