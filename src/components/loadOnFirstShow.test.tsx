import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { LOAD_RETRY_MS, loadOnFirstShow } from './loadOnFirstShow';

function Heavy({ word }: { word: string }) {
  return <Text>heavy {word}</Text>;
}

function StandIn({ word }: { word: string }) {
  return <Text>waiting {word}</Text>;
}

/** A load the test settles by hand. */
function manualLoad() {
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
    const first = render(<Widget word="uno" />);
    expect(screen.getByText('waiting uno')).toBeTruthy();

    await act(async () => calls[0].resolve());
    expect(screen.getByText('heavy uno')).toBeTruthy();
    first.unmount();

    render(<Widget word="dos" />);
    expect(screen.getByText('heavy dos')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the stand-in, without an error, and is tried again while shown', async () => {
    jest.useFakeTimers();
    const { load, calls } = manualLoad();
    const Widget = loadOnFirstShow(load, StandIn);
    render(<Widget word="uno" />);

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
    render(
      <>
        <Widget word="uno" />
        <Widget word="dos" />
      </>,
    );
    await act(async () => calls[0].resolve());
    expect(screen.getByText('heavy uno')).toBeTruthy();
    expect(screen.getByText('heavy dos')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
