import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, enterAsGuest, openInApp, signIn, withApp } from './harness';

const TABS = 8;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * What the focused element is when the overlay does not hold it: a press at its centre lands on
 * something else (the backdrop over the page behind), or it has no box at all. Null while it is
 * the overlay's own, on top.
 */
async function focusOutside(page: Page): Promise<string | null> {
  return page.evaluate<string | null>(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing (the page body)';
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (box.width > 0 && box.height > 0 && hit && el.contains(hit)) return null;
    return '<' + el.tagName.toLowerCase() + ' ' + (el.getAttribute('aria-label') || (el.textContent || '').slice(0, 40)) + '>';
  })()`);
}

/** Waits until `target` stops moving: a sheet counts as open once it has slid in. */
async function cameToRest(page: Page, target: Locator): Promise<void> {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(250);
  }
}

/**
 * With the overlay that `shows` marks open from `opener`: focus is inside it, Tab and Shift+Tab
 * never leave it, and Escape closes it and gives the focus back to the opener.
 */
async function holdsFocusAndEscapes(page: Page, name: string, opener: Locator, shows: Locator): Promise<void> {
  await opener.click();
  await shows.waitFor();
  await cameToRest(page, shows);
  for (const key of [...Array<string>(TABS).fill('Tab'), ...Array<string>(TABS).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    const outside = await focusOutside(page);
    assert.equal(outside, null, `${name}: ${key} moved the focus out of it, to ${outside}`);
  }
  await page.keyboard.press('Escape');
  await shows.waitFor({ state: 'hidden' });
  assert.ok(await opener.evaluate((el) => el.contains(document.activeElement) || !!document.activeElement?.contains(el)), `${name}: the focus did not go back to what opened it`);
}

test('every sheet keeps the keyboard inside while open and closes on Escape', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);

    await page.getByRole('tab', { name: 'Listas' }).click();
    await holdsFocusAndEscapes(page, 'create list', visible(page, 'Crear nueva lista'), page.getByRole('button', { name: 'Crear Lista', exact: true }));

    await openInApp(page, '/doramas/dorama-1');
    const myList = page.getByRole('button', { name: 'Mi lista', exact: true }).locator('visible=true').first();
    await holdsFocusAndEscapes(page, 'my list', myList, visible(page, 'Agregar a mis listas'));

    await page.getByRole('tab', { name: 'Comentarios' }).first().click();
    await holdsFocusAndEscapes(page, 'the comment composer', visible(page, 'Escribe un comentario...'), page.getByPlaceholder('Escribe tu comentario...'));

    await page.getByRole('tab', { name: 'Valoraciones' }).or(page.getByLabel('Valoraciones', { exact: true })).first().click();
    await holdsFocusAndEscapes(page, 'rate', visible(page, 'Valora el dorama'), visible(page, 'Añadir valoración'));
  });
});

test('the captcha dialog keeps the keyboard inside while open and closes on Escape', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    const signInButton = page.getByText('Iniciar Sesión', { exact: true }).first();
    await holdsFocusAndEscapes(page, 'the captcha', signInButton, page.getByText('Verificación de seguridad'));
  });
});

test("a guest's sign-in dialog keeps the keyboard inside while open and closes on Escape", async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await openInApp(page, '/doramas/dorama-1');
    const myList = page.getByRole('button', { name: 'Mi lista', exact: true }).locator('visible=true').first();
    await holdsFocusAndEscapes(page, 'the sign-in dialog', myList, page.getByText('Acceso requerido', { exact: true }));
  });
});
