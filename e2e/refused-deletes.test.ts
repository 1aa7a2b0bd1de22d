/*
 * Makes the server refuse a delete once, for a rating and then for a list, and checks that nothing
 * is lost and that a second press succeeds. Both tests follow the same path: reach the item, set
 * the fault, confirm, see the error with the question still open, and confirm again. The second
 * press comes with no reset in between, so the fault has to be spent by the first refusal.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, control, openInApp, signIn, withApp, expectAccessible } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * Takes the last match because a button behind the dialog may bear the same name.
 */
const confirmButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').last();

test('a delete the server refuses keeps the rating and says so; the next one removes it', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    await openInApp(page, '/doramas/dorama-1');
    await page.getByRole('tab', { name: 'Valoraciones' }).or(page.getByLabel('Valoraciones', { exact: true })).first().click();
    await exact(page, 'Valora el dorama').click();
    await page.getByRole('radio', { name: '4 estrellas', exact: true }).click();
    await page.getByText('PUBLICAR', { exact: true }).click();
    await exact(page, 'Valoración creada').waitFor();
    const own = page.locator('[data-testid="my-rating"]');
    await own.waitFor();

    // Set once the rating exists and just before the delete, so the refusal falls on the first
    // confirmation.
    await control('fail', { kind: 'removeRating' });
    await own.getByLabel('Opciones').click();
    await page.locator('text="Eliminar" >> visible=true').first().click();
    await confirmButton(page, 'Eliminar').click();
    await exact(page, 'No se pudo eliminar la valoración').waitFor();
    // The question stays up over the rating kept.
    await exact(page, '¿Estás seguro de que quieres eliminar tu valoración?').waitFor();
    // Checked while the error is up: a rating removed from the screen before the server agreed
    // would fail here.
    await own.waitFor();

    // Pressed in the same open dialog, without going through the options menu again.
    await confirmButton(page, 'Eliminar').click();
    await exact(page, 'Valoración eliminada').waitFor();
    await own.waitFor({ state: 'detached' });
  });
});

test('a delete the server refuses keeps the list and its page; the next one removes it', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    await page.getByRole('tab', { name: 'Listas' }).click();
    await exact(page, 'Pendientes').click();

    // The list's page is already open, so the fault meets the delete and not the way there.
    await control('fail', { kind: 'deleteMylist' });
    await page.getByLabel('Eliminar lista', { exact: true }).click();
    await exact(page, 'Estas seguro de eliminar esta lista?').waitFor();
    await confirmButton(page, 'Confirmar').click();
    await exact(page, 'Ocurrio un error al eliminar la lista').waitFor();
    await exact(page, 'Estas seguro de eliminar esta lista?').waitFor();

    await confirmButton(page, 'Confirmar').click();
    await exact(page, 'Lista eliminada con exito').waitFor();
    await expectAccessible(page, 'the lists after a delete');
    // Another list being visible shows that the lists are drawn, so the missing name below is not
    // just an empty screen.
    await exact(page, 'Para el fin de semana').waitFor();
    // Looks for a div without child elements whose whole text is the list's name. offsetParent is
    // null inside a display: none screen, so a copy kept in a hidden screen does not count.
    await page.waitForFunction(() => ![...document.querySelectorAll('div')].some((d) => d.childElementCount === 0 && d.textContent === 'Pendientes' && d.offsetParent !== null));
  });
});
