import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, enterAsGuest, withApp, expectAccessible } from './harness';

const HIDE_ADULT = 'Ocultar contenido para adultos (+18, Eróticas)';

test('a guest hides adult content from the settings, and it stays hidden after a reload', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);

    await page.goto(`${APP_URL}/user/settings`);
    await page.getByText('Contenido sensible', { exact: true }).waitFor();
    await expectAccessible(page, 'the content settings');
    const adult = page.getByRole('switch', { name: HIDE_ADULT });
    assert.equal(await adult.isChecked(), false);
    await adult.click();
    await page.getByText('Preferencias de contenido actualizadas', { exact: true }).waitFor();
    assert.equal(await adult.isChecked(), true);

    await page.reload();
    await page.getByText('Contenido sensible', { exact: true }).waitFor();
    const after = page.getByRole('switch', { name: HIDE_ADULT });
    await page.waitForFunction(
      (name) => (document.querySelector(`[aria-label="${name}"]`) as HTMLInputElement | null)?.checked === true,
      HIDE_ADULT,
    );
    assert.equal(await after.isChecked(), true);
    assert.equal(await page.getByRole('switch', { name: 'Ocultar contenido LGBT (BL, GL, LGBT)' }).isChecked(), false);
  });
});
