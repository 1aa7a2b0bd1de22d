import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, control, enterAsGuest, withApp, expectAccessible, isListItem } from './harness';

const bellCount = (page: Page) => page.getByTestId('unread-count');

test('a guest reads the welcome notice from the bell, then a live notice arrives and is the only one counted after a reload', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    // The provider's first notice page: the sample notice, unread.
    await bellCount(page).filter({ hasText: /^1$/ }).first().waitFor();
    await page.getByRole('button', { name: /^Notificaciones/ }).first().click();

    // A guest's panel opens on the notices; the notifications tab is there but dimmed.
    const notices = page.getByRole('tab', { name: 'Avisos' });
    await notices.waitFor();
    assert.equal(await notices.getAttribute('aria-selected'), 'true');
    await expectAccessible(page, 'the bell panel');
    assert.ok(await isListItem(page, 'Bienvenida'), 'the notices read as a list');
    assert.equal(await page.getByRole('tab', { name: 'Notificaciones' }).getAttribute('aria-disabled'), 'true');

    await page.getByText('Bienvenida', { exact: true }).click();
    await page.waitForFunction(() => location.pathname === '/notices/notice-1');
    for (const text of ['UN AVISO PARA TI', 'VELMORA', 'Abrir enlace']) await page.getByText(text, { exact: true }).waitFor();
    await expectAccessible(page, 'the notice page');

    // Back on the tabs the notice is read: no pill.
    await page.getByText('Aviso', { exact: true }).click();
    await page.waitForFunction(() => location.pathname === '/');
    await bellCount(page).first().waitFor({ state: 'hidden' });

    // A notice published live shows its banner and counts at once.
    await control('notification', { title: 'Nuevo aviso en vivo', body: 'Llega por la suscripción' });
    await page.getByText('Nuevo aviso en vivo', { exact: true }).first().waitFor();
    await bellCount(page).filter({ hasText: /^1$/ }).first().waitFor();

    // After a reload the read history holds: only the new notice counts.
    await page.reload();
    await bellCount(page).filter({ hasText: /^1$/ }).first().waitFor();
    await page.getByRole('button', { name: /^Notificaciones/ }).first().click();
    await page.getByText('Nuevo aviso en vivo', { exact: true }).first().waitFor();
    await page.getByText('Bienvenida', { exact: true }).first().waitFor();
  });
});

test('a notice that arrives while the bell panel is open shows its banner above the panel', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await bellCount(page).filter({ hasText: /^1$/ }).first().waitFor();
    await page.getByRole('button', { name: /^Notificaciones/ }).first().click();
    await page.getByRole('tab', { name: 'Avisos' }).waitFor();

    await control('notification', { title: 'Aviso con el panel abierto' });
    const title = page.getByText('Aviso con el panel abierto', { exact: true }).locator('visible=true').first();
    await title.waitFor();
    // The banner drops in with an animation: wait until it has settled, then it must be on top.
    await page.waitForTimeout(1000);
    const box = await title.boundingBox();
    assert.ok(box);
    const onTop = await title.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2] as const);
    assert.ok(onTop, 'the banner is covered by the panel');
  });
});
