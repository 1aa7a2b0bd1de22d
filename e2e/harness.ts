// Shared set-up of the browser tests: a fresh browser context per test (its own storage, cookies
// and cache) in the worker's one Chromium, every request outside 127.0.0.1 aborted and recorded,
// uncaught page errors and React's console errors recorded, and the local API's controls.

import assert from 'node:assert/strict';
import { after } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { launchOptions } from './browser';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

let browser: Promise<Browser> | null = null;

/** The worker's Chromium, or one of this process's own when the file runs outside a worker. */
function sharedBrowser(): Promise<Browser> {
  const endpoint = process.env.E2E_BROWSER_WS;
  browser ??= endpoint ? chromium.connect(endpoint) : chromium.launch(launchOptions());
  return browser;
}

// Closes what this file opened (a connected browser only lets go of it), so its process can end.
after(async () => {
  if (browser) await (await browser).close();
});

/** Schemes that never leave the page. */
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:']);

export function isAllowedAddress(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return LOCAL_SCHEMES.has(protocol) || hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

/**
 * What React reports on the console about the app's own components: invalid nesting, keys, props,
 * state updates. A failed request's console line (a fault a test made) is not one of them.
 */
const REACT_CONSOLE_ERRORS = [
  /^Warning: /,
  /^In HTML, /,
  /cannot be a descendant of|cannot contain a nested|cannot be a child of/,
  /unique "key" prop/,
  /Encountered two children with the same key/,
  /React does not recognize the/,
  /Invalid DOM property|Unknown event handler property|for a non-boolean attribute/,
  /Cannot update a component .* while rendering a different component/,
  /Maximum update depth exceeded/,
  /is changing an? (un)?controlled input/,
  /Each child in a list/,
  /Function components cannot be given refs|Function components cannot have string refs/,
  /An error occurred in the <\w+> component/,
  /React has detected a change in the order of Hooks/,
  // What a production build writes in place of any of the above.
  /Minified React error #\d+/,
];

export function isReactConsoleError(text: string): boolean {
  return REACT_CONSOLE_ERRORS.some((pattern) => pattern.test(text));
}

/**
 * Runs in the page: reports each button drawn inside another button once, by its outer markup.
 * A pressable with the button role is a <button> on the web, so two nested pressables make one.
 * Plain text, so the test runner's transform adds nothing the page lacks.
 */
const WATCH_NESTED_BUTTONS = `(() => {
  const reported = new WeakSet();
  new MutationObserver(() => {
    document.querySelectorAll('button button').forEach((inner) => {
      if (reported.has(inner)) return;
      reported.add(inner);
      const outer = inner.parentElement && inner.parentElement.closest('button');
      const html = (outer || inner).outerHTML.replace(/ (class|style)="[^"]*"/g, '').slice(0, 300);
      window.__e2eNestedButton(html);
    });
  }).observe(document, { childList: true, subtree: true });
})();`;

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** requests to other hosts, aborted */
  foreign: string[];
  /** uncaught errors of the page */
  pageErrors: string[];
  /**
   * errors React wrote to the console (a development build writes them), and buttons drawn inside
   * buttons, which React reports there but the release export draws in silence
   */
  reactErrors: string[];
  close(): Promise<void>;
}

export async function openBrowser(): Promise<AppSession> {
  const context = await (await sharedBrowser()).newContext({
    locale: 'es-ES',
    timezoneId: 'UTC',
    viewport: { width: 412, height: 892 },
  });
  const foreign: string[] = [];
  const pageErrors: string[] = [];
  const reactErrors: string[] = [];

  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (isAllowedAddress(address)) return route.continue();
    foreign.push(address);
    return route.abort('blockedbyclient');
  });
  const watch = (page: Page) => {
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && isReactConsoleError(message.text())) reactErrors.push(message.text());
    });
    // Sockets are not routed; record any that leaves this machine.
    page.on('websocket', (socket) => {
      if (!isAllowedAddress(socket.url())) foreign.push(socket.url());
    });
  };
  await context.exposeBinding('__e2eNestedButton', (_source, html: string) => {
    reactErrors.push(`In HTML, <button> cannot be a descendant of <button>: ${html}`);
  });
  await context.addInitScript({ content: WATCH_NESTED_BUTTONS });
  context.pages().forEach(watch);
  context.on('page', watch);
  const page = context.pages()[0] ?? (await context.newPage());

  return {
    page,
    context,
    foreign,
    pageErrors,
    reactErrors,
    async close() {
      await context.close();
    },
  };
}

