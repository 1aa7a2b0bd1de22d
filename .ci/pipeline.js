#!/usr/bin/env node
/* global __dirname */
// CI's steps and what each needs. After the install, the steps that need nothing of one another
// run side by side: unit tests, typecheck, lint and both exports; the bundle budget reads both
// exports, the browser tests the web one. Each step's output is kept and printed whole, under its
// name and time, when it ends; CI fails naming every step that failed, and ends with a table of
// the steps' times and, last, the browser tests' "N passed, N failed".
//
//   bash .ci/run                 every step
//   bash .ci/run lint typecheck  those steps, and what they need apart from the install
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const WANTED_NODE = fs.readFileSync(path.join(ROOT, '.nvmrc'), 'utf8').trim();
if (process.versions.node.split('.')[0] !== WANTED_NODE) {
  console.error(`[ci] runs on Node ${WANTED_NODE} (.nvmrc), not ${process.version}: start it with bash .ci/run`);
  process.exit(2);
}
// Once installed, the project's own Node (node_modules/.bin/node) comes first for every step.
const STEP_PATH = [path.join(ROOT, 'node_modules', '.bin'), process.env.PATH].join(path.delimiter);
const cores = os.availableParallelism();
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ci-'));

// Worker counts follow the cores (CI may have 8). The web export and then the browser tests are
// the longest road, so the web export gets half the cores. A build's workers are busy only for
// its first quarter: the rest (tree shaking, minifying, Hermes) runs on one core, so the Android
// builds run beside the web export and are done before the browser tests need the cores. Jest's
// workers hold about a gigabyte each (see jest.config.js) and run beside the exports, so they get
// half the cores, at a lower priority: when the cores are short the longest road goes first,
// and jest, whose files need nothing of it, takes what that road leaves.
const jestWorkers = Math.max(2, Math.floor(cores * 0.5));
const webWorkers = Math.max(2, Math.floor(cores / 2));
const androidWorkers = Math.max(2, Math.floor(cores / 4));

// The bundler's flags come from metro.config.js, as on every road. Each platform has a Metro cache
// of its own under its TMPDIR, so the two never clear or fill each other's, nor take another
// build's service hosts. That one-core part makes garbage at a high rate: a larger young
// generation halves its collections' time.
const exportEnv = (name) => {
  const tmp = path.join(out, `tmp-${name}`);
  fs.mkdirSync(tmp, { recursive: true });
  const nodeOptions = [process.env.NODE_OPTIONS, '--max-semi-space-size=64'].filter(Boolean).join(' ');
  return { TMPDIR: tmp, CI: '1', NODE_OPTIONS: nodeOptions };
};

const STEPS = [
  { name: 'npm ci', run: 'npm ci --no-audit --no-fund' },
  { name: 'chromium', run: '[ -n "${CHROMIUM_PATH:-}" ] || command -v chromium || (apt-get update && apt-get install -y chromium)' },
  { name: 'unit tests', needs: ['npm ci'], run: `nice -n 5 npx jest --ci --maxWorkers=${jestWorkers}` },
  // Off the longest road too: they yield the cores to the web export when cores are short.
  { name: 'typecheck', needs: ['npm ci'], run: 'nice -n 5 npm run typecheck' },
  { name: 'lint', needs: ['npm ci'], run: 'nice -n 5 npm run lint' },
  // The GraphQL types and documents written from schema.graphql and the .graphql files: stale ones,
  // a field the schema lacks or an invalid operation fail here.
  { name: 'codegen', needs: ['npm ci'], run: 'npm run codegen:check' },
  {
    // The bundle the Android build ships, made as its gradle plugin makes it. Then the Android export
    // with the flags given outright, for the bundle budget to compare the module counts: unminified
    // and without bytecode, on the first build's Metro cache, it costs only its serializing.
    // Off the longest road: it yields the cores to the web export when they are short.
    name: 'export android',
    needs: ['npm ci'],
    env: () => exportEnv('android'),
    run: [
      `nice -n 5 node scripts/android-bundle.js --max-workers ${androidWorkers} --out "${out}/android"`,
      `EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 nice -n 5 npx expo export --platform android --no-minify --no-bytecode --max-workers ${androidWorkers} --output-dir "${out}/android-export"`,
    ].join(' && '),
  },
  {
    // Built against services/e2e.json, whose one loopback host each browser-test worker maps to its
    // own API; its size is the release build's, whose service hosts differ only in a few names.
    // Its source maps let the budget name the module that pulled a later package into the entry.
    name: 'export web',
    needs: ['npm ci'],
    env: () => ({ ...exportEnv('web'), APP_SERVICES: 'e2e' }),
    run: `npx expo export --clear --source-maps --platform web --max-workers ${webWorkers} --output-dir "${out}/web"`,
  },
  { name: 'bundle budget', needs: ['export android', 'export web'], run: `node scripts/bundle-report.js --check --dir "${out}"` },
  {
    name: 'browser tests',
    needs: ['export web', 'chromium'],
    env: () => ({ E2E_WEB_DIR: path.join(out, 'web') }),
    run: 'bash e2e/run.sh',
  },
];

