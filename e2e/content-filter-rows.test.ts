/*
 * Checks that hiding LGBT content in the settings also changes the home page's premieres row. The
 * row is read as plain text and polled, because its titles load after the header. The film must be
 * seen first, or its later absence would prove nothing.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, enterAsGuest, openInApp, withApp } from './harness';

const HIDE_LGBT = 'Ocultar contenido LGBT (BL, GL, LGBT)';
const PREMIERES = 'Próximos estrenos';
const GL_MOVIE = 'La memoria de las estrellas';

/** The text of the home row under `header`: its nearest box that scrolls sideways. */
function rowText(page: Page, header: string): Promise<string> {
  return page
    .getByText(header, { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((node) => {
      let section: HTMLElement | null = node as HTMLElement;
      // Climbs from the header until a box contains something wider than its frame that does not
      // simply spill over, which is the row's scroller.
      while (
        section &&
        ![...section.querySelectorAll<HTMLElement>('*')].some((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible')
      ) {
        section = section.parentElement;
      }
      return section ? section.innerText : '';
    });
}

async function waitForRow(page: Page, header: string, holds: (text: string) => boolean, what: string) {
  const until = Date.now() + 20_000;
  let text = '';
  while (Date.now() < until) {
    // A read that fails while the page redraws counts as not ready yet, and the loop tries again.
    text = await rowText(page, header).catch(() => '');
    if (holds(text)) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`the row "${header}" ${what}: ${text}`);
}

test('a guest who hides LGBT content no longer sees a GL movie among the premieres', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    await waitForRow(page, PREMIERES, (text) => text.includes(GL_MOVIE), `never showed ${GL_MOVIE}`);

    await openInApp(page, '/user/settings');
    await page.getByRole('switch', { name: HIDE_LGBT }).click();
    await page.getByText('Preferencias de contenido actualizadas', { exact: true }).waitFor();

    await openInApp(page, '/');
    // The header has 17 characters, so the text must exceed 22. Without that, a row still empty
    // would pass as one without the film.
    await waitForRow(page, PREMIERES, (text) => text.length > PREMIERES.length + 5 && !text.includes(GL_MOVIE), `still shows ${GL_MOVIE}`);
  });
});
