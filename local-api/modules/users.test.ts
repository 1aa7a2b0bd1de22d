/** @jest-environment node */
import { graphql, signIn, startApi, type Running } from '../testClient';

/**
 * The tests share one server and change its follow lists, so each depends on the reset before it
 * to start from the sample relations.
 */
let running: Running;
let url: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
beforeEach(() => running.api.reset());

/**
 * The keys double as usernames and as the local part of the e-mail, so as, lists and mutate can
 * all take the same short name.
 */
const ACCOUNTS: Record<string, string> = {
  demo: 'demo1234',
  sora: 'sora1234',
  minji: 'minji1234',
  haru: 'haru1234',
  jiwoo: 'jiwoo1234',
};
/**
 * Has to be called inside a test: it needs the running server, and a token from before the reset
 * may not suit the new state.
 */
const as = async (name: string) => `Bearer ${await signIn(url, `${name}@velmora.test`, ACCOUNTS[name])}`;

/**
 * Returns the whole body, so a test can read data, errors or both; a refused call is not thrown
 * here.
 */
async function call(query: string, variables: Record<string, unknown> = {}, authorization?: string) {
  const { body } = await graphql(url, { query, variables, authorization });
  return body;
}

/**
 * An entry's user_id is answered as a user object, hence the nested selection. The fragment is
 * reused for the four lists.
 */
const ENTRY = '{ platform user_id { username } }';
const PROFILE = `query P($username: String!) {
  detailUserByUsername(username: $username) { _id isPublic followers ${ENTRY} following ${ENTRY} requestFollow ${ENTRY} requestFollowing ${ENTRY} }
}`;
/**
 * The follow mutations take ids while the profile query takes usernames; this table joins the two.
 */
const IDS: Record<string, string> = { demo: 'user-1', sora: 'user-2', minji: 'user-3', haru: 'user-4', jiwoo: 'user-5' };
/**
 * The field name is put into the query text because GraphQL has no variables for field names. The
 * caller is whoever the authorization belongs to, and target is the other side.
 */
const mutate = (field: string, target: string, authorization: string) =>
  call(`mutation M($id: String!) { ${field}(user_id: $id, platform: "velmora") { _id } }`, { id: IDS[target] }, authorization);

type Lists = Record<'followers' | 'following' | 'requestFollow' | 'requestFollowing', string[]>;
/**
 * Reads the profile without a token, so what it returns is what a guest sees, independent of the
 * account under test.
 */
async function lists(username: string): Promise<Lists> {
  const { data } = await call(PROFILE, { username });
  // An entry whose user is gone becomes null instead of being dropped, so a leftover entry would
  // make the comparisons fail.
  const names = (entries: { user_id: { username: string } | null }[]) => entries.map((e) => e.user_id?.username ?? null) as string[];
  const user = data.detailUserByUsername;
  return {
    followers: names(user.followers),
    following: names(user.following),
    requestFollow: names(user.requestFollow),
    requestFollowing: names(user.requestFollowing),
  };
}

