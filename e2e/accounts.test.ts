import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, apiRequests, signIn, withApp } from './harness';

test('signIn reaches the tabs', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    const operations = (await apiRequests()).map((r) => `${r.operation}:${r.authorization}`);
    assert.ok(operations.includes('Login:empty'), operations.join());
  });
});
