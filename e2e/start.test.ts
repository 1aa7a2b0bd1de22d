import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, apiRequests, enterAsGuest, withApp } from './harness';

const TABS = [
  { label: 'Inicio', path: '/' },
  { label: 'Feed', path: '/feed' },
  { label: 'Explorar', path: '/explore' },
  { label: 'Listas', path: '/lists' },
  { label: 'Cuenta', path: '/profile' },
];

const MENU_ITEMS = ['Inicio', 'Doramas', 'Películas', 'Variedades', 'Listas', 'Cuenta'];

async function openTab(page: Page, label: string, path: string): Promise<void> {
  // The bar's own tab: a screen's inner tabs may hold the same word ("Todas las Listas").
  const tab = page.getByRole('tab', { name: label }).and(page.locator(`[href="${path}"]`));
  await tab.click();
  await page.waitForFunction((wanted) => location.pathname === wanted, path);
  assert.equal(await tab.getAttribute('aria-selected'), 'true', `tab ${label} is not selected`);
}

test('a first launch greets in Spanish; a guest gets the five tabs, each of them and the menu open', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.goto(APP_URL);

    for (const text of ['Iniciar Sesión', 'Registrarse', 'Ingresar como invitado']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await enterAsGuest(page);

    const labels = await page.getByRole('tab').allInnerTexts();
    assert.deepEqual(
      labels.map((l) => TABS.find((t) => l.includes(t.label))?.label),
      TABS.map((t) => t.label),
      `tab bar reads ${JSON.stringify(labels)}`,
    );
    for (const { label, path } of [...TABS.slice(1), TABS[0]]) await openTab(page, label, path);

    await page.getByRole('button', { name: 'menu', exact: true }).click();
    for (const item of MENU_ITEMS) {
      await page.getByRole('button', { name: item, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'close menu', exact: true }).click();
    await page.getByRole('button', { name: 'Doramas', exact: true }).waitFor({ state: 'hidden' });

    // A guest's requests carry the brand header and an empty authorization.
    const posts = (await apiRequests()).filter((r) => r.kind === 'graphql' && r.method === 'POST');
    for (const r of posts) {
      assert.equal(r.brandHost, 'velmora.example.com');
      assert.equal(r.authorization, 'empty');
    }
  });
});
