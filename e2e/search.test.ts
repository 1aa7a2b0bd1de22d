/*
 * Drives a guest's search from the empty box to the quick results, on to the full results page and
 * back. Each step waits for its own text or address before the next one acts, so the order of the
 * lines is the order of the journey. The recent search is checked against the recorded API
 * requests, not against the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, apiRequests, enterAsGuest, withApp, expectAccessible, isListItem } from './harness';

test('a guest searches from the explore tab and commits to the full search', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await page.getByRole('tab', { name: /Explorar/ }).first().click();
    const box = page.getByPlaceholder('Busca doramas y películas');
    await box.click();
    await page.getByText('Comienza a buscar', { exact: true }).waitFor();
    await expectAccessible(page, 'the search box');

    await box.fill('estrellas');
    await page.getByText('Doramas y películas', { exact: true }).waitFor();
    await page.getByText('El café de la luz de las estrellas', { exact: true }).first().waitFor();
    await page.getByText('La memoria de las estrellas', { exact: true }).first().waitFor();
    await expectAccessible(page, 'the quick results');
    assert.ok(await isListItem(page, 'La memoria de las estrellas'), 'the quick results read as lists');

    await page.getByText('Ver todos los resultados de “estrellas” →', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/buscar' && url.searchParams.get('q') === 'estrellas');
    await page.waitForFunction(() => true);
    // Typing and then opening the full results must together leave a single save; one more at the
    // quick results would make this 2.
    const saved = (await apiRequests()).filter((r) => r.operation === 'SaveRecentSearch');
    assert.equal(saved.length, 1, 'one recent search saved');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/explore');
    await page.getByPlaceholder('Busca doramas y películas').waitFor();
    // Polls the live value, since the box can be on screen before it is emptied.
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="Busca doramas y películas"]') as HTMLInputElement | null)?.value === '',
    );
  });
});
