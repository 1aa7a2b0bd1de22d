/** @jest-environment node */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { control, graphql, request, signIn, startApi, type Running } from './testClient';

/**
 * One server serves all the tests below. It is started once, and its state is put back before each
 * test.
 */
let running: Running;
let url: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});

afterAll(() => running.stop());

// Accounts, sessions and the request log would otherwise carry over: the size test at the end
// expects exactly two logged requests. Since a reset also ends sessions, each test that needs a
// token signs in for itself.
beforeEach(() => running.api.reset());

/**
 * The outer braces make this a complete query. A test that wants the same selection beside another
 * field cuts them off with slice(1, -1).
 */
const LOGGED_USER = '{ loggedUser { _id email username preferences_plat { platform preferences { theme followersPrivacy } } } }';

describe('brand host and authorization', () => {
  // The host is compared exactly, so a difference in letter case alone is enough for a refusal.
  // The refusal travels as a GraphQL error inside a 200 answer, not as an HTTP status.
  test.each([
    ['no header', null],
    ['another brand', 'other.example.com'],
    ['a different case', 'VELMORA.example.com'],
  ])('a request with %s is refused with a GraphQL error', async (_name, brandHost) => {
    const { status, body } = await graphql(url, { query: '{ listGenres { _id } }', brandHost });
    expect(status).toBe(200);
    expect(body.data).toBeNull();
    expect(body.errors[0].extensions.code).toBe('UNAUTHORIZED');
  });

  test('a guest (empty authorization) reads the catalogue and has no logged user', async () => {
    const { body } = await graphql(url, { query: `{ listGenres(limit: 2) { name } ${LOGGED_USER.slice(1, -1)} }` });
    expect(body.errors).toBeUndefined();
    expect(body.data.listGenres).toHaveLength(2);
    expect(body.data.loggedUser).toBeNull();
  });

  test('the sample account signs in and its token names that user', async () => {
    // The spaces and capitals are deliberate: the sign-in succeeds only if the address is trimmed
    // and lower-cased before the account is looked up.
    const token = await signIn(url, '  DEMO@velmora.test ');
    const { body } = await graphql(url, { query: LOGGED_USER, authorization: `Bearer ${token}` });
    expect(body.data.loggedUser).toEqual({
      _id: 'user-1',
      email: 'demo@velmora.test',
      username: 'demo',
      preferences_plat: [
        { platform: 'velmora', preferences: { theme: 'DARK', followersPrivacy: 'PUBLIC' } },
        { platform: 'velmora-tv', preferences: { theme: 'LIGHT', followersPrivacy: 'PRIVATE' } },
      ],
    });
  });

  // An empty authorization means a guest, but a value that cannot be resolved to a session must
  // not quietly become one. Otherwise an expired session would look like a signed-out user with no
  // error to act on.
  test.each([
    ['a token no session issued', 'Bearer not-a-token'],
    ['a value without the Bearer scheme', 'Token abc'],
  ])('%s is an authentication error, not a guest', async (_name, authorization) => {
    const { body } = await graphql(url, { query: LOGGED_USER, authorization });
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  // Both rows expect the same code, so the answer does not tell whether the account exists. The
  // field itself is null beside the error, rather than the whole data object.
  test.each([
    ['a wrong password', 'demo@velmora.test', 'demo12345'],
    ['an unknown account', 'nobody@velmora.test', 'demo1234'],
  ])('sign-in with %s fails with INVALID_CREDENTIALS', async (_name, email, password) => {
    const { body } = await graphql(url, {
      query: 'query ($e: String!, $p: String!) { login(email: $e, password: $p, platform: "velmora") { token } }',
      variables: { e: email, p: password },
    });
    expect(body.data.login).toBeNull();
    expect(body.errors[0].message).toContain('INVALID_CREDENTIALS');
  });

  describe('a token the services do not hold is refused whatever the operation', () => {
    // The last three operations work for a guest, so their refusal can come only from the token
    // sent along. Even a sign-in with the right password is refused while it carries a dead token.
    test.each([
      ['the seen history', '{ listSeenDoramas(limit: 5) { _id } }'],
      ['the catalogue', '{ listGenres(limit: 2) { name } }'],
      ['a guest\'s own mutation', 'mutation { removeNotitoken(token: "device-1", platform: "velmora") { _id } }'],
      ['a sign-in', 'query { login(email: "demo@velmora.test", password: "demo1234", platform: "velmora") { token } }'],
    ])('%s', async (_name, query) => {
      const token = await signIn(url);
      await control(url, 'revoke');
      // The first token was issued and then revoked, the second was never issued. Both must give
      // the same answer.
      for (const authorization of [`Bearer ${token}`, 'Bearer never-issued']) {
        const { body } = await graphql(url, { query, authorization });
        // The whole body is compared, so partial data or a second error would fail too.
        expect(body).toEqual({ data: null, errors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })] });
      }
    });
  });

  test('a reset ends every session', async () => {
    const token = await signIn(url);
    // The token is obtained after the reset that precedes each test, so this second reset is what
    // ends its session.
    running.api.reset();
    const { body } = await graphql(url, { query: LOGGED_USER, authorization: `Bearer ${token}` });
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('account mutations', () => {
  test('registration signs the new account in; the same e-mail cannot register twice', async () => {
    // The first call uses padded names and a mixed-case address, and the stored account shows both
    // cleaned up. The second call sends the address in lower case and still collides, so
    // uniqueness is judged on the normalized form.
    const register = (email: string) =>
      graphql(url, {
        query: 'mutation ($input: CreateUserInput!) { signin(input: $input) { token } }',
        variables: { input: { names: ' Nueva ', email, password: 'secreto1', isPublic: false, register_platform: 'velmora' } },
      });
    const first = await register('Nueva@Velmora.test');
    const token = first.body.data.signin.token;
    const me = await graphql(url, { query: '{ loggedUser { names email username isPublic } }', authorization: `Bearer ${token}` });
    expect(me.body.data.loggedUser).toEqual({ names: 'Nueva', email: 'nueva@velmora.test', username: 'nueva', isPublic: false });

    const again = await register('nueva@velmora.test');
    expect(again.body.errors[0].message).toContain('ACCOUNT_ALREADY_EXISTS');
  });

  test('the interface language is written to the own account only', async () => {
    const token = await signIn(url);
    // The same token is used for both ids, so the target account alone decides the outcome. The
    // code for a signed-in user touching someone else's account is UNAUTHORIZED, while a caller
    // without a valid session gets UNAUTHENTICATED.
    const save = (id: string) =>
      graphql(url, {
        query: 'mutation ($_id: String!, $record: UpdateUserInput!) { updateUser(id: $_id, input: $record) { _id ui_locale } }',
        variables: { _id: id, record: { ui_locale: 'pt' } },
        authorization: `Bearer ${token}`,
      });
    expect((await save('user-1')).body.data.updateUser).toEqual({ _id: 'user-1', ui_locale: 'pt' });
    expect((await save('user-2')).body.errors[0].extensions.code).toBe('UNAUTHORIZED');
  });

  // Each row has one value of 51 characters, one over the limit. Any other value in the row is
  // well under it, so the refusal can be put down to that single field.
  test.each([
    ['registration names', 'signin', { names: 'N'.repeat(51), password: 'secreto1' }],
    ['a registration password', 'signin', { names: 'Nueva', password: 'p'.repeat(51) }],
    ['profile names', 'updateUser', { names: 'N'.repeat(51) }],
  ])('%s: over 50 characters is refused, 50 is taken', async (_name, mutation, input) => {
    const token = await signIn(url);
    // Registration needs more fields than the row gives, so the fixed ones are filled in here and
    // the row is spread over them. The profile update sends the row as it is, with the token of
    // the account being changed.
    const send = (record: Record<string, string>, email: string) =>
      mutation === 'signin'
        ? graphql(url, {
            query: 'mutation ($input: CreateUserInput!) { signin(input: $input) { token } }',
            variables: { input: { email, isPublic: false, register_platform: 'velmora', ...record } },
          })
        : graphql(url, {
            query: 'mutation ($input: UpdateUserInput!) { updateUser(id: "user-1", input: $input) { names } }',
            variables: { input: record },
            authorization: `Bearer ${token}`,
          });
    const long = await send(input, 'larga@velmora.test');
    expect(long.body.errors[0].extensions.code).toBe('INVALID_DATA');
    // Cutting to 50 turns the 51-character value into one exactly at the limit and leaves short
    // ones alone: 'secreto1' stays 8 characters. The second address differs from the first, so a
    // duplicate account cannot be the reason for an error.
    const atLimit = Object.fromEntries(Object.entries(input).map(([key, value]) => [key, value.slice(0, 50)]));
    expect((await send(atLimit, 'justa@velmora.test')).body.errors).toBeUndefined();
  });

  test('a push token is removed with the token alone, from whichever account held it', async () => {
    const token = await signIn(url);
    const register = 'mutation { updateNotitoken(token: "device-1", platform: "velmora") { _id } }';
    await graphql(url, { query: register, authorization: `Bearer ${token}` });
    // Reads the tokens afresh on each call through the control route, so the stored state is
    // checked rather than what a mutation reports.
    const held = async () => (await request(`${url}/__control/state`)).body.accounts.demo.pushTokens;
    expect(await held()).toEqual(['device-1']);

    // No authorization is sent: the device token alone finds the account, and the answer names the
    // account that held it.
    const { body } = await graphql(url, { query: 'mutation { removeNotitoken(token: "device-1", platform: "velmora") { _id } }' });
    expect(body).toEqual({ data: { removeNotitoken: { _id: 'user-1' } } });
    expect(await held()).toEqual([]);
  });

  test('a guest cannot change an account', async () => {
    const { body } = await graphql(url, {
      query: 'mutation { updateContentFilter(input: { excluded_label_slugs: ["x"], prompted: true }) { _id } }',
    });
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('catalogue', () => {
  test('the content filter hides titles carrying an excluded label', async () => {
    const query = 'query ($x: [String!]) { listDoramas(excludedLabelSlugs: $x) { _id labels { slug } } }';
    // Leaving the variable out gives the unfiltered list, the baseline for the comparisons below.
    const all = (await graphql(url, { query })).body.data.listDoramas;
    const filtered = (await graphql(url, { query, variables: { x: ['contenido-sensible'] } })).body.data.listDoramas;
    // Without a labelled title in the baseline, the last check would hold even if the filter did
    // nothing. The check for a non-empty result matters as well, because every() is true for an
    // empty list.
    expect(all.some((d: any) => d.labels.some((l: any) => l.slug === 'contenido-sensible'))).toBe(true);
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(all.length);
    expect(filtered.every((d: any) => d.labels.every((l: any) => l.slug !== 'contenido-sensible'))).toBe(true);
  });

  test('pages follow on without overlap and the last one says there is no next page', async () => {
    const page = async (n: number) =>
      (await graphql(url, { query: `{ paginationDorama(page: ${n}, limit: 12, sort: _ID_ASC) { items { _id } pageInfo { hasNextPage } } }` }))
        .body.data.paginationDorama;
    // Other modules add doramas after the base eight; page through all of them.
    const all = (await graphql(url, { query: '{ listDoramas(sort: _ID_ASC) { _id } }' })).body.data.listDoramas.map((d: any) => d._id);
    // The page count follows from the data, so added titles do not break the test. With 30 titles,
    // for example, it is 3: pages of 12, 12 and 6, whose next-page flags must read true, true,
    // false.
    const count = Math.ceil(all.length / 12);
    const pages = [];
    for (let n = 1; n <= count; n += 1) pages.push(await page(n));
    expect(pages[0].items.map((i: any) => i._id)).toEqual(all.slice(0, 12));
    expect(all.slice(0, 3)).toEqual(['dorama-1', 'dorama-2', 'dorama-3']);
    // Joining the pages must give back the full list in the same order, which rules out overlaps,
    // gaps and reordering at once.
    expect(pages.flatMap((p) => p.items.map((i: any) => i._id))).toEqual(all);
    expect(pages.at(-1).items.length).toBeLessThanOrEqual(12);
    expect(pages.map((p) => p.pageInfo.hasNextPage)).toEqual([...Array(count - 1).fill(true), false]);
    // A page past the end answers with an empty list.
    expect((await page(count + 1)).items).toEqual([]);
  });

  // Both names exist in the language asked for, so the answer repeats that locale and isFallback
  // stays false.
  test.each([
    ['en', { value: 'Starlight Cafe', locale: 'en', isFallback: false }],
    ['es', { value: 'El café de la luz de las estrellas', locale: 'es', isFallback: false }],
  ])('a localized name in %s', async (locale, expected) => {
    const { body } = await graphql(url, {
      query: 'query ($l: LocaleEnum) { detailDorama(id: "dorama-1") { localizedName(locale: $l) { value locale isFallback } } }',
      variables: { l: locale },
    });
    expect(body.data.detailDorama.localizedName).toEqual(expected);
  });

  test('a name without a translation falls back to Spanish and says so', async () => {
    const { body } = await graphql(url, { query: '{ detailDorama(id: "dorama-6") { localizedName(locale: pt) { value isFallback } } }' });
    expect(body.data.detailDorama.localizedName).toEqual({ value: 'La academia de los sueños', isFallback: true });
  });

  test('an unknown id answers null without an error', async () => {
    const { body } = await graphql(url, { query: '{ detailDorama(id: "nope") { _id } detailMovie(id: "nope") { _id } detailEpisode(id: "nope") { _id } }' });
    // Comparing the whole body also proves that no errors entry comes with the nulls.
    expect(body).toEqual({ data: { detailDorama: null, detailMovie: null, detailEpisode: null } });
  });

  test('the next episode crosses into the following season; the last one has none', async () => {
    // The type is an enumeration value and goes into the query text without quotes. In the ids of
    // this series the last two numbers are season and episode: from season 1, episode 6, NEXT
    // gives episode-1-2-1, and PREV from there leads back to episode-1-1-6.
    const neighbour = async (season: number, episode: number, type: string) =>
      (
        await graphql(url, {
          query: `{ nextPrevEpisode(type: ${type}, filter: { serie_id: "dorama-1", season_number: ${season}, episode_number: ${episode} }) { _id } }`,
        })
      ).body.data.nextPrevEpisode;
    expect(await neighbour(1, 6, 'NEXT')).toEqual({ _id: 'episode-1-2-1' });
    expect(await neighbour(2, 1, 'PREV')).toEqual({ _id: 'episode-1-1-6' });
    expect(await neighbour(2, 6, 'NEXT')).toBeNull();
  });
});

describe('subscriptions over the websocket', () => {
  // Each client made by socketClient is recorded here and closed after its test, so an open socket
  // does not reach into the next one.
  let clients: Client[] = [];

  afterEach(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
    clients = [];
  });

  function socketClient(brandHost: string | null, authorization = ''): Client {
    // The client library builds its socket from an address and a protocol only, so a subclass is
    // the way to add a header to the handshake. A null host sends none, as in a browser, where
    // page code cannot set handshake headers.
    class BrandSocket extends WebSocket {
      constructor(address: string, protocols?: string | string[]) {
        super(address, protocols, brandHost === null ? {} : { headers: { 'x-brand-host': brandHost } });
      }
    }
    // With lazy off, the socket connects at once instead of at the first subscription. With no
    // retries, a refused handshake ends the attempt, so the request log shows it once. Replacing
    // 'http' in the address with 'ws' keeps host and port.
    const client = createClient({
      url: `${url.replace('http', 'ws')}/graphql`,
      webSocketImpl: BrandSocket,
      connectionParams: { authorization },
      retryAttempts: 0,
      lazy: false,
      // A refused handshake is what one test expects; the close event reports it.
      onNonLazyError: () => undefined,
    });
    clients.push(client);
    return client;
  }

  // Returns two promises because an event published before the server has registered the
  // subscription would be lost. Callers await subscribed, then cause the change, then await event.
  // The topic must be the one the server uses for that query, as in 'notificationUpdated:user-1'.
  function nextEvent(client: Client, query: string, topic: string): { event: Promise<any>; subscribed: Promise<void> } {
    // Asked for before the subscription is sent, so its registration cannot slip by unnoticed.
    const subscribed = running.api.subscribed(topic);
    const event = new Promise((resolve, reject) => {
      // The first value ends the subscription and settles the promise; an error rejects it.
      const stop = client.subscribe({ query }, { next: (value) => (stop(), resolve(value)), error: reject, complete: () => undefined });
    });
    return { event, subscribed };
  }

  test('a change made over HTTP reaches the owner\'s subscription', async () => {
    const token = await signIn(url);
    const client = socketClient('velmora.example.com', `Bearer ${token}`);
    const { event, subscribed } = nextEvent(client, 'subscription { notificationUpdated(user_id: "user-1") { _id seen user_from { username } } }',
      'notificationUpdated:user-1',
    );
    await subscribed;

    await graphql(url, {
      query: 'mutation { updateNotification(id: "notification-1", input: { seen: true }) { _id } }',
      authorization: `Bearer ${token}`,
    });
    await expect(event).resolves.toEqual({ data: { notificationUpdated: { _id: 'notification-1', seen: true, user_from: { username: 'sora' } } } });
  });

  test('a notice published through the control surface reaches a guest socket without the header, as a browser opens it', async () => {
    // A null host leaves the header out and no token is given, yet the socket is accepted: over
    // the websocket a missing header is allowed, unlike over HTTP, where it is refused.
    const client = socketClient(null);
    const { event, subscribed } = nextEvent(client, 'subscription { noticeAdded { title type } }', 'noticeAdded');
    await subscribed;

    await control(url, 'notification', { title: 'Aviso de prueba' });
    await expect(event).resolves.toEqual({ data: { noticeAdded: { title: 'Aviso de prueba', type: 'NOTICE' } } });
  });

  test('a subscription over a socket opened with a revoked token is refused', async () => {
    const token = await signIn(url);
    await control(url, 'revoke');
    const client = socketClient('velmora.example.com', `Bearer ${token}`);
    // Only the event is awaited, since this subscription is expected to be refused. The refusal
    // arrives as a list of GraphQL errors for the operation, hence the array in the expectation.
    const { event } = nextEvent(client, 'subscription { noticeAdded { _id } }', 'noticeAdded');
    await expect(event).rejects.toEqual([expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })]);
  });

  test('a socket that names another brand is refused at the handshake', async () => {
    const client = socketClient('other.example.com');
    // The listener is attached in the same turn that created the client, before any network event
    // can be handled, so the close cannot be missed.
    const closed = new Promise<unknown>((resolve) => client.on('closed', resolve));
    client.subscribe({ query: 'subscription { noticeAdded { _id } }' }, { next: () => undefined, error: () => undefined, complete: () => undefined });
    await closed;
    expect(running.api.requests().filter((r) => r.path === '/graphql').map((r) => r.outcome)).toEqual(['refused']);
  });
});

describe('request bodies', () => {
  // Makes a valid request of exactly the given size. The frame with an empty pad is 68 characters,
  // so for 1,048,576 bytes the pad gets 1,048,508. Counting characters as bytes works because the
  // text is plain ASCII.
  const body = (bytes: number) => {
    const query = '{ listGenres(limit: 1) { name } }';
    const frame = JSON.stringify({ query, variables: { pad: '' } });
    return JSON.stringify({ query, variables: { pad: 'x'.repeat(bytes - frame.length) } });
  };
  // Sends the text untouched, since the size must be exact to the byte.
  const post = (text: string) =>
    request(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: '', 'x-brand-host': 'velmora.example.com' },
      body: text,
    });

  test('a body of 1 MB is answered; one byte more is refused with 413 and logged as refused', async () => {
    expect((await post(body(1024 * 1024))).status).toBe(200);
    const refused = await post(body(1024 * 1024 + 1));
    expect(refused.status).toBe(413);
    // The log starts empty after the reset, so it holds these two requests in order. The oversized
    // one must be logged although its query is not answered.
    expect(running.api.requests().map((r) => r.outcome)).toEqual(['answered', 'refused']);
  });
});
