/*
 * Drives the ways into an account through the screens: captcha, sign-in, password recovery,
 * registration, and the return to the login once the server revokes a session. What the viewer
 * sees is checked by text, and what was sent by the request log, which operations turns into
 * entries such as Login:empty. operationsUntil polls that log, since the tabs' requests may still
 * be on their way when the tab bar shows. Tests that begin at the welcome screen must solve the
 * captcha before a form opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, APP_URL, apiRequests, control, openInApp, signIn, signInToHome, withApp, expectAccessible } from './harness';

/** The captcha's two operands as shown. */
async function captchaSum(page: Page): Promise<number> {
  // The anchored pattern takes one digit on each side, so "3 + 4 = " gives 7, while a two-digit
  // operand would never match and the wait would time out.
  const text = await page.getByText(/^\d \+ \d = $/).innerText();
  const [, first, second] = /(\d) \+ (\d)/.exec(text) ?? [];
  return Number(first) + Number(second);
}

async function answerCaptcha(page: Page, answer: number): Promise<void> {
  // The number is left unchecked here, so a test can pass a wrong answer on purpose.
  await page.getByPlaceholder('?').fill(String(answer));
  await page.getByText('Comprobar', { exact: true }).click();
}

/** The visible one of several same-named buttons (a pushed screen keeps the one below mounted). */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();

/** GraphQL operations the app sent, with how they were signed. */
async function operations(): Promise<string[]> {
  // Requests of another kind and GraphQL ones without an operation name are dropped. The order of
  // the log is kept, which operationsUntil relies on.
  return (await apiRequests()).filter((r) => r.kind === 'graphql' && r.operation).map((r) => `${r.operation}:${r.authorization}`);
}

