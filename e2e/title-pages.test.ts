/*
 * Opens title pages by address as a guest and checks what they show: a dorama with its cast, a
 * movie with servers, a movie without links, and a dorama that raises the content question. Each
 * test has its own withApp call and enters as a guest before loading a title. Only the first goes
 * on from page to page by clicks, so each of its steps needs the one before.
 */
import { test } from 'node:test';

import { APP_URL, enterAsGuest, withApp, expectAccessible } from './harness';

test('a guest walks from a dorama to a cast member and on to one of their movies', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    // The displayName differs from the title awaited next, and that match is exact, so the wait
    // ends on the title itself and not on this parameter shown as a heading.
    await page.goto(`${APP_URL}/doramas/dorama-1?displayName=${encodeURIComponent('Café de estrellas')}`);
    await page.getByText('El café de la luz de las estrellas', { exact: true }).first().waitFor();
    await page.getByText('VER TRAILER', { exact: true }).waitFor();
    await page.getByText('Temporadas', { exact: true }).first().waitFor();
    await expectAccessible(page, 'a dorama page');

    // Accepts the tab by its role or by its label alone; when both match different elements, first
    // keeps the click from failing on more than one.
    await page.getByRole('tab', { name: 'Detalles' }).or(page.getByLabel('Detalles', { exact: true })).first().click();
    await page.getByText('Reparto', { exact: true }).waitFor();
    await page.getByText('Han Seo-yun', { exact: true }).first().click();

    // The person page: the heading, the name and the titles the person plays in. The dorama page
    // stays in the document behind it, hidden, so only visible texts count.
    await page.getByText('Doramas y películas disponibles', { exact: true }).waitFor();
    await page.locator('text="Han Seo-yun" >> visible=true').first().waitFor();
    await expectAccessible(page, 'a person page');
    await page.locator('text="El jardín secreto" >> visible=true').first().click();

    // An available movie lists its servers.
    await page.locator('text="Servidores" >> visible=true').first().waitFor();
    await page.locator('text="Elige una opción" >> visible=true').first().waitFor();
    await expectAccessible(page, 'a movie page');
  });
});

test('a movie without links says why', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await page.goto(`${APP_URL}/movies/movie-6`);
    await page.getByText('Servidores', { exact: true }).first().waitFor();
    await page.getByText('Esta película quedó detenida.', { exact: true }).waitFor();
  });
});

test('a guest never asked about sensitive content is asked on a "bl" dorama; "Ahora no" closes it', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await page.goto(`${APP_URL}/doramas/dorama-4`);
    await page.getByText('Filtra el contenido que ves', { exact: true }).waitFor();
    await page.getByText('Ahora no', { exact: true }).click();
    // The hidden state is also met once the dialog has left the document. The title is awaited
    // after it, to show that the dorama page is still there.
    await page.getByText('Filtra el contenido que ves', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Noche negra', { exact: true }).first().waitFor();
  });
});
