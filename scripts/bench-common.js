// What the benchmarks share: their options, loopback ports, waiting for a server, the browser.
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : fallback;
}

/**
 * `count` distinct free loopback ports: all are held at once before any is let go, so two servers
 * started one after the other never get the same one.
 */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

const freePort = async () => (await freePorts(1))[0];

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
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', ...(process.env.PATH ?? '').split(':').map((d) => path.join(d, 'chromium'))];
  const found = candidates.find((file) => !!file && fs.existsSync(file));
  if (!found) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;

// Runs in the page before its first script. Metro's runtime hands every module factory to the
// global `__d`; wrapping each one counts the modules evaluated. The welcome text's first moment in
// the document is noted (milliseconds since the navigation started) with what had been evaluated
// and fetched by then, and the bench is told.
function watchWelcome(text) {
  let define;
  let evaluated = 0;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) =>
        real(function counted(...args) {
          evaluated += 1;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
  const check = () => {
    if (window.__welcome || !document.body || !document.body.textContent.includes(text)) return;
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= at && /\.js(\?|$)/.test(new URL(e.name).pathname))
      .map((e) => ({ name: e.name, bytes: e.decodedBodySize }));
    window.__welcome = { at, scripts, modules: evaluated };
    window.__benchWelcome();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One cold load of `url` in a fresh context, every request off loopback refused: when `text`
 * appeared, the modules evaluated, and the requests, fonts and JavaScript fetched before it.
 */
async function loadUntilText(browser, url, text, name = url) {
  const context = await browser.newContext({ locale: 'es-ES', viewport: { width: 412, height: 892 } });
  try {
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      return hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient');
    });
    // Requests are counted until the page reports the text; both reach the bench over the same
    // connection in the order the browser sent them.
    const requests = [];
    let shown = false;
    let resolveShown;
    const welcome = new Promise((resolve) => {
      resolveShown = resolve;
    });
    await context.exposeBinding('__benchWelcome', () => {
      shown = true;
      resolveShown();
    });
    context.on('request', (request) => {
      if (!shown) requests.push(request.url());
    });
    const page = await context.newPage();
    await page.addInitScript(watchWelcome, text);
    await page.goto(url, { waitUntil: 'commit' });
    await Promise.race([welcome, new Promise((_, reject) => setTimeout(() => reject(new Error(`${name}: no "${text}" after 30 s`)), 30_000))]);
    const { at, scripts, modules } = await page.evaluate(() => window.__welcome);
    return {
      at,
      modules,
      requests: requests.length,
      fonts: requests.filter((address) => FONT.test(new URL(address).pathname)).length,
      jsBytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
      jsFiles: scripts.length,
    };
  } finally {
    await context.close();
  }
}

module.exports = { chromiumPath, freePort, freePorts, loadUntilText, median, option, waitFor };
