/*
 * Checks how likes and dislikes travel from a tap to the server, first through the hook alone and
 * then through a rendered comment card. A tap changes the card at once, while the request waits so
 * that a later tap can replace it; the hook waits 1500 ms and the card 3000 ms. Fake timers drive
 * those waits, a fake app state stands in for going to the background, and the mock client records
 * what leaves. The later tests cover refusals, where the card must return to the last state the
 * server accepted.
 */
import { useAuthStore, useToastStore } from '@/core';
import { appStateFake } from '@/platform/appState.fake';
import { act, expectConsole, fireEvent, render, renderHook, screen } from '@/test-utils';

import { CommentContainer, useLikeComment, type Comment } from '.';
import { mockClient } from './mockClient';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));

/**
 * Months count from 0 in Date.UTC, so 5 is June. Both the fake clock and the comment's createdAt
 * derive from this value, which keeps the comment five minutes old in every run.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * The _id is what the lists of likes and dislikes hold, so 'me' in a list means the viewer has
 * reacted.
 */
const VIEWER = { _id: 'me', email: 'me@x.y', names: 'Yo', username: 'yo' };

/**
 * Maps each operation to the root field its answer must carry. The undo operations answer under
 * cancel... names, which cannot be derived from the operation name.
 */
const FIELDS: Record<string, string> = {
  LikeComment: 'likeComment',
  UnLikeComment: 'cancelLikeComment',
  DislikeComment: 'dislikeComment',
  UnDislikeComment: 'cancelDislikeComment',
};
/**
 * The lists in this answer are empty on purpose or not, yet a saved like must still show 3, so the
 * card's counts may not depend on them.
 */
const reacted = (op: { operationName: string; variables: Record<string, unknown> }) => ({
  data: { [FIELDS[op.operationName]]: { __typename: 'Comment', _id: op.variables.id, likes: [], likes_total: 0, dislikes: [] } },
});

const showToast = jest.fn();
const FAILED_TOAST = { type: 'error', message: 'Error al reaccionar', description: 'Intenta de nuevo más tarde' };

// The clock is faked before anything renders, so timers started by the hook or the card are fake
// ones. Signing in here makes the viewer the default; the guest test undoes it.
beforeEach(() => {
  showToast.mockClear();
  useToastStore.setState({ showToast });
  jest.useFakeTimers({ now: NOW });
  useAuthStore.setState({ user: VIEWER, isAuthenticated: true, token: 't' });
});
// App state, timers and sign-in are all global, so each is put back; a test left in the background
// would change how the next one sends.
afterEach(() => {
  appStateFake.reset();
  jest.useRealTimers();
  useAuthStore.setState({ user: null, isAuthenticated: false, token: null });
});

describe('useLikeComment', () => {
  // Calls at 0, 1000 and 2000 ms each restart the wait, so nothing has left at 3499 ms and a
  // single LikeComment leaves at 3500 ms. The first like and the unlike are never sent.
  test('calls for one comment less than 1500 ms apart send only the last, 1500 ms after it', async () => {
    const api = mockClient(reacted);
    const { result } = await renderHook(() => useLikeComment(), { wrapper: api.wrapper });
    await act(() => result.current.likeComment('c1'));
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => result.current.unlikeComment('c1'));
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => result.current.likeComment('c1'));
    await act(async () => jest.advanceTimersByTime(1499));
    expect(api.sent).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.sent).toEqual([{ operationName: 'LikeComment', variables: { id: 'c1' } }]);
  });

  // Each comment needs its own wait: with one shared timer the dislike on c2 would discard the
  // like on c1. The names are sorted because the order of sending is not part of the rule.
  test('calls for two comments do not disturb each other', async () => {
    const api = mockClient(reacted);
    const { result } = await renderHook(() => useLikeComment(), { wrapper: api.wrapper });
    await act(() => {
      result.current.likeComment('c1');
      result.current.dislikeComment('c2');
    });
    await act(async () => jest.advanceTimersByTime(1500));
    expect(api.names().sort()).toEqual(['DislikeComment', 'LikeComment']);
  });

  // The answer holds a GraphQL error, not a network failure. The hook reports it itself and also
  // calls onFailed, which lets a caller take back what it showed early.
  test('a failed reaction is logged, says so in a toast and calls the caller back', async () => {
    const api = mockClient(() => ({ errors: [{ message: 'boom' }] }));
    expectConsole('error', 'Error executing undislike on comment:');
    const onFailed = jest.fn();
    const { result } = await renderHook(() => useLikeComment(), { wrapper: api.wrapper });
    await act(() => result.current.unDislikeComment('c1', { onFailed }));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(api.names()).toEqual(['UnDislikeComment']);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(FAILED_TOAST);
  });
});

