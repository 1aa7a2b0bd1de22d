import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, enterAsGuest, withApp } from './harness';

const visible = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/** Scrolls the horizontal row that holds `cardText` to its end. */
async function scrollRowToEnd(page: Page, cardText: string) {
  await visible(page, cardText).evaluate((node) => {
    let box: HTMLElement | null = node as HTMLElement;
    while (box && !(box.scrollWidth > box.clientWidth && getComputedStyle(box).overflowX !== 'visible')) box = box.parentElement;
    if (!box) throw new Error('no horizontal scroll box around the card');
    box.scrollLeft = box.scrollWidth;
    box.dispatchEvent(new Event('scroll'));
  });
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

    // The row starts with the 8 newest doramas (TV shows apart); its end asks page 2, whose first
    // title is the ninth. (A wide window may reach the end without a scroll, so no check before.)
    await visible(page, 'Día a día').waitFor();
    const ninth = page.getByText('La historia del jardín 03', { exact: true });
    await scrollRowToEnd(page, 'La historia del río 02');
    await ninth.first().waitFor();

    await visible(page, 'Últimos doramas agregados').click();
    await page.waitForURL(/\/explore\/filters/);
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('label'), 'Últimos doramas agregados');
    assert.equal(params.get('primaryFilter'), 'typeSerie');
    assert.equal(params.get('value'), 'dorama');
    await visible(page, 'Últimos doramas agregados').waitFor();

    await page.goBack();
    await visible(page, 'Últimos episodios').waitFor();
    // The newest episode out.
    await visible(page, 'La historia del luna 01 2x1').click();
    await page.waitForURL(/\/episodios\/episode-9-2-1/);
  });
});
