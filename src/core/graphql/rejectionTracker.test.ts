import { installRejectionTracker, type PromiseEngine } from './rejectionTracker';

function engineWithTracker() {
  const enable = jest.fn();
  const engine: PromiseEngine = { enablePromiseRejectionTracker: enable };
  return { engine, options: () => enable.mock.calls[0][0] };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

test('tracks every rejection and warns about the ones left unhandled', () => {
  const { engine, options } = engineWithTracker();
  const reason = new Error('boom');

  expect(installRejectionTracker(engine)).toBe(true);
  options().onUnhandled(7, reason);
  options().onHandled(7);

  expect(options().allRejections).toBe(true);
  expect(warn.mock.calls).toEqual([['Possible Unhandled Promise Rejection (id: 7):', reason]]);
});

test.each([
  ['an aborted request', Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }), 0],
  ['a plain string', 'nope', 1],
  ['nothing at all', undefined, 1],
])('%s', (_name, reason, warnings) => {
  const { engine, options } = engineWithTracker();
  installRejectionTracker(engine);

  options().onUnhandled(1, reason);

  expect(warn).toHaveBeenCalledTimes(warnings);
});

test('installs nothing when the engine has no tracker', () => {
  expect(installRejectionTracker({})).toBe(false);
  expect(installRejectionTracker(undefined)).toBe(false);
});
