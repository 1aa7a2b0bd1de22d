import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiRequests, control, signIn, signInToHome, withApp } from './harness';

/**
 * The page hidden and shown again, as a return from another application is on the web. Plain
 * text, so the test runner's transform adds nothing the page lacks.
 */
async function backToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => '${state}' === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

/** GraphQL operations the app sent, with how they were signed. */
async function operations(): Promise<string[]> {
  return (await apiRequests()).filter((r) => r.kind === 'graphql' && r.operation).map((r) => `${r.operation}:${r.authorization}`);
}

/** The login with the reason said once, no tabs, and no sign-out asked of the server. */
async function endedOnceAtLogin(page: Page): Promise<void> {
  const notice = page.getByText('No autenticado', { exact: true }).locator('visible=true');
  await notice.first().waitFor();
  await page.getByPlaceholder('Correo electrónico').locator('visible=true').waitFor();
  // Every request in flight is refused: give the late ones time to show a second notice.
  await page.waitForTimeout(2_000);
  assert.equal(await notice.count(), 1);
  assert.equal(await page.getByRole('tab').count(), 0);
  const sent = await operations();
  assert.ok(!sent.some((entry) => /^RemoveUserToken:/.test(entry)), sent.join());
}

test('a sign-in the server dropped ends at the login from the home tab, at the next signed request', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signInToHome(page);
    await control('revoke');

    await backToForeground(page);
    await page.getByRole('tab', { name: 'Listas' }).click();
    await endedOnceAtLogin(page);
  });
});

test('a sign-in the server dropped ends at the login when the home tab is shown again, by its own requests', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signInToHome(page);
    await page.getByRole('tab', { name: 'Explorar' }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/explore'));
    await page.getByText('Doramas', { exact: true }).locator('visible=true').first().waitFor();
    await control('revoke');

    // The home tab asks its rows again as it regains focus; no other screen asks anything.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await endedOnceAtLogin(page);
  });
});

test('a sign-in the server dropped ends at the login from the account tab', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await page.getByRole('tab', { name: 'Cuenta' }).click();
    await page.getByText('Mi cuenta', { exact: true }).locator('visible=true').first().waitFor();
    await control('revoke');

    await backToForeground(page);
    // A suggestion is the account tab's own signed request; nothing on the way asks for the viewer's record.
    await page.getByText('Sugiere un Dorama o Película', { exact: true }).locator('visible=true').first().click();
    await page.getByPlaceholder('Nombre en español').fill('El jardín de invierno');
    await page.getByRole('button', { name: 'Sugerir', exact: true }).locator('visible=true').first().click();
    await endedOnceAtLogin(page);
  });
});

test('a save refused for a sign-in the server dropped says why once, at the login, with no toast besides', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await page.getByRole('tab', { name: 'Cuenta' }).click();
    await page.getByText('Configuración', { exact: true }).locator('visible=true').first().click();
    const save = page.getByText('Guardar cambios', { exact: true }).locator('visible=true').first();
    await save.waitFor();
    // As a restart of the services does: every sign-in they held is gone.
    await control('revoke');
    await save.click();
    await endedOnceAtLogin(page);
  });
});

test('the browser keeps nothing of the account: not while signed in, not after a reload', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    const held = () => page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
    const ACCOUNT = /demo@velmora\.test|"username"|"email"|"names"|user-1/;

    assert.doesNotMatch(await held(), ACCOUNT);
    await page.reload();
    await page.getByText('Iniciar Sesión', { exact: true }).or(page.getByRole('tab')).first().waitFor();
    assert.doesNotMatch(await held(), ACCOUNT);
  });
});
