/*
 * Checks which errors count as aborts and what the global error handler does with them. A small
 * in-memory ErrorUtils holds the current handler, so a test can install the new one in front of a
 * mock, raise an error through it and see whether it was recorded, passed on or dropped.
 */
import { installGlobalErrorHandler, isAbortError, type ErrorUtilsLike } from './loadStep';

/**
 * The Error constructor leaves the name as "Error", so it is set afterwards.
 */
function namedError(name: string, message: string) {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('isAbortError', () => {
  test.each([
    ['named AbortError', namedError('AbortError', 'The operation was aborted'), true],
    ['mentioning it in the message', new Error('Fetch failed: AbortError: signal is aborted'), true],
    ['a plain object named so', { name: 'AbortError' }, true],
    ['a thrown text that mentions it', 'AbortError', true],
    ["an abort of Expo's fetch on Android, before it left", new Error('fetch failed: The operation was aborted.'), true],
    ["an abort of Expo's fetch on Android, under way", new Error('fetch failed: Fetch request has been canceled'), true],
    ['an ordinary error', new TypeError('undefined is not a function'), false],
    ['another case of the name', namedError('aborterror', 'x'), false],
    ['nothing', undefined, false],
    ['a number', 42, false],
  ])('%s', (_name, error, expected) => {
    expect(isAbortError(error)).toBe(expected);
  });
});

describe('installGlobalErrorHandler', () => {
  function setup() {
    const previous = jest.fn();
    // Starts as the mock, which the installer therefore picks up as the previous handler. The
    // raise function reads this variable at call time and so reaches whatever was installed last.
    let installed: (error: unknown, isFatal?: boolean) => void = previous;
    const errorUtils: ErrorUtilsLike = {
      getGlobalHandler: () => installed,
      setGlobalHandler: (handler) => {
        installed = handler;
      },
    };
    const record = jest.fn();
    installGlobalErrorHandler(errorUtils, record);
    return { previous, record, raise: (error: unknown, isFatal?: boolean) => installed(error, isFatal) };
  }

  // The abort check comes before the fatal flag is looked at, so a fatal abort is dropped as well.
  test.each([
    ['by name', namedError('AbortError', 'aborted'), false],
    ['by message, even when fatal', new Error('request failed: AbortError'), true],
  ])('an abort %s is dropped: neither recorded nor passed on', (_name, error, isFatal) => {
    const { previous, record, raise } = setup();
    raise(error, isFatal);
    expect(record).not.toHaveBeenCalled();
    expect(previous).not.toHaveBeenCalled();
  });

  // A missing flag is recorded as "non-fatal", yet the previous handler still receives undefined
  // rather than false.
  test.each([
    [true, 'fatal'],
    [false, 'non-fatal'],
    [undefined, 'non-fatal'],
  ])('any other error with fatal=%p is recorded as %s, then handed on unchanged', (isFatal, name) => {
    const { previous, record, raise } = setup();
    const error = new Error('render exploded');
    raise(error, isFatal);
    expect(record).toHaveBeenCalledWith(error, name);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
  });

  test('without an engine-level handler (the web) nothing is installed', () => {
    expect(() => installGlobalErrorHandler(undefined, jest.fn())).not.toThrow();
  });
});
