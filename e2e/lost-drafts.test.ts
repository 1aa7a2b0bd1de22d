/*
 * Checks what the comment composer and the profile form do with input that is not saved: a stalled
 * comment keeps its text, a double tap saves once, and an overlong name is not sent. The harness's
 * control call stalls the comment request, while the profile tests count the editUser operations
 * that the API recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { apiRequests, control, openInApp, signIn, withApp } from './harness';

// The form's button by its own text; it comes before the back header of the same title.
const formButton = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) }).locator('visible=true').first();

test('a comment whose save is stalled is still in the composer after leaving the page and coming back', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await openInApp(page, '/doramas/dorama-1');
    await page.getByRole('tab', { name: 'Comentarios' }).first().click();
    await page.getByText('28 comentarios', { exact: true }).waitFor();

    // Has to be set before publishing, as it stalls the next CreateComment; with count 1 it is
    // used up by that one.
    await control('fail', { kind: 'graphql', operation: 'CreateComment', stall: true, count: 1 });
    await page.getByText('Escribe un comentario...', { exact: true }).click();
    await page.getByPlaceholder('Escribe tu comentario...').fill('Un texto largo que no quiero perder');
    await page.getByRole('button', { name: 'PUBLICAR', exact: true }).click();
    // The busy mark shows that the save is under way, so the page is left in the middle of it and
    // not before it began.
    await page.getByTestId('comment-form-busy').waitFor();

    await page.goBack();
    await page.waitForURL((url) => !url.pathname.startsWith('/doramas/'));
    await openInApp(page, '/doramas/dorama-1');
    await page.getByRole('tab', { name: 'Comentarios' }).first().click();
    // Still 28 comments: the stalled one was not added, so the text can only survive in the
    // composer.
    await page.getByText('28 comentarios', { exact: true }).waitFor();
    await page.getByText('Escribe un comentario...', { exact: true }).click();
    const field = page.getByPlaceholder('Escribe tu comentario...').locator('visible=true').first();
    await field.waitFor();
    assert.equal(await field.inputValue(), 'Un texto largo que no quiero perder');
  });
});

test('a double tap on the profile form\'s save with a bad email sends one request', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await openInApp(page, '/user/edit');
    const email = page.getByPlaceholder('Correo electrónico');
    await email.waitFor();
    // Waits for the form to receive the account's values, so that their arrival cannot overwrite
    // the email typed next.
    await page.waitForFunction(() => (document.querySelector('input[placeholder="Nombres"]') as HTMLInputElement | null)?.value !== '');
    await email.fill('esto no es un correo');
    // Two taps in a row; the second lands while the first save is on its way. The first is held
    // until then: the local API answers it faster than a loaded machine delivers the second tap.
    let release = () => {};
    // The promise's callback runs at once, so release already holds the real resolver when the
    // route below is set up. Until it is called, every editUser request waits here, a second one
    // included.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/graphql$/, async (route) => {
      if ((route.request().postData() ?? '').includes('editUser')) await held;
      await route.fallback();
    });
    const edits: Request[] = [];
    page.on('request', (req) => {
      if ((req.postData() ?? '').includes('editUser')) edits.push(req);
    });
    const button = formButton(page, 'Editar Perfil');
    // Listening starts before the click, or a quick request could be missed. The request is
    // reported when the page issues it, even though the route still holds it.
    const sent = page.waitForRequest((req) => (req.postData() ?? '').includes('editUser'));
    await button.click();
    await sent;
    // Forced, because a normal click waits for an enabled button and would sit out the whole save
    // if the form disables it.
    await button.click({ force: true });
    // A save the second tap started reaches the network within the page's next turns.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    release();
    // Lets each captured request finish, so the API's record is complete before it is counted.
    await Promise.all(edits.map((req) => req.response()));
    const saves = (await apiRequests()).filter((r) => r.operation === 'editUser');
    assert.equal(saves.length, 1, JSON.stringify(saves));
  });
});

test('a display name longer than 50 characters is refused in the profile form', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await openInApp(page, '/user/edit');
    const names = page.getByPlaceholder('Nombres');
    await names.waitFor();
    await names.fill('N'.repeat(1400));
    await page.getByText('Debe tener máximo 50 caracteres', { exact: true }).waitFor();
    // Forced for the same reason: the button may be disabled while the name is refused, and the
    // press must be tried anyway.
    await formButton(page, 'Editar Perfil').click({ force: true });
    // A quiet network gives a wrongly sent save time to reach the API before the zero is read.
    await page.waitForLoadState('networkidle');
    assert.equal((await apiRequests()).filter((r) => r.operation === 'editUser').length, 0);
  });
});
