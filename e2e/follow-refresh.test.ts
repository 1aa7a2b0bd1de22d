import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, openInApp, signIn, withApp } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
// The follow button; the counter of the same name is a button too, after it.
const followButton = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) }).filter({ hasNotText: 'Ver todos' }).locator('visible=true').first();

test('after an unfollow the profile no longer lists the viewer among its followers, and after a follow it does again', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    await openInApp(page, '/user/sora');
    await exact(page, '@sora').waitFor();
    await exact(page, '@demo').waitFor();

    await page.waitForLoadState('networkidle');
    await followButton(page, 'Siguiendo').click();
    await exact(page, 'Usuario dejado de seguir').waitFor();
    await page.getByText('@demo', { exact: true }).locator('visible=true').waitFor({ state: 'detached' });
    await exact(page, 'No tiene seguidores').or(exact(page, 'Seguidores')).first().waitFor();

    await page.waitForLoadState('networkidle');
    await followButton(page, 'Seguir').click();
    await exact(page, 'Usuario seguido').waitFor();
    await exact(page, '@demo').waitFor();

    // The full list is the same record: it shows the viewer too.
    await openInApp(page, '/user/sora/follow?type=followers');
    await exact(page, '@demo').waitFor();
  });
});
