/*
 * Runs the module on a fake clock to pin down which pauses count as the app's own, when a waiting
 * dialog may go ahead, and that a repeated question shares its first answer. Covers, holds and
 * answers live in module state, so each case starts at the same instant and clears that state
 * afterwards.
 */
import {
  askOnce,
  COVER_GRACE_MS,
  DIALOG_HOLD_MS,
  holdForDialog,
  isOwnPause,
  openOverApp,
  resetOverApp,
  whenNothingOverApp,
} from './overApp';

const T0 = 1_000_000;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  resetOverApp();
  jest.useRealTimers();
});

/** Whether `promise` has settled once pending work has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Advancing by zero flushes pending promise callbacks and due timers without moving the clock,
  // so checking does not itself use up a hold.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

describe('isOwnPause', () => {
  test.each([
    ['before the opener ran', -1, false],
    ['while the opener runs', 100, true],
    ['just after it settled, as Android pauses once the activity starts', 500 + COVER_GRACE_MS - 1, true],
    ['once the grace has passed', 500 + COVER_GRACE_MS, false],
  ])('a pause %s', async (_name, leftAfter, own) => {
    // The opener takes 500 ms and the default grace adds 2000, so the cover spans T0 to T0 + 2500,
    // end excluded: 2499 is the app's own pause, 2500 is not.
    const opened = openOverApp(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    await jest.advanceTimersByTimeAsync(500);
    await opened;
    expect(isOwnPause(T0 + leftAfter)).toBe(own);
  });

  test('an opener that fails still ends its cover', async () => {
    // With no grace the cover ends at T0 itself. Had the failure left it open, T0 + 1 would still
    // count as the app's own.
    await expect(openOverApp(() => Promise.reject(new Error('no activity')), 0)).rejects.toThrow('no activity');
    expect(isOwnPause(T0 + 1)).toBe(false);
  });
});

describe('whenNothingOverApp', () => {
  test('waits for a dialog on its way, and for one that is up', async () => {
    const release = holdForDialog();
    const clear = whenNothingOverApp();
    expect(await settled(clear)).toBe(false);

    let close = () => {};
    const dialog = openOverApp(() => new Promise<void>((resolve) => (close = resolve)), 0);
    // Released only after the dialog has opened, so there is no gap in which the waiter could slip
    // through.
    release();
    expect(await settled(clear)).toBe(false);
    close();
    await dialog;
    expect(await settled(clear)).toBe(true);
  });

  test('a hold nobody releases lapses', async () => {
    holdForDialog();
    const clear = whenNothingOverApp();
    await jest.advanceTimersByTimeAsync(DIALOG_HOLD_MS - 1);
    expect(await settled(clear)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(clear)).toBe(true);
  });

  test('answers at once when nothing is up', async () => {
    expect(await settled(whenNothingOverApp())).toBe(true);
  });
});

test('askOnce asks the first time and gives later callers that answer', async () => {
  const ask = jest.fn(async () => 'granted');
  await expect(askOnce('notifications', ask)).resolves.toBe('granted');
  await expect(askOnce('notifications', async () => 'denied')).resolves.toBe('granted');
  expect(ask).toHaveBeenCalledTimes(1);
});
