/*
 * Follows a first launch as a guest: the welcome screen at two phone sizes, then the tab bar, the
 * menu, and last the headers of the GraphQL posts recorded on the way. The label tables are both
 * the expected texts and the input of the loops, so a changed label or path is edited there. The
 * header check comes last so that it covers the requests of the whole walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, apiRequests, enterAsGuest, withApp, expectAccessible } from './harness';

/**
 * The order counts: the bar's tabs are compared with this list one by one from the first. Each
 * path must equal both the tab's href and the address after the click.
 */
const TABS = [
  { label: 'Inicio', path: '/' },
  { label: 'Feed', path: '/feed' },
  { label: 'Explorar', path: '/explore' },
  { label: 'Listas', path: '/lists' },
  { label: 'Cuenta', path: '/profile' },
];

const WELCOME_BUTTONS = ['Iniciar Sesión', 'Registrarse', 'Ingresar como invitado'];
const CONSENT = 'Acepto que sus datos personales y su comportamiento se transfieran y/o procesen fuera de la UE';

/** The text's box, once scrolled to, and whether it lies wholly inside the viewport (margins included). */
async function inView(page: Page, text: string): Promise<{ inside: boolean; edges: string }> {
  const target = page.getByText(text, { exact: true });
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // getBoundingClientRect leaves margins out, so the bottom one is added by hand. The next line
    // allows one pixel for fractional layout: at a height of 640, a bottom of 640.6 passes and
    // 641.5 fails.
    const bottom = box.bottom + parseFloat(style.marginBottom || '0');
    const inside = box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && bottom <= window.innerHeight + 1;
    return { inside, edges: [box.left, box.top, box.right, bottom].map(Math.round).join(', ') };
  });
}

const MENU_ITEMS = ['Inicio', 'Doramas', 'Películas', 'Variedades', 'Listas', 'Cuenta'];

async function openTab(page: Page, label: string, path: string): Promise<void> {
  // The bar's own tab: a screen's inner tabs may hold the same word ("Todas las Listas").
  const tab = page.getByRole('tab', { name: label }).and(page.locator(`[href="${path}"]`));
  await tab.click();
  // The address is polled first because aria-selected is then read only once, with no retry.
  await page.waitForFunction((wanted) => location.pathname === wanted, path);
  assert.equal(await tab.getAttribute('aria-selected'), 'true', `tab ${label} is not selected`);
}

test('a first launch greets in Spanish; a guest gets the five tabs, each of them and the menu open', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.goto(APP_URL);

    for (const text of WELCOME_BUTTONS) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await expectAccessible(page, 'the welcome screen');
    // On this phone and on a small one, every way on and the consent line can be brought into view.
    for (const viewport of [{ width: 412, height: 892 }, { width: 360, height: 640 }]) {
      await page.setViewportSize(viewport);
      for (const text of [...WELCOME_BUTTONS, CONSENT]) {
        const box = await inView(page, text);
        assert.ok(box.inside, `"${text}" at ${box.edges} lies outside ${viewport.width}×${viewport.height}`);
      }
    }
    await page.setViewportSize({ width: 412, height: 892 });
    await enterAsGuest(page);

    const labels = await page.getByRole('tab').allInnerTexts();
    // A tab's text may hold more than its label, hence includes. A tab that matches no entry
    // becomes undefined, so an extra, missing, renamed or reordered tab breaks the equality.
    assert.deepEqual(
      labels.map((l) => TABS.find((t) => l.includes(t.label))?.label),
      TABS.map((t) => t.label),
      `tab bar reads ${JSON.stringify(labels)}`,
    );
    // Inicio goes last, after Cuenta, so that its click has to move away from another path.
    for (const { label, path } of [...TABS.slice(1), TABS[0]]) await openTab(page, label, path);

    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    for (const item of MENU_ITEMS) {
      await page.getByRole('button', { name: item, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Cerrar menú', exact: true }).click();
    await page.getByRole('button', { name: 'Doramas', exact: true }).waitFor({ state: 'hidden' });

    // A guest's requests carry the brand header and an empty authorization.
    const posts = (await apiRequests()).filter((r) => r.kind === 'graphql' && r.method === 'POST');
    for (const r of posts) {
      assert.equal(r.brandHost, 'velmora.example.com');
      assert.equal(r.authorization, 'empty');
    }
  });
});
