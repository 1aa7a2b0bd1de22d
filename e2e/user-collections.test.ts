/*
 * Follows a signed-in visitor from another user's profile to the full favourites page, back, and
 * on to the visitor's own lists. The expected favourites are asked of the API first, so the names
 * and their order come from there, while the counters are compared with fixed numbers from the
 * sample data. The steps form one path, each starting on the screen the previous one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, APP_URL, openInApp, signIn, withApp, expectAccessible, isListItem } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The number over a counter's label; the counters come first on the page. */
async function counter(page: Page, label: string): Promise<string> {
  // On this XPath axis [1] is the nearest sibling before the label. The result is text, so callers
  // compare with '8', not 8.
  return page.getByText(label, { exact: true }).first().locator('xpath=preceding-sibling::*[1]').innerText();
}

/** sora's favourites as the API pages them, newest first. */
async function soraFavourites(): Promise<string[]> {
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-brand-host': 'velmora.example.com', authorization: '' },
    body: JSON.stringify({ query: '{ paginateFavs(filter: { user_id: "user-2", platform: "velmora" }, sort: _ID_DESC, limit: 20, page: 1) { items { name_es name } } }' }),
  });
  const body = (await res.json()) as { data: { paginateFavs: { items: { name_es: string | null; name: string }[] } } };
  // A null or empty Spanish name falls back to the plain one. The order is kept, so index 0 is the
  // newest.
  return body.data.paginateFavs.items.map((i) => i.name_es || i.name);
}

test("demo opens sora's collections: counters, favourites row and page, a spoiler, then demo's own private list", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    const favourites = await soraFavourites();
    // Index 7 and the counts of 8 further down rely on this.
    assert.equal(favourites.length, 8);

    await page.goto(APP_URL);
    await signIn(page);
    await openInApp(page, '/user/sora');
    await exact(page, '@sora').waitFor();

    await page.getByTestId('section-favs').getByTestId('poster-box').first().waitFor();
    await expectAccessible(page, 'sora\'s profile');
    assert.ok(await isListItem(page, favourites[0]), 'the favourites row reads as a list');
    assert.equal(await counter(page, 'Favoritos'), '8');
    assert.equal(await counter(page, 'Valoraciones'), '2');
    // A visitor counts sora's public lists only (the samples give her 16 and one private).
    assert.equal(await counter(page, 'Listas'), '16');

    // The row holds the first 6; the last two come when it is scrolled to its end.
    const row = page.getByTestId('section-favs');
    assert.equal(await row.getByText(favourites[7], { exact: true }).count(), 0);
    // Scrolls at most six times, 300 ms apart, and stops once the eighth title is in the row.
    for (let i = 0; i < 6 && (await row.getByText(favourites[7], { exact: true }).count()) === 0; i += 1) {
      await row.evaluate((el) => {
        for (const node of [el, ...el.querySelectorAll('*')]) if (node.scrollWidth > node.clientWidth) node.scrollLeft = node.scrollWidth;
      });
      await page.waitForTimeout(300);
    }
    // Asks only for presence in the document, not visibility.
    await row.getByText(favourites[7], { exact: true }).waitFor({ state: 'attached' });

    await exact(page, 'Mostrar').click();
    await exact(page, 'Ocultar').waitFor();

    await page.getByText('Ver todos', { exact: true }).first().click();
    await exact(page, 'Favoritos').waitFor();
    await expectAccessible(page, 'the favourites page');
    // Counts poster boxes in the whole document, hidden ones included, so it waits until the total
    // is exactly 8.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="poster-box"]').length === 8);
    assert.equal(await page.getByRole('list').getByRole('listitem').filter({ has: page.getByTestId('poster-box') }).count(), 8, 'the favourites grid reads as a list');
    await page.goBack();
    await exact(page, '@sora').waitFor();

    await exact(page, '@demo').click();
    await exact(page, 'Cuenta Demo').waitFor();
    await page.getByText('Ver todas', { exact: true }).first().click();
    await exact(page, 'Pendientes').waitFor();
  });
});
