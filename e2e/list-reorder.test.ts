import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { APP_URL, openBrowser, signIn, withApp, expectAccessible } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const row = (page: Page, number: number) => page.getByTestId(`list-row-${number}`);
const handle = (page: Page, number: number) => row(page, number).getByLabel(String(number), { exact: true });

const isOperation = (name: string) => (req: Request) => req.url().endsWith('/graphql') && (req.postData() ?? '').includes(name);

// Icon glyphs, drawn as text only once their font has loaded: a fresh page may still lack them.
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

/** The titles as the rows show them, without their numbers and icons. */
async function shownOrder(page: Page, count: number): Promise<string[]> {
  const texts: string[] = [];
  for (let n = 1; n <= count; n += 1) {
    texts.push((await row(page, n).innerText()).replace(ICON_GLYPHS, '').replace(/^\s*\d+\s*/, '').trim());
  }
  return texts;
}

async function openOwnList(page: Page, name: string): Promise<string[]> {
  await page.getByRole('tab', { name: 'Listas' }).click();
  const detail = page.waitForResponse((res) => isOperation('detailMylist')(res.request()) && res.ok());
  await exact(page, name).click();
  const body = (await (await detail).json()) as { data: { detailMylist: { list: { list_id: string }[] } } };
  await row(page, 3).waitFor();
  return body.data.detailMylist.list.map((e) => e.list_id);
}

/** Runs `action` and gives the order the reorder request sent, once its answer has arrived. */
async function reorderBy(page: Page, action: () => Promise<void>): Promise<string[]> {
  const answered = page.waitForResponse((res) => isOperation('reorderMylist')(res.request()));
  await action();
  const body = (await answered).request().postDataJSON() as { variables: { list: string[] } };
  // The answer is written to the cache before the rows draw it.
  await page.waitForTimeout(300);
  return body.variables.list;
}

/**
 * Holds the handle of row `from` until the drag starts, then moves `by` rows down (up when
 * negative) and lets go: with the mouse, or with one finger through the browser's touch input.
 */
async function dragRow(page: Page, from: number, by: number, input: 'mouse' | 'touch' = 'mouse') {
  const first = await row(page, 1).boundingBox();
  const second = await row(page, 2).boundingBox();
  const box = await handle(page, from).boundingBox();
  assert.ok(first && second && box);
  const pitch = second.y - first.y;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A toast over the top rows (the greeting after sign-in, "Lista ordenada") would take the press.
  await page.waitForFunction(
    ([hx, hy, label]) => document.elementFromPoint(hx, hy)?.closest('[aria-label]')?.getAttribute('aria-label') === label,
    [x, y, String(from)] as const,
  );
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.move(x, y + by * pitch, { steps: 12 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(800);
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (by * pitch * step) / 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('demo reorders a list with the mouse, a finger, and by picking a row up and placing it; the order stays for a new session', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    const ids = await openOwnList(page, 'Pendientes');
    assert.equal(ids.length, 3);
    const [a, b, c] = await shownOrder(page, 3);

    // The first row dragged two rows down.
    assert.deepEqual(await reorderBy(page, () => dragRow(page, 1, 2)), [ids[1], ids[2], ids[0]]);
    await exact(page, 'Lista ordenada').waitFor();
    await expectAccessible(page, 'the reordered list');
    assert.deepEqual(await shownOrder(page, 3), [b, c, a]);

    // The last row picked up with a click and placed on the first row's place.
    const placed = await reorderBy(page, async () => {
      await handle(page, 3).click();
      await handle(page, 1).click();
    });
    assert.deepEqual(placed, [ids[0], ids[1], ids[2]]);
    assert.deepEqual(await shownOrder(page, 3), [a, b, c]);

    // The last row dragged one row up.
    assert.deepEqual(await reorderBy(page, () => dragRow(page, 3, -1)), [ids[0], ids[2], ids[1]]);
    assert.deepEqual(await shownOrder(page, 3), [a, c, b]);

    // The first row dragged one row down with a finger.
    assert.deepEqual(await reorderBy(page, () => dragRow(page, 1, 1, 'touch')), [ids[2], ids[0], ids[1]]);
    assert.deepEqual(await shownOrder(page, 3), [c, a, b]);

    // A fresh browser, signed in anew, gets the order from the server.
    const fresh = await openBrowser();
    try {
      await fresh.page.goto(APP_URL);
      await signIn(fresh.page);
      await openOwnList(fresh.page, 'Pendientes');
      assert.deepEqual(await shownOrder(fresh.page, 3), [c, a, b]);
      assert.deepEqual([...fresh.pageErrors, ...fresh.foreign], []);
    } finally {
      await fresh.close();
    }
  });
});
