import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { API_URL, apiRequests, openInApp, pastCaptcha, signIn, submitLogin, withApp } from './harness';

const HIDE_LGBT = 'Ocultar contenido LGBT (BL, GL, LGBT)';
const DRAFT = 'Borrador que nadie más debe leer';

interface AccountHeld {
  content_filter: { excluded_label_slugs: string[]; prompted: boolean } | null;
  interestVotes: string[];
  pushTokens: string[];
}

async function account(username: string): Promise<AccountHeld> {
  const res = await fetch(`${API_URL}/__control/state`);
  return ((await res.json()) as { accounts: Record<string, AccountHeld> }).accounts[username];
}

/** The comment composer of a title's comments tab, opened. */
async function openComposer(page: Page): Promise<Locator> {
  await openInApp(page, '/doramas/dorama-1');
  await page.getByRole('tab', { name: 'Comentarios' }).first().click();
  await page.getByText(/^\d+ comentarios$/).first().waitFor();
  await page.getByText('Escribe un comentario...', { exact: true }).click();
  const field = page.getByPlaceholder('Escribe tu comentario...').locator('visible=true').first();
  await field.waitFor();
  return field;
}

/** The vote button of a paused season's episode without links. */
async function openPausedEpisode(page: Page): Promise<void> {
  await openInApp(page, '/episodios/episode-4-1-3');
  await page.getByText('Me interesa', { exact: true }).or(page.getByText('Ya registramos tu interés.', { exact: true })).first().waitFor();
}

/** Account A hides LGBT titles, votes for a paused season and leaves a comment unsent. */
async function actAsDemo(page: Page): Promise<void> {
  await openInApp(page, '/user/settings');
  await page.getByRole('switch', { name: HIDE_LGBT }).click();
  await page.getByText('Preferencias de contenido actualizadas', { exact: true }).waitFor();
  await openPausedEpisode(page);
  await page.getByText('Me interesa', { exact: true }).click();
  await page.getByText('¡Listo! Registramos tu interés.', { exact: true }).waitFor();
  await (await openComposer(page)).fill(DRAFT);
  assert.deepEqual(await account('demo'), {
    content_filter: { excluded_label_slugs: ['bl', 'gl', 'lgbt'], prompted: true },
    interestVotes: ['season-4-1'],
    pushTokens: [],
  });
}

/** Account B signs in from the login screen on screen; nothing of A's may reach it. */
async function expectNothingOfDemoForSora(page: Page): Promise<void> {
  const signedOutAt = (await apiRequests()).length;
  await submitLogin(page, 'sora@velmora.test', 'sora1234');
  await openInApp(page, '/user/settings');
  await page.getByText('Contenido sensible', { exact: true }).waitFor();
  // What a sign-in sends in the background (the filter's merge, the votes) goes out right after
  // the account's record has loaded; give it the time it takes.
  await page.waitForTimeout(2_000);
  const lgbtHidden = await page.getByRole('switch', { name: HIDE_LGBT }).isChecked();
  await openPausedEpisode(page);
  const vote = await page.getByText('Me interesa', { exact: true }).or(page.getByText('Ya registramos tu interés.', { exact: true })).first().innerText();
  const draft = await (await openComposer(page)).inputValue();
  const sentForB = (await apiRequests())
    .slice(signedOutAt)
    .flatMap((r) => (r.operation === 'UpdateContentFilter' || r.operation === 'ReconcileInterestVote' ? [r.operation] : []));

  assert.deepEqual(
    { sentForB, held: await account('sora'), lgbtHidden, vote, draft },
    { sentForB: [], held: { content_filter: null, interestVotes: [], pushTokens: [] }, lgbtHidden: false, vote: 'Me interesa', draft: '' },
  );
}

test('nothing one account did on this device reaches the next account: filter, vote, draft', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await actAsDemo(page);

    await openInApp(page, '/');
    await page.getByRole('tab', { name: 'Cuenta' }).click();
    await page.getByRole('button', { name: 'Cerrar Sesión', exact: true }).locator('visible=true').first().click();
    await page.getByPlaceholder('Correo electrónico').locator('visible=true').waitFor();

    await expectNothingOfDemoForSora(page);
  });
});

test('a reload, which forgets the sign-in, takes the account\'s data from the browser as a sign-out does', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await actAsDemo(page);

    await page.reload();
    await page.getByRole('tab', { name: 'Comentarios' }).first().waitFor();
    await openInApp(page, '/login');
    await pastCaptcha(page, page.getByPlaceholder('Correo electrónico').locator('visible=true'));
    // The account's choices are gone before anyone signs in, not only kept from the next account.
    await page.waitForFunction(() => !JSON.stringify(localStorage).includes('lgbt'));
    const held = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('interest_vote_')));
    assert.deepEqual(held, []);

    await expectNothingOfDemoForSora(page);
  });
});
