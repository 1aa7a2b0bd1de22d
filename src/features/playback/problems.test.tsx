/*
 * Runs the report hooks against a scripted client and checks the toasts, the loading flag, the
 * operations sent and what ends up in the Apollo cache. `setup` turns an answer function into a
 * client and a provider wrapper, and the cache checks read from that same client after the hook
 * has written to it. `matchProblem` is also tested alone on plain lists. The auth and toast stores
 * are module-wide, so their initial states are put back after each test.
 */
import type { ReactNode } from 'react';

import { useAuthStore, useToastStore } from '@/core';
import { createApolloCache } from '@/core/graphql';
import { act, ClientProviders, createScriptedClient, deferred, renderHook, type ScriptedOperation } from '@/test-utils';

import { LIST_PROBLEM, matchProblem, MY_PROBLEM, useMyProblem, useReport, type CreateProblemInput, type Problem } from './problems';

const initialAuth = useAuthStore.getState();
const initialToast = useToastStore.getState();
const toast = jest.fn();
beforeEach(() => {
  // One mock serves the whole file; without the reset, its call counts would add up across tests.
  toast.mockReset();
  useToastStore.setState({ showToast: toast });
});
afterEach(() => {
  useAuthStore.setState(initialAuth, true);
  useToastStore.setState(initialToast, true);
});

const signIn = () => useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'u1', email: 'u@test' } });

/**
 * `lang` and `server` stay fixed, so only the link tells two of these apart. `page` can vary to
 * show that matching ignores it.
 */
const server = (link: string, page: string | null = null) => ({ __typename: 'ProblemServer' as const, lang: '38', link, page, server: '1230' });
/**
 * A null link gives a report with no server at all. `fields` comes last and can replace any
 * default, including `server`.
 */
const report = (id: string, link: string | null, fields: Partial<Problem> = {}) => ({
  __typename: 'Problem' as const,
  _id: id,
  problem: 'OTHER',
  problem_enum: 'OTHER' as const,
  text: '',
  server: link === null ? null : server(link),
  ...fields,
});

/**
 * Has no `_id`, like the entries of `ListProblemsItemQuery`, which selects the server alone.
 */
const contentReport = (link: string) => ({ __typename: 'Problem' as const, server: server(link) });

const INPUT: CreateProblemInput = {
  server: { lang: '38', link: 'https://v.test/a', server: '1230' },
  problem_id: 'e1',
  problem_type: 'EPISODE',
  text: 'se corta',
  problem: 'OTHER',
  problem_enum: 'OTHER' as const,
  origin: 'velmora-app',
  platform: 'velmora',
};

function setup(answer: (operation: ScriptedOperation) => unknown) {
  const scripted = createScriptedClient(answer);
  const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={scripted.client}>{children}</ClientProviders>;
  return { ...scripted, wrapper };
}

/**
 * Adds `problem_id`, which the mutation selects and the own-list query does not.
 */
const created = (id: string) => ({ ...report(id, 'https://v.test/a'), text: 'se corta', problem_id: 'e1' });

describe('sending a report', () => {
  // The columns are the reply body, the expected toast and whether `done` runs. Even an error
  // reply calls `done`, since the server has answered; an empty error message falls back to the
  // general text.
  test.each<[string, unknown, [string, string], boolean]>([
    ['a clean reply', { data: { createProblem: created('p9') } }, ['Reporte enviado', 'success'], true],
    ['a reply with the server’s error', { data: { createProblem: null }, errors: [{ message: 'Ya reportado' }] }, ['Ya reportado', 'error'], true],
    ['a reply with an empty error', { data: { createProblem: null }, errors: [{ message: '' }] }, ['Error al enviar el reporte', 'error'], true],
  ])('%s: its toast, and done', async (_name, body, [message, type], doneCalled) => {
    // Holding the reply back keeps the request in flight, so `loading` can be seen as true before
    // it is resolved.
    const reply = deferred<unknown>();
    const { wrapper } = setup(() => reply.promise);
    const done = jest.fn();
    const { result } = await renderHook(() => useReport(), { wrapper });
    await act(() => result.current.addReport(INPUT, done));
    expect(result.current.loading).toBe(true);
    await act(async () => reply.resolve(body));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ message, type });
    expect(done).toHaveBeenCalledTimes(doneCalled ? 1 : 0);
    expect(result.current.loading).toBe(false);
  });

  test('no reply: the error toast only, no done, no cache change', async () => {
    // Throwing here plays the part of a failed connection: no reply exists, so `done` must not
    // run.
    const { wrapper, client } = setup(() => {
      throw new TypeError('Network request failed');
    });
    const done = jest.fn();
    const { result } = await renderHook(() => useReport(), { wrapper });
    await act(() => result.current.addReport(INPUT, done));
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the checks.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith({ message: 'Error al enviar el reporte', type: 'error' });
    expect(done).not.toHaveBeenCalled();
    expect(client.readQuery({ query: MY_PROBLEM, variables: { problem_id: 'e1' } })).toBeNull();
  });

  test('the created report is appended to the cached own list', async () => {
    const { wrapper, client } = setup(() => ({ data: { createProblem: created('p9') } }));
    // The variables must equal those the hook uses, because the cache stores a list per set of
    // arguments. With p1 in place, appending p9 gives p1, p9.
    client.writeQuery({ query: MY_PROBLEM, variables: { problem_id: 'e1' }, data: { myProblems: [report('p1', 'https://v.test/a')] } });
    const { result } = await renderHook(() => useReport(), { wrapper });
    await act(() => result.current.addReport(INPUT));
    await act(async () => undefined);
    const list = client.readQuery({ query: MY_PROBLEM, variables: { problem_id: 'e1' } })?.myProblems;
    expect(list?.map((p) => p?._id)).toEqual(['p1', 'p9']);
    // the first one still matches until the list is fetched again
    expect(matchProblem(list, INPUT.server)?._id).toBe('p1');
  });

  test('nothing cached yet: the list is the created report alone; an empty id leaves the cache alone', async () => {
    const { wrapper, client } = setup(() => ({ data: { createProblem: created('p9') } }));
    const { result } = await renderHook(() => useReport(), { wrapper });
    await act(() => result.current.addReport(INPUT));
    await act(async () => undefined);
    expect(client.readQuery({ query: MY_PROBLEM, variables: { problem_id: 'e1' } })?.myProblems?.map((p) => p?._id)).toEqual(['p9']);
    // The mutation still runs with an empty id, but the null read below shows that no list was
    // stored under it.
    await act(() => result.current.addReport({ ...INPUT, problem_id: '' }));
    await act(async () => undefined);
    expect(client.readQuery({ query: MY_PROBLEM, variables: { problem_id: '' } })).toBeNull();
  });
});

