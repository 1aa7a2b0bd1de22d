/*
 * Checks the path from a downloaded migration file to what the app shows: the address rule, the
 * validation that relies on it, the choice between blocking, notice and none, the package that
 * choice is made for, and the fetch that ties address and validation together. The functions are
 * pure except for the fetch, whose tests replace the global fetch and put it back afterwards.
 */
import type { ApplicationIdentity } from '@/platform/application';

import {
  APP_MIGRATION_URL,
  fetchAppMigration,
  installedPackage,
  isInstallUrl,
  migrationDisplay,
  validateAppMigration,
  type AppMigrationInfo,
} from './appMigration';

/**
 * A valid file that the cases below copy with one field changed, so that a rejection can be traced
 * to that field alone.
 */
const FILE: AppMigrationInfo = {
  version: 1,
  active: true,
  mode: 'required',
  packages: ['com.velmora.app', 'com.velmora.old'],
  url: 'market://details?id=com.velmora.next',
  message: null,
};

describe('isInstallUrl', () => {
  // Ports pass two checks. The pattern takes one to five digits, so "000443" fails there although
  // its number would be 443; 0 and 65536 fit the pattern and fail the range of 1 to 65535. A
  // trailing point fails because a label must follow each point, and "HTTPS" fails because the
  // pattern is case-sensitive.
  test.each([
    ['a store page', 'market://details?id=com.velmora.next', true],
    ['a secure address with a path', 'https://get.velmora.example.com/app?x=1#top', true],
    ['a bare host', 'https://velmora.example.com', true],
    ['a host with hyphens and digits', 'https://a-1.b2.example', true],
    ['the highest port', 'https://velmora.example.com:65535/x', true],
    ['the lowest port', 'https://velmora.example.com:1', true],
    ['port 0', 'https://velmora.example.com:0/x', false],
    ['a port above 65535', 'https://velmora.example.com:65536', false],
    ['a port of six digits', 'https://velmora.example.com:000443', false],
    ['an empty port', 'https://velmora.example.com:/x', false],
    ['plain http', 'http://velmora.example.com', false],
    ['an upper-case scheme', 'HTTPS://velmora.example.com', false],
    ['a user part', 'https://user@velmora.example.com', false],
    ['a bracketed address', 'https://[::1]/x', false],
    ['a trailing point', 'https://velmora.example.com./x', false],
    ['two points in a row', 'https://velmora..example.com', false],
    ['a space in the path', 'https://velmora.example.com/a b', false],
    ['a character outside ASCII', 'https://velmora.example.com/ñ', false],
    ['a leading space', ' https://velmora.example.com', false],
    ['a store address with nothing after the scheme', 'market://', false],
    ['a store address with a space', 'market://details?id=a b', false],
    ['another scheme', 'intent://details?id=com.velmora.next', false],
    ['the empty text', '', false],
    ['a value that is not a text', 42, false],
  ])('%s', (_name, url, expected) => {
    expect(isInstallUrl(url)).toBe(expected);
  });
});

describe('validateAppMigration', () => {
  test('keeps a valid file as the object read, further fields included', () => {
    const file = { ...FILE, mode: 'suggested', message: 'Nos mudamos', extra: { a: 1 } };
    // toBe asks for the same object, not an equal copy; that is why a field the validator does not
    // know, such as extra, survives.
    expect(validateAppMigration(file)).toBe(file);
  });

  // Takes the key out altogether, unlike FILE, where message is present as null and valid.
  const { message: _message, ...withoutMessage } = FILE;
  test.each([
    ['null', null],
    ['a list', [FILE]],
    ['version as a text', { ...FILE, version: '1' }],
    ['version 2', { ...FILE, version: 2 }],
    ['active as a text', { ...FILE, active: 'true' }],
    ['an unknown mode', { ...FILE, mode: 'forced' }],
    ['no packages', { ...FILE, packages: [] }],
    ['an empty package name', { ...FILE, packages: ['com.velmora.app', ''] }],
    ['a package that is not a text', { ...FILE, packages: [7] }],
    ['packages as a text', { ...FILE, packages: 'com.velmora.app' }],
    ['an http address', { ...FILE, url: 'http://velmora.example.com/app' }],
    ['an address with port 0', { ...FILE, url: 'https://velmora.example.com:0' }],
    ['no message field', withoutMessage],
    ['a message that is a number', { ...FILE, message: 3 }],
  ])('rejects %s', (_name, value) => {
    expect(validateAppMigration(value)).toBeNull();
  });
});

describe('migrationDisplay', () => {
  // A file that is missing or switched off, or an unknown package, gives none before the list is
  // looked at. The package must then match an entry exactly, case included, and only after that
  // does the mode decide between blocking and notice.
  test.each([
    ['a required move of this package', FILE, 'com.velmora.app', 'blocking'],
    ['a suggested move of this package', { ...FILE, mode: 'suggested' as const }, 'com.velmora.old', 'notice'],
    ['a move of other packages only', FILE, 'com.other.app', 'none'],
    ['a package that differs only in case', FILE, 'com.Velmora.app', 'none'],
    ['a file switched off', { ...FILE, active: false }, 'com.velmora.app', 'none'],
    ['no known package', FILE, null, 'none'],
    ['no file', null, 'com.velmora.app', 'none'],
  ])('%s', (_name, record, installed, expected) => {
    expect(migrationDisplay(record, installed)).toBe(expected);
  });
});

describe('installedPackage', () => {
  const identity: ApplicationIdentity = { androidPackage: 'com.velmora.app', iosBundleId: 'com.velmora.ios', version: '1.0.0' };

  // The two identifiers differ, so the result shows which one was read; a platform other than
  // "ios", even "web", takes the Android one.
  test.each([
    ['android reads the manifest package', 'android', identity, 'com.velmora.app'],
    ['ios reads the bundle identifier', 'ios', identity, 'com.velmora.ios'],
    ['any other platform reads the manifest package', 'web', identity, 'com.velmora.app'],
    ['a manifest without a package gives none', 'android', { ...identity, androidPackage: null }, null],
  ])('%s', (_name, platform, id, expected) => {
    expect(installedPackage(id, platform)).toBe(expected);
  });
});

describe('fetchAppMigration', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test("reads the build's own website and checks the file", async () => {
    const fetchMock = jest.fn(async () => ({ status: 200, json: async () => FILE }));
    global.fetch = fetchMock as unknown as typeof fetch;
    expect(APP_MIGRATION_URL).toBe('https://velmora.example.com/app-migration.json');
    await expect(fetchAppMigration()).resolves.toEqual(FILE);
    // fetchAppMigration hands on just the address and the validator, so the no-store option
    // asserted here is added by fetchStaticJson.
    expect(fetchMock).toHaveBeenCalledWith(APP_MIGRATION_URL, expect.objectContaining({ cache: 'no-store' }));
  });

  test('a file that breaks a rule is no file', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      // Status and JSON are both fine here; the http address alone turns the answer into null.
      json: async () => ({ ...FILE, url: 'http://velmora.example.com' }),
    })) as unknown as typeof fetch;
    await expect(fetchAppMigration()).resolves.toBeNull();
  });
});
