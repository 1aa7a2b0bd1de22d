/*
 * Shrinks the window to half the phone's size and measures element boxes to see that controls and
 * texts are neither cut off nor drawn over each other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, enterAsGuest, openInApp, withApp } from './harness';

// The phone's 412 × 892 window at 200 % zoom.
const NARROW = { width: 206, height: 446 };

async function box(target: Locator) {
  await target.waitFor();
  const found = await target.boundingBox();
  assert.ok(found);
  return found;
}

/** Whether the element shows its whole text: nothing cut at its own edge, nor at the window's. */
async function wholeText(page: Page, target: Locator): Promise<boolean> {
  const { x, width } = await box(target);
  // Text cut by its own element makes the content wider than the element; the extra pixel allows
  // for rounding.
  const unclipped = await target.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
  // In the 206 px window a right edge at 207 still passes and one at 208 fails.
  return unclipped && x >= 0 && x + width <= page.viewportSize()!.width + 1;
}

test('at 200 % zoom the top bar, a title page and an episode page keep their controls and texts whole', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.setViewportSize(NARROW);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    for (const name of [/^Menú$/, /^Buscar$/, /^Notificaciones/]) {
      const { x, width } = await box(page.getByRole('button', { name }).first());
      assert.ok(x >= 0 && x + width <= NARROW.width, `the top bar's ${name} lies at ${x}..${x + width}, off the window`);
    }

    await openInApp(page, '/doramas/dorama-1');
    const favourites = page.getByText('300', { exact: true }).locator('visible=true').first();
    assert.ok(await wholeText(page, favourites), 'the favourites count is cut');

    await openInApp(page, '/episodios/episode-1-2-1');
    const subs = page.getByText(/^Subs por/).locator('visible=true').first();
    const tabs = page.getByRole('tab', { name: 'Servidores' }).locator('visible=true').first();
    const [line, tab] = [await box(subs), await box(tabs)];
    // The bottom of the subtitlers' line may touch the top of the tabs but not pass it: 300 over
    // 300 is fine, 301 is not.
    assert.ok(line.y + line.height <= tab.y, `the episode's lines run down to ${line.y + line.height}, over the tabs at ${tab.y}`);
    // Up to 60 px is accepted, so the line may wrap, but not into a tall narrow column.
    assert.ok(line.height <= 3 * 20, `the subtitlers' line takes ${line.height} px: it breaks letter by letter`);
  });
});
