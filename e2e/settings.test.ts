/*
 * Walks a signed-in account through two edits: a default audio, then a new name and picture
 * address. The screens confirm both by their texts, and the preferences are also compared with the
 * state the API reports, read before and after the save. The profile edit starts from the account
 * screen where the first save ends, so the two halves run in this order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, APP_URL, signIn, withApp, expectAccessible } from './harness';

/**
 * Takes the first visible match: a click or wait on a locator that resolves to several elements
 * throws, and a hidden copy of the text could otherwise come first.
 */
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
// A button by its own text: an icon beside the text changes its accessible name.
const button = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) }).locator('visible=true').first();

interface PlatformEntry {
  platform: string;
  preferences: Record<string, unknown> | null;
}

/**
 * Asks the API's control address directly instead of the page, so each call gives the entries held
 * at that moment.
 */
async function demoPreferences(): Promise<PlatformEntry[]> {
  const state = (await (await fetch(`${API_URL}/__control/state`)).json()) as { preferences: Record<string, PlatformEntry[]> };
  return state.preferences.demo;
}

test('demo saves a default audio, keeping the other build entry, then renames the profile with a new picture address', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    const before = (await demoPreferences()).find((e) => e.platform !== 'velmora');
    // Guards the comparison after the save: with no such entry, both finds would give undefined
    // and deepEqual would pass without proving anything.
    assert.ok(before?.preferences?.fav_server_app, 'the sample account has another build entry with a favourite server');

    await page.getByRole('tab', { name: 'Cuenta' }).click();
    await exact(page, 'Configuración').click();
    await exact(page, 'Configuraciones').waitFor();
    await exact(page, 'Audio por defecto:').click();
    await exact(page, 'Selecciona tu audio favorito para ver los doramas').waitFor();
    await expectAccessible(page, 'the settings');
    await page.getByRole('button', { name: 'Latino', exact: true }).locator('visible=true').first().click();
    await page.getByRole('button', { name: 'Guardar cambios', exact: true }).first().click();
    await exact(page, 'Preferencias actualizadas').waitFor();
    await exact(page, 'Mi cuenta').waitFor();

    const saved = await demoPreferences();
    // Compares the whole entry, so a save that rewrote or dropped any field of the other
    // platform's entry fails here.
    assert.deepEqual(saved.find((e) => e.platform !== 'velmora'), before);
    const own = saved.find((e) => e.platform === 'velmora');
    assert.equal(own?.preferences?.default_audio, 'Latino');
    // Only the audio was chosen on the form, yet the entry must hold a favourite server as well.
    assert.equal(own?.preferences?.fav_server_app, '1230');

    await exact(page, 'Mi Perfil').click();
    await exact(page, '@demo').waitFor();
    await button(page, 'Editar Perfil').click();
    await exact(page, 'Toca para cambiar').waitFor();
    await page.getByPlaceholder('Nombres', { exact: true }).fill('Demo Renombrada');
    await exact(page, 'Toca para cambiar').click();
    await exact(page, 'Imagen o color de perfil').waitFor();
    await expectAccessible(page, 'the profile editor');
    // The account has a colour, so the sheet opens on the colour wheel; go to the address field.
    await exact(page, 'Volver').click();
    await exact(page, 'Ingresa una URL de imagen').click();
    await page.getByPlaceholder('https://www.example.com/photo.jpg').fill(`${API_URL}/t/p/w185/avatar.png`);
    await exact(page, 'Aplicar').click();
    // The form's button comes before the back header of the same title.
    await button(page, 'Editar Perfil').click();
    await exact(page, 'Usuario actualizado').waitFor();
    await exact(page, '@demo').waitFor();
    await exact(page, 'Demo Renombrada').waitFor();
  });
});
