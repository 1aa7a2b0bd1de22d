/*
 * Exercises the explore tab and its paged results grid by reading poster images and by recording
 * the page requests the app sends. The first test covers browsing, filters and order; the other
 * two check which pages are asked for after a failure and after a change of content preferences.
 * Those two start recording before the grid opens, then note the length of the record before each
 * action and examine what was added since.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, control, enterAsGuest, withApp, expectAccessible } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The posters shown in the results grid, in order, by their image addresses. */
async function posters(page: Page): Promise<string[]> {
  // offsetParent is null for an image inside a hidden page, which drops posters left in the
  // document by other screens. The replace cuts an address ending in /dorama-12-poster.png down to
  // dorama-12; an address that does not fit the pattern stays whole.
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null)
      .map((img) => img.src.replace(/^.*\/(dorama-\d+)-poster\.png.*$/, '$1')),
  );
}

/**
 * Wants exactly this many visible posters, so a grid that has already loaded a second page does
 * not satisfy a wait for 24.
 */
async function waitForPosters(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) => [...document.querySelectorAll('img')].filter((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null).length === wanted,
    count,
  );
}

/**
 * The pages of the explore grid's doramas the app asks, with the excluded labels sent, in order
 * (the home feed's rows, hidden under the tab, page the same query 8 at a time).
 */
function watchDoramaPages(page: Page): { page: number; excluded: string[] }[] {
  // The array is returned at once and keeps growing as the listener runs, so callers read it live
  // and slice from a remembered length.
  const asked: { page: number; excluded: string[] }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    // A request without a body parses as an empty object and is skipped for lack of an operation
    // name.
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName?: string;
      variables?: { page: number; limit?: number; excludedLabelSlugs?: string[] };
    };
    // The limit of 24 singles out the grid; the home rows use the same operation with 8.
    if (body.operationName === 'PaginationDorama' && body.variables?.limit === 24) {
      asked.push({ page: body.variables.page, excluded: body.variables.excludedLabelSlugs ?? [] });
    }
  });
  return asked;
}

/**
 * Used to show that no further request comes: an absent event gives nothing to wait for, so a
 * fixed time has to pass.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Leaves the guest on the doramas grid with exactly its first page of 24 shown, the state the
 * paging tests start from.
 */
async function openDoramas(page: Page) {
  await page.goto(APP_URL);
  await enterAsGuest(page);
  await page.getByRole('tab', { name: 'Explorar' }).click();
  await exact(page, 'Doramas').click();
  await waitForPosters(page, 24);
}

async function scrollResultsToEnd(page: Page) {
  const list = page.getByTestId('explore-results');
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the list first.
  await list.hover();
  // Twelve steps of 1200 add up to 14400 pixels, sent as separate events rather than one jump.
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
    await expectAccessible(page, 'the explore tab');

    await exact(page, 'Doramas').click();
    await waitForPosters(page, 24);
    await scrollResultsToEnd(page);
    // The first page holds 24, so 25 visible posters mean that part of the second page has
    // arrived.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].filter((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null).length >= 25,
    );
    const all = await posters(page);
    // A title repeated across two pages would make the set smaller than the list.
    assert.equal(new Set(all).size, all.length, 'no title twice');

    await page.goBack();
    await exact(page, 'Romance').click();
    await page.getByRole('button', { name: 'Cerrar Romance' }).waitFor();
    // Opened for a genre: the type chips show, doramas chosen.
    assert.equal(await page.getByRole('button', { name: 'Doramas', exact: true }).locator('visible=true').count(), 1);
    // Posters shown, not those of the feed hidden under the tab.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null));
    // Kept as the reference for two later checks: clearing the filters must bring this title back
    // to the top, and the other order must replace it.
    const newestFirst = (await posters(page))[0];

    await page.getByLabel('Filtrar por').click();
    await page.getByRole('button', { name: '2001', exact: true }).click();
    await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
    // The year leaves the genre with no titles, which also tests the empty state and its button
    // for clearing the filters.
    await exact(page, 'Sin resultados').waitFor();
    await expectAccessible(page, 'the filtered doramas');
    await page.getByRole('button', { name: 'Cerrar 2001' }).waitFor();
    await exact(page, 'Limpiar filtros').click();
    // Posters shown, not those of the feed hidden under the tab.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null));
    assert.equal((await posters(page))[0], newestFirst);
    assert.equal(await page.getByRole('button', { name: 'Cerrar 2001' }).count(), 0);

    await page.getByLabel('Ordenar por').click();
    await exact(page, 'Más antiguos').click();
    // The old grid can stay visible while the new order loads, so this waits for a different first
    // poster. The slash and the suffix keep dorama-1 from matching dorama-11.
    await page.waitForFunction((before) => {
      const first = [...document.querySelectorAll('img')].find((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null);
      return !!first && !first.src.includes(`/${before}-poster.png`);
    }, newestFirst);
    const oldestFirst = (await posters(page))[0];
    assert.notEqual(oldestFirst, newestFirst);
    assert.equal(oldestFirst, 'dorama-1');
  });
});

