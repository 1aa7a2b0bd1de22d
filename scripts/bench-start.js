#!/usr/bin/env node
/* global __dirname */
// Start-up benchmark against two floors: builds the production web exports of bench/empty (the
// router and one text), of bench/blank (an empty router app importing the same packages, built
// without tree shaking) and of this app,
// serves both, stalls every service, and loads them in turns in Chromium, each load in a fresh
// browser context. It prints, by the page's own clock, the median time until the welcome text is
// in the document, the ratios to the empty and the blank app, and what was fetched and how many
// modules were evaluated before that moment. It prints figures; it passes or fails nothing.
//
//   npm run bench:start [-- --loads 11] [-- --baseline DIR]
//
// --baseline DIR builds and measures another checkout of this app as well (say a git worktree of
// an older commit), in the same run and the same turns, so before and after come from one run.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromiumPath, freePorts, loadUntilText, median, option, waitFor } = require('./bench-common');

const ROOT = path.join(__dirname, '..');
const BLANK = path.join(ROOT, 'bench/blank');
const EMPTY = path.join(ROOT, 'bench/empty');
const WELCOME_TEXT = 'Ingresar como invitado';
const STALLED = ['graphql', 'sites', 'maintenance', 'migration', 'version', 'countries', 'images'];

const LOADS = Number(option('--loads', '11'));
const BASELINE = option('--baseline', null);

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    let errors = '';
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'ignore', 'pipe'] });
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed in ${options.cwd}:\n${errors.slice(-4000)}`))));
  });
}

/** One app to measure: where it is, how it is built, and the figures of its loads. */
function target(name, dir, { treeShaking, services }) {
  return { name, dir, treeShaking, services, loads: [] };
}

async function build(t, work, servicesName) {
  const tmp = path.join(work, `${t.name}-tmp`);
  t.out = path.join(work, `${t.name}-web`);
  fs.mkdirSync(tmp);
  const env = { ...process.env, TMPDIR: tmp, CI: '1' };
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  // As the release web export is built (see .ci/run); the blank app is built without.
  if (t.treeShaking) Object.assign(env, { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });
  if (t.services) env.APP_SERVICES = servicesName;
  const started = Date.now();
  await run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', t.out], { cwd: t.dir, env });
  console.log(`[bench] ${t.name}: built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const load = (browser, t) => loadUntilText(browser, t.url, WELCOME_TEXT, t.name);

function summary(targets) {
  const floor = (name) => median(targets.find((t) => t.name === name).loads.map((l) => l.at));
  const empty = floor('empty');
  const blank = floor('blank');
  console.log(`\nwelcome text in the document, ${LOADS} cold loads each, taken in turns, every service stalled (page clock):`);
  for (const t of targets) {
    const times = t.loads.map((l) => l.at);
    const m = median(times);
    const ratios = t.name === 'empty' ? '' : `, ${(m / empty).toFixed(2)}× the empty app${t.name === 'blank' ? '' : `, ${(m / blank).toFixed(2)}× the blank app`}`;
    console.log(`  ${t.name.padEnd(9)} median ${m.toFixed(0)} ms (range ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})${ratios}`);
  }
  console.log('\nbefore the welcome text (median of the loads):');
  for (const t of targets) {
    const figure = (key) => median(t.loads.map((l) => l[key]));
    console.log(
      `  ${t.name.padEnd(9)} ${figure('requests')} requests, JavaScript ${(figure('jsBytes') / 1e6).toFixed(2)} MB in ${figure('jsFiles')} files, ${figure('modules')} modules evaluated, ${figure('fonts')} font requests`,
    );
  }
}

async function main() {
  if (!Number.isInteger(LOADS) || LOADS < 1) throw new Error('--loads needs a whole number');
  const targets = [target('empty', EMPTY, {}), target('blank', BLANK, {}), target('this app', ROOT, { treeShaking: true, services: true })];
  let linkedModules = null;
  if (BASELINE) {
    const dir = path.resolve(BASELINE);
    if (!fs.existsSync(path.join(dir, 'app.config.ts'))) throw new Error(`${dir} is not a checkout of this app`);
    // A fresh git worktree has no packages: it borrows this checkout's.
    if (!fs.existsSync(path.join(dir, 'node_modules'))) {
      linkedModules = path.join(dir, 'node_modules');
      fs.symlinkSync(path.join(ROOT, 'node_modules'), linkedModules);
    }
    targets.push(target('baseline', dir, { treeShaking: true, services: true }));
  }

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  const children = [];
  const servicesName = `bench-${process.pid}`;
  const servicesFiles = targets.filter((t) => t.services).map((t) => path.join(t.dir, 'services', `${servicesName}.json`));
  let browser;
  try {
    // The local API's port and each app's, taken together: one taken after another server started
    // could be the port the first is about to listen on.
    const [apiPort, ...appPorts] = await freePorts(1 + targets.length);
    const dev = JSON.parse(fs.readFileSync(path.join(ROOT, 'services/development.json'), 'utf8'));
    for (const key of Object.keys(dev)) if (key.endsWith('Host') && key !== 'playStoreHost' && key !== 'telegramHost') dev[key] = `127.0.0.1:${apiPort}`;
    for (const file of servicesFiles) fs.writeFileSync(file, JSON.stringify(dev, null, 2));

    console.log(`[bench] web exports of ${targets.map((t) => t.name).join(', ')}…`);
    // Side by side, each with a Metro cache of its own (the transform cache does not key on the
    // service hosts).
    await Promise.all(targets.map((t) => build(t, work, servicesName)));

    const start = (args, env) => {
      const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'ignore' });
      children.push(child);
    };
    // The local API answers only the pages it is told of.
    start(['local-api/server.ts'], { PORT: String(apiPort), LOCAL_API_ORIGINS: appPorts.map((port) => `http://127.0.0.1:${port}`).join(',') });
    targets.forEach((t, i) => {
      start(['e2e/staticServer.ts', t.out, String(appPorts[i])], {});
      t.url = `http://127.0.0.1:${appPorts[i]}/`;
    });
    const until = Date.now() + 30_000;
    await Promise.all([waitFor(`http://127.0.0.1:${apiPort}/`, until), ...targets.map((t) => waitFor(t.url, until))]);

    for (const kind of STALLED) {
      const res = await fetch(`http://127.0.0.1:${apiPort}/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind, stall: true, count: 'always' }),
      });
      if (!res.ok) throw new Error(`could not stall ${kind}: ${res.status}`);
    }

    const { chromium } = require('playwright-core');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
    // One warm-up load each, not counted: the first launch of a page pays for the browser's own
    // start.
    for (const t of targets) await load(browser, t);
    for (let i = 0; i < LOADS; i += 1) {
      // Turns, with the first place moving round, so neither app always follows the other.
      const order = targets.map((_, k) => targets[(i + k) % targets.length]);
      const line = [];
      for (const t of order) {
        const figures = await load(browser, t);
        t.loads.push(figures);
        line.push(`${t.name} ${figures.at.toFixed(0)} ms`);
      }
      console.log(`[bench] round ${i + 1}: ${line.join(', ')}`);
    }
    summary(targets);
  } finally {
    if (browser) await browser.close();
    for (const child of children) child.kill();
    for (const file of servicesFiles) fs.rmSync(file, { force: true });
    if (linkedModules) fs.rmSync(linkedModules, { force: true });
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
