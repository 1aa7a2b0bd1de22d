/** @jest-environment node */
import { control, graphql, request, signIn, startApi, type Running } from '../testClient';

/**
 * The whole suite talks to one API started in beforeAll; demo holds a ready Authorization header
 * that beforeEach renews.
 */
let running: Running;
let url: string;
let demo: string;

beforeAll(async () => {
  running = await startApi();
  url = running.url;
});
afterAll(() => running.stop());
beforeEach(async () => {
  // Reset before signing in, so the token belongs to the restored account: one test removes it,
  // and signIn then rejects.
  running.api.reset();
  demo = `Bearer ${await signIn(url)}`;
});

const state = async () => (await request(`${url}/__control/state`)).body;
/**
 * Returns the body with its errors instead of throwing; without an authorization the call goes out
 * as a guest.
 */
const call = async (query: string, variables: Record<string, unknown>, authorization?: string) => (await graphql(url, { query, variables, authorization })).body;

const SAVE = 'mutation S($_id: String!, $record: UpdateUserInput!) { updateUser(id: $_id, input: $record) { _id } }';
const SUGGEST = 'mutation C($input: CreateSugestionInput!) { createSugestion(input: $input) { _id name name_es type_serie platform } }';
const REMOVE = 'mutation { removeUser(platform: "velmora") }';

describe('local API account extras', () => {
  test("a saved preference list replaces the account's, as sent", async () => {
    expect((await state()).preferences.demo.map((e: { platform: string }) => e.platform)).toEqual(['velmora', 'velmora-tv']);
    // One entry against the account's two: a merge would leave velmora-tv behind and fail the
    // exact comparison below.
    const list = [{ platform: 'velmora', preferences: { theme: 'LIGHT' } }];
    expect((await call(SAVE, { _id: 'user-1', record: { preferences_plat: list } }, demo)).errors).toBeUndefined();
    expect((await state()).preferences.demo).toEqual(list);
  });

  test('a suggestion is kept for the control state; a guest cannot send one', async () => {
    // The resolver defaults only null or undefined, so the empty name must stay empty, and the
    // blanks around name_es must survive untrimmed.
    const input = { name: '', name_es: ' Mi dorama ', type_serie: 'MOVIE', platform: 'velmora' };
    const { data } = await call(SUGGEST, { input }, demo);
    expect(data.createSugestion).toMatchObject(input);
    expect((await state()).suggestions).toEqual([expect.objectContaining({ ...input, user_id: 'user-1' })]);
    expect((await call(SUGGEST, { input })).errors).toBeDefined();
  });

  test('a "removeUser" fault answers false and keeps the account; the next removal goes through', async () => {
    expect((await control(url, 'fail', { kind: 'removeUser' })).status).toBe(200);
    expect((await call(REMOVE, {}, demo)).data.removeUser).toBe(false);
    // A fresh sign-in proves the account still exists, which the false answer alone would not.
    expect(await signIn(url)).toEqual(expect.any(String));
    expect((await call(REMOVE, {}, demo)).data.removeUser).toBe(true);
    await expect(signIn(url)).rejects.toThrow('sign-in failed');
  });
});