/** The log once `entry` follows `after` in it; the tabs send their first requests as they mount. */
async function operationsUntil(entry: string, after: string): Promise<string[]> {
  const until = Date.now() + 10_000;
  for (;;) {
    const sent = await operations();
    const first = sent.indexOf(after);
    // The search for entry starts at the first after. With Login:empty, Login:empty,
    // LoggedUser:bearer, first is 0 and the entry is found at 2, so the log is returned. An entry
    // logged before after does not count, and a missing one gives -1, which fails the comparison.
    if (first >= 0 && sent.indexOf(entry, first) > first) return sent;
    // The deadline is tested after the log is read, so a last look always comes before the
    // failure, and the message carries the whole log.
    if (Date.now() > until) assert.fail(`no ${entry} after ${after}: ${sent.join()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('welcome, legal text, captcha missed once, a refused and then a good sign-in', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);

    await page.getByText('Términos y condiciones', { exact: true }).click();
    // The link that opened the dialog has the same text and stays on the page, so the title is the
    // second match, index 1. Once the dialog closes that index matches nothing, which is what the
    // detached wait sees.
    const dialogTitle = page.getByText('Términos y condiciones', { exact: true }).nth(1);
    await dialogTitle.waitFor();
    await expectAccessible(page, 'the legal text');
    await page.getByText(/Velmora/).first().waitFor();
    // The dialog's one button is its close icon.
    await page.getByRole('dialog').getByRole('button').first().click();
    await dialogTitle.waitFor({ state: 'detached' });

    await page.getByText('Iniciar Sesión', { exact: true }).click();
    await page.getByText('Verificación de seguridad').waitFor();
    await expectAccessible(page, 'the captcha');
    // One more than the sum is wrong whatever the operands are.
    await answerCaptcha(page, (await captchaSum(page)) + 1);
    await page.getByText('Respuesta incorrecta. Intenta nuevamente.').waitFor();
    await page.getByText('Intentos: 1').waitFor();
    // The operands are read again instead of reusing the first sum, so the answer fits what the
    // captcha shows after the miss.
    await answerCaptcha(page, await captchaSum(page));

    await page.getByPlaceholder('Correo electrónico').fill('demo@velmora.test');
    await page.getByPlaceholder('Contraseña').fill('demo1234x');
    await visibleButton(page, 'Iniciar Sesión').click();
    await page.getByText('Las credenciales son incorrectas').waitFor();

    // The address typed before the refusal is still in its field, so replacing the password is
    // enough.
    await page.getByPlaceholder('Contraseña').fill('demo1234');
    await visibleButton(page, 'Iniciar Sesión').click();
    await page.getByText('Inicio de sesión exitoso').waitFor();
    await page.getByRole('tab').first().waitFor();

    const sent = await operationsUntil('LoggedUser:bearer', 'Login:empty');
    // One entry for the refused attempt and one for the good one, both sent unsigned. A third
    // would mean that a press sent the request twice.
    assert.equal(sent.filter((entry) => entry === 'Login:empty').length, 2, sent.join());
  });
});

test('recovery: the sent view for an address, the support box when mail is down', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await page.getByText('Iniciar Sesión', { exact: true }).click();
    await answerCaptcha(page, await captchaSum(page));

    await page.getByText('Olvidé mi contraseña', { exact: true }).click();
    // The heading has a capital C in Contraseña and the button a small one, so exact matching
    // keeps them apart.
    await page.getByText('Recuperar Contraseña', { exact: true }).waitFor();
    await expectAccessible(page, 'the recovery form');
    await page.getByPlaceholder('Correo electrónico').fill('down@velmora.test');
    await visibleButton(page, 'Recuperar contraseña').click();
    await page.getByText('Estamos teniendo un problema temporal enviando correos de recuperación.').waitFor();
    await page.getByText('Abrir canal de soporte', { exact: true }).waitFor();

    // The failure leaves the form open, so the next address goes into the same field.
    await page.getByPlaceholder('Correo electrónico').fill('nobody@velmora.test');
    await visibleButton(page, 'Recuperar contraseña').click();
    await page.getByText('Revisa tu correo', { exact: true }).waitFor();
    await page.getByText('Volver a Iniciar Sesión', { exact: true }).click();
    await page.getByText('Olvidé mi contraseña', { exact: true }).waitFor();

    // One request for each press. Matching by prefix leaves aside how they were signed.
    const recoveries = (await operations()).filter((entry) => entry.startsWith('Recover:'));
    assert.equal(recoveries.length, 2, recoveries.join());
  });
});

test('registration with a picture address signs the new account in', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await page.getByText('Registrarse', { exact: true }).click();
    await answerCaptcha(page, await captchaSum(page));

    await page.getByText('Crear una cuenta', { exact: true }).waitFor();
    await expectAccessible(page, 'the registration form');
    // The avatar's pencil is the form's first button without a word on it.
    await page.locator('[role=button]').filter({ hasNotText: /[A-Za-z]/ }).locator('visible=true').first().click();
    await page.getByText('Ingresa una URL de imagen', { exact: true }).click();
    await page.getByPlaceholder('https://example.com/photo.jpg').fill('foo');
    await page.getByText('Aplicar', { exact: true }).click();
    // Outer spaces and capitals are typed as a person might leave them. The test asks that
    // registration still succeeds, not how the values are stored.
    await page.getByPlaceholder('Nombres').fill(' Nueva Cuenta ');
    await page.getByPlaceholder('Correo electrónico').fill('Nueva@Velmora.test');
    await page.getByPlaceholder('Contraseña').fill('nueva1234');
    await visibleButton(page, 'Registrarse').click();
    // A picture address that is no address stops the form and says so under the avatar.
    await page.getByText('Ingresa una URL válida', { exact: true }).waitFor();
    // Read after the message has appeared, this shows that the bad address stopped the form before
    // anything was sent.
    assert.ok(!(await operations()).some((entry) => entry.startsWith('CreateUser')));

    await page.locator('[role=button]').filter({ hasNotText: /[A-Za-z]/ }).locator('visible=true').first().click();
    // The address field is there at once this time, without choosing the URL option again. The
    // picture comes from the local API, so the test needs no outside host.
    await page.getByPlaceholder('https://example.com/photo.jpg').fill(`${API_URL}/t/p/w185/nueva.png`);
    await page.getByText('Aplicar', { exact: true }).click();
    // The old message must go before the second press, and the other fields still hold what was
    // typed for the first.
    await page.getByText('Ingresa una URL válida', { exact: true }).waitFor({ state: 'detached' });
    await visibleButton(page, 'Registrarse').click();
    await page.getByText('Registro exitoso', { exact: true }).waitFor();
    await page.getByRole('tab').first().waitFor();

    await operationsUntil('LoggedUser:bearer', 'CreateUser:empty');
  });
});

test('signIn from the harness reaches the tabs', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    // No address is opened and no captcha answered here: signIn has to manage all of that by
    // itself, as other tests depend on it.
    await signIn(page);
    await operationsUntil('LoggedUser:bearer', 'Login:empty');
  });
});

test('a sign-in the server has revoked ends at the login, which says so', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signInToHome(page);
    await control('revoke');

    // Another viewer's profile: its first signed request meets the refusal.
    await openInApp(page, '/user/sora');
    await page.getByText('No autenticado', { exact: true }).locator('visible=true').waitFor();
    await page.getByPlaceholder('Correo electrónico').locator('visible=true').waitFor();
    // Counting does not wait, so it comes after the login field has appeared. Zero tabs means the
    // login replaced them instead of covering them.
    assert.equal(await page.getByRole('tab').count(), 0);

    // The session ended here only: no sign-out request went to the server.
    const sent = await operations();
    // The profile request did leave with the old token, so the return to the login came from the
    // server's answer and not from a session already lost.
    assert.ok(sent.includes('DetailUserByUsername:bearer'), sent.join());
    assert.ok(!sent.some((entry) => /^RemoveUserToken:/.test(entry)), sent.join());

    // Signing in again is plain: the notice does not stay.
    await page.getByPlaceholder('Correo electrónico').locator('visible=true').fill('demo@velmora.test');
    await page.getByPlaceholder('Contraseña').locator('visible=true').fill('demo1234');
    await visibleButton(page, 'Iniciar Sesión').click();
    await page.getByRole('tab').first().waitFor();
  });
});
