/*
 * Follows a series down to its seasons, episodes and playback notice, checking the address and the
 * title at each level. The first test depends on its order, since each page is reached from the
 * one before it, including a step back through the browser history. The second runs the shortcut
 * from a series straight to its first episode, once as a guest and once signed in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, enterAsGuest, openInApp, signIn, withApp, expectAccessible, isListItem } from './harness';

/** Only what is on screen: the pages left behind stay in the document, hidden. */
const visible = (text: string) => `text="${text}" >> visible=true`;

test('a guest goes from a series to one of its seasons, an episode, the next one, and an episode without links', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await page.goto(`${APP_URL}/doramas/dorama-1`);
    // The section switch is accepted either as a tab or as an element with that label. If both
    // match, first() keeps the click from failing on an ambiguous locator.
    await page.getByRole('tab', { name: 'Temporadas' }).or(page.getByLabel('Temporadas', { exact: true })).first().click();
    await page.locator(visible('El café de la luz de las estrellas 1')).first().click();
    await page.locator(visible('El café de la luz de las estrellas 2')).last().click();
    // The episode count confirms that season 2 is the one selected before its details are opened.
    await page.locator(visible('6 episodios')).waitFor();
    await expectAccessible(page, 'the seasons tab');
    await page.locator(visible('Ver detalles')).click();

    // The season page.
    await page.waitForURL(/\/seasons\/season-1-2/);
    await page.locator(visible('Información')).first().waitFor();
    await page.getByRole('tab', { name: 'Episodios' }).or(page.getByLabel('Episodios', { exact: true })).first().click();
    await page.locator(visible('6 episodios')).waitFor();
    assert.ok(await isListItem(page, 'El café de la luz de las estrellas 2x1'), "the season's episodes read as a list");
    await page.locator(visible('El café de la luz de las estrellas 2x1')).click();

    // The episode page, titled with that episode.
    await page.waitForURL(/\/episodios\/episode-1-2-1/);
    await page.locator(visible('El café de la luz de las estrellas 2x1')).first().waitFor();
    await expectAccessible(page, 'an episode page');
    const next = page.locator('[data-testid="episode-next"] >> visible=true');
    // Waits until at least one next button, hidden ones included, is no longer marked disabled. A
    // button without the attribute also counts as enabled.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="episode-next"]')].some((b) => b.getAttribute('aria-disabled') !== 'true'),
    );
    await next.click();
    await page.waitForURL(/\/episodios\/episode-1-2-2/);
    await page.locator(visible('El café de la luz de las estrellas 2x2')).first().waitFor();

    // The arrows replace the page: back leads to the season page.
    await page.goBack();
    // Had the arrow pushed a new entry, one step back would land on episode-1-2-1 and this wait
    // would time out.
    await page.waitForURL(/\/seasons\/season-1-2/);
    await page.locator(visible('El café de la luz de las estrellas 2x4')).click();
    await page.waitForURL(/\/episodios\/episode-1-2-4/);
    await page.locator(visible('Esta temporada está en emisión.')).waitFor();
    await page.locator('text=/^Los doramas en emisión se publican normalmente/ >> visible=true').waitFor();
    await page.locator(visible('Recargar')).waitFor();
    // The notice belongs to the episode's own page: the address must not have moved elsewhere.
    assert.ok(page.url().includes('/episodios/episode-1-2-4'));
  });
});

// dorama-5 has four episodes and none seen by anyone, so the server knows no episode to resume.
for (const who of ['a guest', 'demo'] as const) {
  // Each account kind gets a test and an app run of its own, so progress made by one does not
  // depend on the other's steps.
  test(`watch now on a series nobody has started opens its first episode, for ${who}`, async () => {
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(20_000);
      await page.goto(APP_URL);
      if (who === 'demo') await signIn(page);
      else await enterAsGuest(page);

      await openInApp(page, '/doramas/dorama-5');
      await page.locator(visible('Ver ahora')).first().click();
      await page.waitForURL(/\/episodios\/episode-5-1-1/);
      await page.locator(visible('Día a día 1x1')).first().waitFor();
    });
  });
}
