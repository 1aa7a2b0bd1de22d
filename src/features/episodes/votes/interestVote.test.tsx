/*
 * Checks the interest vote from its pure transitions up to the rendered button. The first group
 * calls `resolveNextState` and `buildStorageKey` directly; the second renders the button over a
 * scripted client, presses it and reads the text, the recorded requests and the flag in
 * AsyncStorage. Storage is shared by the tests, so it is cleared before each one. Tests settle
 * after rendering, so the stored flag has been read before the first press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthStore } from '@/core';
import { act, ClientProviders, createScriptedClient, deferred, fireEvent, render, screen, settleTimers as settle } from '@/test-utils';

import { buildStorageKey, resolveNextState, type VoteState } from './interestVote';
import { InterestVoteButton } from './InterestVoteButton';

/**
 * The Spanish texts as the viewer reads them; `loading` has no entry because the tests recognise
 * it by the busy flag.
 */
const TEXT = {
  idle: 'Me interesa',
  voted: '¡Listo! Registramos tu interés.',
  already_voted: 'Ya registramos tu interés.',
  error: 'No se pudo registrar tu interés. Intenta de nuevo.',
  helper: '¿Quieres que la retomemos? Tu interés nos ayuda a priorizarla.',
};

// Voting can start only from `idle` or `error`; from the other states a start leaves the state as
// it is, which is what blocks a double vote.
describe('resolveNextState', () => {
  // Per state: after VOTE_START, after VOTE_SUCCESS without a result, after an unknown event.
  test.each<[VoteState, VoteState, VoteState, VoteState]>([
    ['idle', 'loading', 'idle', 'idle'],
    ['loading', 'loading', 'loading', 'loading'],
    ['voted', 'voted', 'voted', 'voted'],
    ['already_voted', 'already_voted', 'already_voted', 'already_voted'],
    ['error', 'loading', 'error', 'error'],
  ])('from %s: start gives %s, an empty success %s, another event %s', (state, start, empty, other) => {
    expect(resolveNextState(state, 'VOTE_START')).toBe(start);
    // Without a result there is nothing to judge, so the state stays put; a missing result and a
    // null one count the same.
    expect(resolveNextState(state, 'VOTE_SUCCESS')).toBe(empty);
    expect(resolveNextState(state, 'VOTE_SUCCESS', null)).toBe(empty);
    expect(resolveNextState(state, 'SOMETHING_ELSE')).toBe(other);
    expect(resolveNextState(state, 'VOTE_ERROR')).toBe('error');
  });

  // `ok` is judged before `already_voted`, and only a strict true passes. So `{ ok: false,
  // already_voted: true }` gives `error`, not `already_voted`.
  test.each<[string, { ok?: boolean | null; already_voted?: boolean | null }, VoteState]>([
    ['ok', { ok: true, already_voted: false }, 'voted'],
    ['ok, voted before', { ok: true, already_voted: true }, 'already_voted'],
    ['not ok, though voted before', { ok: false, already_voted: true }, 'error'],
    ['ok missing', { already_voted: false }, 'error'],
    ['ok null', { ok: null, already_voted: true }, 'error'],
  ])('a success that is %s decides alike from every state', (_case, result, expected) => {
    for (const state of ['idle', 'loading', 'voted', 'already_voted', 'error'] as const) {
      expect(resolveNextState(state, 'VOTE_SUCCESS', result)).toBe(expected);
    }
  });

  // The id is not encoded or trimmed, so the season id can be read back by cutting the prefix off
  // the key.
  test('the flag key is the prefix and the season id, untouched', () => {
    expect(buildStorageKey('season-4-1')).toBe('interest_vote_season-4-1');
    expect(buildStorageKey('a b/ç')).toBe('interest_vote_a b/ç');
  });
});

type Answer = () => unknown;

/**
 * Answers are handed out in order, one per request, and a request beyond the list throws. Passing
 * an empty list therefore states that the test expects no request.
 */
async function show(answers: Answer[], seasonId = 'season-4-1') {
  const queue = [...answers];
  const { client, operations } = createScriptedClient(() => {
    const next = queue.shift();
    if (!next) throw new Error('unexpected request');
    return next();
  });
  const view = await render(
    <ClientProviders client={client}>
      <InterestVoteButton seasonId={seasonId} />
    </ClientProviders>,
  );
  return { operations, view };
}


/**
 * Gives a function, not a body, so it fits the answer queue; tests that release an answer by hand
 * call it once more to get the body.
 */
const vote = (ok: boolean | null, already_voted: boolean) => () => ({
  data: { castInterestVote: { __typename: 'CastInterestVoteResponse', ok, already_voted } },
});
const stored = () => AsyncStorage.getItem('interest_vote_season-4-1');
const button = () => screen.getByRole('button');

