import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, control, signIn, withApp } from './harness';

// Named "Notificaciones", with the unread count after it when there is one.
const bell = (page: Page) => page.getByRole('button', { name: /^notificaciones\b/i }).first();

test('the bell opened before the notifications screen loads the first page under a spinner and shows it', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    // The first asking stalls: the panel shows its spinner, never "no notifications".
    await control('fail', { kind: 'graphql', operation: 'PaginateNotifications', stall: true, count: 1 });
    await bell(page).click();
    await page.getByTestId('notifications-loading').waitFor();
    assert.equal(await page.getByText('No tienes notificaciones', { exact: true }).count(), 0);
    await page.getByTestId('dropdown-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('dropdown-overlay').waitFor({ state: 'detached' });

    // Opened again, it asks again and shows the viewer's newest notifications.
    await bell(page).click();
    await page.getByText('Ver todas las notificaciones', { exact: true }).waitFor();
    await page.getByText('A sora le gustó tu comentario', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('No tienes notificaciones', { exact: true }).count(), 0);
  });
});

// demo has 25 notifications, 17 of them unseen, over three pages; the welcome notice is the one
// notice, unread on a fresh device.
test("the bell counts the server's unseen notifications, before and after it is opened", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    await bell(page).and(page.getByRole('button', { name: 'Notificaciones, 18 sin leer' })).waitFor();
    await bell(page).click();
    await page.getByText('A sora le gustó tu comentario', { exact: true }).first().waitFor();
    await page.getByTestId('dropdown-overlay').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('dropdown-overlay').waitFor({ state: 'detached' });
    assert.equal(await bell(page).getAttribute('aria-label'), 'Notificaciones, 18 sin leer');
  });
});