function chosenSteps(names) {
  if (names.length === 0) return STEPS.map((s) => ({ ...s, needs: s.needs ?? [] }));
  const byName = new Map(STEPS.map((s) => [s.name, s]));
  const unknown = names.filter((n) => !byName.has(n));
  if (unknown.length > 0) {
    console.error(`[ci] no step ${unknown.map((n) => `"${n}"`).join(', ')}; the steps: ${STEPS.map((s) => s.name).join(', ')}`);
    fs.rmSync(out, { recursive: true, force: true });
    process.exit(2);
  }
  // A step named alone brings what it needs, except the install, which is already done locally.
  const wanted = new Set();
  const add = (name) => {
    if (wanted.has(name)) return;
    wanted.add(name);
    for (const need of byName.get(name).needs ?? []) if (need !== 'npm ci' || names.includes('npm ci')) add(need);
  };
  names.forEach(add);
  return STEPS.filter((s) => wanted.has(s.name)).map((s) => ({ ...s, needs: (s.needs ?? []).filter((n) => wanted.has(n)) }));
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const started = Date.now();
const children = new Set();

function runStep(step) {
  const log = path.join(out, `${step.name.replace(/\W+/g, '-')}.log`);
  const fd = fs.openSync(log, 'w');
  step.startedAt = Date.now();
  console.log(`[ci] ${step.name} started at +${seconds(step.startedAt - started)}`);
  return new Promise((resolve) => {
    // Each step's log opens with the Node it ran on.
    const child = spawn('bash', ['-c', `echo "[node $(node -v), $(command -v node)]"; ${step.run}`], {
      cwd: ROOT,
      env: { ...process.env, PATH: STEP_PATH, ...(step.env ? step.env() : {}) },
      stdio: ['ignore', fd, fd],
      detached: true,
    });
    children.add(child);
    child.on('exit', (code, signal) => {
      children.delete(child);
      fs.closeSync(fd);
      step.time = Date.now() - step.startedAt;
      step.result = code === 0 ? 'passed' : 'failed';
      step.output = fs.readFileSync(log, 'utf8');
      // The whole output at once, so that steps running side by side never interleave.
      process.stdout.write(`\n=== ${step.name} (${step.result}${signal ? `, ${signal}` : ''}, ${seconds(step.time)}) ===\n${step.output.trimEnd()}\n`);
      resolve();
    });
  });
}

async function main() {
  const steps = chosenSteps(process.argv.slice(2));
  const byName = new Map(steps.map((s) => [s.name, s]));
  const done = new Map();
  const settle = (step) => {
    if (done.has(step.name)) return done.get(step.name);
    const promise = Promise.all(step.needs.map((n) => settle(byName.get(n)))).then(() => {
      const failed = step.needs.filter((n) => byName.get(n).result !== 'passed');
      if (failed.length > 0) {
        step.result = 'skipped';
        step.why = `needs ${failed.join(', ')}`;
        console.log(`[ci] ${step.name} skipped: ${step.why} did not pass`);
        return;
      }
      return runStep(step);
    });
    done.set(step.name, promise);
    return promise;
  };
  await Promise.all(steps.map(settle));

  const width = Math.max(...steps.map((s) => s.name.length));
  const rows = steps.map((s) =>
    [
      s.name.padEnd(width),
      s.result.padEnd(7),
      (s.time === undefined ? '' : seconds(s.time)).padStart(8),
      s.startedAt === undefined ? `  ${s.why}` : `  from +${seconds(s.startedAt - started)}`,
    ].join('  '),
  );
  console.log(`\n=== step times (${cores} cores; jest ${jestWorkers} workers) ===\n${rows.join('\n')}\n${'total'.padEnd(width)}  ${''.padEnd(7)}  ${seconds(Date.now() - started).padStart(8)}`);

  const failed = steps.filter((s) => s.result !== 'passed');
  console.log(failed.length === 0 ? 'CI passed' : `CI failed: ${failed.map((s) => `${s.name} (${s.result === 'skipped' ? s.why : 'failed'})`).join(', ')}`);
  // CI reads the browser tests' count from the last line.
  const count = byName.get('browser tests')?.output?.match(/^\d+ passed, \d+ failed$/gm);
  if (count) console.log(count[count.length - 1]);
  fs.rmSync(out, { recursive: true, force: true });
  process.exitCode = failed.length === 0 ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    }
    fs.rmSync(out, { recursive: true, force: true });
    process.exit(1);
  });
}

main();
