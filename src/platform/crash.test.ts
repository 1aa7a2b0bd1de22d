/*
 * Checks the form in which errors, names and ids reach the crash reporter, and that a reporter
 * that throws goes unnoticed by the caller. One mock library serves all the tests, because the
 * module under test keeps the library it loaded first.
 */
import { clearCrashUserId, logCrashLine, recordCrashError, setCrashCollectionEnabled } from './crash';

// The reporter loads its native library on first use, so the factory below runs after this line.
const mockNative = {
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
};

// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name starts with "mock".
jest.mock('@react-native-firebase/crashlytics', () => mockNative);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing leaves implementations in place, so a getCrashlytics made to throw by one test would
  // otherwise go on throwing in the next.
  mockNative.getCrashlytics.mockImplementation(() => ({}));
});

test.each([
  ['an error as it is', new Error('boom'), 'boom'],
  ['a thrown text as an error', 'boom', 'boom'],
  ['any other value as an error', 42, '42'],
])('records %s, under its name', (_name, thrown, message) => {
  recordCrashError(thrown, 'non-fatal');
  const [, recorded, name] = mockNative.recordError.mock.calls[0] as unknown as [unknown, Error, string];
  expect(recorded).toBeInstanceOf(Error);
  expect(recorded.message).toBe(message);
  expect(name).toBe('non-fatal');
});

test('clearing the user id sends an empty id', async () => {
  await clearCrashUserId();
  expect(mockNative.setUserId).toHaveBeenCalledWith(expect.anything(), '');
});

test('a failing reporter never reaches the caller', async () => {
  // The library itself loads here; the failure comes from getCrashlytics, inside each function's
  // own try block.
  mockNative.getCrashlytics.mockImplementation(() => {
    throw new Error('Native module not registered');
  });
  expect(() => recordCrashError(new Error('x'))).not.toThrow();
  expect(() => logCrashLine('line')).not.toThrow();
  await expect(setCrashCollectionEnabled(true)).resolves.toBeUndefined();
});
