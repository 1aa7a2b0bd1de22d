import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { APP_URL, enterAsGuest, withApp } from './harness';

// The selected tab's scene is the first in the page; the others lie under it, transparent.
const first = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

const isFeedRequest = (request: Request, check: (variables: Record<string, unknown>) => boolean) => {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return false;
  try {
    const body = JSON.parse(request.postData() ?? '');
    return body.operationName === 'Feed' && check(body.variables ?? {});
  } catch {
    return false;
  }
};

async function closeDialog(page: Page, text: string) {
  // The system back action (Escape in a browser) closes a dialog.
  await page.keyboard.press('Escape');
  await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
}

test('a guest browses the feed: a card, its details, hiding asks to sign in, a reshuffle, and the title page', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    const firstPage = page.waitForRequest((request) => isFeedRequest(request, (v) => v.tab === 'FOR_YOU' && v.seed === null));
    await page.getByRole('tab', { name: 'Feed' }).click();
    await firstPage;
    await first(page, 'Ver ahora').waitFor();
    await page.getByRole('tab', { name: 'Para ti' }).waitFor();

    await page.getByLabel('Más opciones').locator('visible=true').first().click();
    await first(page, 'Ver detalle').click();
    await first(page, 'GÉNEROS').waitFor();
    await closeDialog(page, 'GÉNEROS');

    await page.getByLabel('Más opciones').locator('visible=true').first().click();
    await first(page, 'No mostrar más').click();
    await first(page, 'Inicia sesión para personalizar tu feed').waitFor();
    await closeDialog(page, 'Inicia sesión para personalizar tu feed');

    const reshuffled = page.waitForRequest((request) =>
      isFeedRequest(request, (v) => v.tab === 'FOR_YOU' && typeof v.seed === 'string' && /^\d{4}-\d{2}-\d{2}-[0-9a-z]{1,6}$/.test(v.seed)),
    );
    await page.getByRole('tab', { name: 'Para ti' }).click();
    await reshuffled;
    await first(page, 'Ver ahora').waitFor();

    const watch = page.getByLabel(/^Ver ahora: /).locator('visible=true').first();
    const label = (await watch.getAttribute('aria-label')) ?? '';
    await watch.click();
    await page.waitForURL(/\/(doramas|movies)\/[^/?]+/);
    assert.match(page.url(), /displayName=/);
    await first(page, label.replace(/^Ver ahora: /, '')).waitFor();
  });
});
