/*
 * Checks which player options an episode page offers a guest, and what it shows when the server
 * catalogue is empty or fails. The first test records the page's GraphQL answers and compares them
 * with the headings on screen; the second sets faults through control before each page load.
 * Recording has to start before the first navigation, or early operations would be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, control, enterAsGuest, withApp, expectAccessible } from './harness';

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  errors: unknown;
}

/** Every GraphQL operation the page sends, with whether its answer carried errors. */
function recordOperations(page: Page): SentOperation[] {
  // The array is returned at once and filled as answers arrive, so callers must wait for the page
  // to show something before reading it.
  const sent: SentOperation[] = [];
  page.on('response', async (response) => {
    // Browsers send a preflight as OPTIONS to the same address; the method check leaves it out.
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return;
    try {
      const body = JSON.parse(response.request().postData() ?? '{}');
      const answer = await response.json();
      // GraphQL can report errors inside a successful HTTP answer, so the body's errors are kept,
      // with null standing for none.
      sent.push({ operationName: body.operationName, variables: body.variables ?? {}, errors: answer.errors ?? null });
    } catch {
      // a preflight or a closed page
    }
  });
  return sent;
}

test('a guest sees the option headings of a two-audio and a one-group episode', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    const sent = recordOperations(page);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await page.goto(`${APP_URL}/episodios/episode-1-1-1`);
    await page.locator('text="Elige una opción" >> visible=true').first().waitFor();
    await expectAccessible(page, 'the episode options');

    const answered = (name: string) => sent.filter((o) => o.operationName === name);
    assert.ok(answered('ListServers').length > 0, 'the catalogue was asked');
    // Comparing the whole list also fixes its length: a second ServerRanking answer would fail
    // here even with the right origin.
    assert.deepEqual(
      answered('ServerRanking').map((o) => o.variables.origin),
      ['vuduvido'],
    );
    assert.ok(answered('listProblemsItem').some((o) => o.variables.problem_id === 'episode-1-1-1'));
    // every() is true for an empty list, so this means something only because the checks above
    // found at least one answer for each name.
    for (const name of ['ListServers', 'ServerRanking', 'listProblemsItem']) {
      assert.ok(answered(name).every((o) => o.errors === null), `${name} answered without errors`);
    }

    await page.goto(`${APP_URL}/episodios/episode-1-1-2`);
    await page.locator('text="Opción disponible" >> visible=true').first().waitFor();
    // The wait for the other heading comes first; counted earlier, zero could just mean the page
    // had not drawn yet.
    assert.equal(await page.locator('text="Elige una opción" >> visible=true').count(), 0);
  });
});

test('an empty server catalogue shows the episode\'s message; a failed one its error, whose retry brings the options', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    const visible = (text: string) => page.locator(`text="${text}" >> visible=true`).first();

    // This must precede the navigation, because the page asks for its servers as it loads.
    await control('fail', { kind: 'listServers' });
    await page.goto(`${APP_URL}/episodios/episode-1-1-1`);
    await visible('Este episodio aún no está disponible.').waitFor();
    assert.equal(await page.locator('text="Elige un reproductor" >> visible=true').count(), 0);

    // Every attempt of the next load fails, the client's two repeats included.
    await control('fail', { kind: 'graphql', operation: 'ListServers', status: 500, count: 3 });
    await page.goto(`${APP_URL}/episodios/episode-1-1-2`);
    await visible('Ha ocurrido un error').waitFor();
    assert.equal(await page.locator('text="Elige un reproductor" >> visible=true').count(), 0);
    // The first request and its two repeats use up the count of 3, so the request this press sends
    // is the fourth and gets through.
    await page.getByRole('button', { name: 'Reintentar', exact: true }).locator('visible=true').first().click();
    await visible('Opción disponible').waitFor();
    await visible('Elige un reproductor').waitFor();
    await expectAccessible(page, 'the player options');
  });
});
