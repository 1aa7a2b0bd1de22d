/*
 * Runs the two paged list hooks inside a rendered route against a scripted server, checking which
 * pages are asked for, how many items are held and when paging stops. Each case builds a reply
 * function from a stock of items and a count that may overstate it, mounts a probe that hands out
 * the hook's latest result, then presses for more until nothing should be left. A table hides the
 * differences between the hooks, so the same scenarios run for both.
 */
import { act, renderRouter, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { useAuthStore, useToastStore } from '@/core';

import { NOTIFICATIONS_PAGE_LIMIT, useNotices, useNotifications } from '.';
import { useNotificationStore } from './store';
import { asReply, notice, notification } from './testFixtures';
import { scriptedClient, type Reply } from './testLink';

/**
 * Taken at load, before a test writes to the stores, so that each reset goes back to the untouched
 * state.
 */
const initialStore = useNotificationStore.getState();
const initialAuth = useAuthStore.getState();

beforeEach(() => {
  useNotificationStore.setState(initialStore, true);
  useAuthStore.setState({ ...initialAuth, isAuthenticated: true, token: 't', user: { _id: 'user-1', email: 'demo@velmora.test' } }, true);
  useToastStore.setState({ showToast: jest.fn() });
});
afterEach(() => jest.useRealTimers());

interface Paged {
  held: number;
  loading: boolean;
  hasNextPage: boolean;
  fetchMore: () => void;
}

/**
 * `field` is the root key of the reply and has to match the one `operation` selects. `use` calls a
 * hook, so it may only run while a component renders.
 */
const KINDS = {
  notifications: {
    operation: 'PaginateNotifications',
    field: 'paginateNotifications',
    item: notification,
    use: (): Paged => {
      const l = useNotifications();
      return { held: l.notifications.length, loading: l.loading, hasNextPage: l.hasNextPage, fetchMore: l.fetchMore };
    },
  },
  notices: {
    operation: 'PaginateNotices',
    field: 'paginateNotices',
    item: notice,
    use: (): Paged => {
      const l = useNotices();
      return { held: l.notices.length, loading: l.loading, hasNextPage: l.hasNextPage, fetchMore: l.fetchMore };
    },
  },
};

/**
 * A server holding `stored` items while its `count` says `count`; each page in `failOnce` fails
 * the first time it is asked.
 */
function server(kind: keyof typeof KINDS, stored: number, count: number, failOnce: number[]) {
  const { field, item } = KINDS[kind];
  // `delete` returns true only while the page is still in the set, so the check below also uses up
  // the failure: page 2 fails once, then answers.
  const failing = new Set(failOnce);
  return (variables: Record<string, unknown>): Reply => {
    const page = Number(variables.page);
    if (failing.delete(page)) return { errors: [{ message: 'Servicio ocupado' }] };
    const from = (page - 1) * NOTIFICATIONS_PAGE_LIMIT;
    // With a limit of 10, 25 stored items give pages of 10, 10 and 5; page 4 would come to -5,
    // which `Math.max` turns into an empty page.
    const ids = Array.from({ length: Math.max(0, Math.min(NOTIFICATIONS_PAGE_LIMIT, stored - from)) }, (_, i) => `${kind}-${from + i + 1}`);
    // Follows `count`, not `stored`: with 20 stored, 40 counted and a limit of 10, page 3 is empty
    // yet still reports a next page.
    const pageCount = Math.ceil(count / NOTIFICATIONS_PAGE_LIMIT);
    return {
      data: {
        [field]: {
          __typename: 'PaginationNotificationResponse',
          items: ids.map((id) => asReply(item(id))),
          count,
          pageInfo: {
            __typename: 'PageInfo',
            currentPage: page,
            hasNextPage: page < pageCount,
            hasPreviousPage: page > 1,
            itemCount: count,
            pageCount,
            perPage: NOTIFICATIONS_PAGE_LIMIT,
          },
        },
      },
    };
  };
}

describe.each(Object.keys(KINDS) as (keyof typeof KINDS)[])('paging the %s', (kind) => {
  test.each([
    ['a failed page is asked again by the next loadMore', 25, 25, [2], [1, 2, 2, 3], 25],
    ['every page answering at once', 25, 25, [], [1, 2, 3], 25],
    ['an empty page ends the paging although the count says more', 20, 40, [], [1, 2, 3], 20],
    ['a failure and then an empty page', 12, 40, [3], [1, 2, 3, 3], 12],
  ])('%s', async (_name, stored, count, failOnce, asked, held) => {
    const { operation, use } = KINDS[kind];
    const script = scriptedClient({ [operation]: server(kind, stored, count, failOnce) });
    let list: Paged | undefined;
    function Probe() {
      const held = use();
      // Without a dependency list the effect runs after every render, so each press uses the
      // newest `fetchMore`.
      useEffect(() => {
        list = held;
      });
      return null;
    }
    await renderRouter({ index: Probe }, { wrapper: script.Wrapper });
    // Before the first effect `list` is undefined, which is not `false`, so this also waits for
    // the mount.
    const settled = () => waitFor(() => expect(list?.loading).toBe(false));
    await settled();
    // More presses than there are pages: each one that may ask does.
    for (let press = 0; press < 6; press += 1) {
      await act(() => list?.fetchMore());
      await settled();
    }
    const pages = script.sent.filter((s) => s.name === operation).map((s) => s.variables.page);
    expect(list?.held).toBe(held);
    expect(list?.hasNextPage).toBe(false);
    // Page 1 may be asked more than once at first show (mount, focus); later pages are what counts.
    expect(pages.filter((p, i) => i === 0 || p !== 1)).toEqual(asked);
  });
});
