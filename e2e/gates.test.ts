/*
 * Checks the screens that block the app at start: maintenance, a required migration and a forced
 * update. Each case sets the server state through withApp's second argument, then expects certain
 * texts, the absence of ways out, and a screen below that refuses presses. The last test lifts a
 * forced update and reloads to see the user let in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, control, withApp, expectAccessible } from './harness';

/**
 * One row of the table below. setUp may resolve to anything, as its result is not used here.
 */
interface GateCase {
  name: string;
  setUp: () => Promise<unknown>;
  shows: string[];
  /** texts that would offer a way out, which a blocking gate must not show */
  hides: string[];
}

/**
 * A new gate needs just a new entry: the loop turns each one into a test named after it.
 */
const CASES: GateCase[] = [
  {
    name: 'a maintenance window from maintenance.json shows the blocking screen',
    setUp: () => control('maintenance', { active: true, message: 'Volvemos a las doce' }),
    shows: ['Estamos en mantenimiento. Volvemos pronto.', 'Volvemos a las doce', 'Reintentar'],
    hides: [],
  },
  {
    name: 'a required migration shows the migration screen without a way to put it off',
    setUp: () => control('migration', { mode: 'required', message: 'La nueva app ya está en la tienda' }),
    shows: ['Tenemos una nueva app', 'Esta versión ya no está disponible. Instala la nueva app para seguir viendo tus doramas.', 'La nueva app ya está en la tienda', 'Instalar nueva app'],
    hides: ['Más tarde'],
  },
  {
    name: "a minimum version above the build's shows the forced update prompt",
    // The minimum has to be above the build's own version for the prompt to appear.
    setUp: () => control('version', { min: '9.0.0' }),
    shows: ['Actualización requerida', 'Esta versión ya no es compatible. Actualiza la app para seguir usándola.', 'Actualizar'],
    hides: ['Ahora no'],
  },
];

for (const gate of CASES) {
  test(gate.name, async () => {
    await withApp(async ({ page }) => {
      page.setDefaultTimeout(15_000);
      await page.goto(APP_URL);
      // These waits must come before the absence checks: count() does not wait, and on a page
      // still loading it would return zero for a way out that appears later.
      for (const text of gate.shows) await page.getByText(text, { exact: true }).first().waitFor();
      await expectAccessible(page, gate.name);
      for (const text of gate.hides) {
        assert.equal(await page.getByText(text, { exact: true }).count(), 0, `"${text}" offers a way out`);
      }
      // The screen below cannot be used: the gate takes the press.
      await assert.rejects(page.getByText('Ingresar como invitado', { exact: true }).click({ trial: true, timeout: 2_000 }));
    }, gate.setUp);
  });
}

// The gate must be seen first, so that its later absence is due to the lifted minimum.
test('a forced update lifted on the service frees the user at the next start, within the 6 hours', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(15_000);
    await page.goto(APP_URL);
    await page.getByText('Actualización requerida', { exact: true }).waitFor();
    await expectAccessible(page, 'the forced update');

    await control('version', { min: null });
    // The reload stands for the next start; the guest button then shows that the entry screen is
    // reached.
    await page.reload();
    await page.getByText('Ingresar como invitado', { exact: true }).waitFor();
    assert.equal(await page.getByText('Actualización requerida', { exact: true }).count(), 0);
  }, () => control('version', { min: '9.0.0' }));
});
