import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, apiRequests, control, signIn, withApp, type LoggedRequest, expectAccessible } from './harness';

const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

interface RowBox {
  header: string;
  height: number;
  tallestCard: number;
}

/** Every horizontal row on the shown screen: the header above it, its height and its tallest card. */
async function homeRows(page: Page): Promise<RowBox[]> {
  return page.evaluate(() => {
    const rows: { header: string; height: number; tallestCard: number }[] = [];
    // A row that reads as a list is drawn as one (ul); others as a plain box.
    const boxes = [...document.querySelectorAll<HTMLElement>('div, ul')].filter((el) => {
      const overflow = getComputedStyle(el).overflowX;
      return (overflow === 'auto' || overflow === 'scroll') && el.offsetParent !== null && el.getBoundingClientRect().width > 0;
    });
    for (const box of boxes) {
      // The row's header is the nearest text above the row within its section.
      let section: HTMLElement | null = box.parentElement;
      let header = '';
      while (section && !header) {
        const texts = [...section.querySelectorAll<HTMLElement>('div[dir="auto"]')].filter((t) => !box.contains(t) && t.textContent);
        header = texts[0]?.textContent ?? '';
        section = section.parentElement;
      }
      const frame = box.getBoundingClientRect();
      let tallestCard = 0;
      for (const cell of box.querySelectorAll<HTMLElement>('*')) {
        const rect = cell.getBoundingClientRect();
        // Only what the row's frame lets show counts.
        const shown = Math.min(rect.bottom, frame.bottom) - Math.max(rect.top, frame.top);
        if (rect.width > 0 && shown > tallestCard) tallestCard = shown;
      }
      rows.push({ header, height: frame.height, tallestCard });
    }
    return rows;
  });
}

async function expectRowsWithCards(page: Page, named: string[]) {
  for (const header of named) await exact(page, header).waitFor();
  // Rows fill in as their answers arrive; give the last one a moment, then every row must show cards.
  const until = Date.now() + 10_000;
  let rows = await homeRows(page);
  while (Date.now() < until && (rows.length === 0 || rows.some((r) => r.height === 0 || r.tallestCard < 100))) {
    await page.waitForTimeout(500);
    rows = await homeRows(page);
  }
  for (const header of named) {
    assert.ok(
      rows.some((r) => r.header === header),
      `no row under "${header}": ${JSON.stringify(rows)}`,
    );
  }
  for (const row of rows) {
    assert.ok(row.height > 0 && row.tallestCard >= 100, `the row "${row.header}" shows no cards: ${JSON.stringify(row)}`);
  }
}

// A growth of the episodes row asks the list again with 10; the fault marks such a request in the log.
const EPISODES_GROWN = { kind: 'graphql', operation: 'premiereEpisodes', variables: { limit: 10 }, count: 'always' };

/** Requests for more of a home row: a next page of titles, or the episodes grown. */
const rowPages = (log: LoggedRequest[]) =>
  log.filter(
    (r) =>
      r.operation === 'PaginationDorama' ||
      r.operation === 'PaginationMovie' ||
      (r.operation === 'premiereEpisodes' && r.outcome === 'failed'),
  );

/** Waits until the rows' lists were asked again in the new language, then a moment for them to lay out. */
async function rowsAnsweredSince(page: Page, from: number) {
  const until = Date.now() + 15_000;
  for (;;) {
    const since = (await apiRequests()).slice(from);
    const asked = (operation: string) => since.some((r) => r.operation === operation && r.outcome !== 'stalled');
    if (asked('premiereEpisodes') && asked('ListDoramas')) break;
    if (Date.now() > until) throw new Error(`the rows were not asked again: ${JSON.stringify(since.map((r) => r.operation))}`);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(1_500);
}

/**
 * From the account tab: settings, the language sheet, a language and the save, which applies it and
 * returns to the account tab (in the new language); then home. While covered, home's rows ask no
 * further page.
 */
async function pickLanguage(page: Page, accountAfter: string, settingsRow: string, label: string, language: string, save: string) {
  await page.getByRole('tab').last().click();
  await exact(page, settingsRow).click();
  await exact(page, label).click();
  await page.getByText(language, { exact: true }).locator('visible=true').last().click();
  const covered = (await apiRequests()).length;
  await exact(page, save).click();
  await exact(page, accountAfter).waitFor();
  await rowsAnsweredSince(page, covered);
  const asked = rowPages((await apiRequests()).slice(covered));
  assert.deepEqual(asked, [], `home's rows asked for more while covered: ${JSON.stringify(asked)}`);
  await page.getByRole('tab').first().click();
}

test('after the app language is switched to English and back to Spanish, every home row still shows its cards', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await signIn(page);
    await expectRowsWithCards(page, ['Últimos episodios', 'Últimos doramas agregados']);

    await pickLanguage(page, 'My account', 'Configuración', 'Idioma de la app:', 'English', 'Guardar cambios');
    await expectRowsWithCards(page, ['Latest episodes', 'Latest doramas added']);
    await expectAccessible(page, 'the home tab in English');

    await pickLanguage(page, 'Mi cuenta', 'Settings', 'App language:', 'Español', 'Save changes');
    await expectRowsWithCards(page, ['Últimos episodios', 'Últimos doramas agregados']);
  }, () => control('fail', EPISODES_GROWN));
});
