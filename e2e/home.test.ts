import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, enterAsGuest, withApp, expectAccessible, isListItem } from './harness';

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/**
 * Scrolls the horizontal row under the header `header` to its end, again until `card` shows: the
 * list draws its far cards only as they near the view.
 */
async function scrollRowUntil(page: Page, header: string, card: Locator) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await visible(page, header).evaluate((node) => {
      // No named helpers in here: the test runner's transform would name them outside the page.
      let section: HTMLElement | null = node as HTMLElement;
      let box: HTMLElement | undefined;
      while (section && !box) {
        box = [section, ...section.querySelectorAll<HTMLElement>('*')].find(
          (el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible',
        );
        section = section.parentElement;
      }
      if (!box) throw new Error('no horizontal scroll box under the header');
      box.scrollLeft = box.scrollWidth;
      box.dispatchEvent(new Event('scroll'));
    });
    try {
      await card.first().waitFor({ timeout: 2_000 });
      return;
    } catch {
      // not drawn yet: scroll on
    }
  }
  await card.first().waitFor();
}

test('a guest sees the home rows, pages the doramas row and opens its list and an episode', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    // The hero's first slide is the most popular dorama.
    await visible(page, 'El café de la luz de las estrellas').waitFor();
    await visible(page, 'Últimos episodios').waitFor();
    await visible(page, 'Últimos doramas agregados').waitFor();
    await visible(page, 'Últimas temporadas en emisión').waitFor();
    await expectAccessible(page, 'the home tab');

    // An airing season's dot blinks with a CSS animation, not a script.
    const dot = page.getByTestId('pulsing-dot').first();
    await dot.waitFor();
    assert.ok(await dot.evaluate((node) => node.getAnimations().length > 0), 'the airing dot has no CSS animation');

    // The row starts with the 8 newest doramas (TV shows apart); its end asks page 2, whose first
    // title is the ninth. (A wide window may reach the end without a scroll, so no check before.)
    await visible(page, 'Día a día').waitFor();
    assert.ok(await isListItem(page, 'Día a día'), 'a row of titles reads as a list of them');
    const ninth = page.getByText('La historia del jardín 03', { exact: true });
    await scrollRowUntil(page, 'Últimos doramas agregados', ninth);

    await visible(page, 'Últimos doramas agregados').click();
    await page.waitForURL(/\/explore\/filters/);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('label'), 'Últimos doramas agregados');
    assert.equal(params.get('primaryFilter'), 'typeSerie');
    assert.equal(params.get('value'), 'dorama');
    await expectAccessible(page, 'the filtered explore');
    // The link's label names nothing the server holds: the heading is the kind the filter shows.
    await visible(page, 'Doramas').waitFor();

    await page.goBack();
    await visible(page, 'Últimos episodios').waitFor();
    // The newest episode out.
    await visible(page, 'La historia del luna 01 2x1').click();
    await page.waitForURL(/\/episodios\/episode-9-2-1/);
  });
});
