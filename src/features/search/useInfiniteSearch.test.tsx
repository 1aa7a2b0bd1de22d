/*
 * Checks the paged title search through its doramas hook, with a client that holds each request
 * until the test answers it. A test mounts the hook, settles requests by their order of sending,
 * and then reads the hook's result and the list of sent operations. The cases cover the request
 * key, the first page, later pages, and answers that arrive after the term has changed. Empty act
 * calls flush pending work, so that a check for no further request has given one the chance to go
 * out.
 */
import { act } from 'react';

import { i18n } from '@/localization';
import { expectConsole, renderHook } from '@/test-utils';

import type { FullDorama } from './fullTypes';
import { createHeldClient } from './testing';
import { searchRequestKey, useInfiniteSearchDoramas, type InfiniteSearchInputs } from './useInfiniteSearch';

const item = (n: number) => ({ __typename: 'Dorama', _id: `d${n}`, name: `Dorama ${n}` });
/**
 * Passing undefined for hasNextPage makes pageInfo null, which is a different case from false. The
 * default count of 60 is independent of the number of ids.
 */
const page = (ids: number[], hasNextPage: boolean | undefined, count = 60) => ({
  data: {
    searchFullDoramas: {
      __typename: 'PaginationDoramaResponse',
      count,
      pageInfo: hasNextPage === undefined ? null : { __typename: 'PageInfo', hasNextPage },
      items: ids.map(item),
    },
  },
});

type Inputs = InfiniteSearchInputs<FullDorama>;

/**
 * Joins the held client's controls with the rendered hook's, so that one object can answer
 * requests, rerender and read the result.
 */
async function mount(initial: Inputs) {
  const held = createHeldClient();
  const view = await renderHook((inputs: Inputs) => useInfiniteSearchDoramas(inputs), { wrapper: held.wrapper, initialProps: initial });
  return { ...held, ...view };
}

const ids = (held: Awaited<ReturnType<typeof mount>>) => held.result.current.items.map((i) => i._id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is shared by all tests here, and one of them switches it to English. Without this
  // step later tests would start with that locale.
  await act(() => i18n.changeLanguage('es'));
});

// A missing exclusion list is written as null and an empty one as [], so the two give different
// keys. A missing sort leaves nothing between its bars, and a missing fuzzy counts as true.
test.each([
  ['the documented example', { q: 'love', excludedLabelSlugs: [], locale: 'es' }, 'love|null||true|[]|es'],
  ['untrimmed, no exclusion list, filter and sort', { q: ' love ', filter: { years: ['2020'] }, sort: 'RATING_DESC', fuzzy: false, locale: 'pt' }, ' love |{"years":["2020"]}|RATING_DESC|false|null|pt'],
])('request key: %s', (_name, inputs, key) => {
  expect(searchRequestKey(inputs)).toBe(key);
});

describe('first page', () => {
  test('sends the inputs unchanged; an equal slug list sends nothing; a new locale asks page 1 again', async () => {
    const held = await mount({ q: ' luz ', excludedLabelSlugs: ['bl'] });
    await held.respond(0, page([1, 2], true, 30));
    // Absent filter and sort are sent as null, and the spaces around the term stay.
    expect(held.operations[0].variables).toEqual({
      input: ' luz ',
      page: 1,
      perPage: 24,
      filter: null,
      sort: null,
      fuzzy: true,
      excludedLabelSlugs: ['bl'],
      locale: 'es',
    });
    expect(held.result.current).toMatchObject({ count: 30, hasNextPage: true, initialized: true, loading: false });
    // The slug array is a new object with equal content. The effect runs again, but the key text
    // is the same, so the request count stays at one.
    await held.rerender({ q: ' luz ', excludedLabelSlugs: ['bl'] });
    await act(async () => {});
    expect(held.operations).toHaveLength(1);
    await act(() => i18n.changeLanguage('en'));
    await act(async () => {});
    expect(held.operations[1].variables).toMatchObject({ page: 1, locale: 'en' });
  });

  test('an empty term empties the list and sends nothing', async () => {
    const held = await mount({ q: 'luz' });
    await held.respond(0, page([1], true));
    await held.rerender({ q: '' });
    // Clearing leaves initialized as it was, which is true here because page 1 has already landed.
    expect(held.result.current).toMatchObject({ items: [], count: 0, hasNextPage: false, initialized: true });
    expect(held.operations).toHaveLength(1);
  });

  test('a new term keeps the old list until its own first page lands', async () => {
    const held = await mount({ q: 'luz' });
    await held.respond(0, page([1], false));
    await held.rerender({ q: 'sol' });
    await act(async () => {});
    expect(held.result.current).toMatchObject({ loading: true });
    expect(ids(held)).toEqual(['d1']);
    await held.respond(1, page([9], false, 1));
    expect(ids(held)).toEqual(['d9']);
  });
});

