/** @jest-environment node */
import { graphql, signIn, startApi, type Running } from '../testClient';

/**
 * The server is shared by all tests. Votes are stored in it, and two tests vote on season-4-1
 * expecting different starting points, so the reset before each test is essential.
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
 * The filter is fixed to season 2 of dorama-1, which has six episodes; only paging and order vary.
 */
const PAGE = `query($page: Int, $limit: Int, $sort: SortEpisode) {
  paginationEpisode(page: $page, limit: $limit, sort: $sort, filter: { serie_id: "dorama-1", season_number: 2 }) {
    items { episode_number } count pageInfo { pageCount }
  }
}`;

describe('a season in pages', () => {
  // The last row sends an explicit null as the sort and still expects ascending numbers.
  test.each([
    ['ascending', 'NUMBER_ASC', [1, 2, 3, 4, 5, 6]],
    ['descending, reversed', 'NUMBER_DESC', [6, 5, 4, 3, 2, 1]],
    ['unordered, by number', null, [1, 2, 3, 4, 5, 6]],
  ])('%s', async (_case, sort, numbers) => {
    const { body } = await graphql(url, { query: PAGE, variables: { page: 1, limit: 25, sort } });
    expect(body.data.paginationEpisode.items.map((e: { episode_number: number }) => e.episode_number)).toEqual(numbers);
  });

  test('the second page of a descending order holds the lowest numbers', async () => {
    // Descending pages of 4 split the six episodes into 6, 5, 4, 3 and 2, 1. The order must
    // therefore apply before the page is cut; reversing a finished page would give other numbers.
    // Six over four rounds up to 2 pages.
    const { body } = await graphql(url, { query: PAGE, variables: { page: 2, limit: 4, sort: 'NUMBER_DESC' } });
    expect(body.data.paginationEpisode).toEqual({ items: [{ episode_number: 2 }, { episode_number: 1 }], count: 6, pageInfo: { pageCount: 2 } });
  });
});

const VOTE = 'mutation($seasonId: String!) { castInterestVote(seasonId: $seasonId) { ok already_voted } }';
const RECONCILE = 'mutation($seasonId: String!) { reconcileInterestVote(seasonId: $seasonId) { ok already_voted } }';

describe('interest votes', () => {
  test('one per voter and season: a repeat says already voted, another voter or season counts anew', async () => {
    // Without an authorization the vote is a guest's. The calls below run in sequence because each
    // answer depends on the votes before it.
    const vote = (seasonId: string, authorization?: string) => graphql(url, { query: VOTE, variables: { seasonId }, authorization });
    expect((await vote('season-4-1')).body.data.castInterestVote).toEqual({ ok: true, already_voted: false });
    expect((await vote('season-4-1')).body.data.castInterestVote).toEqual({ ok: true, already_voted: true });
    expect((await vote('season-3-1')).body.data.castInterestVote).toEqual({ ok: true, already_voted: false });

    const token = `Bearer ${await signIn(url)}`;
    // The guest has already voted on this season, so a false here shows that the account counts as
    // a separate voter.
    expect((await vote('season-4-1', token)).body.data.castInterestVote).toEqual({ ok: true, already_voted: false });
    expect((await vote('season-4-1', token)).body.data.castInterestVote).toEqual({ ok: true, already_voted: true });
  });

  test("an account's vote is the one its sign-in reconciles", async () => {
    const token = `Bearer ${await signIn(url)}`;
    // The vote is cast with the same token that reconciles it; that earlier vote is why the answer
    // says already voted.
    await graphql(url, { query: VOTE, variables: { seasonId: 'season-4-1' }, authorization: token });
    const { body } = await graphql(url, { query: RECONCILE, variables: { seasonId: 'season-4-1' }, authorization: token });
    expect(body.data.reconcileInterestVote).toEqual({ ok: true, already_voted: true });
  });

  test('a season that does not exist is an error', async () => {
    const { body } = await graphql(url, { query: VOTE, variables: { seasonId: 'season-nope' } });
    // The failed field is null next to the error, so both parts of the answer are checked.
    expect(body.data.castInterestVote).toBeNull();
    expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

const LAST_SEEN = `query($id: String!, $userId: String) {
  lastSeenEpisodeGroup(group_id: $id, user_id: $userId, platform: "velmora") { _id season_number episode_number }
}`;

describe('the episode to watch next', () => {
  // In the third value true means the demo account, 'sora' the second account and false a guest.
  // The last row asks for user-1's history with sora's token and must get null, not the episode
  // the first row returns.
  test.each([
    ['the demo account on a series it watches', 'dorama-1', 'user-1', true, { _id: 'episode-1-2-2', season_number: 2, episode_number: 2 }],
    ['the demo account on a series it never watched', 'dorama-3', 'user-1', true, null],
    ['a guest', 'dorama-1', undefined, false, null],
    ["another account's history", 'dorama-1', 'user-1', 'sora', null],
  ] as const)('%s', async (_case, id, userId, who, expected) => {
    // The token decides who is asking, while the user_id variable only names whose history is
    // wanted; the rows combine the two independently.
    const authorization = who === true ? `Bearer ${await signIn(url)}` : who === 'sora' ? `Bearer ${await signIn(url, 'sora@velmora.test', 'sora1234')}` : undefined;
    const { body } = await graphql(url, { query: LAST_SEEN, variables: { id, userId }, authorization });
    expect(body.data.lastSeenEpisodeGroup).toEqual(expected);
  });
});
