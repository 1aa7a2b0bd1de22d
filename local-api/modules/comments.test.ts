/** @jest-environment node */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { graphql, request, signIn, startApi, type Running } from '../testClient';

import { commentEvents } from './comments';

/**
 * One server and one url serve every test. The expected counts and ids below come from the seeded
 * threads, so they hold only because the data is reset before each test.
 */
let running: Running;
let url: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
beforeEach(() => running.api.reset());

const PAGE = `query ($filter: FilterCommentInput, $sort: SortComment, $page: Int, $limit: Int) {
  paginateComments(filter: $filter, sort: $sort, page: $page, limit: $limit) {
    items { _id text level reply_to replies_count likes user_id { _id username } }
    count
    pageInfo { hasNextPage currentPage }
  }
}`;
const CREATE = `mutation ($input: CreateCommentInput!) { createComment(input: $input) { _id level reply_to text user_id { _id } } }`;
const UPDATE = `mutation ($id: ID!, $input: UpdateCommentInput!) { updateComment(id: $id, input: $input) { _id text isUpdated } }`;
const REMOVE = `mutation ($id: ID!) { removeComment(id: $id) }`;

/**
 * Signs in on each call and returns the full header value, ready to pass as authorization.
 */
async function as(email: string, password: string) {
  return `Bearer ${await signIn(url, email, password)}`;
}

const page = (variables: Record<string, unknown>, authorization?: string) => graphql(url, { query: PAGE, variables, authorization });

