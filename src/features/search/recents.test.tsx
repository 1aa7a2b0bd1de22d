/*
 * Tests the recent searches hooks and list against a client whose requests stay open until a test
 * answers or fails them. Requests are addressed by the order in which they went out, so an index
 * in a test depends on the requests sent before it. The cases follow the lookup of recents that
 * match a typed text, then the list with its removals, then clearing, then saving. Timers are fake
 * and the viewer is signed in before each test; guest cases change the shared auth store
 * themselves.
 */
import * as Font from 'expo-font';
import { act } from 'react';

import { Ionicons } from '@/components';
import { useAuthStore } from '@/core';
import { ClientProviders, expectConsole, fireEvent, renderHook, renderWithProviders, screen, settle } from '@/test-utils';

import { restoreRecord } from './recentList';
import { RecentSearchesList } from './RecentSearchesList';
import { createHeldClient } from './testing';
import { useMatchingRecents } from './useMatchingRecents';
import { useRecentSearches } from './useRecentSearches';
import { useSaveRecentSearch } from './useSaveRecentSearch';

/**
 * The id doubles as the term unless one is given, so list tests can compare short ids.
 */
const rec = (id: string, term = id) => ({
  __typename: 'RecentSearch' as const,
  _id: id,
  term,
  termNormalized: term.toLowerCase(),
  entityType: null,
  entityId: null,
  createdAt: null,
});

// The schema lets a recent search come without its term.
const termless = (id: string) => ({ ...rec(id), term: null });

/**
 * Moves the fake clock inside an async act, so state updates and promise callbacks set off by a
 * timer are done before the next expectation.
 */
const wait = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
});

// The fake timers must be on before the system time can be set. The auth store outlives a test, so
// the signed-in state is written again each time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  useAuthStore.setState({ user: null, token: 't', isAuthenticated: true });
});
afterEach(() => jest.useRealTimers());

describe('matching recents', () => {
  // The term goes in as a hook prop, so a rerender with another term plays the part of further
  // typing on the same mounted hook.
  async function mount(term: string) {
    const held = createHeldClient();
    const view = await renderHook(({ term }: { term: string }) => useMatchingRecents({ term }), {
      wrapper: held.wrapper,
      initialProps: { term },
    });
    const answer = async (index: number, list: ReturnType<typeof rec | typeof termless>[]) => {
      await act(async () => held.pending[index].resolve({ data: { searchInRecentSearches: list } }));
      await settle();
    };
    return { ...held, ...view, answer };
  }

  test('"ro", "ro " and "RO" ask once; the term itself is left out', async () => {
    const held = await mount('ro');
    await wait(250);
    // 'Ro' equals the typed 'ro' apart from case, so it is the one left out below; 'romance' and
    // 'Rosa' stay in the order of the answer.
    await held.answer(0, [rec('a', 'Ro'), rec('b', 'romance'), rec('c', 'Rosa')]);
    await held.rerender({ term: 'ro ' });
    await wait(250);
    await held.rerender({ term: 'RO' });
    await wait(250);
    // Three texts give a single request because they are the same once trimmed and lower-cased.
    expect(held.operations).toEqual([{ operationName: 'SearchInRecentSearches', variables: { input: 'ro', limit: 5 } }]);
    expect(held.result.current.map((r) => r.term)).toEqual(['romance', 'Rosa']);
  });

  test('"r" clears without asking; "ro" again asks again', async () => {
    const held = await mount('ro');
    await wait(250);
    await held.answer(0, [rec('b', 'romance')]);
    await held.rerender({ term: 'r' });
    // Checked before the clock moves: the chips go at once, not after the typing delay.
    expect(held.result.current).toEqual([]);
    await wait(250);
    expect(held.operations).toHaveLength(1);
    // The earlier answer for 'ro' is not kept across the short text, so the count goes from one to
    // two.
    await held.rerender({ term: 'ro' });
    await wait(250);
    expect(held.operations).toHaveLength(2);
  });

  test('a recent without a term is left out; the others still show', async () => {
    const held = await mount('ro');
    await wait(250);
    await held.answer(0, [rec('a', 'romance'), termless('b'), rec('c', 'Rosa')]);
    expect(held.result.current.map((r) => r._id)).toEqual(['a', 'c']);
  });

  test('a guest gets no chips and sends nothing', async () => {
    useAuthStore.setState({ token: null, isAuthenticated: false });
    const held = await mount('romance');
    // Far longer than the 250 ms that suffice elsewhere, so a request that was merely late would
    // still be counted.
    await wait(1000);
    expect(held.operations).toHaveLength(0);
  });

  // The last column tells whether the change itself sends a second request: 'rom' does, while the
  // short text and the sign-out do not.
  test.each([
    ['a newer text was asked', async (held: Awaited<ReturnType<typeof mount>>) => held.rerender({ term: 'rom' }), true],
    ['the text fell under 2 characters', async (held: Awaited<ReturnType<typeof mount>>) => held.rerender({ term: 'r' }), false],
    ['the viewer signed out', async () => act(() => useAuthStore.setState({ token: null, isAuthenticated: false })), false],
  ])('a late answer is dropped once %s', async (_name, change, asksAgain) => {
    const held = await mount('ro');
    await wait(250);
    await change(held);
    await wait(250);
    expect(held.operations).toHaveLength(asksAgain ? 2 : 1);
    // Index 0 is the request for 'ro', answered only after the change. In the 'rom' case request 1
    // stays open, so a chip could only come from the outdated answer.
    await held.answer(0, [rec('b', 'romance')]);
    expect(held.result.current).toEqual([]);
  });

  test('a failed lookup leaves no chips and is not asked again for the same text', async () => {
    const held = await mount('ro');
    await wait(250);
    await act(async () => held.pending[0].reject(new Error('down')));
    await settle();
    // 'Ro' is the same text as 'ro' for the lookup, so the failure counts as its answer and no
    // retry goes out.
    await held.rerender({ term: 'Ro' });
    await wait(250);
    expect(held.result.current).toEqual([]);
    expect(held.operations).toHaveLength(1);
  });
});

