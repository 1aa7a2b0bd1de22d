/*
 * Turns on the content switches as a guest and checks that the choice survives a reload and
 * reaches the search and another viewer's favourites. Checks for a hidden title come after a wait
 * for one that stays, because count and isChecked read the page at once, and an unfinished list
 * would pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, enterAsGuest, openInApp, withApp, expectAccessible } from './harness';

const HIDE_ADULT = 'Ocultar contenido para adultos (+18, Eróticas)';
const HIDE_LGBT = 'Ocultar contenido LGBT (BL, GL, LGBT)';

/**
 * Must be called before the action that sends the request, and awaited after it. The operation is
 * recognised by the name in the request body.
 */
const answered = (page: Page, operation: string) =>
  page.waitForResponse((res) => res.url().endsWith('/graphql') && (res.request().postData() ?? '').includes(`"operationName":"${operation}"`));

test('a guest hides adult content from the settings, and it stays hidden after a reload', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await page.goto(`${APP_URL}/user/settings`);
    await page.getByText('Contenido sensible', { exact: true }).waitFor();
    await expectAccessible(page, 'the content settings');
    const adult = page.getByRole('switch', { name: HIDE_ADULT });
    assert.equal(await adult.isChecked(), false);
    await adult.click();
    await page.getByText('Preferencias de contenido actualizadas', { exact: true }).waitFor();
    assert.equal(await adult.isChecked(), true);

    await page.reload();
    await page.getByText('Contenido sensible', { exact: true }).waitFor();
    const after = page.getByRole('switch', { name: HIDE_ADULT });
    // The switch can be drawn before the saved choice is read back, so the test waits for the
    // checked state instead of reading it straight away.
    await page.waitForFunction(
      (name) => (document.querySelector(`[aria-label="${name}"]`) as HTMLInputElement | null)?.checked === true,
      HIDE_ADULT,
    );
    assert.equal(await after.isChecked(), true);
    // The other switch was never touched, so the reload must not have turned it on.
    assert.equal(await page.getByRole('switch', { name: 'Ocultar contenido LGBT (BL, GL, LGBT)' }).isChecked(), false);
  });
});

test('with adult and LGBT content hidden, the full search and a profile\'s favourites hide those titles too', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await openInApp(page, '/user/settings');
    for (const name of [HIDE_ADULT, HIDE_LGBT]) {
      await page.getByRole('switch', { name }).click();
      // Each switch must show as on before the next is pressed, so the two changes do not overlap.
      await page.waitForFunction((label) => (document.querySelector(`[aria-label="${label}"]`) as HTMLInputElement | null)?.checked === true, name);
    }
    const shown = (text: string) => page.getByText(text, { exact: true }).locator('visible=true');

    // "estrellas" finds a dorama and a GL movie.
    const movies = answered(page, 'SearchFullMovies');
    await openInApp(page, '/buscar?q=estrellas');
    await movies;
    await shown('El café de la luz de las estrellas').first().waitFor();
    // The search matches this film too, so its absence is the filter's work.
    assert.equal(await shown('La memoria de las estrellas').count(), 0);

    // sora likes dorama-1 to 5 and movie-1 to 3: dorama-3 is adult, dorama-4 and movie-3 are BL.
    await openInApp(page, '/user/sora/favs');
    // Each title's labels arrive on their own, so the titles kept show one by one.
    await shown('El café de la luz de las estrellas').first().waitFor();
    await shown('Cartas del viento').first().waitFor();
    // Of the eight liked titles these three are hidden, which leaves five. The two waited for
    // above are a dorama and a film, so both kinds have loaded.
    for (const hidden of ['La espada del polvo rojo', 'Noche negra', 'Bajo la luna']) assert.equal(await shown(hidden).count(), 0, hidden);
    // A title that is kept must be listed once, not repeated.
    assert.equal(await shown('Cartas del viento').count(), 1);
  });
});
