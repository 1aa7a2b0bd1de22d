/*
 * Checks keyboard submission and blank input in the login and suggestion forms. Besides the
 * screen, the tests read the requests the API received and the suggestions it stored, so a form
 * that shows the right message but still sends is caught.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiRequests, openInApp, openLoginForm, signIn, suggestions, withApp } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test('Enter in the login form\'s password field signs in', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await openLoginForm(page);
    await page.getByPlaceholder('Correo electrónico').fill('demo@velmora.test');
    const password = page.getByPlaceholder('Contraseña');
    await password.fill('demo1234');
    await password.press('Enter');
    // The tabs appear once the user is in, so the request log is read after the login has
    // completed.
    await page.getByRole('tab').first().waitFor();
    const logins = (await apiRequests()).filter((r) => r.operation === 'Login');
    // Exactly one: Enter must not submit the form twice. The logged requests serve as the failure
    // message.
    assert.equal(logins.length, 1, JSON.stringify(logins));
  });
});

test('a suggestion whose names are only blanks is refused in the form and never sent', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await openInApp(page, '/suggest');
    const english = page.getByPlaceholder('Nombre en inglés');
    // Three blanks are not an empty string, so a check for emptiness without trimming would let
    // them through.
    await english.fill('   ');
    await page.getByRole('button', { name: 'Sugerir', exact: true }).locator('visible=true').first().click();
    await exact(page, 'Escribe un nombre en inglés o en español').waitFor();
    // Enter in a field asks the same check.
    await english.press('Enter');
    // Lets any request set off by the two attempts finish before its absence is checked.
    await page.waitForLoadState('networkidle');
    assert.equal((await apiRequests()).filter((r) => r.operation === 'CreateSugestion').length, 0);
    assert.deepEqual(await suggestions(), []);
    assert.equal(await page.getByText('Sugerencia enviada con éxito').count(), 0);

    // A real name, sent with Enter, goes without the blanks around it.
    await page.getByPlaceholder('Nombre en español').fill('  El jardín de invierno ');
    await page.getByPlaceholder('Nombre en español').press('Enter');
    await exact(page, 'Sugerencia enviada con éxito').waitFor();
    // The English field still holds its three blanks from before and is stored as an empty name.
    // The map keeps just the two names, so other fields of the record do not affect the
    // comparison.
    assert.deepEqual(
      (await suggestions()).map(({ name, name_es }) => ({ name, name_es })),
      [{ name: '', name_es: 'El jardín de invierno' }],
    );
  });
});
