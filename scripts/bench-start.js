#!/usr/bin/env node
/* global __dirname */
// Start-up benchmark: builds the web export against the local API, serves it, stalls every
// service, and prints the time to the welcome screen over cold loads in Chromium (each load in a
// fresh browser context, so nothing is cached). It prints figures; it passes or fails nothing.
//
//   npm run bench:start [-- --loads 9] [-- --baseline DIR]
//
// With --baseline, DIR (another checkout of the app, e.g. the code before a change) is exported
// and served too, and the loads alternate between the two, so both are measured in one run.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const WELCOME_TEXT = 'Ingresar como invitado';
const STALLED = ['graphql', 'sites', 'maintenance', 'migration', 'version', 'countries', 'images'];

const argAt = process.argv.indexOf('--loads');
const LOADS = argAt >= 0 ? Number(process.argv[argAt + 1]) : 9;
const baselineAt = process.argv.indexOf('--baseline');
const BASELINE = baselineAt >= 0 ? path.resolve(process.argv[baselineAt + 1]) : null;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, until) {
  for (;;) {
    const ok = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return;
    if (Date.now() > until) throw new Error(`${url} did not answer`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, ...(process.env.PATH ?? '').split(':').map((d) => path.join(d, 'chromium'))];
  const found = candidates.find((file) => !!file && fs.existsSync(file));
  if (!found) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

// Runs in the page from its first script: notes when the welcome text first enters the document,
// as milliseconds since the navigation started.
function watchWelcome(text) {
  const check = () => {
    if (window.__welcomeAt === undefined && document.body && document.body.textContent.includes(text)) {
      window.__welcomeAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Exports `root`'s web build against the local API on `apiPort` into `out`. */
function exportWeb(root, out, apiPort, work) {
  const services = `bench-${process.pid}`;
  const servicesFile = path.join(root, 'services', `${services}.json`);
  const dev = JSON.parse(fs.readFileSync(path.join(root, 'services/development.json'), 'utf8'));
  for (const key of Object.keys(dev)) if (key.endsWith('Host') && key !== 'playStoreHost' && key !== 'telegramHost') dev[key] = `127.0.0.1:${apiPort}`;
  fs.writeFileSync(servicesFile, JSON.stringify(dev, null, 2));
  try {
    console.log(`[bench] web export of ${root}…`);
    // A cache of its own: Metro's transform cache does not key on the service hosts.
    const tmp = fs.mkdtempSync(path.join(work, 'tmp-'));
    execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env: {
        ...process.env,
        TMPDIR: tmp,
        APP_SERVICES: services,
        CI: '1',
        // As the release web export is built (see .ci/run).
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    fs.rmSync(servicesFile, { force: true });
  }
}

const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
  const children = [];
  const apiPort = await freePort();
  const targets = [{ name: 'this app', root: ROOT }, ...(BASELINE ? [{ name: 'baseline', root: BASELINE }] : [])];
  let browser;
  try {
    for (const [i, target] of targets.entries()) {
      target.out = path.join(work, `web-${i}`);
      target.port = await freePort();
      target.times = [];
      exportWeb(target.root, target.out, apiPort, work);
    }

    const start = (args, env) => {
      const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'ignore' });
      children.push(child);
    };
    start(['local-api/server.ts'], { PORT: String(apiPort) });
    for (const target of targets) start(['e2e/staticServer.ts', target.out, String(target.port)], {});
    const until = Date.now() + 30_000;
    await Promise.all([
      waitFor(`http://127.0.0.1:${apiPort}/`, until),
      ...targets.map((target) => waitFor(`http://127.0.0.1:${target.port}/`, until)),
    ]);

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
    for (let i = 0; i < LOADS; i += 1) {
      // Alternated, so a busy moment of the machine weighs on both alike.
      for (const target of targets) {
        const context = await browser.newContext({ locale: 'es-ES', viewport: { width: 412, height: 892 } });
        await context.route('**/*', (route) => {
          const { hostname } = new URL(route.request().url());
          return hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient');
        });
        const page = await context.newPage();
        await page.addInitScript(watchWelcome, WELCOME_TEXT);
        await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
        await page.getByText(WELCOME_TEXT, { exact: true }).waitFor({ timeout: 30_000 });
        const at = await page.evaluate(() => window.__welcomeAt);
        target.times.push(at);
        console.log(`[bench] ${target.name}, load ${i + 1}: ${at.toFixed(0)} ms`);
        await context.close();
      }
    }
    console.log('');
    for (const target of targets) {
      const sorted = [...target.times].sort((a, b) => a - b);
      console.log(
        `${target.name}: welcome screen, ${LOADS} cold loads, every service stalled: median ${median(sorted).toFixed(0)} ms, range ${sorted[0].toFixed(0)}–${sorted.at(-1).toFixed(0)} ms`,
      );
    }
    if (BASELINE) console.log(`this app / baseline: ${(median(targets[0].times) / median(targets[1].times)).toFixed(2)}×`);
  } finally {
    if (browser) await browser.close();
    for (const child of children) child.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
