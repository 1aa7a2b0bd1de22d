/*
 * Feeds the notice page an answer whose title is an object where text is expected, and checks that
 * the body still shows and that the app can be used afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, control, enterAsGuest, openInApp, withApp } from './harness';

const NOTICE = {
  __typename: 'Notification',
  _id: 'notice-1',
  title: { es: 'Bienvenida', en: 'Welcome' },
  body: 'Gracias por usar la aplicación de ejemplo.',
  image: null,
  platform: 'velmora',
  messageID: 'message-3',
  data: { __typename: 'NotificationData', link: null },
  type: 'NOTICE',
  createdAt: new Date().toISOString(),
  updatedAt: new Date().toISOString(),
};

test('a notice whose title is a record shows without it, and the rest of the app goes on', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    // Set before the page opens, and for every request, so that asking again cannot bring a
    // well-formed notice.
    await control('fail', { kind: 'graphql', operation: 'DetailNotice', count: 'always', answer: { data: { detailNotice: NOTICE } } });

    await openInApp(page, '/notices/notice-1');
    await page.getByText(NOTICE.body, { exact: true }).locator('visible=true').waitFor();
    assert.equal(await page.getByText('Algo salió mal', { exact: true }).count(), 0);
    // This is what JavaScript makes of a plain object turned into text, so finding it would mean
    // the title was drawn unchecked.
    assert.equal(await page.getByText('[object Object]').count(), 0);

    await page.goBack();
    await page.getByRole('tab', { name: 'Explorar' }).click();
    await page.getByText('Géneros', { exact: true }).locator('visible=true').first().waitFor();
  });
});
