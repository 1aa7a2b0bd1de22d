/*
 * Checks, as a guest, that screens which could end with a banner show neither an ad nor the empty
 * room of one. Each screen is loaded by its address, and a known text on it serves both as the
 * sign that it is ready and as the starting point for the measurement.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, enterAsGuest, withApp, expectAccessible } from './harness';

/**
 * How far the scrolling area holding `text` stops short of the window's bottom edge, in pixels.
 * A banner slot that kept its room would show up here.
 */
async function gapBelowContent(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    // This function runs in the browser, so the text is handed over as an argument. Elements with
    // children are skipped, as a wrapper has the same textContent as the leaf inside it.
    const holder = [...document.querySelectorAll<HTMLElement>('body *')].find(
      (el) => el.childElementCount === 0 && el.textContent?.trim() === wanted,
    );
    if (!holder) throw new Error(`"${wanted}" is not on the page`);
    let node: HTMLElement | null = holder;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node) throw new Error(`"${wanted}" is not inside a scrolling area`);
    // In a window 800 pixels high, an area ending at 750 gives 50.
    return window.innerHeight - node.getBoundingClientRect().bottom;
  }, text);
}

async function assertNoAd(page: Page): Promise<void> {
  const ads = await page.locator('[data-testid="banner-ad"], [data-testid="banner-inline"], [data-testid="ad-banner"], iframe').count();
  assert.equal(ads, 0, 'an ad element is on the page');
}

const SCREENS = [
  { name: "notice-1's page", path: '/notices/notice-1', waitFor: 'Bienvenida' },
  { name: 'the notifications screen', path: '/notifications', waitFor: 'No tienes notificaciones' },
];

test('a guest sees no ad on the web: screens that end with a banner reach the bottom edge', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    for (const screen of SCREENS) {
      await page.goto(`${APP_URL}${screen.path}`);
      await page.getByText(screen.waitFor, { exact: true }).first().waitFor();
      await expectAccessible(page, `${screen.name}`);
      const gap = await gapBelowContent(page, screen.waitFor);
      // One pixel is allowed for fractional layout. The absolute value also catches an area that
      // runs past the edge.
      assert.ok(Math.abs(gap) <= 1, `${screen.name}: the content stops ${gap}px above the bottom edge`);
      await assertNoAd(page);
    }
  });
});
