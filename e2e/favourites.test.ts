import { test } from 'node:test';

import { APP_URL, control, openInApp, signIn, withApp, expectAccessible } from './harness';

test('a favourite the server fails to save flips the heart back and says so on the web', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    // Not among the sample account's favourites.
    await openInApp(page, '/doramas/dorama-2');
    const heart = page.getByLabel('Favorito', { exact: true }).locator('visible=true').first();
    // The heart is off until the page and the favourite read have answered.
    await page.locator('[aria-label="Favorito"]:not([aria-disabled="true"])').locator('visible=true').first().waitFor();
    await heart.locator('[data-testid="heart-empty"]').waitFor();
    await expectAccessible(page, 'the title page');

    await control('fail', { kind: 'graphql', operation: 'AddFav', count: 1 });
    await heart.click();
    await heart.locator('[data-testid="heart-full"]').waitFor();
    // The write goes 1500 ms after the tap; its failure is shown as a toast.
    await page.getByText('Error', { exact: true }).locator('visible=true').first().waitFor();
    await heart.locator('[data-testid="heart-empty"]').waitFor();
  });
});
