#!/usr/bin/env node
/* global __dirname */
// Home-tab benchmark: builds the web export against the local API, signs in through the real
// screens in Chromium (a fresh browser context per round) and prints, by the page's own clock,
// the time from the tab bar entering the document to the first home query leaving, and to the
// last of the home tab's first queries. It prints figures; it passes or fails nothing.
//
//   npm run bench:home [-- --rounds 7] [-- --web <dir of a web export built against --api>]
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromiumPath, freePorts, median, option, waitFor } = require('./bench-common');

const ROOT = path.join(__dirname, '..');

// The operations the home tab asks for as it first mounts.
const HOME_OPERATIONS = new Set([
  'DoramasCarrousel',
  'MoviesCarrousel',
  'premiereEpisodes',
  'ListDoramas',
  'listMovies',
  'TrendsDoramas',
  'TrendsMovies',
  'lastSeenDoramas',
  'ListSections',
  'ListSeasons',
]);

const ROUNDS = Number(option('--rounds', '7'));
const PREBUILT = option('--web', null);
const PREBUILT_API_PORT = option('--api-port', null);

// Asynchronous, so a signal reaches the handlers below while the build runs.
function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, options);
    children.push(child);
    child.once('error', reject);
    child.once('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`))));
  });
}

// Runs in the page from its first script: notes when the first tab enters the document.
function watchTabs() {
  const check = () => {
    if (window.__tabsAt === undefined && document.querySelector('[role="tab"]')) window.__tabsAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

function operationOf(request) {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return null;
  try {
    return JSON.parse(request.postData() ?? '{}').operationName ?? null;
  } catch {
    return null;
  }
}

async function answerCaptcha(page) {
  const question = await page.locator('body').innerText();
  const sum = /(\d)\s*\+\s*(\d)\s*=/.exec(question);
  if (!sum) throw new Error('no sum in the captcha');
  await page.getByPlaceholder('?').fill(String(Number(sum[1]) + Number(sum[2])));
  await page.getByText('Comprobar', { exact: true }).click();
}

/** One round: sign in from a fresh profile; the page-clock times of the tabs and the home queries. */
async function round(browser, appUrl) {
  const context = await browser.newContext({ locale: 'es-ES', timezoneId: 'UTC', viewport: { width: 412, height: 892 } });
  try {
    await context.route('**/*', (route) => {
      const { protocol, hostname } = new URL(route.request().url());
      return hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.addInitScript(watchTabs);

    // Requests are noted as Chromium starts them, on the wall clock; the page's time origin turns
    // that into the page clock after the round.
    const sent = [];
    page.on('request', (request) => {
      const operation = operationOf(request);
      if (operation && HOME_OPERATIONS.has(operation)) sent.push({ operation, request });
    });

    await page.goto(appUrl);
    await page.getByText('Iniciar Sesión', { exact: true }).first().click();
    const emailField = page.getByPlaceholder('Correo electrónico');
    const captcha = page.getByText('Verificación de seguridad');
    await emailField.or(captcha).first().waitFor();
    if (await captcha.isVisible()) await answerCaptcha(page);
    await emailField.fill('demo@velmora.test');
    await page.getByPlaceholder('Contraseña').fill('demo1234');
    const before = sent.length;
    await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).locator('visible=true').last().click();
    await page.getByRole('tab').first().waitFor();
    // Every first home query on its way (and answered, so its timing is complete).
    const until = Date.now() + 20_000;
    while (new Set(sent.slice(before).map((s) => s.operation)).size < HOME_OPERATIONS.size && Date.now() < until) {
      await page.waitForTimeout(100);
    }
    await Promise.all(sent.slice(before).map(({ request }) => request.response().catch(() => null)));

    const { tabsAt, timeOrigin } = await page.evaluate(() => ({ tabsAt: window.__tabsAt, timeOrigin: performance.timeOrigin }));
    const times = sent
      .slice(before)
      .map(({ operation, request }) => ({ operation, at: request.timing().startTime - timeOrigin }))
      .sort((a, b) => a.at - b.at);
    if (times.length === 0) throw new Error('no home query was sent');
    return { first: times[0].at - tabsAt, firstOperation: times[0].operation, last: times.at(-1).at - tabsAt, count: times.length };
  } finally {
    await context.close();
  }
}

const range = (values) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

// Files and processes to be gone however the run ends, Ctrl-C and a kill included.
const removeOnExit = [];
const children = [];
function cleanUp() {
  for (const child of children) if (child.exitCode === null) child.kill();
  for (const file of removeOnExit) fs.rmSync(file, { recursive: true, force: true });
}
process.on('exit', cleanUp);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(130);
  });
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-home-'));
  removeOnExit.push(work);
  // Taken together, so the app's server never gets the port the local API is about to listen on.
  const [freeApiPort, appPort] = await freePorts(2);
  const apiPort = PREBUILT_API_PORT ? Number(PREBUILT_API_PORT) : freeApiPort;
  const services = `bench-home-${process.pid}`;
  const servicesFile = path.join(ROOT, 'services', `${services}.json`);
  let webDir = PREBUILT;
  let browser;
  try {
    if (!webDir) {
      const dev = JSON.parse(fs.readFileSync(path.join(ROOT, 'services/development.json'), 'utf8'));
      for (const key of Object.keys(dev)) if (key.endsWith('Host') && key !== 'playStoreHost' && key !== 'appGalleryHost' && key !== 'telegramHost') dev[key] = `127.0.0.1:${apiPort}`;
      fs.writeFileSync(servicesFile, JSON.stringify(dev, null, 2));
      removeOnExit.push(servicesFile);
      console.log('[bench] web export…');
      webDir = path.join(work, 'web');
      // A cache of its own: Metro's transform cache does not key on the service hosts.
      fs.mkdirSync(path.join(work, 'tmp'));
      await run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', webDir], {
        cwd: ROOT,
        env: {
          ...process.env,
          TMPDIR: path.join(work, 'tmp'),
          APP_SERVICES: services,
          CI: '1',
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      // The file is read only by the build; it must not stay in the checkout.
      fs.rmSync(servicesFile, { force: true });
    }

    const start = (args, env) => {
      const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'ignore' });
      children.push(child);
    };
    // The local API answers only the pages it is told of.
    start(['local-api/server.ts'], { PORT: String(apiPort), LOCAL_API_ORIGINS: `http://127.0.0.1:${appPort}` });
    start(['e2e/staticServer.ts', webDir, String(appPort)], {});
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const until = Date.now() + 30_000;
    await Promise.all([waitFor(`http://127.0.0.1:${apiPort}/`, until), waitFor(appUrl, until)]);

    const { chromium } = require('playwright-core');
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
    const rounds = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const result = await round(browser, appUrl);
      rounds.push(result);
      console.log(
        `[bench] round ${i + 1}: first home query ${result.first.toFixed(0)} ms after the tabs (${result.firstOperation}), last of ${result.count} at ${result.last.toFixed(0)} ms`,
      );
    }
    const firsts = rounds.map((r) => r.first);
    const lasts = rounds.map((r) => r.last);
    console.log(
      `\nhome tab after sign-in, ${ROUNDS} rounds: tabs shown → first home query median ${median(firsts).toFixed(0)} ms (${range(firsts)}), → last first-mount query median ${median(lasts).toFixed(0)} ms (${range(lasts)})`,
    );
  } finally {
    if (browser) await browser.close();
    cleanUp();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
