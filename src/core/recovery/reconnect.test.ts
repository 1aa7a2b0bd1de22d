/*
 * Runs useOnReconnect against a fake connection library. The mocked addEventListener only collects
 * listeners, and `report` then plays connection states into them inside `act`. `listeners` and
 * `unsubscribe` are shared by the tests, so both are reset before each one.
 */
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
    // The mock does not call the listener on subscribing, so each test has to report the opening
    // state itself.
    listeners.push(listener as Listener);
    return unsubscribe;
  });
});

/** What the library reports, in order: connected or not. */
async function report(...states: boolean[]) {
  await act(() => {
    for (const isConnected of states) for (const listener of listeners) listener({ isConnected } as NetInfoState);
  });
}

describe('asking again when the connection returns', () => {
  test.each<[string, boolean[], number]>([
    ['lost, then back: once', [false, true], 1],
    ['connected all along: never', [true, true], 0],
    ['lost twice, back twice: each time', [false, true, false, true], 2],
    ['still lost: not yet', [false, false], 0],
  ])('%s', async (_name, states, calls) => {
    const onReturn = jest.fn();
    await renderHook(() => useOnReconnect(onReturn, true));
    // For false, true, false, true the hook sets `lost`, calls back and clears it, then does so
    // again: 2 calls. For true, true `lost` is never set: 0 calls.
    await report(...states);
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });

  test('listens only while active, and stops when it ends', async () => {
    const onReturn = jest.fn();
    const view = await renderHook(({ active }: { active: boolean }) => useOnReconnect(onReturn, active), { initialProps: { active: false } });
    expect(listeners).toHaveLength(0);
    await view.rerender({ active: true });
    await report(false);
    await view.rerender({ active: false });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('calls the latest callback, not the one of the first render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await renderHook(({ onReturn }: { onReturn: () => void }) => useOnReconnect(onReturn, true), { initialProps: { onReturn: first } });
    await report(false);
    // `active` stays true, so the first listener remains subscribed and keeps its `lost` flag;
    // only the ref it reads changes.
    await view.rerender({ onReturn: latest });
    await report(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
