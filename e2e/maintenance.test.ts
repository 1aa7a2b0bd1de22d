import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, control, enterAsGuest, openInApp, withApp, expectAccessible } from './harness';

const TITLE = 'Estamos en mantenimiento. Volvemos pronto.';
const HOUR = 3_600_000;

/**
 * Elements of the page that cross an edge of the viewport, other than those inside a scrolling
 * container that itself lies within the viewport.
 */
async function overflowing(page: Page): Promise<string[]> {
  // Sent as text: the test's compiler would wrap named functions in a helper the page lacks.
  return page.evaluate<string[]>(`(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const inside = (box) => box.left >= -1 && box.top >= -1 && box.right <= width + 1 && box.bottom <= height + 1;
    const scrolls = (element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      return [overflowX, overflowY].some((value) => value === 'auto' || value === 'scroll');
    };
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || inside(box)) continue;
      // Wholly off the screen is parked out of sight (the toast host waits above it), not overflowing.
      if (box.right <= 0 || box.bottom <= 0 || box.left >= width || box.top >= height) continue;
      let scroller = element.parentElement;
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      if (scroller && scroller !== document.body && inside(scroller.getBoundingClientRect())) continue;
      const text = (element.textContent || '').slice(0, 40);
      const edges = [box.left, box.top, box.right, box.bottom].map(Math.round).join(', ');
      found.push('<' + element.tagName.toLowerCase() + '> at ' + edges + ': "' + text + '"');
    }
    return found;
  })()`);
}

/** Whether the button, once scrolled to, lies wholly inside the viewport with the page itself unmoved. */
async function reachable(page: Page, name: string): Promise<boolean> {
  const target = page.getByRole('button', { name, exact: true });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  const pageScroll = await page.evaluate(() => window.scrollX + window.scrollY);
  assert.ok(box && viewport);
  return pageScroll === 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;
}

/** Whether a press at the centre of the element would land on it rather than on something above it. */
async function hitsItself(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

interface Case {
  name: string;
  length: number;
  setting: (message: string) => Record<string, unknown>;
  shows: string;
  button: string;
}

const soon = () => ({
  active: false,
  startsAt: new Date(Date.now() + HOUR).toISOString(),
  endsAt: new Date(Date.now() + 3 * HOUR).toISOString(),
});

const CASES: Case[] = [
  { name: 'blocking screen', length: 600, setting: (message) => ({ active: true, message }), shows: TITLE, button: 'Reintentar' },
  { name: 'blocking screen', length: 8_000, setting: (message) => ({ active: true, message }), shows: TITLE, button: 'Reintentar' },
  { name: 'banner', length: 600, setting: (message) => ({ ...soon(), message }), shows: 'Mantenimiento programado', button: 'Cerrar aviso de mantenimiento' },
  { name: 'banner', length: 8_000, setting: (message) => ({ ...soon(), message }), shows: 'Mantenimiento programado', button: 'Cerrar aviso de mantenimiento' },
];

for (const { name, length, setting, shows, button } of CASES) {
  test(`a one-word message of ${length} characters stays inside the screen on the ${name}`, async () => {
    const message = 'm'.repeat(length);
    await withApp(
      async ({ page }) => {
        page.setDefaultTimeout(15_000);
        await page.goto(APP_URL);
        await page.getByText(shows).first().waitFor();
        await page.getByText(message, { exact: true }).waitFor();
        await expectAccessible(page, 'the maintenance screen');

        assert.deepEqual(await overflowing(page), []);
        // A message taller than the screen scrolls; the button after or beside it stays in reach.
        assert.ok(await reachable(page, button), `"${button}" cannot be brought into the screen`);
        if (name === 'blocking screen') {
          // The welcome stays mounted below; the gate must take the touch meant for it.
          const below = page.getByText('Iniciar Sesión', { exact: true });
          await below.waitFor({ state: 'attached' });
          assert.equal(await hitsItself(below), false, 'a press reaches the welcome under the blocking screen');
        }
      },
      () => control('maintenance', setting(message)),
    );
  });
}

test('a window under way is worded as running, and its banner leaves the top bars in reach', async () => {
  await withApp(
    async ({ page }) => {
      page.setDefaultTimeout(15_000);
      await page.goto(APP_URL);
      await page.getByText('Mantenimiento en curso:').waitFor();
      assert.equal(await page.getByText('Mantenimiento programado').count(), 0);
      await enterAsGuest(page);

      // The tabs' bar: its buttons take a press at their centre, below the banner.
      for (const name of ['Menú', 'Buscar']) {
        assert.ok(await hitsItself(page.getByRole('button', { name, exact: true })), `the banner covers "${name}" on the home tab`);
      }
      // A page's own bar.
      const home = page.url();
      await openInApp(page, '/doramas/dorama-1');
      const back = page.getByRole('button', { name: /^Volver/ }).first();
      await back.waitFor();
      assert.ok(await hitsItself(back), 'the banner covers "Volver" on a title page');
      await expectAccessible(page, 'a title page under the banner');
      await back.click();
      await page.waitForURL(home);
    },
    () => control('maintenance', { active: false, startsAt: new Date(Date.now() - HOUR).toISOString(), endsAt: new Date(Date.now() + 2 * HOUR).toISOString() }),
  );
});
