import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { act, renderHook } from '@/test-utils';

import { useOnReconnect } from './reconnect';

type Listener = (state: NetInfoState) => void;

let listeners: Listener[];
const unsubscribe = jest.fn();

beforeEach(() => {
  listeners = [];
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as Listener);
    return unsubscribe;
  });
});

/** What the library reports, in order: connected or not. */
function report(...states: boolean[]) {
  act(() => {
    for (const isConnected of states) for (const listener of listeners) listener({ isConnected } as NetInfoState);
  });
}

describe('asking again when the connection returns', () => {
  test.each<[string, boolean[], number]>([
    ['lost, then back: once', [false, true], 1],
    ['connected all along: never', [true, true], 0],
    ['lost twice, back twice: each time', [false, true, false, true], 2],
    ['still lost: not yet', [false, false], 0],
  ])('%s', (_name, states, calls) => {
    const onReturn = jest.fn();
    renderHook(() => useOnReconnect(onReturn, true));
    report(...states);
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });

  test('listens only while active, and stops when it ends', () => {
    const onReturn = jest.fn();
    const view = renderHook(({ active }: { active: boolean }) => useOnReconnect(onReturn, active), { initialProps: { active: false } });
    expect(listeners).toHaveLength(0);
    view.rerender({ active: true });
    report(false);
    view.rerender({ active: false });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('calls the latest callback, not the one of the first render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderHook(({ onReturn }: { onReturn: () => void }) => useOnReconnect(onReturn, true), { initialProps: { onReturn: first } });
    report(false);
    view.rerender({ onReturn: latest });
    report(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