// The flag outlives a rendered button, so one left by an earlier test would make the next button
// start as already voted.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the interest vote button', () => {
  test('a stored vote shows as already registered, without the helper line and without a request', async () => {
    // Stored before rendering, because the hook reads the flag in an effect when it mounts.
    await AsyncStorage.setItem('interest_vote_season-4-1', 'true');
    const { operations } = await show([]);
    await settle();
    expect(screen.getByText(TEXT.already_voted)).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(screen.queryByText(TEXT.helper)).toBeNull();
    // A press must do nothing in this state, neither through the disabled button nor through
    // `castVote`.
    await fireEvent.press(button());
    expect(operations).toHaveLength(0);
  });

  // The flag counts only when it is exactly `true`; `1` is ignored and the viewer can still vote.
  test('any other stored value leaves the button idle', async () => {
    await AsyncStorage.setItem('interest_vote_season-4-1', '1');
    await show([]);
    await settle();
    expect(screen.getByText(TEXT.idle)).toBeTruthy();
    expect(screen.getByText(TEXT.helper)).toBeTruthy();
  });

  // The last column is the flag expected afterwards. It is written only when `ok` is true and the
  // answer carries no errors, so the fourth case keeps none although its data says `ok: true`.
  test.each([
    ['registered now', vote(true, false), TEXT.voted, 'true'],
    ['registered before', vote(true, true), TEXT.already_voted, 'true'],
    ['refused though voted before', vote(false, true), TEXT.error, null],
    ['answered with errors beside the data', () => ({ data: { castInterestVote: { ok: true, already_voted: false } }, errors: [{ message: 'boom' }] }), TEXT.error, null],
    ['answered without its record', () => ({ data: { castInterestVote: null } }), TEXT.error, null],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), TEXT.error, null],
  ])('a vote %s', async (_case, answer, text, flag) => {
    // The answer is held until the busy state has been seen.
    const held = deferred<void>();
    // The answer function runs only after `held` resolves, so the rejecting case creates its
    // rejection when the request is already waiting for it.
    const { operations } = await show([() => held.promise.then(() => answer())]);
    await settle();
    await fireEvent.press(button());
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    expect(screen.getByText(TEXT.helper)).toBeTruthy();
    held.resolve();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(operations).toEqual([{ operationName: 'CastInterestVote', variables: { seasonId: 'season-4-1' } }]);
    expect(await stored()).toBe(flag);
  });

  // The failed vote moves to `error`, from which a start is allowed again; the third press meets
  // `voted` and stops there, hence two requests for three presses.
  test('after a failure a second press tries again, and a done vote takes no more presses', async () => {
    const { operations } = await show([() => Promise.reject(new TypeError('Network request failed')), vote(true, false)]);
    await settle();
    await fireEvent.press(button());
    await settle();
    expect(screen.getByText(TEXT.error)).toBeTruthy();
    await fireEvent.press(button());
    await settle();
    expect(screen.getByText(TEXT.voted)).toBeTruthy();
    await fireEvent.press(button());
    await settle();
    expect(operations).toHaveLength(2);
    expect(await stored()).toBe('true');
  });

  // The hook keeps its state in a ref that changes at once, so a second press is refused even
  // before React has rendered the busy button.
  test('a press while the request runs sends nothing more', async () => {
    let release: (body: unknown) => void = () => undefined;
    const { operations } = await show([() => new Promise((resolve) => (release = resolve))]);
    await settle();
    await fireEvent.press(button());
    await fireEvent.press(button());
    // The request must have reached the client by now, since `release` does nothing until the
    // answer's promise has been created.
    await settle();
    expect(operations).toHaveLength(1);
    await act(async () => release(vote(true, false)()));
    expect(screen.getByText(TEXT.voted)).toBeTruthy();
  });

  // Unmounting stops the state update but not the promise chain, so the flag is still written and
  // the vote is remembered on the next visit.
  test('a vote answered after the button has gone still leaves its flag', async () => {
    let release: (body: unknown) => void = () => undefined;
    const { view } = await show([() => new Promise((resolve) => (release = resolve))]);
    await settle();
    await fireEvent.press(button());
    await settle();
    await view.unmount();
    await act(async () => release(vote(true, false)()));
    await settle();
    expect(await stored()).toBe('true');
  });

  // The session is noted at the press and compared when the answer comes. The button still shows
  // the vote, but the flag is withheld because it would otherwise count for whoever signs in next.
  test('a vote answered after its viewer signed out leaves no flag for the next sign-in', async () => {
    let release: (body: unknown) => void = () => undefined;
    await show([() => new Promise((resolve) => (release = resolve))]);
    await settle();
    await fireEvent.press(button());
    await settle();
    await act(() => {
      // Raising the id by one stands in for the sign-out; any change of it is enough to make the
      // comparison fail.
      useAuthStore.setState((s) => ({ sessionId: s.sessionId + 1 }));
    });
    await act(async () => release(vote(true, false)()));
    await settle();
    expect(screen.getByText(TEXT.voted)).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  // Nothing is shared in memory between the two buttons, only the stored flag. That is why the
  // second one reads `already_voted` where the first showed `voted`.
  test('a second episode of a voted season shows the vote without asking', async () => {
    const first = await show([vote(true, false)]);
    await settle();
    await fireEvent.press(button());
    await settle();
    await first.view.unmount();
    const second = await show([]);
    await settle();
    expect(screen.getByText(TEXT.already_voted)).toBeTruthy();
    expect(second.operations).toHaveLength(0);
  });
});
