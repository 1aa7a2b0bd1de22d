/*
 * Makes the five filter-list queries of the explore tab fail, then checks that each section keeps
 * its title and offers a retry. After the failures are lifted, one retry is pressed and the error
 * count must drop by exactly one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, control, enterAsGuest, withApp } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const FACETS = ['ListGenres', 'ListLabels', 'ListNetworks', 'ListCountries', 'ListLanguages'];

test('explore sections that answer 503 show an error with a retry in their place, and the retry brings them back', async () => {
  await withApp(
    async ({ page }) => {
      page.setDefaultTimeout(20_000);
      await page.goto(APP_URL);
      await enterAsGuest(page);
      await page.getByRole('tab', { name: 'Explorar' }).click();
      for (const title of ['Géneros', 'Etiquetas', 'Productoras', 'Países', 'Idiomas']) await exact(page, title).waitFor();
      const retries = page.getByRole('button', { name: 'Recargar' }).locator('visible=true');
      // Splitting on the message gives one piece more than its occurrences, so five errors make
      // six pieces. The undefined fills the argument slot, so that the timeout is read as an
      // option.
      await page.waitForFunction(() => document.body.innerText.split('Ha ocurrido un error').length - 1 >= 5, undefined, { timeout: 30_000 });
      assert.equal(await retries.count(), 5);

      await control('reset');
      await retries.first().click();
      // Going from 5 to 4, not to 0, shows that a retry reloads its own section and leaves the
      // others in error.
      await page.waitForFunction(() => document.body.innerText.split('Ha ocurrido un error').length - 1 === 4);
      await exact(page, 'Géneros').waitFor();
    },
    () => Promise.all(FACETS.map((operation) => control('fail', { kind: 'graphql', operation, count: 'always' }))),
  );
});
