/*
 * Takes the home tab through an outage of every GraphQL request and back, once by its retry button
 * and once by leaving the tab and returning. Both tests pass `servicesDown` as `withApp`'s
 * `before` step, so the fault is in place before the browser opens, and a later `control('reset')`
 * lifts it.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, control, enterAsGuest, withApp } from './harness';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const servicesDown = () => control('fail', { kind: 'graphql', count: 'always', status: 503 });

async function homeFailed(page: Page) {
  await page.goto(APP_URL);
  await enterAsGuest(page);
  // Its own 45 s replaces the 20 s default the tests set, so a slow failure still counts.
  await visible(page, 'Ha ocurrido un error').waitFor({ timeout: 45_000 });
  await page.getByRole('button', { name: 'Recargar' }).waitFor();
}

test('home with every request answering 503 says so, and its retry brings the rows back', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await homeFailed(page);
    await control('reset');
    await page.getByRole('button', { name: 'Recargar' }).click();
    await visible(page, 'Últimos doramas agregados').waitFor();
    await visible(page, 'Últimos episodios').waitFor();
    // Matches visible text only, so a hidden copy left in the document does not hold this up.
    await visible(page, 'Ha ocurrido un error').waitFor({ state: 'detached' });
  }, servicesDown);
});

test('home that failed asks its rows again on a return to the tab once the services are back', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await homeFailed(page);
    await page.getByRole('tab', { name: 'Explorar' }).click();
    // Lifted while another tab is in front, so the return alone must bring the rows.
    await control('reset');
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await visible(page, 'Últimos doramas agregados').waitFor();
    await visible(page, 'Últimas temporadas en emisión').waitFor();
  }, servicesDown);
});
