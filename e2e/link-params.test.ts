/*
 * Opens addresses whose query string carries a false name, label, image or series id, and checks
 * that the page ends up with the app's own data. Where a false text is counted, the real one is
 * awaited first, because a count taken on a page not yet drawn would be zero for the wrong reason.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, enterAsGuest, openInApp, signIn, withApp } from './harness';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Answers at once with whatever is drawn, so a zero means something only after a wait for the
 * page's real content.
 */
const count = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').count();

test("a list address's name gives way to the list's own name", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await openInApp(page, '/lists/mylist-empty?name=Lista%20secuestrada');
    await shown(page, 'Por llenar').waitFor();
    assert.equal(await count(page, 'Lista secuestrada'), 0);

    // The label is false while the value is real: the heading has to come from genre-3, which is
    // Drama.
    await openInApp(page, '/explore/filters?primaryFilter=genreIds&value=genre-3&label=Etiqueta%20falsa');
    await shown(page, 'Drama').waitFor();
    assert.equal(await count(page, 'Etiqueta falsa'), 0);
  });
});

test("a link to the viewer's own list cannot fill the rename form", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);

    await openInApp(page, '/mylists/mylist-demo-private?name=Nombre%20del%20enlace');
    await shown(page, 'Pendientes').waitFor();
    assert.equal(await count(page, 'Nombre del enlace'), 0);
    await page.getByRole('button', { name: 'Editar Lista', exact: true }).locator('visible=true').first().click();
    const field = page.getByPlaceholder('Nombre').locator('visible=true').first();
    await field.waitFor();
    // A field's value is not text of the page, so the count above cannot notice the address's name
    // here; the input has to be read itself.
    assert.equal(await field.inputValue(), 'Pendientes');
  });
});

// The harness fails the test on any request off 127.0.0.1, so an image fetched from the link's
// host shows here.
test("a title address's image is drawn only from the image service", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await openInApp(page, '/doramas/dorama-1?displayName=Falso&image=https%3A%2F%2Fimages.evil.example%2Ftrack.png');
    await shown(page, 'El café de la luz de las estrellas').waitFor();
    // Nothing on the page tells that no image was requested, so the page stays open a second
    // longer for a stray request to show up.
    await page.waitForTimeout(1_000);
  });
});

test("a section address's name stands in only until the section's own name arrives", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await openInApp(page, '/home/section?id=section-top&name=Nombre%20del%20enlace');
    // Only the end state is checked; the address's name may be drawn before this.
    await shown(page, 'Lo mejor de la semana').waitFor();
    assert.equal(await count(page, 'Nombre del enlace'), 0);
  });
});

test("a season address's series id cannot list another title's episodes", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    // season-1-2 is the second season of dorama-1; dorama-2 is another title.
    await openInApp(page, '/seasons/season-1-2?serie_id=dorama-2&number=1');
    await page.getByRole('tab', { name: 'Episodios' }).or(page.getByLabel('Episodios', { exact: true })).first().click();
    // The address says number=1, yet the label awaited is 2x1: the season's own record decides
    // both the title and the number.
    await shown(page, 'El café de la luz de las estrellas 2x1').waitFor();
    assert.equal(await page.getByText(/^Cartas del viento \dx\d$/).locator('visible=true').count(), 0);
  });
});
