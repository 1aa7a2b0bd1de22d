/*
 * Walks a guest through the feed: its first load, a card's menu and details, the refusal to hide a
 * title, a reshuffle and the move to a title page. Feed requests are recognised by their
 * variables, which tells a first load from a reshuffle. Each dialog is closed before the next
 * step, so that it does not cover the cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { APP_URL, enterAsGuest, withApp, expectAccessible } from './harness';

// The other tabs' scenes lie under the selected one, transparent: look inside "Para ti" only.
const forYou = (page: Page) => page.getByTestId('tab-scene-FOR_YOU');
/**
 * The scope is either one tab's scene or the whole page; menu entries and dialog texts are looked
 * up on the page, cards within the scene.
 */
const first = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Answers false for anything that is not a Feed query. A missing body becomes an empty string,
 * which fails to parse and ends in the catch, so other traffic cannot break the wait.
 */
const isFeedRequest = (request: Request, check: (variables: Record<string, unknown>) => boolean) => {
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return false;
  try {
    const body = JSON.parse(request.postData() ?? '');
    return body.operationName === 'Feed' && check(body.variables ?? {});
  } catch {
    return false;
  }
};

/**
 * Waits for the text to leave the document, not just to be hidden, so the next menu opens with the
 * dialog gone.
 */
async function closeDialog(page: Page, text: string, close: string | null) {
  const dialog = page.getByRole('dialog');
  // Without a name, the dialog's first button is its close icon.
  await (close ? dialog.getByRole('button', { name: close, exact: true }) : dialog.getByRole('button')).first().click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

test('a guest browses the feed: a card, its details, hiding asks to sign in, a reshuffle, and the title page', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick request. The first load sends a null seed.
    const firstPage = page.waitForRequest((request) => isFeedRequest(request, (v) => v.tab === 'FOR_YOU' && v.seed === null));
    await page.getByRole('tab', { name: 'Feed' }).click();
    await firstPage;
    await first(forYou(page), 'Ver ahora').waitFor();
    await expectAccessible(page, 'the feed');

    await forYou(page).getByLabel('Más opciones').first().click();
    await first(page, 'Ver detalle').click();
    await first(page, 'GÉNEROS').waitFor();
    await expectAccessible(page, 'the feed details');
    await closeDialog(page, 'GÉNEROS', null);

    await forYou(page).getByLabel('Más opciones').first().click();
    await first(page, 'No mostrar más').click();
    await first(page, 'Inicia sesión para personalizar tu feed').waitFor();
    await closeDialog(page, 'Inicia sesión para personalizar tu feed', 'Cancelar');

    // Pressing the tab again must send a seed: digits grouped 4-2-2, then one to six lowercase
    // letters or digits.
    const reshuffled = page.waitForRequest((request) =>
      isFeedRequest(request, (v) => v.tab === 'FOR_YOU' && typeof v.seed === 'string' && /^\d{4}-\d{2}-\d{2}-[0-9a-z]{1,6}$/.test(v.seed)),
    );
    await page.getByRole('tab', { name: 'Para ti' }).click();
    await reshuffled;
    await first(forYou(page), 'Ver ahora').waitFor();

    const watch = forYou(page).getByLabel(/^Ver ahora: /).first();
    // Read before the click, since the card may be gone once the title page opens.
    const label = (await watch.getAttribute('aria-label')) ?? '';
    await watch.click();
    await page.waitForURL(/\/(doramas|movies)\/[^/?]+/);
    // The part of the label after "Ver ahora: " must arrive as displayName; searchParams decodes
    // it before the comparison.
    assert.equal(new URL(page.url()).searchParams.get('displayName'), label.replace(/^Ver ahora: /, ''));
  });
});
