/*
 * Signs in and opens people and lists with unknown ids from inside the app, checking for each the
 * not-found state, the title and the absence of controls that need real content. Each pass ends by
 * going back until the home tab shows, and the next address is opened from there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, openInApp, signIn, withApp } from './harness';

const notFound = (page: Page) => page.getByText('No encontrado', { exact: true }).locator('visible=true');
/**
 * A count does not wait: it is also 0 on a page not yet drawn, so call this after the not-found
 * state has appeared.
 */
const shown = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true').count();

test('unknown people and lists show the not-found state under a title with a way back, and no list or reload buttons', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    for (const [address, title] of [['/person/zzz', 'Actor'], ['/lists/zzz', 'Lista'], ['/mylists/zzz', 'Lista']]) {
      await openInApp(page, address);
      await notFound(page).waitFor().catch(() => assert.fail(`${address}: no not-found state`));
      await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor().catch(() => assert.fail(`${address}: no title "${title}"`));
      assert.equal(await page.getByRole('button', { name: 'Recargar' }).locator('visible=true').count(), 0, address);
      // Unlike its neighbours this count includes hidden elements.
      assert.equal(await page.getByText('No hay contenido disponible para este actor', { exact: true }).count(), 0, address);
      assert.equal(await page.getByText('Ocurrió un error', { exact: true }).locator('visible=true').count(), 0, address);
      for (const label of ['like', 'Editar Lista', 'Eliminar lista']) assert.equal(await shown(page, label), 0, `${address}: ${label}`);
      await page.getByTestId('nav-back').locator('visible=true').last().click();
      await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    }
  });
});