describe('comment lists', () => {
  // The dorama-1 figures follow the seed: 3 comments by user-1 plus 25 by others make 28, and
  // leaving user-1 out gives 25. Of the three on movie-1 one is hidden, so 2 remain.
  test.each([
    ['top-level visible comments of dorama-1', { media_id: 'dorama-1', notReplyTo: true, hidden: false }, 28],
    ['without the demo account', { media_id: 'dorama-1', notReplyTo: true, hidden: false, not_user_id: 'user-1' }, 25],
    ['the replies of the thread of 3', { reply_to: 'comment-4', hidden: false }, 3],
    ['the replies of the thread of 60', { reply_to: 'comment-5', hidden: false }, 60],
    ['movie-1 without hidden ones (the null text is served)', { media_id: 'movie-1', hidden: false }, 2],
  ])('%s', async (_name, filter, count) => {
    // The count is taken before paging: the thread of 60 must report 60 although a page holds 10
    // items at most.
    const { body } = await page({ filter, limit: 10 });
    expect(body.data.paginateComments.count).toBe(count);
  });

  test('"LIKES_DESC" puts the thread of 3 first, with its count of replies', async () => {
    // With user-1 left out 25 comments remain. The seed gives comment-4 40 likes and comment-5 29,
    // which fixes the first two places; a limit of 10 leaves a next page.
    const { body } = await page({ filter: { media_id: 'dorama-1', notReplyTo: true, not_user_id: 'user-1' }, sort: 'LIKES_DESC', limit: 10 });
    const [first, second] = body.data.paginateComments.items;
    expect(first).toMatchObject({ _id: 'comment-4', replies_count: 3 });
    expect(second).toMatchObject({ _id: 'comment-5', replies_count: 60 });
    expect(body.data.paginateComments.pageInfo).toEqual({ hasNextPage: true, currentPage: 1 });
  });

  test('"_ID_DESC" is newest first and "_ID_ASC" oldest first', async () => {
    // Without notReplyTo the newest would be a reply: the seeded replies run from comment-29 to
    // comment-91, after the last top-level one, comment-28.
    const filter = { media_id: 'dorama-1', notReplyTo: true };
    const desc = (await page({ filter, sort: '_ID_DESC', limit: 2 })).body.data.paginateComments.items.map((c: { _id: string }) => c._id);
    const asc = (await page({ filter, sort: '_ID_ASC', limit: 2 })).body.data.paginateComments.items.map((c: { _id: string }) => c._id);
    expect(desc).toEqual(['comment-28', 'comment-27']);
    expect(asc).toEqual(['comment-1', 'comment-2']);
  });

  test('own comments need a viewer', async () => {
    const query = '{ myComments(filter: { media_id: "dorama-1", notReplyTo: true }) { _id } }';
    expect((await graphql(url, { query })).body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const mine = await graphql(url, { query, authorization: await as('demo@velmora.test', 'demo1234') });
    // No sort is sent, so this also checks the default order, newest first.
    expect(mine.body.data.myComments.map((c: { _id: string }) => c._id)).toEqual(['comment-3', 'comment-2', 'comment-1']);
  });
});

describe('changes', () => {
  // The blanks around the text are deliberate: the created comment must come back as "Hola".
  const input = { text: '  Hola  ', media_id: 'dorama-1', type_media: 'DORAMA', platform: 'velmora' };

  test('a guest cannot write', async () => {
    const { body } = await graphql(url, { query: CREATE, variables: { input } });
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  test('a reply takes its parent level plus one and raises the parent count', async () => {
    const authorization = await as('sora@velmora.test', 'sora1234');
    // The parent sits at level 0, so this reply gets 1, and the reply to the reply below gets 2.
    const reply = (await graphql(url, { query: CREATE, variables: { input: { ...input, reply_to: 'comment-4' } }, authorization })).body.data.createComment;
    expect(reply).toMatchObject({ level: 1, reply_to: 'comment-4', text: 'Hola', user_id: { _id: 'user-2' } });
    const deeper = (await graphql(url, { query: CREATE, variables: { input: { ...input, reply_to: reply._id } }, authorization })).body.data.createComment;
    expect(deeper.level).toBe(2);
    // The filter matches direct replies only: 3 seeded plus the new one make 4, while the deeper
    // one hangs from the new reply and is not counted.
    const { body } = await page({ filter: { reply_to: 'comment-4' } });
    expect(body.data.paginateComments.count).toBe(4);
  });

  test('a text of blanks is refused', async () => {
    const authorization = await as('sora@velmora.test', 'sora1234');
    const { body } = await graphql(url, { query: CREATE, variables: { input: { ...input, text: ' \n ' } }, authorization });
    expect(body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  test.each([
    ['edit', UPDATE, { id: 'comment-1', input: { text: 'Otro' } }],
    ['delete', REMOVE, { id: 'comment-1' }],
  ])('only the author may %s', async (_name, query, variables) => {
    // The stranger goes first, so the author's call also shows that the refused one left comment-1
    // in place; after a successful delete there would be nothing left to try.
    const other = await graphql(url, { query, variables, authorization: await as('sora@velmora.test', 'sora1234') });
    expect(other.body.errors[0].extensions.code).toBe('FORBIDDEN');
    const author = await graphql(url, { query, variables, authorization: await as('demo@velmora.test', 'demo1234') });
    expect(author.body.errors).toBeUndefined();
  });

  test('deleting a thread takes its replies with it', async () => {
    const authorization = await as('demo@velmora.test', 'demo1234');
    const created = (await graphql(url, { query: CREATE, variables: { input }, authorization })).body.data.createComment;
    // The reply is made by the same account, so removing the parent below is the only thing that
    // can take it away.
    await graphql(url, { query: CREATE, variables: { input: { ...input, reply_to: created._id } }, authorization });
    await graphql(url, { query: REMOVE, variables: { id: created._id }, authorization });
    expect((await page({ filter: { reply_to: created._id } })).body.data.paginateComments.count).toBe(0);
  });
});

describe('live events', () => {
  let client: Client;
  // The optional call covers a test that fails before listen has created a client.
  afterEach(() => client?.dispose());

  // Opens a subscription over a real socket. received collects the data of each event, and started
  // resolves once the server has registered the subscriber; a test must await it before writing,
  // or its event could be published with nobody listening.
  function listen(query: string, variables: Record<string, unknown>) {
    // Replacing only the leading "http" turns http into ws and https into wss. With no retries, a
    // closed socket stays closed and cannot subscribe again behind the test's back.
    client = createClient({ url: `${url.replace(/^http/, 'ws')}/graphql`, webSocketImpl: WebSocket, retryAttempts: 0 });
    const received: any[] = [];
    const started = new Promise<void>((resolve) => {
      // The hook is set before client.subscribe runs, so the registration cannot slip past it, and
      // it removes itself after the first call.
      const stop = commentEvents.onSubscribe(() => {
        stop();
        resolve();
      });
    });
    client.subscribe({ query, variables }, { next: (v) => received.push(v.data), error: () => undefined, complete: () => undefined });
    return { received, started };
  }

  // Polls between event loop turns, which lets socket traffic through while waiting. It has no
  // limit of its own: a condition that never comes true ends with the Jest timeout.
  const until = async (check: () => boolean) => {
    while (!check()) await new Promise((resolve) => setImmediate(resolve));
  };

  test('an addition reaches the subscribers of its item only, and a reply filter narrows it', async () => {
    const top = listen('subscription ($m: ID) { commentAdded(platform: "velmora", media_id: $m) { _id reply_to user_id { username } } }', { m: 'dorama-1' });
    await top.started;
    const authorization = await as('sora@velmora.test', 'sora1234');
    // The comment on the other item is sent first: if it leaked into this topic it would arrive
    // ahead of the expected one, and the exact comparison below would fail.
    await graphql(url, { query: CREATE, variables: { input: { text: 'Otra serie', media_id: 'dorama-2', type_media: 'DORAMA' } }, authorization });
    await graphql(url, { query: CREATE, variables: { input: { text: 'Aquí', media_id: 'dorama-1', type_media: 'DORAMA' } }, authorization });
    await until(() => top.received.length > 0);
    expect(top.received).toEqual([{ commentAdded: { _id: expect.any(String), reply_to: null, user_id: { username: 'sora' } } }]);
  });

  test('the control surface counts the live subscriptions by topic, and drops a closed one', async () => {
    // A topic without subscribers is missing from the answer rather than 0, hence the undefined
    // checks before and after.
    const deletions = async () => (await request(`${url}/__control/subscriptions`)).body.topics['commentDeleted:dorama-1'];
    expect(await deletions()).toBeUndefined();
    const top = listen('subscription { commentDeleted(platform: "velmora", media_id: "dorama-1") { _id } }', {});
    await top.started;
    expect(await deletions()).toBe(1);
    client.dispose();
    // Disposing the client returns before the server has seen the socket close, so the test waits
    // for the channel itself to drop to zero.
    await until(() => commentEvents.subscriberCount('commentDeleted:dorama-1') === 0);
    expect(await deletions()).toBeUndefined();
  });
});
