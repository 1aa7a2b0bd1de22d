import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { API_URL, APP_URL, signIn, withApp } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
// Every list card reads its count of titles; only the shown tab's cards are visible.
const visibleCards = (page: Page) => page.getByText(/^\d+ titulos?$/).locator('visible=true');

async function waitForCards(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('div')].filter(
        (d) => d.childElementCount === 0 && /^\d+ titulos?$/.test(d.textContent ?? '') && d.offsetParent !== null,
      ).length === wanted,
    count,
  );
}

/** Creates one of demo's lists over the API, as the create sheet would. */
async function createAsDemo(name: string): Promise<void> {
  const call = async (query: string, variables: Record<string, unknown>, token?: string) => {
    const res = await fetch(`${API_URL}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-brand-host': 'velmora.example.com', authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as { data?: any; errors?: unknown };
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data;
  };
  const { login } = await call(
    'query Login($email: String!, $password: String!) { login(email: $email, password: $password, platform: "velmora") { token } }',
    { email: 'demo@velmora.test', password: 'demo1234' },
  );
  await call('mutation C($input: CreateMylistInput!) { createMylist(input: $input) { _id } }', { input: { name, public: false, platform: 'velmora' } }, login.token);
}

test('demo browses the public lists, finds one, likes it and finds it among the favourites', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    await page.getByRole('tab', { name: 'Listas' }).click();
    await exact(page, 'Crear nueva lista').waitFor();
    await exact(page, 'Para el fin de semana').waitFor();
    await exact(page, 'Pendientes').waitFor();

    await exact(page, 'Todas las Listas').click();
    await exact(page, '1-24').waitFor();
    await exact(page, '25-30').waitFor();
    await waitForCards(page, 24);

    await page.getByPlaceholder('Busca listas por nombre...').fill('Tokio');
    await waitForCards(page, 1);
    await exact(page, 'Noches de Tokio').click();

    await page.getByTestId('list-not-liked').waitFor();
    await page.getByLabel('like').click();
    await page.getByTestId('list-liked').waitFor();

    await page.goBack();
    await exact(page, 'Listas Favoritas').click();
    await exact(page, 'Noches de Tokio').waitFor();
    assert.equal(await visibleCards(page).count(), 1);
  });
});

test('a new own list shows in "Mis listas" and opens on its page with the empty state naming it', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    await createAsDemo('Prueba');
    await page.getByRole('tab', { name: 'Listas' }).click();
    await exact(page, 'Prueba').click();
    await exact(page, 'No tienes titulos para la lista "Prueba"').waitFor();
  });
});

test.skip('demo creates "Prueba" from the create card and renames it "Prueba 2"', () => {
  // Both go through the kit's bottom sheet, which does not present in the web build yet.
});

test.skip('on dorama-1, "Mi lista" adds the title to "Prueba 2" with a check mark', () => {
  // The dorama page, whose action row holds the add-to-list button, comes with a later issue.
});