describe('local API profiles and follows', () => {
  test('a profile is found by username for a guest; an unknown one is null', async () => {
    // The alias nobody allows the same field to be asked twice in one request, once for a known
    // and once for an unknown username.
    const { data } = await call('{ detailUserByUsername(username: "haru") { names isPublic email } nobody: detailUserByUsername(username: "nadie") { _id } }');
    // A private account is still found by a guest; what is withheld is the e-mail, which comes
    // back as null.
    expect(data).toEqual({ detailUserByUsername: { names: 'Haru Tanaka', isPublic: false, email: null }, nobody: null });
  });

  test('the sample relations: haru is followed by nobody, jiwoo has asked to follow demo', async () => {
    expect((await lists('haru')).followers).toEqual([]);
    // One request shows on both sides: in requestFollow of the account asked, and in
    // requestFollowing of the one that asked.
    expect(await lists('demo')).toMatchObject({ requestFollow: ['jiwoo'], requestFollowing: [] });
    expect((await lists('jiwoo')).requestFollowing).toEqual(['demo']);
  });

  test('following a public account is at once, and unfollowing undoes it on both sides', async () => {
    const haru = await as('haru');
    expect((await mutate('followUser', 'sora', haru)).errors).toBeUndefined();
    // sora may have other followers in the samples, so this asks only whether haru is among them,
    // while haru's own list is compared whole.
    expect((await lists('sora')).followers).toContain('haru');
    expect((await lists('haru')).following).toEqual(['sora']);
    await mutate('unfollowUser', 'sora', haru);
    expect((await lists('sora')).followers).not.toContain('haru');
    expect((await lists('haru')).following).toEqual([]);
  });

  test('a private account is not followed directly: the request waits for its answer', async () => {
    const demo = await as('demo');
    // The refusal must leave no trace: the lists checked after the request still show no follower.
    expect((await mutate('followUser', 'haru', demo)).errors[0].extensions.code).toBe('FORBIDDEN');
    await mutate('requestFollowUser', 'haru', demo);
    // The request is listed but followers stays empty until the account answers it.
    expect(await lists('haru')).toMatchObject({ followers: [], requestFollow: ['demo'] });
    expect((await lists('demo')).requestFollowing).toEqual(['haru']);
  });

  // Each row holds the test name, the mutation, what demo's lists gain or keep, and whom jiwoo
  // follows afterwards.
  test.each([
    ['accept moves the request into both lists', 'acceptFollowUser', { followers: ['jiwoo'], requestFollow: [] }, ['demo']],
    ['reject drops it', 'rejectFollowUser', { followers: [], requestFollow: [] }, []],
  ])('%s', async (_name, field, demoAfter, jiwooFollowing) => {
    // demo already has followers in the samples, so the result is compared with this list plus the
    // newcomer at its end, not with a fixed list.
    const before = await lists('demo');
    const result = await mutate(field, 'jiwoo', await as('demo'));
    expect(result.errors).toBeUndefined();
    const after = await lists('demo');
    expect(after.requestFollow).toEqual(demoAfter.requestFollow);
    expect(after.followers).toEqual([...before.followers, ...demoAfter.followers]);
    // Answering clears the request on the sender's side too, whether it was accepted or rejected.
    expect(await lists('jiwoo')).toMatchObject({ following: jiwooFollowing, requestFollowing: [] });
  });

  test('a request is cancelled by its sender; answering one that was never sent is refused', async () => {
    const jiwoo = await as('jiwoo');
    // Sent by jiwoo, who made the request; the target is the account that was asked.
    await mutate('cancelRequestFollowUser', 'demo', jiwoo);
    expect((await lists('demo')).requestFollow).toEqual([]);
    // With the request withdrawn there is nothing left to accept, so demo gets NOT_FOUND and no
    // follower.
    expect((await mutate('acceptFollowUser', 'jiwoo', await as('demo'))).errors[0].extensions.code).toBe('NOT_FOUND');
  });

  // The authorization is given as a function because the table is evaluated before beforeAll has
  // started the server; signing in at that point would fail.
  test.each([
    ['a guest', () => Promise.resolve(''), 'sora', 'UNAUTHENTICATED'],
    ['oneself', () => as('sora'), 'sora', 'BAD_REQUEST'],
  ])('following is refused to %s', async (_name, authorization, target, code) => {
    expect((await mutate('followUser', target, await authorization())).errors[0].extensions.code).toBe(code);
  });

  test('removeUser deletes the viewer, its sessions and its place in the others\' lists', async () => {
    // The token is taken before the removal and used again after it, to show that the session
    // ended with the account.
    const sora = await as('sora');
    const { data, errors } = await call('mutation { removeUser(platform: "velmora") }', {}, sora);
    expect([data.removeUser, errors]).toEqual([true, undefined]);
    expect((await call(PROFILE, { username: 'sora' })).data.detailUserByUsername).toBeNull();
    expect((await call('{ loggedUser { _id } }', {}, sora)).errors[0].extensions.code).toBe('UNAUTHENTICATED');
    // sora was in demo's lists before. Without the cleanup these would still hold an entry
    // pointing to a user that no longer exists.
    expect(await lists('demo')).toMatchObject({ followers: [], following: ['minji'] });
  });

  test('an account made after a removal gets an id of its own', async () => {
    // Removing an account from the middle is the telling case: with four of the five left, an id
    // made from the count plus one would be user-5, which jiwoo already has.
    await call('mutation { removeUser(platform: "velmora") }', {}, await as('sora'));
    const { data } = await call(
      'mutation S($input: CreateUserInput!) { signin(input: $input) { token } }',
      { input: { names: 'Nuevo', email: 'nuevo@velmora.test', password: 'nuevo1234', isPublic: true, register_platform: 'velmora' } },
    );
    const me = await call('{ loggedUser { _id } }', {}, `Bearer ${data.signin.token}`);
    // sora's old id is in the table too, so the new account may not take over the id of the
    // removed one either.
    expect(Object.values(IDS)).not.toContain(me.data.loggedUser._id);
  });
});

