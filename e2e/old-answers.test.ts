/*
 * Drives the app through three moments when an earlier state could linger: the move to the next
 * episode and a reload there, the return of a connection after comments failed, and a language
 * choice left unsaved. Each test runs in its own withApp session and first brings about the
 * earlier state, then checks what shows. Checks that something is absent follow a wait, because
 * count() answers at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, apiRequests, control, enterAsGuest, openInApp, signIn, withApp } from './harness';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test("the next episode's address names nothing of the episode left, so a reload is titled by the new one", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    // As the season's list opens it: the episode's own name and season ride along.
    await openInApp(page, '/episodios/episode-1-2-1?name=Byeol-bit%20Cafe%202x1&number=2&serie_id=dorama-1');
    await visible(page, 'El café de la luz de las estrellas 2x1').waitFor();
    // The button may be on the page while still aria-disabled. With no button yet, some() is
    // false, so this also waits for one to appear.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="episode-next"]')].some((b) => b.getAttribute('aria-disabled') !== 'true'),
    );
    await page.locator('[data-testid="episode-next"] >> visible=true').click();
    await page.waitForURL(/\/episodios\/episode-1-2-2/);
    const address = new URL(page.url());
    // get() gives null for a missing parameter, so even an empty name or number in the address
    // would fail here.
    assert.equal(address.searchParams.get('name'), null, address.href);
    assert.equal(address.searchParams.get('number'), null, address.href);

    // Reloaded with the episode's answer held back: nothing of the episode left may title it.
    await control('fail', { kind: 'graphql', operation: 'EpisodeDetail', stall: true, count: 'always' });
    await page.reload();
    await page.getByTestId('nav-back').locator('visible=true').last().waitFor();
    // A late title needs time to show, since the count below is taken once and does not wait.
    await page.waitForTimeout(1_000);
    // The name passed for the first episode ends in 2x1, so any visible text with that ending is a
    // leftover title.
    assert.equal(await page.getByText(/2x1$/).locator('visible=true').count(), 0);
  });
});

test('comments that failed are asked again when the connection returns, with no Reload pressed', async () => {
  await withApp(
    async ({ page, context }) => {
      page.setDefaultTimeout(20_000);
      await page.goto(APP_URL);
      await enterAsGuest(page);
      await openInApp(page, '/doramas/dorama-1');
      await page.getByRole('tab', { name: 'Comentarios' }).first().click();
      await visible(page, 'Error al cargar comentarios').waitFor();

      await context.setOffline(true);
      await page.waitForTimeout(500);
      // The fault is lifted while the page is still offline. Lifted after the connection returned,
      // it could meet the new request with another 503, and the test would blame the app.
      await control('reset');
      await context.setOffline(false);
      await visible(page, '28 comentarios').waitFor();
      await visible(page, 'Error al cargar comentarios').waitFor({ state: 'detached' });
    },
    () => control('fail', { kind: 'graphql', operation: 'PaginateComments', count: 'always', status: 503 }),
  );
});

test('a language picked and left without "Save changes" is dropped, as the theme beside it is', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    await page.getByRole('tab').last().click();
    await visible(page, 'Configuración').click();
    await visible(page, 'Idioma de la app:').click();
    await page.getByText('English', { exact: true }).locator('visible=true').last().click();
    await page.getByTestId('nav-back').locator('visible=true').last().click();
    await visible(page, 'Mi cuenta').waitFor();
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByText('My account', { exact: true }).count(), 0);
    // The screen alone could hide a choice already sent to the server, so the recorded requests
    // must hold no SaveUiLocale either.
    const saved = (await apiRequests()).filter((r) => r.operation === 'SaveUiLocale');
    assert.deepEqual(saved, []);

    await visible(page, 'Configuración').click();
    await visible(page, 'Idioma de la app:').waitFor();
    // The pattern is anchored at the start only, so the button's name may go on after the
    // language.
    assert.equal(await page.getByRole('button', { name: /^Idioma de la app: Español/ }).locator('visible=true').count(), 1);
  });
});
