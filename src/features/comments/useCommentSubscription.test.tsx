/*
 * Runs the subscription hook against a test API with one signed-in viewer and checks which live
 * events reach its callbacks. Three arrays collect what arrives while two accounts post, like and
 * delete through direct API calls. The hook must be subscribed before the first of those calls,
 * since an event published earlier would find no listener. The session is cleared after each test
 * so that no viewer carries over.
 */
import * as SecureStore from 'expo-secure-store';

import { useAuthStore } from '@/core';
import { act, renderHook, waitFor } from '@/test-utils';

import { commentEvents } from '../../../local-api/modules/comments';

import { startTestApi, type TestApi } from './testApi';
import { useCommentSubscription } from './useCommentSubscription';

let api: TestApi;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.stop());
beforeEach(() => api.running.api.reset());
afterEach(async () => {
  await SecureStore.deleteItemAsync('auth_token');
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

const CREATE = `mutation ($input: CreateCommentInput!) { createComment(input: $input) { _id } }`;
const REMOVE = `mutation ($id: ID!) { removeComment(id: $id) }`;
const LIKE = `mutation ($id: ID!) { likeComment(id: $id) { _id } }`;
/**
 * Without `reply_to` the key is absent rather than undefined, so the comment goes out as a
 * top-level one.
 */
const input = (text: string, reply_to?: string) => ({ input: { text, media_id: 'dorama-1', type_media: 'DORAMA', ...(reply_to ? { reply_to } : {}) } });

test('other viewers\' additions and deletions arrive, the viewer\'s own do not; every update arrives', async () => {
  await api.signInAs();
  const added: string[] = [];
  const updated: string[] = [];
  const deleted: [string, string | null | undefined][] = [];
  await renderHook(
    () =>
      useCommentSubscription({
        mediaId: 'dorama-1',
        onCommentAdded: (c) => added.push(String(c.text)),
        onCommentUpdated: (c) => updated.push(String(c._id)),
        onCommentDeleted: (id, replyTo) => deleted.push([id, replyTo]),
      }),
    { wrapper: api.wrapper },
  );
  await waitFor(() => expect(commentEvents.subscriberCount('commentDeleted:dorama-1')).toBe(1));

  const demo = ['demo@velmora.test', 'demo1234'] as const;
  const sora = ['sora@velmora.test', 'sora1234'] as const;
  await act(async () => {
    await api.as(...demo, CREATE, input('mío'));
    const theirs = await api.as(...sora, CREATE, input('suyo'));
    const reply = await api.as(...sora, CREATE, input('respuesta', 'comment-4'));
    await api.as(...demo, LIKE, { id: 'comment-1' });
    await api.as(...demo, REMOVE, { id: 'comment-1' });
    await api.as(...sora, REMOVE, { id: reply.data.createComment._id });
    await api.as(...sora, REMOVE, { id: theirs.data.createComment._id });
  });
  // The other account's two deletions are the last calls made, so the arrays are read only once
  // both have arrived.
  await waitFor(() => expect(deleted).toHaveLength(2));
  expect(added).toEqual(['suyo', 'respuesta']);
  expect(updated).toEqual(['comment-1']);
  // The reply was deleted first and names its parent; the top-level comment gives null. The
  // viewer's own deletion of `comment-1` is filtered out.
  expect(deleted.map(([, replyTo]) => replyTo)).toEqual(['comment-4', null]);
});
