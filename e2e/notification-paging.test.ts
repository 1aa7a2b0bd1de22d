import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, apiRequests, control, openInApp, signIn, withApp, expectAccessible } from './harness';

const pageOutcomes = async () =>
  (await apiRequests()).filter((r) => r.operation === 'PaginateNotifications').map((r) => r.outcome);

async function wheel(page: Page, dy: number) {
  await page.mouse.move(206, 300);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

test('a notification page that fails once is asked again on the next scroll, and the paging stops at the last page', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    // Short enough that page 1 alone overflows the list, so a scroll can leave its end and come back.
    await page.setViewportSize({ width: 412, height: 600 });
    await page.goto(APP_URL);
    await signIn(page);
    // 25 notifications, 10 a page: page 2 fails the first time it is asked.
    await control('fail', { kind: 'graphql', operation: 'PaginateNotifications', variables: { page: 2 }, status: 400, count: 1 });
    await openInApp(page, '/notifications');
    await page.getByText('Nueva temporada', { exact: true }).locator('visible=true').first().waitFor();
    await expectAccessible(page, 'the notifications');

    const until = Date.now() + 20_000;
    while (!(await pageOutcomes()).includes('failed')) {
      assert.ok(Date.now() < until, 'page 2 was never asked');
      await wheel(page, 3000);
    }
    // Pages 2 (again) and 3, then nothing more however far the viewer scrolls.
    for (let i = 0; i < 12; i += 1) {
      await wheel(page, -800);
      await wheel(page, 4000);
    }
    const outcomes = await pageOutcomes();
    const afterFailure = outcomes.slice(outcomes.indexOf('failed') + 1);
    assert.deepEqual(afterFailure, ['answered', 'answered']);
    // The oldest notification, the last of page 3.
    await page.getByText('sora ahora te sigue', { exact: true }).locator('visible=true').waitFor();
  });
});
