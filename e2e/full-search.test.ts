/*
 * Covers the full search page from two sides: opened directly by address, and reached from the
 * quick search on the explore tab. The query travels in the address as q, and the tests wait on it
 * before reading results. The first test goes on to the movies results and a movie page; the
 * second moves back and forward through the history and checks that the text survives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, enterAsGuest, withApp, expectAccessible, isListItem, openInApp } from './harness';

test('a guest opens the full search, goes back to explore, searches and opens a movie from the Películas tab', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await page.goto(`${APP_URL}/buscar`);
    await page.getByText('Tendencias del momento', { exact: true }).waitFor();
    // nth counts from zero, so this waits for the sixth card; the count below then rules out a
    // seventh.
    await page.getByTestId('trending-card').nth(5).waitFor();
    await expectAccessible(page, 'the full search');
    assert.equal(await page.getByTestId('trending-card').count(), 6);
    // A card counts when it sits in a list item that is itself inside a list, so both roles have
    // to be present.
    assert.equal(await page.getByRole('list').getByRole('listitem').filter({ has: page.getByTestId('trending-card') }).count(), 6, 'the trending titles read as a list');

    // Opened directly, there is nothing below: back goes to the explore tab.
    await page.getByRole('button', { name: 'Volver' }).click();
    // Compares the path alone, so a query string does not matter.
    await page.waitForURL((url) => url.pathname === '/explore');

    const box = page.getByPlaceholder('Busca doramas y películas');
    await box.click();
    await box.fill('estrellas');
    await box.press('Enter');
    await page.waitForURL((url) => url.pathname === '/buscar' && url.searchParams.get('q') === 'estrellas');
    await page.getByText('Doramas', { exact: true }).first().waitFor();
    await page.getByText('La memoria de las estrellas', { exact: true }).first().waitFor();
    // Run after the title is visible, since the check is about how the row is exposed, not whether
    // it has loaded.
    assert.ok(await isListItem(page, 'La memoria de las estrellas'), "the all tab's rows read as lists");
    await page.getByRole('button', { name: 'Ver más Películas' }).click();

    // The same title was already found among the mixed results, so last() takes the match latest
    // in the document instead of the first.
    await page.getByText('La memoria de las estrellas', { exact: true }).last().waitFor();
    await expectAccessible(page, 'the movies results');
    assert.ok(await isListItem(page, 'La memoria de las estrellas'), 'the movies grid reads as a list');
    // The press layer over the poster is labelled with the title's own name.
    const movie = page.getByLabel('Hoshi no Kioku', { exact: true }).last();
    await movie.click();
    await page.waitForURL((url) => url.pathname.startsWith('/movies/'));
  });
});

test('from the quick search to all results and back and forth in the browser history, the text stays', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await openInApp(page, '/explore');

    // This placeholder differs from the one on the full search page, which keeps the two boxes
    // apart when the value is read below.
    const quick = page.getByPlaceholder('Busca doramas y películas');
    await quick.click();
    await quick.fill('moon');
    await page.getByRole('button', { name: 'Ver todos los resultados de moon' }).click();
    await page.waitForURL((url) => url.pathname === '/buscar' && url.searchParams.get('q') === 'moon');
    await page.getByText('Bajo la luna', { exact: true }).locator('visible=true').first().waitFor();

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/explore');
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/buscar' && url.searchParams.get('q') === 'moon');
    // The address alone is not enough: q could be restored while the box came back empty, so its
    // value is checked too.
    assert.equal(await page.getByPlaceholder('Busca doramas, películas, actores...').inputValue(), 'moon');
    await page.getByText('Bajo la luna', { exact: true }).locator('visible=true').first().waitFor();
  });
});
