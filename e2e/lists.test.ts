/*
 * Drives the list pages as a signed-in viewer: one long pass through creating, renaming,
 * searching, liking and filling a list, then a check of what another viewer's lists show. The
 * steps of the first test build on each other, since the list renamed early on is the one that
 * receives a title at the end. Text lookups keep to visible elements, so content that stays in the
 * document but is hidden does not satisfy a wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, openInApp, signIn, withApp, expectAccessible } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
// Every list card reads its count of titles; only the shown tab's cards are visible.
const visibleCards = (page: Page) => page.getByText(/^\d+ titulos?$/).locator('visible=true');

/**
 * Waits until exactly this many cards are visible; one too many keeps it waiting until the timeout
 * just as one too few does. It runs inside the page, so the number is passed as an argument. Only
 * divs without child elements count, because a wrapper around a lone "3 titulos" has the same text
 * and would count the card twice. A null offsetParent leaves out cards under a hidden ancestor.
 */
async function waitForCards(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div')].filter(
        (d) => d.childElementCount === 0 && /^\d+ titulos?$/.test(d.textContent ?? '') && d.offsetParent !== null,
      ).length === wanted,
    count,
  );
}

test('demo creates and renames a list, browses and searches the public lists, likes one, finds it among the favourites and adds a dorama to it', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    await page.getByRole('tab', { name: 'Listas' }).click();
    await exact(page, 'Crear nueva lista').waitFor();
    await exact(page, 'Para el fin de semana').waitFor();
    await exact(page, 'Pendientes').waitFor();
    await expectAccessible(page, 'the lists tab');

    await exact(page, 'Crear nueva lista').click();
    await page.getByPlaceholder('Nombre', { exact: true }).fill('Prueba');
    await page.getByRole('button', { name: 'Crear Lista', exact: true }).click();
    await exact(page, 'Lista creada con exito').waitFor();

    await exact(page, 'Prueba').click();
    // The message quotes the list's name, which shows that the new list was opened and not another
    // empty one.
    await exact(page, 'No tienes titulos para la lista "Prueba"').waitFor();

    await page.getByLabel('Editar Lista').click();
    await page.getByPlaceholder('Nombre', { exact: true }).fill('Prueba 2');
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await exact(page, 'Lista actualizada con exito').waitFor();
    await exact(page, 'Prueba 2').waitFor();

    await page.goBack();
    await exact(page, 'Todas las Listas').click();
    // The two ranges stand for 30 public lists at 24 a page, hence the 24 cards awaited below on
    // the first page.
    await exact(page, '1-24').waitFor();
    await exact(page, '25-30').waitFor();
    await expectAccessible(page, 'the public lists');
    await waitForCards(page, 24);

    await page.getByPlaceholder('Busca listas por nombre...').fill('Tokio');
    await waitForCards(page, 1);
    await exact(page, 'Noches de Tokio').click();

    // Seeing the unliked state first makes sure the click likes the list instead of taking a like
    // back.
    await page.getByTestId('list-not-liked').waitFor();
    await page.getByLabel('Me gusta', { exact: true }).click();
    await page.getByTestId('list-liked').waitFor();

    await page.goBack();
    await exact(page, 'Listas Favoritas').click();
    await exact(page, 'Noches de Tokio').waitFor();
    // One card in all, so the favourites hold the list just liked and nothing else.
    assert.equal(await visibleCards(page).count(), 1);

    // The dorama page's action row adds the title to the renamed list.
    await openInApp(page, '/doramas/dorama-1');
    await page.getByRole('button', { name: 'Mi lista', exact: true }).locator('visible=true').first().click();
    await exact(page, 'Agregar a mis listas').waitFor();
    await expectAccessible(page, 'the add-to-list sheet');
    // The button's name goes on after the list's name, so it is matched by its start; the space
    // after the 2 keeps out a name such as "Prueba 20".
    const row = page.getByRole('button', { name: /^Prueba 2 / }).locator('visible=true').first();
    // No mark before the click, so the one awaited at the end can only come from adding the title.
    assert.equal(await row.locator('[data-testid^="in-list-"]').count(), 0);
    await row.click();
    await exact(page, 'Agregado').waitFor();
    await row.locator('[data-testid^="in-list-"]').waitFor();
  });
});

test("another viewer's list at a /mylists address shows the public list, or not-found when it is private", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    // A locator is looked up anew at each use, so this one serves both pages below.
    const ownerControl = page.getByRole('button', { name: /^(Editar Lista|Eliminar lista)$/ }).locator('visible=true');

    // mylist-1 is one of sora's public lists.
    await openInApp(page, '/mylists/mylist-1');
    await page.getByText('Amor en Seúl', { exact: true }).locator('visible=true').first().waitFor();
    await page.getByRole('button', { name: 'Me gusta', exact: true }).locator('visible=true').first().waitFor();
    assert.equal(await ownerControl.count(), 0);

    await openInApp(page, '/mylists/mylist-sora-private');
    await page.getByText('No encontrado', { exact: true }).locator('visible=true').first().waitFor();
    assert.equal(await ownerControl.count(), 0);
    // Counted without the visibility filter: the private list's name must not be in the document
    // even as hidden text.
    assert.equal(await page.getByText('Solo para mí', { exact: true }).count(), 0);
  });
});
