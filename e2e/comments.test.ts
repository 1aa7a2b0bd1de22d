/*
 * Exercises a title's comments tab against the local API: deleting, posting, live arrival,
 * replying, liking, and the sign-in prompt a guest gets. The page acts as the viewer, while
 * asAccount calls the API directly to play a second person or to read what was really saved.
 * Refusals are arranged through control just before the action that should meet them. Cards are
 * found from their text, by climbing to the nearest ancestor that also holds the wanted button.
 * The expected totals rest on the sample data and move with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { API_URL, APP_URL, control, enterAsGuest, openInApp, signIn, subscribed, withApp, expectAccessible, isListItem } from './harness';

const BRAND_HOST = 'velmora.example.com';

/** One GraphQL call to the local API as another account, outside the app. */
async function asAccount(email: string, password: string, query: string, variables: Record<string, unknown>): Promise<any> {
  // The login call goes out with the default blank authorization, and the query then repeats the
  // same headers with the token it returned.
  const call = async (body: unknown, authorization = '') => {
    const res = await fetch(`${API_URL}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-brand-host': BRAND_HOST, authorization },
      body: JSON.stringify(body),
    });
    return res.json();
  };
  const login = await call({
    query: 'query ($e: String!, $p: String!) { login(email: $e, password: $p, platform: "velmora") { token } }',
    variables: { e: email, p: password },
  });
  // A refused login has no data to read a token from, so it throws here and the test stops before
  // the real query. GraphQL errors in the query itself are returned for the caller to check.
  return call({ query, variables }, `Bearer ${login.data.login.token}`);
}

/** dorama-1's comments tab, and the card of its most liked comment (comment-4 of the samples). */
async function openFirstOpinion(page: Page): Promise<Locator> {
  await openInApp(page, '/doramas/dorama-1');
  await page.getByRole('tab', { name: 'Comentarios' }).first().click();
  // On the ancestor axis, [1] is the nearest match: the smallest box holding both this text and a
  // like button. A wider box would take in other comments' buttons as well.
  return page.getByText('Opinión 1 sobre este dorama', { exact: true }).locator('xpath=ancestor::*[.//*[starts-with(@aria-label, "Me gusta")]][1]');
}

test('comments: a delete the server refuses keeps the viewer\'s comment and says so; the next one removes it', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await openInApp(page, '/doramas/dorama-1');
    await page.getByRole('tab', { name: 'Comentarios' }).first().click();
    await page.getByText('28 comentarios', { exact: true }).waitFor();
    await expectAccessible(page, 'the comments');
    assert.ok(await isListItem(page, 'Mi comentario 1 sobre este dorama'), 'the comments read as a list');
    const own = page.getByText('Mi comentario 1 sobre este dorama', { exact: true });
    // Used for both attempts, so the refused and the accepted delete take the same path. The
    // menu's Eliminar is the first visible one, and the confirmation's button, which has the same
    // name, is the last.
    const deleteOwn = async () => {
      await own.locator('xpath=ancestor::*[.//*[@aria-label="Opciones"]][1]').getByLabel('Opciones').first().click();
      await page.getByText('Eliminar', { exact: true }).locator('visible=true').first().click();
      await page.getByText('¿Estás seguro de que quieres eliminar este comentario?', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Eliminar', exact: true }).locator('visible=true').last().click();
    };

    // This refuses a single delete, so the second deleteOwn goes through without anything being
    // reset.
    await control('fail', { kind: 'removeComment' });
    await deleteOwn();
    await page.getByText('Error al eliminar', { exact: true }).first().waitFor();
    // Looked for after the error has shown, so a success message sent alongside it would be
    // caught.
    assert.equal(await page.getByText('Comentario eliminado', { exact: true }).count(), 0);
    await own.waitFor();
    await page.getByText('28 comentarios', { exact: true }).waitFor();

    await deleteOwn();
    await page.getByText('Comentario eliminado', { exact: true }).first().waitFor();
    await own.waitFor({ state: 'detached' });
  });
});

test('comments: the signed-in viewer reads, posts, sees a live comment and replies', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    await openInApp(page, '/doramas/dorama-1');
    await page.getByRole('tab', { name: 'Comentarios' }).first().click();

    await page.getByText('28 comentarios', { exact: true }).waitFor();
    // Each loaded comment has one options button: 13 loaded and 15 still offered make the 28 of
    // the heading.
    assert.equal(await page.getByLabel('Opciones').count(), 13);
    await page.getByText('Ver 15 comentarios más', { exact: true }).waitFor();

    await page.getByText('Escribe un comentario...', { exact: true }).click();
    await page.getByPlaceholder('Escribe tu comentario...').fill('  Me encantó este capítulo  ');
    await page.getByRole('button', { name: 'PUBLICAR', exact: true }).click();
    await page.getByText('Comentario publicado', { exact: true }).waitFor();
    // Matches come in page order, so the first of the three kinds of text is the top comment. The
    // new one must be there, without the outer spaces it was typed with.
    const first = page.getByText(/^(Me encantó|Mi comentario|Opinión)/).first();
    assert.equal(await first.innerText(), 'Me encantó este capítulo');
    await page.getByText('29 comentarios', { exact: true }).waitFor();

    // The other phone's comment must find the page already listening.
    await subscribed('commentAdded:dorama-1');
    const sent = await asAccount('sora@velmora.test', 'sora1234', 'mutation ($input: CreateCommentInput!) { createComment(input: $input) { _id } }', {
      input: { text: 'Saludos desde otro teléfono', media_id: 'dorama-1', type_media: 'DORAMA', platform: 'velmora' },
    });
    assert.ok(sent.data.createComment._id);
    // The page was not reloaded, so the step from 29 to 30 can come from the live event alone.
    await page.getByText('30 comentarios', { exact: true }).waitFor();
    // It heads the others: right after the viewer's own four.
    const texts = await page.getByText(/^(Me encantó|Mi comentario|Opinión|Saludos)/).allInnerTexts();
    assert.equal(texts[4], 'Saludos desde otro teléfono');

    await page.getByText('Ver 3 respuestas ', { exact: true }).click();
    await page.getByText('Respuesta 1', { exact: true }).waitFor();
    const thread = page.getByText('Opinión 1 sobre este dorama', { exact: true });
    await thread.locator('xpath=ancestor::*[.//*[starts-with(@aria-label, "Responder")]][1]').getByLabel(/^Responder/).first().click();
    await page.getByText('Agregar respuesta', { exact: true }).waitFor();
    await page.getByPlaceholder('Escribe tu comentario...').fill('Totalmente de acuerdo');
    await page.getByRole('button', { name: 'PUBLICAR', exact: true }).click();
    await page.getByText('Respuesta publicada', { exact: true }).waitFor();
    // The closed reply sheet keeps the sent text in its field.
    const replies = await page.getByText(/^(Respuesta \d|Totalmente de acuerdo)$/).and(page.locator(':not(textarea)')).allInnerTexts();
    // Replies run newest first, so the one just sent stands above the three already there.
    assert.deepEqual(replies, ['Totalmente de acuerdo', 'Respuesta 3', 'Respuesta 2', 'Respuesta 1']);
  });
});

test('comments: a like the server refuses goes back on the card and says so', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    const card = await openFirstOpinion(page);
    const like = card.getByLabel(/^Me gusta/).first();
    await like.waitFor();
    // Non-digits are stripped before the conversion, so text around the number does no harm.
    const count = async () => Number((await like.innerText()).replace(/\D/g, ''));
    const countBecomes = async (expected: number) => {
      // Polls for up to ten seconds and then asserts, so a timeout reports the count actually
      // shown.
      for (const until = Date.now() + 10_000; (await count()) !== expected && Date.now() < until; ) await page.waitForTimeout(100);
      assert.equal(await count(), expected);
    };
    await countBecomes(40);

    await control('fail', { kind: 'graphql', operation: 'LikeComment', status: 500 });
    // The wait is set up before the click, as an answer that arrived earlier would be missed. It
    // picks the request by its operation name, since every GraphQL call shares one address.
    const refused = page.waitForResponse((res) => res.url().endsWith('/graphql') && (res.request().postData() ?? '').includes('"LikeComment"'));
    await like.click();
    // The card counts the like before the answer is looked at: 40 becomes 41 at once, and falls
    // back to 40 after the refusal.
    await countBecomes(41);
    assert.equal((await refused).status(), 500);
    await page.getByText('Error al reaccionar', { exact: true }).first().waitFor();
    await countBecomes(40);
  });
});

test('comments: a guest who likes or dislikes a comment is asked to sign in, as for a reply', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await page.goto(APP_URL);
    await enterAsGuest(page);
    const card = await openFirstOpinion(page);
    const prompt = page.getByText('Inicia sesión para realizar esta acción', { exact: true }).locator('visible=true');
    for (const reaction of [/^Me gusta/, /^No me gusta/]) {
      await card.getByLabel(reaction).first().click();
      await prompt.waitFor();
      await page.getByRole('button', { name: 'Cancelar', exact: true }).locator('visible=true').first().click();
      // The prompt must be gone before the next reaction, or the dislike could pass on the prompt
      // left by the like.
      await prompt.waitFor({ state: 'hidden' });
    }
  });
});

test('comments: a like made just before the page is hidden is saved', async () => {
  await withApp(async ({ page }) => {
    page.setDefaultTimeout(20_000);
    await signIn(page);
    const card = await openFirstOpinion(page);
    const like = card.getByLabel(/^Me gusta/).first();
    await card.getByLabel('Me gusta, 40').first().waitFor();

    // Closed well within the write delay: the reaction has to leave as the page goes.
    await like.click();
    await card.getByLabel('Me gusta, 41').first().waitFor();
    // With runBeforeUnload the page runs its unload handlers, but close no longer waits for them
    // to finish. The pause below gives the request time to arrive.
    await page.close({ runBeforeUnload: true });
    await new Promise((resolve) => setTimeout(resolve, 1_000));

    // The page is gone, so the result is read from the server through another account. The 40
    // likes of the sample plus this one make 41.
    const { data } = await asAccount('sora@velmora.test', 'sora1234', 'query ($id: ID!) { findComment(id: $id) { likes } }', { id: 'comment-4' });
    assert.equal(data.findComment.likes.length, 41);
  });
});