export async function control(action: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${API_URL}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await res.json();
  if (!res.ok) throw new Error(`control ${action}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

export interface LoggedRequest {
  kind: string;
  method: string;
  path: string;
  outcome: string;
  brandHost: string | null;
  authorization: string;
  /** the GraphQL operation's name */
  operation?: string | null;
}

/** Waits until the app holds a live subscription on `topic` (say "commentAdded:dorama-1"). */
export async function subscribed(topic: string, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const res = await fetch(`${API_URL}/__control/subscriptions`);
    const { topics } = (await res.json()) as { topics: Record<string, number> };
    if ((topics[topic] ?? 0) > 0) return;
    if (Date.now() > until) throw new Error(`no subscription on ${topic} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export async function apiRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(`${API_URL}/__control/requests`);
  return ((await res.json()) as { requests: LoggedRequest[] }).requests;
}

/** The suggestions the local API has received. */
export async function suggestions(): Promise<{ name: string; name_es: string; type_serie: string }[]> {
  const res = await fetch(`${API_URL}/__control/state`);
  return ((await res.json()) as { suggestions: { name: string; name_es: string; type_serie: string }[] }).suggestions;
}

/**
 * Runs `body` with a fresh browser on the app after a reset of the local API, then fails when the
 * page threw or anything left 127.0.0.1, whatever the body itself checked.
 */
export async function withApp(body: (session: AppSession) => Promise<void>, before?: () => Promise<unknown>): Promise<void> {
  await control('reset');
  if (before) await before();
  const session = await openBrowser();
  let failure: unknown = null;
  try {
    await body(session);
  } catch (error) {
    failure = error;
  }
  const problems = problemsOf(session);
  await session.close();
  await control('reset');
  if (failure) {
    // A page error often explains why the screen never showed; report both.
    if (problems.length > 0 && failure instanceof Error) failure.message += `\n${problems.join('\n')}`;
    throw failure;
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}

function problemsOf(session: AppSession): string[] {
  return [
    ...session.pageErrors.map((e) => `uncaught page error: ${e}`),
    ...session.reactErrors.map((e) => `React console error: ${e}`),
    ...session.foreign.map((a) => `request outside 127.0.0.1: ${a}`),
  ];
}

/** Answers the one-sum captcha when it shows; the sum is the only "<digit> + <digit> =" on the page. */
export async function answerCaptcha(page: Page): Promise<void> {
  const question = await page.locator('body').innerText();
  const sum = /(\d)\s*\+\s*(\d)\s*=/.exec(question);
  assert.ok(sum, `no sum in the captcha: ${question}`);
  await page.getByPlaceholder('?').fill(String(Number(sum[1]) + Number(sum[2])));
  await page.getByText('Comprobar', { exact: true }).click();
}

/** Waits for `next`, or for the captcha a fresh install asks before it, which is answered. */
export async function pastCaptcha(page: Page, next: Locator): Promise<void> {
  const captcha = page.getByText('Verificación de seguridad');
  await next.or(captcha).first().waitFor();
  if (await captcha.isVisible()) await answerCaptcha(page);
}

/** From the welcome screen, as a guest: a fresh install first asks a sum, which is answered. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByText('Ingresar como invitado', { exact: true }).click();
  const tabs = page.getByRole('tab').first();
  await pastCaptcha(page, tabs);
  await tabs.waitFor();
}

/**
 * Opens an address of the app inside the running page, as a link would. A reload would sign the
 * viewer out: the web build keeps the session for the life of the tab only.
 */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

/** From a fresh app to the login form: the welcome screen, then the captcha a fresh install asks. */
export async function openLoginForm(page: Page): Promise<void> {
  if (!page.url().startsWith(APP_URL)) await page.goto(APP_URL);
  await page.getByText('Iniciar Sesión', { exact: true }).first().click();
  await pastCaptcha(page, page.getByPlaceholder('Correo electrónico'));
}

/**
 * Signs in through the real screens, from a fresh app: the welcome screen, the captcha a fresh
 * install asks, the login form, until the tabs show.
 */
export async function signIn(page: Page, email = 'demo@velmora.test', password = 'demo1234'): Promise<void> {
  await openLoginForm(page);
  await submitLogin(page, email, password);
}

/** Fills the login form on screen and sends it, until the tabs show. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Correo electrónico').locator('visible=true').fill(email);
  await page.getByPlaceholder('Contraseña').locator('visible=true').fill(password);
  // The tabs load the viewer's record once they mount; roads that leave the tabs at once need it.
  const viewerLoaded = page.waitForResponse(
    (res) => res.url().endsWith('/graphql') && (res.request().postData() ?? '').includes('LoggedUser') && res.ok(),
  );
  // The welcome screen stays below the form with a button of the same name.
  await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).locator('visible=true').last().click();
  await page.getByRole('tab').first().waitFor();
  await viewerLoaded;
}

/**
 * Signs in and waits for the home tab's seen history, the last of its first requests to go: asked
 * after a revocation, it would end the sign-in before the step under test.
 */
export async function signInToHome(page: Page): Promise<void> {
  const seenHistory = page.waitForResponse((res) => (res.request().postData() ?? '').includes('lastSeenDoramas'));
  await signIn(page);
  await seenHistory;
}

/** The WCAG levels the app is held to. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Rules axe leaves off by default that still matter here: a label that does not contain the text
 * the control shows stops a voice user from saying what they see (axe marks the rule
 * experimental), and targets too small or too close to press one by one (WCAG 2.2 AA).
 */
const AXE_EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true }, 'target-size': { enabled: true } };

