import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, signIn, withApp } from './harness';

test('ratings: demo reads the others, rates the dorama, edits and deletes the rating', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await page.goto(`${APP_URL}/doramas/dorama-1`);
    await page.getByRole('tab', { name: 'Valoraciones' }).or(page.getByLabel('Valoraciones', { exact: true })).first().click();

    const cards = page.locator('[data-testid="rating-item"] >> visible=true');
    await page.getByText('Valoraciones de usuarios (11)', { exact: true }).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="rating-item"]').length === 10);
    assert.equal(await cards.count(), 10);
    await page.getByText('Ver 1 valoración más', { exact: true }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="rating-item"]').length === 11);
    await page.getByText('Todos', { exact: true }).click();
    await page.getByText('Valoraciones de usuarios (14)', { exact: true }).waitFor();

    const rateRow = page.locator('[data-testid="rate-star-filled"]');
    assert.equal(await rateRow.count(), 0);

    await page.getByText('Valora el dorama', { exact: true }).click();
    await page.getByText('Añadir valoración', { exact: true }).waitFor();
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.getByPlaceholder('Escribe un comentario sobre la serie').fill('Me encantó el final');
    await page.getByText('PUBLICAR', { exact: true }).click();
    await page.getByText('Valoración creada', { exact: true }).first().waitFor();

    const own = page.locator('[data-testid="my-rating"]');
    await own.waitFor();
    await own.getByText('Me encantó el final', { exact: true }).waitFor();
    assert.equal(await own.locator('[data-testid="star-filled"]').count(), 4);
    await rateRow.first().waitFor();

    await own.getByLabel('Opciones').click();
    await page.locator('text="Editar" >> visible=true').first().click();
    await page.getByText('Editar valoración', { exact: true }).waitFor();
    await page.getByRole('button', { name: '2', exact: true }).click();
    await page.getByText('EDITAR', { exact: true }).click();
    await page.getByText('Valoración actualizada', { exact: true }).first().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="my-rating"] [data-testid="star-filled"]').length === 2);

    await own.getByLabel('Opciones').click();
    await page.locator('text="Eliminar" >> visible=true').first().click();
    await page.getByText('¿Estás seguro de que quieres eliminar tu valoración?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Eliminar', exact: true }).locator('visible=true').last().click();
    await page.getByText('Valoración eliminada', { exact: true }).first().waitFor();
    await page.getByText('Valora el dorama', { exact: true }).waitFor();
    await own.waitFor({ state: 'detached' });
    assert.equal(await rateRow.count(), 0);
  });
});
