/*
 * Checks that declared console lines are kept and handed back, while others reach whatever the
 * console method was before. Declarations are module state shared between tests, so each test ends
 * by calling missingConsoleLines, which empties them and puts the console methods back.
 */
import { allowConsole, expectConsole, missingConsoleLines } from './testConsole';

// What the set-up would have failed the test with: the undeclared lines reach this stand-in.
let undeclared: jest.Mock;
beforeEach(() => {
  undeclared = jest.fn();
  // Must be in place before the first declaration, which takes the current console.warn as the
  // place undeclared lines go.
  console.warn = undeclared;
});

test.each([
  ['a part of the text', '[Ads]'],
  ['a pattern', /^\[Ads\] Failed to initialize/],
])('a line declared by %s is kept and handed back, not passed on', (_name, line) => {
  const logged = expectConsole('warn', line);
  console.warn('[Ads] Failed to initialize: %s', 'no fill');
  expect(logged()).toEqual(['[Ads] Failed to initialize: no fill']);
  expect(undeclared).not.toHaveBeenCalled();
  expect(missingConsoleLines()).toEqual([]);
});

test('a line nobody declared is passed on, beside a declared one', () => {
  expectConsole('warn', '[Ads]');
  console.warn('[Ads] Failed to initialize');
  console.warn('[GraphQL] NOT_FOUND');
  expect(undeclared).toHaveBeenCalledWith('[GraphQL] NOT_FOUND');
  expect(undeclared).toHaveBeenCalledTimes(1);
  missingConsoleLines();
});

test('two declarations on one method each keep their own lines', () => {
  const ads = expectConsole('warn', '[Ads]');
  const auth = expectConsole('warn', '[Auth]');
  console.warn('[Auth] Could not remove the sign-in token:', 'keystore');
  console.warn('[Ads] Failed to initialize');
  // Both declarations share one wrapper, which searches the latest first: the [Ads] text fails the
  // [Auth] entry and falls to the earlier one.
  expect([ads(), auth()]).toEqual([['[Ads] Failed to initialize'], ['[Auth] Could not remove the sign-in token: keystore']]);
  expect(undeclared).not.toHaveBeenCalled();
  missingConsoleLines();
});

test('a declared line that never came is reported once, and the declarations are cleared', () => {
  expectConsole('warn', '[Ads]', '[Auth]');
  console.warn('[Auth] Could not store the sign-in token');
  // Lines of one declaration are checked separately, so [Auth] having come does not cover [Ads].
  expect(missingConsoleLines()).toEqual(['console.warn: [Ads]']);
  expect(missingConsoleLines()).toEqual([]);
});

test('an allowed line need not come; one that came is handed back, other lines pass on', () => {
  const log = console.log;
  const elsewhere = jest.fn();
  console.log = elsewhere;
  allowConsole('log', '[useMyLists] data received');
  // This also puts `elsewhere` back on console.log, so the next declaration wraps it afresh.
  expect(missingConsoleLines()).toEqual([]);

  const traced = allowConsole('log', '[useMyLists] data received');
  console.log('[useMyLists] data received', { count: 2 });
  console.log('[Other] line');
  expect(traced()).toEqual(['[useMyLists] data received { count: 2 }']);
  expect(elsewhere.mock.calls).toEqual([['[Other] line']]);
  missingConsoleLines();
  // The console's own log is back once the declarations are cleared.
  expect(console.log).toBe(elsewhere);
  // beforeEach replaces only console.warn, so console.log is put back by hand.
  console.log = log;
});