/**
 * What every scan runs: the levels' rules, axe's best practices (which the scans have always run),
 * and the rules above. One object, since the builder's `options()` replaces whatever `withTags()`
 * set.
 */
const AXE_RUN_OPTIONS = {
  runOnly: { type: 'tag' as const, values: [...AXE_TAGS, 'best-practice'] },
  rules: AXE_EXTRA_RULES,
};

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** the offending elements' selectors and markup, shortened */
  nodes: string[];
}

/** axe's serious and critical findings on what the page shows now. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A web modal takes its dialog role only once its opening animation ends; scan the settled one.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: 5_000 })
    .catch(() => undefined);
  // Legacy mode runs axe in the page itself; the default opens a blank page for every scan to merge
  // the frames' partial results, which tripled a scan's time. Only cross-origin frames need that,
  // and every request off 127.0.0.1 is aborted here, so no frame of another origin ever loads.
  const results = await new AxeBuilder({ page }).options(AXE_RUN_OPTIONS).setLegacyMode(true).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.replace(/ (class|style)="[^"]*"/g, '').slice(0, 200)}`),
    }));
}

/**
 * Fails when axe finds a serious or critical fault on the screen `screen` as it shows now; call it
 * once the screen's content is drawn.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map((f) => `${f.rule} (${f.impact}, ${f.nodes.length}): ${f.help}\n    ${f.nodes.slice(0, 5).join('\n    ')}`);
  throw new Error(`axe on ${screen}:\n  ${lines.join('\n  ')}`);
}

/** Whether the text `text` shows inside an item of a list, as a screen reader reads it. */
export async function isListItem(page: Page, text: string): Promise<boolean> {
  return (await page.getByRole('list').getByRole('listitem').filter({ hasText: text }).count()) > 0;
}
