/*
 * Exercises the comment list hook against a test API that holds 28 top-level comments on one item,
 * 3 of them by the signed-in viewer. The hook joins two queries, the viewer's own list and the
 * pages of other authors, and the tests check how that join survives paging, sorting, signing out
 * and live changes. Server data and the Apollo cache are shared between tests, so both are reset
 * before each one. Direct API calls change the server only; the hook learns of them through its
 * state methods or a refetch.
 */
import * as SecureStore from 'expo-secure-store';

import { useAuthStore } from '@/core';
import { act, renderHook, waitFor } from '@/test-utils';

import { LIKE_COMMENT } from './mutations';
import { startTestApi, type TestApi } from './testApi';
import type { Comment } from './types';
import { useComments } from './useComments';

let api: TestApi;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.stop());

beforeEach(async () => {
  api.running.api.reset();
  // The client outlives a single test, so its cached pages would otherwise answer the next test's
  // queries with old data.
  await api.app.client.clearStore();
});
afterEach(async () => {
  await SecureStore.deleteItemAsync('auth_token');
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

const ids = (list: Comment[]) => list.map((c) => c._id);
/**
 * The viewer's comments in the order of the default sort, `LIKES_DESC`.
 */
const OWN = ['comment-3', 'comment-2', 'comment-1'];

async function mount(options: Parameters<typeof useComments>[0] = { mediaId: 'dorama-1' }) {
  const view = await renderHook(() => useComments(options), { wrapper: api.wrapper });
  // `loading` covers both the own query and the paged one, so the lists and counts are complete
  // when this returns.
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

const CREATE = `mutation ($input: CreateCommentInput!) {
  createComment(input: $input) { _id text reply_to level likes dislikes createdAt user_id { _id names username } }
}`;
async function postAsSora(text = 'Nuevo de Sora'): Promise<Comment> {
  const body = await api.as('sora@velmora.test', 'sora1234', CREATE, { input: { text, media_id: 'dorama-1', type_media: 'DORAMA' } });
  // The query does not ask for `__typename`, so it is added here to give the comment the shape of
  // an entry from Apollo's cache.
  return { ...body.data.createComment, __typename: 'Comment' };
}

describe('pages of comments', () => {
  test('3 own and 25 others: 13 listed of 28, then 5 left after one page more, then none', async () => {
    await api.signInAs();
    const { result } = await mount();
    expect(ids(result.current.comments).slice(0, 3)).toEqual(OWN);
    // The 3 own comments come whole and the others in pages of 10, so 3 + 10 = 13 are listed. The
    // total is the own list's length plus the server's count of the others: 3 + 25 = 28.
    expect(result.current.comments).toHaveLength(13);
    expect(result.current.totalCount).toBe(28);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.comments).toHaveLength(23));
    expect(result.current.totalCount - result.current.comments.length).toBe(5);

    await act(() => result.current.loadMore());
    // The third page holds the last 5 others: 23 + 5 = 28.
    await waitFor(() => expect(result.current.comments).toHaveLength(28));
    expect(result.current.hasNextPage).toBe(false);
    expect(new Set(ids(result.current.comments)).size).toBe(28);
  });

  test('own comments come first also under "_ID_ASC"', async () => {
    await api.signInAs();
    const { result } = await mount();
    await act(() => result.current.setSort('_ID_ASC'));
    // The fourth entry is the first of the others, which are emptied on a sort change; waiting for
    // it means the newly sorted page has arrived.
    await waitFor(() => expect(result.current.comments[3]?._id).toBe('comment-4'));
    expect(ids(result.current.comments).slice(0, 4)).toEqual(['comment-1', 'comment-2', 'comment-3', 'comment-4']);
    expect(result.current.currentPage).toBe(1);
  });

  test('a guest gets every author in the pages and no own list', async () => {
    const { result } = await mount();
    expect(result.current.comments).toHaveLength(10);
    // The own query is skipped and the filter excludes no author, so the whole 28 comes from the
    // paged query's count.
    expect(result.current.totalCount).toBe(28);
    // Demo's comments are among the others: no author was left out.
    await act(() => result.current.setSort('_ID_ASC'));
    await waitFor(() => expect(result.current.comments[0]?._id).toBe('comment-1'));
  });

  test('an empty item id asks nothing and counts nothing', async () => {
    await api.signInAs();
    const { result } = await renderHook(() => useComments({ mediaId: '' }), { wrapper: api.wrapper });
    // Both queries are skipped, so the result is already settled on the first render and needs no
    // wait.
    expect(result.current).toMatchObject({ comments: [], totalCount: 0, hasNextPage: false, loading: false });
  });

  test('the current sort chosen again on page 1 keeps the list', async () => {
    await api.signInAs();
    const { result } = await mount();
    // The variables would stay the same and bring no new answer, so clearing the list here would
    // leave it empty; `setSort` returns early instead.
    await act(() => result.current.setSort('LIKES_DESC'));
    expect(result.current.comments).toHaveLength(13);
    expect(result.current.loading).toBe(false);
  });
});

describe('own comments', () => {
  test('one posted here stays first until a full refetch, whatever the sort', async () => {
    const viewer = await api.signInAs();
    const { result } = await mount();
    const body = await api.as('demo@velmora.test', 'demo1234', CREATE, { input: { text: 'Mío', media_id: 'dorama-1', type_media: 'DORAMA' } });
    const posted = { ...body.data.createComment, __typename: 'Comment' } as Comment;
    await act(() => {
      // The comment was posted by a direct call, so the hook has to be told of it. This pins it to
      // the front, and the background refetch leaves the pin in place.
      result.current.addMyCommentToState(posted);
      result.current.refetchInBackground();
    });
    expect(result.current.comments[0]?._id).toBe(posted._id);
    await act(() => result.current.setSort('_ID_ASC'));
    await waitFor(() => expect(result.current.comments[4]?._id).toBe('comment-4'));
    // By id the new comment would come fourth; the pin holds it ahead of the sorted own list.
    expect(ids(result.current.comments).slice(0, 4)).toEqual([posted._id, 'comment-1', 'comment-2', 'comment-3']);
    // Own comments are counted by list length, so the posted one gives 4 + 25 = 29 even though its
    // pin and the server's answer both hold it.
    expect(result.current.totalCount).toBe(29);
    expect(viewer._id).toBe('user-1');

    // A full refetch drops the pins, so the comment falls back to its sorted place among the own
    // ones.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current.comments).slice(0, 4)).toEqual(['comment-1', 'comment-2', 'comment-3', posted._id]);
  });

  test('signing out empties the own list instead of counting it twice', async () => {
    await api.signInAs();
    const { result } = await mount();
    await act(async () => {
      useAuthStore.setState((s) => ({ user: null, token: null, isAuthenticated: false, sessionId: s.sessionId + 1 }));
      await SecureStore.deleteItemAsync('auth_token');
    });
    // Signed in, the sum was 3 + 25; as a guest it is 0 + 28, since the filter no longer leaves
    // out the viewer. Keeping the old own list would give 31.
    await waitFor(() => expect(result.current.totalCount).toBe(28));
    expect(result.current.comments).toHaveLength(10);
    expect(ids(result.current.comments)).not.toContain('comment-1');
  });
});

describe('live changes', () => {
  test('another viewer\'s comment heads the others and adds one; listed ids, replies and own ones add nothing', async () => {
    await api.signInAs();
    const { result } = await mount();
    const live = await postAsSora();
    // This addition gets its own `act`: the duplicate check reads a ref refreshed on commit, so
    // the repeated call below finds the comment already listed.
    await act(() => result.current.addCommentToState(live));
    expect(result.current.comments[3]?._id).toBe(live._id);
    expect(result.current.totalCount).toBe(29);

    await act(() => {
      result.current.addCommentToState(live);
      result.current.addCommentToState({ ...result.current.comments[5] });
      result.current.addCommentToState({ _id: 'r1', text: 'x', reply_to: 'comment-4', user_id: 'user-2' });
      result.current.addCommentToState({ _id: 'mine', text: 'x', user_id: { _id: 'user-1' } });
    });
    // Each of the four calls is turned away by a different entry or rule: the live comment again,
    // another listed id, a reply, and a comment by the viewer.
    expect(result.current.totalCount).toBe(29);
    expect(result.current.comments).toHaveLength(14);
    // The see-more number stays the same.
    expect(result.current.totalCount - result.current.comments.length).toBe(15);
  });

  test('a live addition survives page 1 coming again from the cache, until a later answer holds it', async () => {
    await api.signInAs();
    const { result } = await mount();
    const live = await postAsSora();
    await act(() => result.current.addCommentToState(live));

    // A like's answer merged into the cache delivers page 1 again.
    await act(() => api.app.client.mutate({ mutation: LIKE_COMMENT, variables: { id: 'comment-5' } }));
    await waitFor(() => expect(result.current.comments.find((c) => c._id === 'comment-5')?.likes).toContain('user-1'));
    // When page 1 is laid out again, additions still pending are put before its entries, so the
    // comment stays right after the 3 own ones.
    expect(result.current.comments[3]?._id).toBe(live._id);
    expect(result.current.totalCount).toBe(29);

    // The server now counts it: the counter gives it back, and it sits on a later page by likes.
    await act(() => result.current.refetchInBackground());
    await waitFor(() => expect(result.current.comments.some((c) => c._id === live._id)).toBe(false));
    // The total holds while its parts change: 3 + 25 + 1 pending before, 3 + 26 + 0 after.
    expect(result.current.totalCount).toBe(29);
  });

  test('a live deletion takes the thread and one from the count; the server\'s next count does not take it twice', async () => {
    await api.signInAs();
    const { result } = await mount();
    await act(() => {
      // Removing one of the others only hides it; the count moves through the separate
      // `decrementTotal`, giving 3 + 25 - 1 = 27.
      result.current.removeCommentFromState('comment-6');
      result.current.decrementTotal();
    });
    expect(result.current.comments.some((c) => c._id === 'comment-6')).toBe(false);
    expect(result.current.totalCount).toBe(27);
    await act(() => result.current.refetchInBackground());
    // The sample comment still exists on the server, so its count comes back with the answer.
    await waitFor(() => expect(result.current.totalCount).toBe(28));
    // Removed ids are remembered and filtered out of later answers, so the comment stays hidden
    // although the server still sends it.
    expect(result.current.comments.some((c) => c._id === 'comment-6')).toBe(false);
  });

  test('a live update is laid over the listed comment, and a hidden one stays listed', async () => {
    await api.signInAs();
    const { result } = await mount();
    // The `hidden: false` filter applies to the server query only; a local patch does not take the
    // entry off the list.
    await act(() => result.current.updateCommentInState('comment-4', { hidden: true, text: 'editado' }));
    expect(result.current.comments.find((c) => c._id === 'comment-4')).toMatchObject({ hidden: true, text: 'editado' });
  });
});
