/*
 * Signs in, switches the app to English through its settings, then visits a title page's comments,
 * the lists and the suggestion page, waiting for English text at each stop. The switch has to come
 * first, because the later locators look for English labels. A final count looks for Spanish
 * leftovers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, openInApp, signIn, withApp } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** Settings, the language sheet, English, then the save, which returns to the account tab. */
async function switchToEnglish(page: Page) {
  // The whole path uses Spanish labels, so the app must still be in Spanish when this is called.
  await page.getByRole('tab').last().click();
  await exact(page, 'Configuración').click();
  await exact(page, 'Idioma de la app:').click();
  await page.getByText('English', { exact: true }).locator('visible=true').last().click();
  // The pick applies with the save, so the button still reads in Spanish.
  await exact(page, 'Guardar cambios').click();
  // The toast is already in English, which shows the new language applied. Waiting for the account
  // tab as well matters because the caller's next click is on its Settings entry.
  await exact(page, 'Preferences updated').waitFor();
  await exact(page, 'My account').waitFor();
}

test('in English, the settings, buttons, toasts, counts and headers speak English', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    await switchToEnglish(page);
    // The account's default audio is held as a language code.
    await exact(page, 'Settings').click();
    await exact(page, 'Korean').waitFor();
    // count() does not wait, so it comes after the wait for the language name; earlier it could
    // pass on a page not yet filled.
    assert.equal(await page.getByText('ko', { exact: true }).count(), 0);

    await openInApp(page, '/doramas/dorama-1');
    await page.getByRole('tab', { name: 'Comments' }).first().click();
    await exact(page, 'Write a comment...').click();
    await page.getByPlaceholder('Write your comment...').fill('Loved this episode');
    await page.getByRole('button', { name: 'POST', exact: true }).click();
    await exact(page, 'Comment posted').waitFor();

    await openInApp(page, '/lists');
    await exact(page, 'Create new list').click();
    await page.getByPlaceholder('Name', { exact: true }).fill('Weekend');
    await page.getByRole('button', { name: 'Create list', exact: true }).click();
    await exact(page, 'List created successfully').waitFor();
    await exact(page, '0 titles').waitFor();

    await openInApp(page, '/suggest');
    await exact(page, 'Suggest a drama or movie').waitFor();

    // There is no visibility filter, so hidden pages still in the document count too. The anchors
    // require the whole text to match: "0 titulos" and "1 titulo" are both caught.
    const spanish = await page.getByText(/^(PUBLICAR|GUARDAR|EDITAR|Comentario publicado|Lista creada con exito|\d+ titulos?)$/).count();
    assert.equal(spanish, 0);
  });
});
