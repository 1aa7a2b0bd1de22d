/*
 * Walks one page through the account tab in a single long test. Each step ends where the next
 * begins: the profile and the about page are left by going back, while sending the suggestion
 * returns to the tab unaided. Deleting the account has to come last, because it ends the session
 * that the earlier steps use. The refused sign-in at the end shows that the account is gone, not
 * just signed out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, signIn, suggestions, withApp, expectAccessible } from './harness';

/**
 * Takes the first visible match, because a screen kept mounted underneath can hold the same words.
 */
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test('minji walks the account tab: own profile, about, a suggestion, clearing the cache, then removes the account', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page, 'minji@velmora.test', 'minji1234');

    await page.getByRole('tab', { name: 'Cuenta' }).click();
    await exact(page, 'Mi cuenta').waitFor();
    for (const group of ['Perfil', 'General', 'Solución de problemas']) await exact(page, group).waitFor();
    await expectAccessible(page, 'the account tab');

    await exact(page, 'Mi Perfil').click();
    await exact(page, '@minji').waitFor();
    await page.goBack();
    await exact(page, 'Mi cuenta').waitFor();

    await exact(page, 'Acerca de la App').click();
    // The year comes from the clock at run time, so the expected text does not go stale in
    // January.
    await exact(page, 'Velmora! - ' + new Date().getFullYear()).waitFor();
    await page.getByText(/^Velmora es la aplicación/).locator('visible=true').first().waitFor();
    await expectAccessible(page, 'the about page');
    await page.goBack();
    await exact(page, 'Mi cuenta').waitFor();

    await exact(page, 'Sugiere un Dorama o Película').click();
    // Exact matching respects case, which tells the form's heading from the menu row just pressed.
    await exact(page, 'Sugiere un dorama o película').waitFor();
    await expectAccessible(page, 'the suggestion form');
    await page.getByRole('button', { name: 'Película', exact: true }).locator('visible=true').first().click();
    await page.getByPlaceholder('Nombre en español').fill('El jardín de invierno');
    await page.getByRole('button', { name: 'Sugerir', exact: true }).locator('visible=true').first().click();
    await exact(page, 'Sugerencia enviada con éxito').waitFor();
    await exact(page, 'Mi cuenta').waitFor();
    // Comparing the whole list also fails if the form was sent twice. MOVIE comes from having
    // pressed Película.
    assert.deepEqual(
      (await suggestions()).map(({ name, name_es, type_serie }) => ({ name, name_es, type_serie })),
      [{ name: '', name_es: 'El jardín de invierno', type_serie: 'MOVIE' }],
    );

    await exact(page, 'Limpiar Caché').click();
    await exact(page, 'Caché limpiada').waitFor();

    await exact(page, 'Eliminar cuenta').click();
    await page.getByText(/Esta acción es irreversible/).waitFor();
    await page.getByRole('button', { name: 'Eliminar', exact: true }).locator('visible=true').first().click();
    await exact(page, 'Cuenta eliminada correctamente').waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: 'Cuenta' }).click();
    await exact(page, 'Inicia sesión para acceder a todas las funciones').waitFor();

    await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).locator('visible=true').first().click();
    await page.getByPlaceholder('Correo electrónico').fill('minji@velmora.test');
    await page.getByPlaceholder('Contraseña').fill('minji1234');
    // The button that opened the login has the same name, so the form's own is taken as the last
    // visible one.
    await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).locator('visible=true').last().click();
    await page.getByText('Las credenciales son incorrectas').waitFor();
  });
});