describe('later pages', () => {
  test('repeats are appended once, an all-repeat page still sets has-next, the count stays page 1\'s', async () => {
    const held = await mount({ q: 'luz' });
    await held.respond(0, page([1, 2], true, 40));
    await act(() => held.result.current.loadMore());
    // Page 2 repeats id 2, so only 3 joins the list, and its count of 99 does not replace the 40
    // from page 1.
    await held.respond(1, page([2, 3], true, 99));
    expect(ids(held)).toEqual(['d1', 'd2', 'd3']);
    await act(() => held.result.current.loadMore());
    // Both ids are already held, so the list stays at three items while has-next still turns
    // false.
    await held.respond(2, page([1, 3], false));
    expect(ids(held)).toEqual(['d1', 'd2', 'd3']);
    expect(held.result.current).toMatchObject({ hasNextPage: false, count: 40 });
    expect(held.operations.map((o) => o.variables.page)).toEqual([1, 2, 3]);
  });

  test('while a page runs, more end-reached calls send nothing', async () => {
    const held = await mount({ q: 'luz' });
    await held.respond(0, page([1], true));
    // Both calls come from the same render and see the same state. Only the in-flight ref, set at
    // once by the first call, can stop the second.
    await act(() => {
      held.result.current.loadMore();
      held.result.current.loadMore();
    });
    await act(() => held.result.current.loadMore());
    await act(async () => {});
    expect(held.operations).toHaveLength(2);
  });

  test('a failed later page keeps the grid, logs, and stops paging until a new first page', async () => {
    expectConsole('error', '[useInfiniteSearchDoramas] loadMore error:');
    const held = await mount({ q: 'luz' });
    await held.respond(0, page([1], true));
    await act(() => held.result.current.loadMore());
    await held.fail(1, new Error('down'));
    expect(held.result.current).toMatchObject({ error: true, loading: false });
    expect(ids(held)).toEqual(['d1']);
    // Has-next is still true from page 1, so it is the error flag that blocks this call.
    await act(() => held.result.current.loadMore());
    await act(async () => {});
    expect(held.operations).toHaveLength(2);
    // The change from an undefined to a null slug list makes the effect run, but both are written
    // as null in the key. The request goes out only because refetch emptied the stored key first.
    held.result.current.refetch();
    await held.rerender({ q: 'luz', excludedLabelSlugs: null });
    await act(async () => {});
    expect(held.operations[2].variables.page).toBe(1);
  });

  test('an answer without pageInfo ends the paging', async () => {
    const held = await mount({ q: 'luz' });
    await held.respond(0, page([1], undefined));
    expect(held.result.current.hasNextPage).toBe(false);
    await act(() => held.result.current.loadMore());
    await act(async () => {});
    expect(held.operations).toHaveLength(1);
  });
});

describe('answers of an earlier term', () => {
  test('a late later page of the old term neither joins the new list nor ends its request', async () => {
    const held = await mount({ q: 'luz' });
    await held.respond(0, page([1], true));
    await act(() => held.result.current.loadMore());
    // Page 2 of the old term is still waiting here, so the new term's first page becomes request
    // 2.
    await held.rerender({ q: 'sol' });
    await act(async () => {});
    await held.respond(1, page([7, 8], false));
    // The old term's first page stays on show, without 7 and 8, because the new term's answer is
    // still to come.
    expect(ids(held)).toEqual(['d1']);
    expect(held.result.current.loading).toBe(true);
    await held.respond(2, page([5], true, 1));
    expect(ids(held)).toEqual(['d5']);
    expect(held.result.current).toMatchObject({ loading: false, hasNextPage: true });
  });

  test('a late first page of the old term does not replace the new one', async () => {
    const held = await mount({ q: 'luz' });
    // Lets the first term's request go out before the term changes, so that it holds index 0.
    await act(async () => {});
    await held.rerender({ q: 'sol' });
    // The newer request is answered first, and the older answer then arrives with a token that is
    // no longer current.
    await held.respond(1, page([5], false));
    await held.respond(0, page([1], true));
    expect(ids(held)).toEqual(['d5']);
    expect(held.result.current.hasNextPage).toBe(false);
  });
});
