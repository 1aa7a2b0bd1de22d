/*
 * Walks down the home tab, once as a guest and once signed in, checking rows that depend on the
 * viewer and the screens their headers open. `scrollHomeTo` brings a row into view of the lookups
 * before it is checked or pressed. The signed-in test goes back from one screen before it looks
 * for the next header, so its steps only work in this order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, enterAsGuest, signIn, withApp, expectAccessible } from './harness';

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/** Scrolls the home tab until `text` is laid out and visible. */
async function scrollHomeTo(page: Page, text: string) {
  // At most 30 steps of 600 px, 18,000 px in all. `count()` does not wait, so each pass judges
  // what is drawn at that moment.
  for (let i = 0; i < 30; i += 1) {
    if (await visible(page, text).count()) return;
    // The wheel acts on what lies under the pointer, so it is first placed inside the 412 by 892
    // window.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // Out of steps: this last wait fails with a timeout instead of returning as if the row were
  // there.
  await visible(page, text).waitFor();
}

test('a guest sees the popular doramas and no continue-watching row', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await scrollHomeTo(page, 'Doramas populares');
    // The most viewed dorama heads the row.
    await visible(page, 'El café de la luz de las estrellas').waitFor();
    await expectAccessible(page, 'the home tab');
    await scrollHomeTo(page, 'Últimas películas agregadas');
    // Counts hidden copies too, and does not wait, so it comes after the scroll has passed through
    // the rows.
    assert.equal(await page.getByText('Continuar viendo', { exact: true }).count(), 0);
  });
});

test('signed in, the home tab continues the viewing history and opens the sections and lists behind its rows', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    // Needs no `goto`: `signIn` opens the app itself when the page is not on it yet.
    await signIn(page);
    await scrollHomeTo(page, 'Continuar viendo');
    // The demo account last watched 2x2 of its first series.
    await visible(page, 'El café de la luz de las estrellas 2x2').waitFor();

    // The random section: its header opens the whole list of 25.
    await scrollHomeTo(page, 'Para maratonear');
    await visible(page, 'Para maratonear').click();
    await page.waitForURL(/\/home\/section\?/);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('id'), 'section-marathon');
    await visible(page, 'Para maratonear').waitFor();
    await expectAccessible(page, 'a home section');
    await visible(page, 'El café de la luz de las estrellas').waitFor();
    const cards = page.locator('[role="button"] >> visible=true').filter({ hasText: /\S/ });
    // The count below does not wait, so a title of the list must be drawn first.
    await page.waitForFunction(() => document.body.innerText.includes('La historia del faro 04'));
    assert.ok((await cards.count()) >= 25);

    await page.goBack();
    await scrollHomeTo(page, 'Próximos estrenos');
    await visible(page, 'Próximos estrenos').click();
    await page.waitForURL(/\/home\/upcoming/);
    await page.getByRole('tab', { name: 'Películas' }).click();
    await visible(page, 'Próximo estreno 01').waitFor();
    await expectAccessible(page, 'the upcoming titles');
    // The coming-soon seasons are on "Series" and "Todos" only.
    assert.equal(await visible(page, 'Día a día 1').count(), 0);

    await page.goBack();
    // `scrollHomeTo` only wheels downwards, so the window goes back to the top before a row that
    // may lie higher up.
    await page.evaluate(() => window.scrollTo(0, 0));
    await scrollHomeTo(page, 'Últimos episodios');
    await visible(page, 'Últimos episodios').click();
    await page.waitForURL(/\/home\/last-episodes/);
    await visible(page, 'La historia del luna 01 2x1').waitFor();
    await expectAccessible(page, 'the last episodes');
  });
});
