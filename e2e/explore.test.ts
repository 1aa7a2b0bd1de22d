import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, enterAsGuest, withApp } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The posters shown in the results grid, in order, by their image addresses. */
async function posters(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null)
      .map((img) => img.src.replace(/^.*\/(dorama-\d+)-poster\.png.*$/, '$1')),
  );
}

async function waitForPosters(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) => [...document.querySelectorAll('img')].filter((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null).length === wanted,
    count,
  );
}

async function scrollResultsToEnd(page: Page) {
  const list = page.getByTestId('explore-results');
  await list.hover();
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1200);
}

test('a guest browses the explore tab, pages the doramas, narrows a genre by year and changes the order', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await page.getByRole('tab', { name: 'Explorar' }).click();
    for (const text of ['Doramas', 'Películas', 'Variedades']) await exact(page, text).waitFor();
    for (const text of ['Géneros', 'Etiquetas', 'Productoras', 'Países', 'Idiomas', 'Años']) await exact(page, text).waitFor();
    await exact(page, 'Romance').waitFor();
    await exact(page, 'Corea del Sur').waitFor();

    await exact(page, 'Doramas').click();
    await waitForPosters(page, 24);
    await scrollResultsToEnd(page);
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].filter((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null).length >= 25,
    );
    const all = await posters(page);
    assert.equal(new Set(all).size, all.length, 'no title twice');

    await page.goBack();
    await exact(page, 'Romance').click();
    await page.getByRole('button', { name: 'Cerrar Romance' }).waitFor();
    // Opened for a genre: the type chips show, doramas chosen.
    assert.equal(await page.getByRole('button', { name: 'Doramas', exact: true }).locator('visible=true').count(), 1);
    await page.waitForFunction(() => document.querySelectorAll('img[src*="-poster.png"]').length > 0);
    const newestFirst = (await posters(page))[0];

    await page.getByLabel('Filtrar por').click();
    await page.getByRole('button', { name: '2001', exact: true }).click();
    await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
    await exact(page, 'Sin resultados').waitFor();
    await page.getByRole('button', { name: 'Cerrar 2001' }).waitFor();
    await exact(page, 'Limpiar filtros').click();
    await page.waitForFunction(() => document.querySelectorAll('img[src*="-poster.png"]').length > 0);
    assert.equal((await posters(page))[0], newestFirst);
    assert.equal(await page.getByRole('button', { name: 'Cerrar 2001' }).count(), 0);

    await page.getByLabel('Ordenar por').click();
    await exact(page, 'Más antiguos').click();
    await page.waitForFunction((before) => {
      const first = [...document.querySelectorAll('img')].find((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null);
      return !!first && !first.src.includes(`/${before}-poster.png`);
    }, newestFirst);
    const oldestFirst = (await posters(page))[0];
    assert.notEqual(oldestFirst, newestFirst);
    assert.equal(oldestFirst, 'dorama-1');
  });
});
