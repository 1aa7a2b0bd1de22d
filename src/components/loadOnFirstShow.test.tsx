import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsole } from '@/test-utils';

import { LOAD_RETRY_MS, LOAD_TRIES, loadOnFirstShow } from './loadOnFirstShow';

/**
 * Shares its prop with `StandIn` but prints another first word, so the text shows both which of
 * the two is drawn and that the props reached it.
 */
function Heavy({ word }: { word: string }) {
  return <Text>heavy {word}</Text>;
}

function StandIn({ word }: { word: string }) {
  return <Text>waiting {word}</Text>;
}

/** A load the test settles by hand. */
function manualLoad() {
  // Filled in call order: `calls[1]` exists only once `load` has been called a second time.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Heavy>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Heavy), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, calls };
}

describe('loadOnFirstShow', () => {
  afterEach(() => jest.useRealTimers());

  test('the stand-in holds the place until the code is loaded; a later mount shows it at once, loaded only once', async () => {
    const { load, calls } = manualLoad();
    const Widget = loadOnFirstShow(load, StandIn);
    const first = await render(<Widget word="uno" />);
    expect(screen.getByText('waiting uno')).toBeTruthy();

    await act(async () => calls[0].resolve());
    expect(screen.getByText('heavy uno')).toBeTruthy();
    // Unmounting discards the component's own state, so the next mount can only know the loaded
    // code through the wrapper.
    await first.unmount();

    await render(<Widget word="dos" />);
    expect(screen.getByText('heavy dos')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the stand-in, without an error, and is tried again while shown', async () => {
    jest.useFakeTimers();
    const { load, calls } = manualLoad();
    const Widget = loadOnFirstShow(load, StandIn);
    await render(<Widget word="uno" />);

    // The rejection ends the first try only. The wait before the next one sits on the fake clock,
    // so the count stays at 1 until the clock moves.
    await act(async () => calls[0].reject());
    expect(screen.getByText('waiting uno')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('heavy uno')).toBeTruthy();
  });

  test('two shown at once share one load', async () => {
    const { load, calls } = manualLoad();
    const Widget = loadOnFirstShow(load, StandIn);
    await render(
      <>
        <Widget word="uno" />
        <Widget word="dos" />
      </>,
    );
    // The second widget joined the load already pending, so there is one entry to settle and it
    // serves both.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('heavy uno')).toBeTruthy();
    expect(screen.getByText('heavy dos')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/** A route's error state, as the router draws it: the error, and a retry that draws again. */
class RouteBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  /**
   * Clearing the error mounts the children anew. The widget then starts without its stored
   * failure, and its effect asks for the load again.
   */
  render() {
    if (this.state.error === null) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ error: null })}>
        <Text>{`failed: ${String(this.state.error)}`}</Text>
      </Pressable>
    );
  }
}

describe('loadOnFirstShow, when the load keeps failing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an import that throws within the call, as Android evaluates the one bundle, is a failed try like any other', async () => {
    // Android: import() of code in the bundle runs the module in the call and throws there.
    const load = jest
      .fn<Promise<typeof Heavy>, []>()
      .mockImplementationOnce(() => {
        // Thrown by the call itself, before any promise exists, unlike the rejections of
        // `manualLoad`.
        throw new TypeError("Cannot read property 'screens' of undefined");
      })
      .mockImplementation(async () => Heavy);
    const Widget = loadOnFirstShow(load, StandIn);
    await render(<Widget word="uno" />);

    // Lets the failed try reach its wait; a timer set after the clock had moved would not fire
    // below.
    await act(async () => {});
    expect(screen.getByText('waiting uno')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
    expect(screen.getByText('heavy uno')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test(`after ${LOAD_TRIES} failed tries the route shows its error; its retry tries again`, async () => {
    // React reports the error the boundary caught, as it does in a development build.
    expectConsole('error', /chunk failed/);
    const { load, calls } = manualLoad();
    const Widget = loadOnFirstShow(load, StandIn);
    await render(
      <RouteBoundary>
        <Widget word="uno" />
      </RouteBoundary>,
    );
    // With three tries this rejects calls 0, 1 and 2. The last rejection is passed on without a
    // wait, so the final move of the clock starts no further try.
    for (let attempt = 0; attempt < LOAD_TRIES; attempt += 1) {
      expect(screen.getByText('waiting uno')).toBeTruthy();
      await act(async () => calls[attempt].reject());
      await act(async () => jest.advanceTimersByTime(LOAD_RETRY_MS));
    }
    expect(load).toHaveBeenCalledTimes(LOAD_TRIES);
    expect(screen.getByText('failed: Error: chunk failed')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('waiting uno')).toBeTruthy();
    // The fourth call, index 3, is the first of a new round: the wrapper forgets its pending
    // promise once a round has failed.
    await act(async () => calls[LOAD_TRIES].resolve());
    expect(screen.getByText('heavy uno')).toBeTruthy();
  });
});
