/*
 * Walks one signed-in viewer through three profiles whose follow state differs: one already
 * followed, one private and one that has sent a request. Each press is confirmed by its message
 * and, where the button stays, by its new label. The session is shared, so openInApp moves between
 * profiles without signing in again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, openInApp, signIn, withApp, expectAccessible } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
// A button whose own label is the text; a section header with the same title also reads "Ver todos".
const button = (page: Page, label: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(label, { exact: true }) })
    .filter({ hasNotText: 'Ver todos' })
    .locator('visible=true')
    .first();

// The follow views load the viewer's record when they show, and again when the stored viewer
// changes; a press waits for the page to be quiet.
async function press(page: Page, label: string) {
  // Playwright counts the network as idle after 500 ms without requests.
  await page.waitForLoadState('networkidle');
  await button(page, label).click();
}

test('demo visits profiles: unfollows and follows sora, asks private haru, accepts jiwoo\'s request', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    await openInApp(page, '/user/sora');
    await exact(page, '@sora').waitFor();
    await exact(page, 'Sora Díaz').waitFor();
    await exact(page, 'Seguidores').waitFor();
    await exact(page, '@demo').waitFor();
    await expectAccessible(page, 'a public profile');

    // The button's label is the current state, so pressing "Siguiendo" unfollows. The label then
    // has to turn into "Seguir" before the next press can find its button.
    await press(page, 'Siguiendo');
    await exact(page, 'Usuario dejado de seguir').waitFor();
    await press(page, 'Seguir');
    await exact(page, 'Usuario seguido').waitFor();
    await button(page, 'Siguiendo').waitFor();

    await openInApp(page, '/user/haru');
    await exact(page, '@haru').waitFor();
    await exact(page, 'Esta cuenta es privada').waitFor();
    await expectAccessible(page, 'a private profile');
    // The same label on a private account sends a request instead of following, so the button ends
    // as one that cancels it.
    await press(page, 'Seguir');
    await exact(page, 'Solicitud enviada').waitFor();
    await button(page, 'Cancelar Solicitud').waitFor();

    await openInApp(page, '/user/jiwoo');
    await exact(page, '@jiwoo').waitFor();
    await exact(page, 'Este usuario te ha enviado una solicitud de seguimiento').waitFor();
    await press(page, 'Aceptar');
    await exact(page, 'Solicitud aceptada').waitFor();
    // The request's text must be gone before the count below, which looks once and would catch a
    // button still on its way out.
    await exact(page, 'Este usuario te ha enviado una solicitud de seguimiento').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Aceptar', { exact: true }).locator('visible=true').count(), 0);
  });
});