/**
 * Strictly more than the count: given 24, it resolves at 25, whatever the size of the next page.
 */
const morePosters = (page: Page, count: number) =>
  page.waitForFunction(
    (n) => [...document.querySelectorAll('img')].filter((img) => /-poster\.png/.test(img.src) && img.offsetParent !== null).length > n,
    count,
  );

test('after a failed page and a retry the doramas show page 1 and ask page 2 only on scroll', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    const asked = watchDoramaPages(page);
    await openDoramas(page);
    // A client error, which the app does not repeat by itself.
    await control('fail', { kind: 'graphql', operation: 'PaginationDorama', variables: { page: 2 }, status: 400, count: 1 });
    // Marks where the record stands, so that the first page loaded by openDoramas is left out of
    // the comparison.
    const beforeScroll = asked.length;
    await scrollResultsToEnd(page);
    await exact(page, 'Error al cargar').waitFor();
    // A single 2 means the scroll asked once; an automatic repeat would show as 2, 2.
    assert.deepEqual(asked.slice(beforeScroll).map((a) => a.page), [2]);

    const beforeRetry = asked.length;
    await page.getByText('Reintentar', { exact: true }).click();
    await waitForPosters(page, 24);
    // Time for a page asked by the scroll held before the failure.
    await pause(1500);
    // The retry starts the list over at page 1 instead of repeating the failed page 2, and nothing
    // else follows while the list is untouched.
    assert.deepEqual(asked.slice(beforeRetry).map((a) => a.page), [1]);
    assert.equal(await page.getByText('Error al cargar', { exact: true }).count(), 0);

    await scrollResultsToEnd(page);
    await morePosters(page, 24);
    // The count still runs from the retry, so the list must now hold both pages in order, with
    // neither asked twice.
    assert.deepEqual(asked.slice(beforeRetry).map((a) => a.page), [1, 2]);
  });
});

test('hiding adult content from a title page\'s prompt starts the doramas over at page 1 without it', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    const asked = watchDoramaPages(page);
    await openDoramas(page);
    await scrollResultsToEnd(page);
    await morePosters(page, 24);
    // Without this, the title's absence at the end would prove nothing. It also needs the second
    // page loaded, hence the scroll before it.
    assert.ok((await posters(page)).includes('dorama-3'), 'the adult title is listed at first');

    await page.locator('img[src*="/dorama-3-poster.png"]').locator('visible=true').first().click();
    await exact(page, 'Filtra el contenido que ves').waitFor();
    await page.getByRole('switch', { name: 'Ocultar contenido para adultos (+18, Eróticas)' }).locator('visible=true').first().click();
    // Taken before the save, because the save is what sets off the new request.
    const beforeChange = asked.length;
    await exact(page, 'Guardar preferencias').click();
    // The prompt leaves the title page for the list, which starts over.
    await page.getByText('Filtra el contenido que ves', { exact: true }).waitFor({ state: 'hidden' });
    await waitForPosters(page, 24);
    // Time for a page asked by the scroll the list held before it started over.
    await pause(1500);
    // Exactly one request, for page 1, carrying both label slugs in this order. A second entry
    // would mean that the earlier scroll position had also pulled in page 2.
    assert.deepEqual(asked.slice(beforeChange), [{ page: 1, excluded: ['18', 'eroticas'] }]);
    assert.equal(await page.getByTestId('explore-results').evaluate((list) => list.scrollTop), 0, 'the new list shows from its top');

    await scrollResultsToEnd(page);
    await morePosters(page, 24);
    assert.deepEqual(asked.slice(beforeChange).map((a) => a.page), [1, 2]);
    // Page 2 must carry the new exclusion as well, or adult titles could return on scroll.
    assert.ok(asked.slice(beforeChange).every((a) => a.excluded.includes('18')), 'nothing asked with the old labels');
    const shown = await posters(page);
    assert.equal(shown.includes('dorama-3'), false);
    assert.equal(new Set(shown).size, shown.length, 'no title twice');
  });
});