describe('recent searches list', () => {
  // `load` answers operation 0, the list query, so the removals in the tests below start at index
  // 1.
  async function mountList(items: ReturnType<typeof rec | typeof termless>[]) {
    const held = createHeldClient();
    const view = await renderHook(() => useRecentSearches(), { wrapper: held.wrapper });
    return { ...held, ...view, load: () => held.respond(0, { data: { recentSearches: items } }) };
  }

  test('a guest is unauthenticated and asks nothing', async () => {
    useAuthStore.setState({ token: null, isAuthenticated: false });
    const held = await mountList([]);
    expect(held.result.current.status).toBe('unauthenticated');
    expect(held.operations).toHaveLength(0);
  });

  test('loading, then ready; a failed load with nothing cached shows nothing', async () => {
    const held = await mountList([rec('a')]);
    expect(held.result.current.status).toBe('loading');
    await held.load();
    expect(held.result.current).toMatchObject({ status: 'ready', items: [rec('a')] });

    const failing = createHeldClient();
    const other = await renderHook(() => useRecentSearches(), { wrapper: failing.wrapper });
    // With nothing cached to fall back on, a failed load ends in the same status as a guest,
    // although the viewer is signed in.
    await failing.fail(0, new Error('down'));
    expect(other.result.current.status).toBe('unauthenticated');
  });

  test('a recent without a term has no row', async () => {
    const held = await mountList([rec('a'), termless('b')]);
    await held.load();
    expect(held.result.current.items.map((r) => r._id)).toEqual(['a']);
  });

  test('two removals in flight: a failed first brings back only its own record, in its place', async () => {
    const held = await mountList([rec('a'), rec('b'), rec('c')]);
    await held.load();
    await act(() => held.result.current.remove('a'));
    await act(() => held.result.current.remove('b'));
    expect(held.result.current.items.map((r) => r._id)).toEqual(['c']);
    // The answers come in reverse order: request 2 removes 'b' for good, then request 1 is refused
    // with false. Only 'a' returns, before 'c'; restoring the whole earlier list would bring 'b'
    // back too.
    await held.respond(2, { data: { deleteRecentSearch: true } });
    await held.respond(1, { data: { deleteRecentSearch: false } });
    expect(held.result.current.items.map((r) => r._id)).toEqual(['a', 'c']);
    expect(held.operations.slice(1).map((o) => o.variables)).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  // One outcome rejects the request, the other resolves with a body that holds errors; the key
  // `reject` picks which way request 1 is settled.
  test.each([
    ['a failed request', { reject: new Error('down') }],
    ['errors beside the data', { body: { errors: [{ message: 'nope' }], data: { deleteRecentSearch: null } } }],
  ])('a removal is undone after %s', async (_name, outcome) => {
    const held = await mountList([rec('a'), rec('b')]);
    await held.load();
    await act(() => held.result.current.remove('b'));
    await ('reject' in outcome ? held.fail(1, outcome.reject) : held.respond(1, outcome.body));
    expect(held.result.current.items.map((r) => r._id)).toEqual(['a', 'b']);
  });

  // Columns are the list before, the list now, the id to restore and the expected ids. In the
  // first row 'c' is the nearest later record still shown, so 'a' goes in front of it. In the
  // second nothing stood after 'c', so it goes last. In the third 'b' is already there and is not
  // doubled.
  test.each([
    [[rec('a'), rec('b'), rec('c')], [rec('c')], 'a', ['a', 'c']],
    [[rec('a'), rec('b'), rec('c')], [rec('a')], 'c', ['a', 'c']],
    [[rec('a'), rec('b')], [rec('a'), rec('b')], 'b', ['a', 'b']],
  ])('restoreRecord(%#)', (before, current, id, expected) => {
    const record = before.find((r) => r._id === id)!;
    expect(restoreRecord(current, before, record).map((r) => r._id)).toEqual(expected);
  });
});

describe('clearing from the list', () => {
  async function mountView() {
    const held = createHeldClient();
    await renderWithProviders(
      <ClientProviders client={held.client}>
        <RecentSearchesList onSelectTerm={jest.fn()} />
      </ClientProviders>,
    );
    return held;
  }

  // Expects the list query as request 0 and the clear mutation as request 1, sent once both
  // presses are made.
  async function clearAll(held: Awaited<ReturnType<typeof mountView>>, answer: unknown) {
    await held.respond(0, { data: { recentSearches: [rec('a', 'amor')] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Borrar todas las búsquedas recientes' }));
    await fireEvent.press(screen.getByText('Borrar todo'));
    await held.respond(1, answer);
  }

  // The request itself succeeds here; the false value alone must count as a failed clear.
  test('a false answer puts the list back', async () => {
    const held = await mountView();
    await clearAll(held, { data: { clearRecentSearches: false } });
    expect(screen.getByText('amor')).toBeTruthy();
  });

  test('a true answer shows the message and the cached list is gone', async () => {
    const held = await mountView();
    await clearAll(held, { data: { clearRecentSearches: true } });
    expect(screen.getByText('Encuentra lo que te gusta')).toBeTruthy();
    // Searching the whole serialized cache also catches a record that no list points to any more.
    expect(JSON.stringify(held.client.cache.extract())).not.toContain('amor');
  });
});

describe('saving', () => {
  test('a failure is only a warning, the caller sees nothing', async () => {
    const warned = expectConsole('warn', '[useSaveRecentSearch] save failed (swallowed):');
    const held = createHeldClient();
    const view = await renderHook(() => useSaveRecentSearch(), { wrapper: held.wrapper });
    // The save returns nothing to await or catch, so a caller can navigate on without handling a
    // failure.
    expect(view.result.current.save({ term: 'luz' })).toBeUndefined();
    await held.fail(0, new Error('down'));
    expect(warned()).toHaveLength(1);
    view.result.current.save({ term: 'sol' });
    await held.respond(1, { errors: [{ message: 'UNAUTHENTICATED' }], data: { saveRecentSearch: null } });
    // The count stays at one: the UNAUTHENTICATED answer adds no second warning.
    expect(warned()).toHaveLength(1);
  });
});
