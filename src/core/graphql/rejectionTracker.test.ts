/*
 * Drives the tracker through a fake engine: the test installs it, takes the options the engine was
 * handed and calls their callbacks as an engine would. No real promise is left rejected.
 */
import { installRejectionTracker, type PromiseEngine } from './rejectionTracker';
import { allowConsole, expectConsole } from '@/testConsole';

function engineWithTracker() {
  const enable = jest.fn();
  const engine: PromiseEngine = { enablePromiseRejectionTracker: enable };
  // Reads the recorded call only when invoked, so `options()` works only after
  // `installRejectionTracker` has run with this engine.
  return { engine, options: () => enable.mock.calls[0][0] };
}


test('tracks every rejection and warns about the ones left unhandled', () => {
  const warned = expectConsole('warn', 'Possible Unhandled Promise Rejection');
  const { engine, options } = engineWithTracker();
  const reason = new Error('boom');

  expect(installRejectionTracker(engine)).toBe(true);
  options().onUnhandled(7, reason);
  options().onHandled(7);

  expect(options().allRejections).toBe(true);
  // One entry in all: reporting id 7 as handled later adds no second line.
  expect(warned()).toEqual([expect.stringMatching(/^Possible Unhandled Promise Rejection \(id: 7\): Error: boom/)]);
});

// The last column is the number of warnings expected; a reason of `undefined` must be reported
// without throwing.
test.each([
  ['an aborted request', Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }), 0],
  ['a plain string', 'nope', 1],
  ['nothing at all', undefined, 1],
])('%s', (_name, reason, warnings) => {
  const warned = allowConsole('warn', 'Possible Unhandled Promise Rejection');
  const { engine, options } = engineWithTracker();
  installRejectionTracker(engine);

  options().onUnhandled(1, reason);

  expect(warned()).toHaveLength(warnings);
});

test('installs nothing when the engine has no tracker', () => {
  expect(installRejectionTracker({})).toBe(false);
  expect(installRejectionTracker(undefined)).toBe(false);
});
