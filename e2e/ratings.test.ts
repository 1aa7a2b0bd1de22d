/*
 * Reads, creates, edits and deletes ratings on one series as a signed-in viewer. Both tests enter
 * through openRatingsTab, which signs in and moves to the series without a reload. The first
 * leaves the data as it was; the second takes its rating through a full cycle, so each step needs
 * the one before, and ends with the tab as it began.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, withApp, type AppSession, expectAccessible } from './harness';

/**
 * Returns source text for waitForFunction to evaluate in the page, not a number. The selector
 * lands between single quotes, so it must use double quotes inside.
 */
const cardCount = (selector: string) => `document.querySelectorAll('${selector}').length`;

/** Signed in as demo, on dorama-1's ratings tab. */
async function openRatingsTab({ page }: AppSession) {
  page.setDefaultTimeout(20_000);
  await signIn(page);
  // A reload would drop the session, which the web build keeps in memory only: move in-app.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app to notice the move.
    window.history.pushState({}, '', '/doramas/dorama-1');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // The tab may match by role, by label or both; first() keeps the click from failing on two
  // matches.
  await page.getByRole('tab', { name: 'Valoraciones' }).or(page.getByLabel('Valoraciones', { exact: true })).first().click();
}

test('ratings: demo reads the other viewers\' ratings page by page and with every filter', async () => {
  await withApp(async (session) => {
    const { page } = session;
    await openRatingsTab(session);
    await page.getByText('¿Cómo valorarías el dorama?', { exact: true }).waitFor();
    await page.getByText('Valoraciones de usuarios (11)', { exact: true }).waitFor();
    await expectAccessible(page, 'the ratings');
    // Of the 11 ratings, the first page holds 10, which leaves the 1 named on the button below.
    await page.waitForFunction(`${cardCount('[data-testid="rating-item"]')} === 10`);
    await page.getByText('Ver 1 valoración más', { exact: true }).click();
    await page.waitForFunction(`${cardCount('[data-testid="rating-item"]')} === 11`);
    assert.equal(await page.getByText('Ver 1 valoración más', { exact: true }).count(), 0);
    await page.getByText('Todos', { exact: true }).click();
    await page.getByText('Valoraciones de usuarios (14)', { exact: true }).waitFor();
    // Demo has not rated it: the outline button, and no filled star in the action row.
    await page.getByText('Valora el dorama', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid="rate-star-filled"]').count(), 0);
  });
});

test('ratings: demo rates the dorama, edits and deletes the rating', async () => {
  await withApp(async (session) => {
    const { page } = session;
    await openRatingsTab(session);
    // A locator is looked up anew at each use, so this one serves both for the star that appears
    // after rating and for its absence after deleting.
    const rateRow = page.locator('[data-testid="rate-star-filled"]');

    await page.getByText('Valora el dorama', { exact: true }).click();
    await page.getByText('Añadir valoración', { exact: true }).waitFor();
    await expectAccessible(page, 'the rating sheet');
    await page.getByRole('radio', { name: '4 estrellas', exact: true }).click();
    await page.getByPlaceholder('Escribe un comentario sobre la serie').fill('Me encantó el final');
    // The spoiler switch sits wholly inside the screen, clear of its edge.
    const spoiler = page.getByRole('switch', { name: '¿Contiene spoilers?' }).locator('visible=true').first();
    // boundingBox() gives null for an element that is not visible, which the assert below rules
    // out before its numbers are used.
    const box = await spoiler.boundingBox();
    assert.ok(box);
    // Both sides need 8 pixels free: in a viewport 400 wide, a switch 50 wide may start anywhere
    // from 8 to 342.
    assert.ok(box.x >= 8 && box.x + box.width <= page.viewportSize()!.width - 8, `switch at ${box.x}..${box.x + box.width}`);
    await page.getByText('PUBLICAR', { exact: true }).click();
    await page.getByText('Valoración creada', { exact: true }).first().waitFor();

    const own = page.locator('[data-testid="my-rating"]');
    await own.getByText('Me encantó el final', { exact: true }).waitFor();
    assert.equal(await own.locator('[data-testid="star-filled"]').count(), 4);
    await rateRow.first().waitFor();

    await own.getByLabel('Opciones').click();
    await page.locator('text="Editar" >> visible=true').first().click();
    await page.getByText('Editar valoración', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '2 estrellas', exact: true }).click();
    await page.getByText('EDITAR', { exact: true }).click();
    await page.getByText('Valoración actualizada', { exact: true }).first().waitFor();
    // Polled instead of counted once, since the message may show before the stars are redrawn from
    // 4 to 2.
    await page.waitForFunction(`${cardCount('[data-testid="my-rating"] [data-testid="star-filled"]')} === 2`);

    await own.getByLabel('Opciones').click();
    await page.locator('text="Eliminar" >> visible=true').first().click();
    await page.getByText('¿Estás seguro de que quieres eliminar tu valoración?', { exact: true }).waitFor();
    // The menu entry just pressed bears the same word, so the last visible button is taken as the
    // dialog's.
    await page.getByRole('button', { name: 'Eliminar', exact: true }).locator('visible=true').last().click();
    await page.getByText('Valoración eliminada', { exact: true }).first().waitFor();
    await page.getByText('Valora el dorama', { exact: true }).waitFor();
    // With the viewer's own rating gone, the action row must be back to no filled star.
    await own.waitFor({ state: 'detached' });
    assert.equal(await rateRow.count(), 0);
  });
});
