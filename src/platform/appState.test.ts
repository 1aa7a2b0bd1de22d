/*
 * Plays sequences of app states through the handler that the module registers on React Native's
 * mocked AppState, and counts how often the foreground callback runs. The starting state comes
 * from currentState at the moment of subscribing; later states arrive through emit, so each test
 * has to subscribe before it emits.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { addAppStateListener, onReturnToForeground } from './appState';

const addListener = AppState.addEventListener as jest.Mock;
const appState = AppState as { currentState: AppStateStatus };

function emit(state: AppStateStatus) {
  // The second argument of the newest addEventListener call is the handler; older registrations
  // are not called.
  const handler = addListener.mock.calls.at(-1)?.[1] as (next: AppStateStatus) => void;
  handler(state);
}

beforeEach(() => {
  // Forgets recorded calls but keeps the mock's implementation, so emit cannot pick up a handler
  // registered by an earlier test.
  addListener.mockClear();
});

describe('onReturnToForeground', () => {
  test.each([
    ['background and back', 'active', ['background', 'active'], 1],
    ['a system dialog (inactive) and back', 'active', ['inactive', 'active'], 1],
    ['a repeated active while already active', 'active', ['active', 'active'], 0],
    ['the first active after starting in the background', 'background', ['active'], 1],
    ['two round trips', 'active', ['background', 'active', 'inactive', 'active'], 2],
    ['going away without coming back', 'active', ['inactive', 'background'], 0],
  ] as const)('%s', (_name, initial, states, calls) => {
    // Set before subscribing, because the watcher reads its first "previous" state then: from
    // "background" a lone "active" counts as a return, from "active" it does not.
    appState.currentState = initial;
    const callback = jest.fn();
    onReturnToForeground(callback);
    for (const state of states) emit(state);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  test('the removal ends the subscription', () => {
    const remove = jest.fn();
    addListener.mockReturnValueOnce({ remove });
    const stop = onReturnToForeground(() => {});
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

test('addAppStateListener passes every state on', () => {
  const seen: string[] = [];
  addAppStateListener((state) => seen.push(state));
  emit('inactive');
  emit('background');
  expect(seen).toEqual(['inactive', 'background']);
});