describe("local API: sora's collections", () => {
  // One request fetches the three collections. Favourites and ratings have fixed filters; only the
  // one for the lists is a variable, since its public flag is what the later cases change.
  const TOTALS = `query T($filter: FilterMylistsInput) {
    paginateFavs(filter: { user_id: "user-2", platform: "velmora" }, limit: 6, page: 1, sort: _ID_DESC) { items { _id } count pageInfo { hasNextPage } }
    paginateRatings(filter: { user_id: "user-2", platform: "velmora" }, limit: 6, page: 1, sort: _ID_DESC) { items { spoiler } count }
    paginateMylists(page: 1, limit: 1, filter: $filter, sort: _ID_DESC) { items { public } count }
  }`;

  test('8 favourites in pages of 6, 2 ratings of which one is a spoiler', async () => {
    const { data } = await call(TOTALS, { filter: { user_id: 'user-2', platform: 'velmora', public: true } });
    // count covers all 8 matches while items holds the page of 6, so the remaining 2 make
    // hasNextPage true.
    expect([data.paginateFavs.count, data.paginateFavs.items.length, data.paginateFavs.pageInfo.hasNextPage]).toEqual([8, 6, true]);
    expect(data.paginateRatings.count).toBe(2);
    // Sorting puts false before true, so the check doesn't depend on which rating comes first.
    expect(data.paginateRatings.items.map((r: { spoiler: boolean }) => r.spoiler).sort()).toEqual([false, true]);
  });

  // The last column says whether sora's private list is expected in the count; only sora herself
  // sees it, and only without the public filter.
  test.each([
    ['a guest asking public lists', '', true, false],
    ['sora herself without the public filter', 'sora', undefined, true],
    ['another viewer without the public filter', 'demo', undefined, false],
  ])('paginateMylists for %s: the private list counted %s', async (_name, viewer, onlyPublic, counted) => {
    // The public key is left out altogether when not wanted, rather than sent as false.
    const filter = { user_id: 'user-2', platform: 'velmora', ...(onlyPublic ? { public: true } : {}) };
    const authorization = viewer ? await as(viewer) : '';
    const withPrivate = await call(TOTALS, { filter }, authorization);
    const publicOnly = await call(TOTALS, { filter: { ...filter, public: true } });
    // The public-only count is the baseline, so the test measures just the private list: a
    // difference of 1 when it is included and 0 when it isn't, however many public lists there
    // are.
    expect(withPrivate.data.paginateMylists.count - publicOnly.data.paginateMylists.count).toBe(counted ? 1 : 0);
  });
});
