import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerCaptcha, APP_URL, withApp } from './harness';

// Every screen past the welcome comes from the chunk loaded once the first screen is up. A page
// open across a release asks for the old release's chunk, which the host no longer has.
const LATER_CHUNK = /\/_expo\/static\/js\/web\/later-[^/]+\.js$/;

test('a later chunk the host no longer has reloads the page once, then the route says so and its retry brings the screen', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(30_000);
    const missing: string[] = [];
    await page.route(LATER_CHUNK, (route) => {
      missing.push(route.request().method());
      return route.fulfill({ status: 404, contentType: 'text/html', body: 'Not Found' });
    });
    let loads = 0;
    page.on('load', () => (loads += 1));

    await page.goto(APP_URL);
    await page.getByText('Ingresar como invitado', { exact: true }).waitFor();
    // The page asked for the chunk, found it gone and loaded itself anew, once.
    for (const until = Date.now() + 20_000; loads < 2; ) {
      assert.ok(Date.now() < until, `the page did not reload for the missing chunk (asked: ${missing.join(', ')})`);
      await page.waitForTimeout(200);
    }
    await page.getByText('Ingresar como invitado', { exact: true }).click();
    await page.getByText('Verificación de seguridad').waitFor();
    await answerCaptcha(page);

    // Still gone after the reload: no second reload, and after its tries the route says so.
    await page.getByText('Algo salió mal', { exact: true }).waitFor();
    assert.equal(loads, 2, 'the page reloaded more than once for one missing chunk');
    assert.ok(missing.includes('HEAD'), 'the chunk\'s address was not asked again before the reload');

    // The host has it again (the release settled): the retry draws the tabs.
    await page.unroute(LATER_CHUNK);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByRole('tab').first().waitFor();
  });
});
