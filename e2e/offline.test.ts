/*
 * Registers one test per entry of a table of stalled request kinds; each opens the app and expects
 * the welcome screen and guest entry to work regardless. The stalls are set in withApp's second
 * callback, apart from the page steps.
 */
import { test } from 'node:test';

import { APP_URL, control, enterAsGuest, withApp, expectAccessible } from './harness';

const STALLS: { name: string; kinds: string[] }[] = [
  { name: 'the GraphQL API', kinds: ['graphql'] },
  { name: 'every service', kinds: ['graphql', 'sites', 'maintenance', 'migration', 'version', 'countries', 'images'] },
];

for (const { name, kinds } of STALLS) {
  test(`with ${name} stalled the first screen still shows and a guest still reaches the tabs`, async () => {
    await withApp(
      async ({ page }) => {
        page.setDefaultTimeout(15_000);
        await page.goto(APP_URL);
        await page.getByText('Ingresar como invitado', { exact: true }).waitFor();
        await expectAccessible(page, 'the welcome screen');
        await enterAsGuest(page);
      },
      async () => {
        // The kinds are awaited in turn, so the callback ends with every listed stall set.
        for (const kind of kinds) await control('fail', { kind, stall: true, count: 'always' });
      },
    );
  });
}
