// How the browser tests start Chromium: the one on PATH (Debian's) or CHROMIUM_PATH, headless,
// kept off the network's background services.

import fs from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserServer, type LaunchOptions } from 'playwright-core';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, ...(process.env.PATH ?? '').split(':').map((dir) => path.join(dir, 'chromium')), '/usr/bin/chromium'];
  const found = candidates.find((file) => !!file && fs.existsSync(file));
  if (!found) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

export function launchOptions(): LaunchOptions {
  return { executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS };
}

/**
 * A worker's Chromium, which its test files reach through E2E_BROWSER_WS: starting one per test
 * cost each test about half a second, more on a loaded machine.
 */
export function launchBrowserServer(): Promise<BrowserServer> {
  return chromium.launchServer(launchOptions());
}