describe('reactions on a card', () => {
  // Starts with two likes from others and no dislikes, written by someone other than the viewer.
  // Tests override single fields, and the expected counts below start from these lists.
  const comment = (fields: Partial<Comment> = {}): Comment => ({
    __typename: 'Comment',
    _id: 'c1',
    text: 'Buen capítulo',
    likes: ['a', 'b'],
    dislikes: [],
    level: 0,
    replies_count: 0,
    createdAt: new Date(NOW - 5 * 60_000).toISOString(),
    user_id: { _id: 'other', names: 'Otra', username: 'otra' },
    ...fields,
  });

  // reply decides how the server answers and accepts by default. view is returned for tests that
  // unmount the card or render it again with a new record.
  async function show(record: Comment, reply: Parameters<typeof mockClient>[0] = reacted) {
    const api = mockClient(reply);
    const view = await render(<CommentContainer comment={record} mediaId="d1" typeMedia="DORAMA" />, { wrapper: api.wrapper });
    return { api, view };
  }
  // Matches the start of the label only, so anything the label adds after it does not matter.
  const like = async () => fireEvent.press(screen.getByLabelText(/^Me gusta/));
  const dislike = async () => fireEvent.press(screen.getByLabelText(/^No me gusta/));

  // Likes go 2 to 3, then the dislike takes the like back to 2 and raises dislikes from 0 to 1.
  // The second tap at 500 ms restarts the wait, so the request leaves at 3500 ms and the like
  // never does.
  test('like then dislike: the counts change at once and only DislikeComment leaves, 3000 ms after the last tap', async () => {
    const { api } = await show(comment());
    await like();
    expect(screen.getByText('3')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(500));
    await dislike();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2999));
    expect(api.sent).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.sent).toEqual([{ operationName: 'DislikeComment', variables: { id: 'c1' } }]);
  });

  // The second tap undoes the first, and the undo is still sent although the card shows what it
  // showed at the start: the last action leaves, with no check for a net change.
  test('two likes: the card ends as it began and UnLikeComment leaves', async () => {
    const { api } = await show(comment());
    await like();
    await like();
    expect(screen.getByText('2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(api.names()).toEqual(['UnLikeComment']);
  });

  // Likes drop from 2 to 1 and dislikes rise from 0 to 1, hence two texts '1'. No UnLikeComment
  // goes out beside the dislike.
  test('a dislike on a liked comment takes the like away at once and sends one DislikeComment', async () => {
    const { api } = await show(comment({ likes: ['me', 'a'] }));
    await dislike();
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(screen.getByLabelText(/^Me gusta/).props.accessibilityState.selected).toBe(false);
    expect(screen.getByLabelText(/^No me gusta/).props.accessibilityState.selected).toBe(true);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(api.names()).toEqual(['DislikeComment']);
  });

  test('a tap, then the page hidden or the app sent to the background: the reaction leaves at once', async () => {
    const { api } = await show(comment());
    await like();
    expect(api.sent).toEqual([]);
    // Going to the background sends the waiting reaction without any time passing.
    await act(async () => appStateFake.change('background'));
    expect(api.sent).toEqual([{ operationName: 'LikeComment', variables: { id: 'c1' } }]);
    // The early send must also end the wait; otherwise the same like would leave a second time
    // here.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(api.sent).toHaveLength(1);

    // Back in front, a tap waits again.
    await act(async () => appStateFake.change('active'));
    // The card is already liked, so this tap is an undo and leaves as UnLikeComment. The wait is
    // the full 3000 ms again, which shows that the early send applied only to the background.
    await like();
    await act(async () => jest.advanceTimersByTime(2999));
    expect(api.sent).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.names()).toEqual(['LikeComment', 'UnLikeComment']);
  });

  // Unmounting must not cancel the pending reaction, since the viewer already saw it counted.
  test('leaving the page just after a tap still sends the reaction', async () => {
    const { api, view } = await show(comment());
    await like();
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(api.names()).toEqual(['LikeComment']);
  });

  test.each([
    ['like', async () => like()],
    ['dislike', async () => dislike()],
  ])("a guest's %s asks to sign in, as a reply does, and changes and sends nothing", async (_kind, tap) => {
    // Must happen before show, as beforeEach has signed the viewer in.
    useAuthStore.setState({ user: null, isAuthenticated: false, token: null });
    const { api } = await show(comment());
    // The prompt is absent first, so finding it afterwards proves that the tap brought it up. The
    // count stays at 2 and nothing is sent even after the full wait.
    expect(screen.queryByText('Inicia sesión para realizar esta acción')).toBeNull();
    await tap();
    expect(screen.getByText('Inicia sesión para realizar esta acción')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(api.sent).toEqual([]);
  });

  test('new lists in the record replace the card\'s while a reaction is pending, which is still sent', async () => {
    const { api, view } = await show(comment());
    await like();
    // The new record has four likes and the card shows 4, not 5: the pending like is not added on
    // top of fresh lists. Replacing the lists does not drop the request either.
    await view.rerender(<CommentContainer comment={comment({ likes: ['a', 'b', 'c', 'd'] })} mediaId="d1" typeMedia="DORAMA" />);
    expect(screen.getByText('4')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(api.names()).toEqual(['LikeComment']);
  });

  // The rows cover an answer with errors and a request that fails outright. In the last row both
  // taps fall within one wait, so only the dislike is sent, and its refusal must undo both taps
  // rather than stop at the like.
  test.each([
    ['a like refused by the server', async () => like(), { errors: [{ message: 'SERVER_ERROR' }] }],
    ['a like that never arrives', async () => like(), new Error('Failed to fetch')],
    ['a dislike refused by the server', async () => dislike(), { errors: [{ message: 'SERVER_ERROR' }] }],
    ['a dislike after a like, refused', async () => (await like(), await dislike()), { errors: [{ message: 'SERVER_ERROR' }] }],
  ])('%s: the card goes back to what it was and the failure shows', async (_name, tap, reply) => {
    expectConsole('error', /^Error executing (like|dislike) on comment:/);
    await show(comment({ likes: ['a', 'b'], dislikes: ['c'] }), () => reply);
    await tap();
    const selected = (label: RegExp) => screen.getByLabelText(label).props.accessibilityState.selected;
    // Confirms that the tap did change the card; without this a card that ignores taps would pass
    // the checks that follow.
    expect(selected(/^Me gusta/) || selected(/^No me gusta/)).toBe(true);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByLabelText(/^Me gusta/).props.accessibilityState.selected).toBe(false);
    expect(screen.getByLabelText(/^No me gusta/).props.accessibilityState.selected).toBe(false);
    expect(showToast).toHaveBeenCalledWith(FAILED_TOAST);
  });

  // The point to return to moves forward with each accepted reaction. The like takes likes from 2
  // to 3 and is saved; the dislike then gives 2 and 2, hence two texts '2'. Its refusal must bring
  // back 3 and 1 with the like selected, not the 2 and 1 the record started with.
  test('a dislike refused after a saved like goes back to the like', async () => {
    expectConsole('error', 'Error executing dislike on comment: CombinedGraphQLErrors: SERVER_ERROR');
    const { api } = await show(comment({ likes: ['a', 'b'], dislikes: ['c'] }), (op) =>
      op.operationName === 'LikeComment' ? reacted(op) : { errors: [{ message: 'SERVER_ERROR' }] },
    );
    await like();
    await act(async () => jest.advanceTimersByTime(3000));
    await dislike();
    expect(screen.getAllByText('2')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(api.names()).toEqual(['LikeComment', 'DislikeComment']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByLabelText(/^Me gusta/).props.accessibilityState.selected).toBe(true);
    // One toast in total: the saved like raised none.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // The card keeps 3 once the wait is over and the answer has arrived, so a success must not
  // trigger the way back used for failures.
  test('a saved reaction stays and shows no failure', async () => {
    const { api } = await show(comment({ likes: ['a', 'b'], dislikes: ['c'] }));
    await like();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(api.names()).toEqual(['LikeComment']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});
