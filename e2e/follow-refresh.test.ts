import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, openInApp, signIn, withApp } from './harness';

// sora follows demo too: demo shows once under "Siguiendo", and once more under "Seguidores" while following her.
async function demoCards(page: Page, wanted: number) {
  const cards = page.getByText('@demo', { exact: true }).locator('visible=true');
  const until = Date.now() + 20_000;
  while ((await cards.count()) !== wanted) {
    if (Date.now() > until) throw new Error(`@demo shown ${await cards.count()} times, not ${wanted}`);
    await page.waitForTimeout(200);
  }
}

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
    await demoCards(page, 2);

    await page.waitForLoadState('networkidle');
    await followButton(page, 'Siguiendo').click();
    await exact(page, 'Usuario dejado de seguir').waitFor();
    await demoCards(page, 1);

    await page.waitForLoadState('networkidle');
    await followButton(page, 'Seguir').click();
    await exact(page, 'Usuario seguido').waitFor();
    await demoCards(page, 2);

    // The full list is the same record: it shows the viewer too.
    await openInApp(page, '/user/sora/follow?type=followers');
    await exact(page, '@demo').waitFor();
  });
});
