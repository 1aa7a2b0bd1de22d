/*
 * Runs the replies hook against a real local API through the app's own client, so paging, order
 * and caching are checked together. One server serves the whole suite; before each test its data,
 * the client's cache and the replies kept on the device are all reset. A test mounts the hook for
 * a comment, waits for the first answer, then calls its actions inside act and reads the list
 * again. Some tests also look into the kept map, because what is shown and what is kept must
 * change together.
 */
import * as SecureStore from 'expo-secure-store';

import { useAuthStore } from '@/core';
import { act, renderHook, waitFor } from '@/test-utils';

import { startTestApi, type TestApi } from './testApi';
import type { Comment } from './types';
import { localRepliesByComment, useCommentResponses } from './useCommentResponses';

let api: TestApi;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.stop());
// All three have to be cleared: old server data, a cached answer or a kept reply from one test
// would each change the list the next one sees.
beforeEach(async () => {
  api.running.api.reset();
  await api.app.client.clearStore();
  localRepliesByComment.clear();
});
// Undoes signInAs in both places it writes, the stored token and the auth store.
afterEach(async () => {
  await SecureStore.deleteItemAsync('auth_token');
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

const texts = (list: Comment[]) => list.map((c) => c.text);
const CREATE = `mutation ($input: CreateCommentInput!) {
  createComment(input: $input) { _id text reply_to level likes dislikes createdAt user_id { _id names username } }
}`;

/**
 * commentId and enabled are passed as props, so a test can open a closed thread by rerendering
 * instead of mounting again.
 */
async function mount(commentId = 'comment-4', enabled = true) {
  return renderHook((props: { commentId: string; enabled: boolean }) => useCommentResponses(props), {
    wrapper: api.wrapper,
    initialProps: { commentId, enabled },
  });
}

describe('useCommentResponses', () => {
  test('nothing is asked while closed; opened, the newest replies come first', async () => {
    const view = await mount('comment-4', false);
    // A skipped query must not count as loading, or a closed thread would show placeholders.
    expect(view.result.current.loading).toBe(false);
    await view.rerender({ commentId: 'comment-4', enabled: true });
    await waitFor(() => expect(view.result.current.responses).toHaveLength(3));
    expect(texts(view.result.current.responses)).toEqual(['Respuesta 3', 'Respuesta 2', 'Respuesta 1']);
  });

  test('60 replies: 50 at first, the other 10 on request, appended once', async () => {
    const { result } = await mount('comment-5');
    await waitFor(() => expect(result.current.responses).toHaveLength(50));
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.responses).toHaveLength(60));
    // Newest first puts the oldest replies at the very end, so the second page has to finish with
    // 2 and then 1.
    expect(texts(result.current.responses).slice(-2)).toEqual(['Réplica 2', 'Réplica 1']);
    // 60 distinct ids in a list of 60 prove that no reply was added twice.
    expect(new Set(result.current.responses.map((r) => r._id)).size).toBe(60);
  });

  test('a reply written here shows first at once, once when the answer also has it, and again first after a remount', async () => {
    await api.signInAs();
    const { result, unmount } = await mount();
    await waitFor(() => expect(result.current.responses).toHaveLength(3));
    // The reply is created on the server outside the app, so the refetch below brings back the
    // same reply that is also added by hand.
    const body = await api.as('demo@velmora.test', 'demo1234', CREATE, {
      input: { text: 'Mía', media_id: 'dorama-1', type_media: 'DORAMA', reply_to: 'comment-4' },
    });
    const mine = { ...body.data.createComment, __typename: 'Comment' } as Comment;
    // Adding and refetching in one act makes the local copy and the server's answer overlap, the
    // case where a duplicate could appear.
    await act(() => {
      result.current.addResponseToState(mine);
      result.current.refetchInBackground();
    });
    // Read without waiting, since the reply has to be on top before the answer arrives.
    expect(texts(result.current.responses)[0]).toBe('Mía');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(texts(result.current.responses)).toEqual(['Mía', 'Respuesta 3', 'Respuesta 2', 'Respuesta 1']);
    await unmount();

    const again = await mount();
    // Checked straight after mounting, with no waitFor: the reply must be there at once.
    expect(texts(again.result.current.responses)[0]).toBe('Mía');
  });

  test('a reply without an id is ignored', async () => {
    const { result } = await mount();
    await waitFor(() => expect(result.current.responses).toHaveLength(3));
    await act(() => result.current.addResponseToState({ text: 'sin id' }));
    expect(result.current.responses).toHaveLength(3);
  });

  test('replies kept on the device are forgotten when the session changes', async () => {
    const { result } = await mount();
    await waitFor(() => expect(result.current.responses).toHaveLength(3));
    await act(() => result.current.addResponseToState({ _id: 'local-1', text: 'local' }));
    expect(localRepliesByComment.get('comment-4')).toHaveLength(1);
    await act(async () => {
      // Only sessionId changes here, which shows that the id alone, not the user or the token,
      // triggers the clearing.
      useAuthStore.setState((s) => ({ sessionId: s.sessionId + 1 }));
    });
    expect(localRepliesByComment.size).toBe(0);
  });

  test('remove and update change the shown list and the kept one', async () => {
    const { result } = await mount();
    await waitFor(() => expect(result.current.responses).toHaveLength(3));
    // The update follows the add within the same act, so it has to find a reply that hasn't been
    // rendered yet.
    await act(() => {
      result.current.addResponseToState({ _id: 'local-1', text: 'local' });
      result.current.updateResponseInState('local-1', { text: 'cambiado' });
      result.current.removeResponseFromState('comment-29');
    });
    expect(texts(result.current.responses)[0]).toBe('cambiado');
    expect(localRepliesByComment.get('comment-4')?.[0]?.text).toBe('cambiado');
    expect(result.current.responses.some((r) => r._id === 'comment-29')).toBe(false);
  });
});
