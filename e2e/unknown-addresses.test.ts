/*
 * Drives the app in a browser through addresses that lead nowhere and checks the not-found state,
 * the title and the way back. Each test gets its page from withApp and enters as a guest once,
 * before any such address is opened. The locator helpers build a query that runs only when it is
 * awaited, and atHome closes each round by proving that the way back ended on the home path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, enterAsGuest, openInApp, withApp, expectAccessible } from './harness';

/** Addresses of screens given an id the local API does not know, and the title each is shown under. */
const UNKNOWN_IDS = [
  ['/doramas/zzz', 'Dorama'],
  ['/movies/zzz', 'Película'],
  ['/seasons/zzz', 'Temporada'],
  ['/episodios/-1', 'Episodio'],
  ['/home/section?id=zzz', 'Sección'],
  ['/user/nadie-de-nadie', 'Perfil'],
];

/**
 * Without first(), Playwright refuses to wait on several matches, so the visible filter keeps
 * hidden copies of the text from failing the wait.
 */
const notFound = (page: Page) => page.getByText('No encontrado', { exact: true }).locator('visible=true');
const backArrow = (page: Page) => page.getByTestId('nav-back').locator('visible=true').last();
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Inicio' });

async function atHome(page: Page): Promise<void> {
  await homeTab(page).waitFor();
  // The URL is read once, without retrying, so the wait for the tab has to come first. The query
  // string is not compared.
  assert.equal(new URL(page.url()).pathname, '/');
}

test('a screen opened with an unknown id says so under its title, offers no reload, and its back arrow leads home when nothing is below', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    for (const [address, title] of UNKNOWN_IDS) {
      // Opened as a link from outside: the screen is the first of its stack.
      await page.goto(`${APP_URL}${address}`);
      // A timeout is turned into a failure that names the address, since all the addresses share
      // one test.
      await notFound(page).waitFor().catch(() => assert.fail(`${address}: no not-found state`));
      await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor().catch(() => assert.fail(`${address}: no title "${title}"`));
      // The same id would get the same answer.
      assert.equal(await page.getByRole('button', { name: 'Recargar' }).locator('visible=true').count(), 0, address);
      // Has to run before the click below, which leaves the screen.
      await expectAccessible(page, address);
      await backArrow(page).click();
      await atHome(page);
    }
  });
});

test('opened from home, the unknown title goes back to home', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await openInApp(page, '/seasons/zzz');
    await notFound(page).waitFor();
    // No status badge for a season that does not exist.
    assert.equal(await page.getByText('Finalizado', { exact: true }).locator('visible=true').count(), 0);
    await backArrow(page).click();
    await atHome(page);
  });
});

test('an address that names no screen shows the app’s own titled page with a way home; so does the route map', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    for (const [address, wayHome] of [
      ['/no/such/page', 'Inicio'],
      ['/_sitemap', 'back arrow'],
    ]) {
      await page.goto(`${APP_URL}${address}`);
      await notFound(page).waitFor();
      await page.getByText('Página no encontrada', { exact: true }).locator('visible=true').first().waitFor();
      // No visible filter and no exact match here: hidden text counts too, and so does any text
      // containing "sitemap" in any letter case.
      assert.equal(await page.getByText('Unmatched Route').count(), 0, address);
      assert.equal(await page.getByText('Sitemap').count(), 0, address);
      if (wayHome === 'Inicio') await page.getByRole('button', { name: 'Inicio', exact: true }).locator('visible=true').click();
      else await backArrow(page).click();
      await atHome(page);
    }
  });
});