describe('the own report', () => {
  // Descending ids, the order the query asks for. `matchProblem` returns the first fit, so with no
  // server wanted it gives p3, the newest.
  const LIST = [report('p3', 'https://v.test/b'), report('p2', 'https://v.test/a'), report('p1', null)];
  // In the second row the pages differ, yet p2 is found by its link. In the fourth, the wanted
  // server lacks a `server` field while the stored one holds null, and the two count as equal.
  test.each([
    ['no server: the newest', LIST, undefined, 'p3'],
    ['the same link, page aside', LIST, server('https://v.test/a', 'other page'), 'p2'],
    ['another link only: none', LIST, server('https://v.test/z'), undefined],
    ['missing on both sides counts as equal', [report('p1', 'x', { server: { link: 'x', lang: null, page: null, server: null } })], { link: 'x', lang: null }, 'p1'],
    ['an empty list', [], undefined, undefined],
    ['no list', null, undefined, undefined],
  ])('%s', (_name, list, wanted, expected) => {
    expect(matchProblem(list, wanted)?._id).toBe(expected);
  });

  test('a guest or an empty id asks nothing', async () => {
    const { wrapper, operations } = setup(() => ({ data: { myProblems: [] } }));
    // The steps never meet both conditions at once: a guest with an id, a guest without one, then
    // a signed-in viewer without one. Signing in before the id is emptied would send the query.
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useMyProblem({ problem_id: id }), { wrapper, initialProps: { id: 'e1' } });
    await act(async () => undefined);
    await rerender({ id: '' });
    await act(() => {
      signIn();
    });
    await act(async () => undefined);
    expect(operations).toEqual([]);
    expect(result.current).toMatchObject({ myProblem: undefined, hasReport: false });
  });

  test('signed in: the match of the answer', async () => {
    // Signing in before the render lets the hook ask on its first pass.
    signIn();
    const { wrapper, operations } = setup(() => ({ data: { myProblems: LIST } }));
    const { result } = await renderHook(() => useMyProblem({ problem_id: 'e1', server: server('https://v.test/a') }), { wrapper });
    await act(async () => undefined);
    // Comparing the whole array also proves that only one request was sent.
    expect(operations).toEqual([{ operationName: 'myProblem', variables: { problem_id: 'e1' } }]);
    expect(result.current).toMatchObject({ hasReport: true, myProblem: { _id: 'p2' } });
  });
});

test('the content’s reports and the own ones keep apart in the cache', () => {
  const cache = createApolloCache();
  const variables = { problem_id: 'e1' };
  cache.writeQuery({ query: MY_PROBLEM, variables, data: { myProblems: [report('p1', 'https://v.test/a', { text: 'mío' })] } });
  // Written second on purpose of the check: if both lists shared a cache entry, this write would
  // replace the own list, and the read of `myProblems` would lose p1 with its text.
  cache.writeQuery({
    query: LIST_PROBLEM,
    variables,
    data: { listProblems: [contentReport('https://v.test/a'), contentReport('https://v.test/b')] },
  });
  expect(cache.readQuery({ query: MY_PROBLEM, variables })?.myProblems).toEqual([report('p1', 'https://v.test/a', { text: 'mío' })]);
  expect(cache.readQuery({ query: LIST_PROBLEM, variables })?.listProblems).toHaveLength(2);
});
