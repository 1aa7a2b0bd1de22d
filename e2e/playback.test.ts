/*
 * Follows playback from the episode page to the history, first as a guest and then signed in. The
 * guest is turned away by the eye, offered a store instead of a player, sends a report and finds
 * the history empty; the signed-in viewer marks an episode and finds it listed. Each test has its
 * own withApp session, and the history comes last because it shows the result of the steps before.
 */
import { test } from 'node:test';

import assert from 'node:assert/strict';

import { APP_URL, enterAsGuest, openInApp, signIn, withApp, expectAccessible } from './harness';

/**
 * Quotes make Playwright match the whole text with its exact case; the second part drops matches
 * that are in the page but not visible.
 */
const visible = (text: string) => `text="${text}" >> visible=true`;

test('a guest plays, reports and finds an empty history', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await page.goto(`${APP_URL}/episodios/episode-1-1-1`);

    // Group chips: the flag with the language's name.
    await page.locator('[data-testid^="group-"]').first().waitFor();
    await page.locator('[data-testid^="group-"]').filter({ hasText: 'Coreano' }).first().waitFor();
    await page.locator('[data-testid^="group-"]').filter({ hasText: 'Español' }).first().waitFor();
    await expectAccessible(page, 'the episode page');

    // The eye asks a guest to sign in.
    await page.locator('[data-testid="seen-toggle"] >> visible=true').first().click();
    await page.locator(visible('marcar como visto')).first().waitFor();
    await page.locator(visible('Cancelar')).last().click();
    // A timeout here is swallowed: the step gives the prompt time to leave and does not decide the
    // test.
    await page.locator(visible('marcar como visto')).first().waitFor({ state: 'detached' }).catch(() => undefined);

    // The web opens no player: the prompt offers the store and cancel only.
    await page.locator(visible('Orvo Video')).first().click();
    await page.locator(visible('Reproducir')).first().click();
    await page.locator(visible('Play Store')).first().waitFor();
    // The Play Store wait above shows that the prompt is up, so a count of zero means the other
    // store is not offered.
    assert.equal(await page.locator(visible('Huawei AppGallery')).count(), 0);
    await page.locator(visible('Cancelar')).last().click();
    await page.locator(visible('Play Store')).first().waitFor({ state: 'hidden' });

    // A report of another kind, with a text.
    await page.locator(visible('Reportar')).first().click();
    await page.locator(visible('Otro')).first().click();
    await page.getByPlaceholder('Escribe algo adicional...').fill('Se corta a la mitad');
    // The same word opened the form, so the last match is taken to send it.
    await page.locator(visible('Reportar')).last().click();
    await page.locator(visible('Reporte enviado')).first().waitFor();

    // The history of a guest: both tabs empty; the button opens explore.
    await openInApp(page, '/home/history');
    await page.locator(visible('Aún no has visto nada')).first().waitFor();
    await expectAccessible(page, 'the empty history');
    await page.locator(visible('Películas')).first().click();
    await page.locator(visible('Aún no has visto nada')).first().waitFor();
    await page.locator(visible('Explorar')).first().click();
    await page.waitForURL(/\/explore/);
  });
});

test('signed in, the eye marks an episode and the history lists its series', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await openInApp(page, '/episodios/episode-3-1-1');
    const eye = page.locator('[data-testid="seen-toggle"] >> visible=true').first();
    await eye.waitFor();
    // The wait is set up before the click, or a quick answer could pass unseen. Requests without a
    // body give null, hence the empty string.
    const marked = page.waitForResponse((res) => (res.request().postData() ?? '').includes('createSeen') && res.ok());
    await eye.click();
    // Opening the history before this answer could load it without the new mark.
    await marked;
    await openInApp(page, '/home/history');
    await page.locator(visible('La espada del polvo rojo 1x1')).first().waitFor();
  });
});
