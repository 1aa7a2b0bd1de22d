/*
 * Checks the update prompt from the version service's reply to the addresses the update button
 * tries. A reply is parsed, merged with the brand's own limits and compared with the installed
 * version, which gives a required prompt, an offer or nothing; other cases cover when the next
 * check is due and what a failed one leaves behind. Versions compare as numbers, and text that is
 * no version leads to no prompt. The fetch tests use fake timers and a replaced global fetch, both
 * undone after each test.
 */
import {
  APP_PACKAGE,
  APP_VERSION_URL,
  applyCheckResult,
  CHECK_INTERVAL_MS,
  compareVersions,
  decideUpdate,
  defaultStoreUrl,
  fetchAppVersion,
  parseAppVersionResponse,
  parseVersion,
  resolveAppVersion,
  shouldCheck,
  updateTargets,
  type AppVersionInfo,
} from './appVersion';

/**
 * Written out rather than taken from APP_PACKAGE, so that the first test really compares the build
 * configuration with a fixed value.
 */
const PKG = 'com.velmora.app';
const STORE = 'https://play.google.com/store/apps/details?id=com.velmora.app';
const info = (latest: string | null, min: string | null, storeUrl = STORE): AppVersionInfo => ({ latest, min, storeUrl });

test('the package and addresses come from the build configuration', () => {
  expect(APP_PACKAGE).toBe(PKG);
  expect(APP_VERSION_URL).toBe('https://versions.velmora.example.com/api/app-version?package=com.velmora.app');
  expect(defaultStoreUrl(PKG)).toBe(STORE);
});

describe('parseVersion and compareVersions', () => {
  test.each([
    ['2', [2]],
    ['1.10.3', [1, 10, 3]],
    ['01.2', [1, 2]],
    ['  2.0 ', [2, 0]],
    ['1.2.3-beta', null],
    ['v1.2', null],
    ['1..2', null],
    ['1.', null],
    ['', null],
    [12, null],
    [null, null],
  ])('parseVersion(%p)', (value, expected) => {
    expect(parseVersion(value)).toEqual(expected);
  });

  // Parts compare as numbers and a missing part counts as zero: 1.10 is above 1.9, and 1.2 equals
  // 1.2.0. When either side is no version the result is null, which must not be taken for 0, the
  // sign of equality.
  test.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.1', '2.0', 1],
    ['01.2', '1.2', 0],
    ['1.2.3-beta', '1.0', null],
    ['1.0', undefined, null],
  ])('compareVersions(%p, %p)', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('decideUpdate', () => {
  const base = { platform: 'android', dismissedLatest: null };

  // The minimum is judged first: 1.0 under min 2.0 and latest 3.0 gives the forced prompt alone.
  // Being equal to the minimum is enough, so 1.2 passes a min of 1.2.0. A dismissal is compared as
  // a version, not as text: 2.0 silences 2.0.0 but not 2.0.1.
  test.each([
    ['installed equal to min is not forced', '1.2', info(null, '1.2.0'), null, { kind: 'none' }],
    ['older than min is forced', '1.1.9', info(null, '1.2'), null, { kind: 'required', storeUrl: STORE }],
    [
      'older than both min and latest shows only the forced prompt',
      '1.0',
      info('3.0', '2.0'),
      null,
      { kind: 'required', storeUrl: STORE },
    ],
    ['1.9 under latest 1.10 is offered 1.10', '1.9', info('1.10', null), null, { kind: 'available', latest: '1.10', storeUrl: STORE }],
    ['latest with spaces is offered trimmed', '1.0', info(' 2.0 ', null), null, { kind: 'available', latest: '2.0', storeUrl: STORE }],
    ['a pre-release build never prompts', '1.2.3-beta', info('9.0', '5.0'), null, { kind: 'none' }],
    ['a min that is not a version never forces', '1.0', info(null, 'next'), null, { kind: 'none' }],
    ['a latest that is not a version offers nothing', '1.0', info('soon', null), null, { kind: 'none' }],
    ['an empty latest offers nothing', '1.0', info('', null), null, { kind: 'none' }],
    ['installed newer than latest', '2.1', info('2.0', '1.0'), null, { kind: 'none' }],
    ['dismissed 2.0 silences latest 2.0.0', '1.0', info('2.0.0', null), '2.0', { kind: 'none' }],
    ['dismissed 2.0 does not silence 2.0.1', '1.0', info('2.0.1', null), '2.0', { kind: 'available', latest: '2.0.1', storeUrl: STORE }],
    ['a dismissed text that is not a version silences nothing', '1.0', info('2.0', null), 'x', { kind: 'available', latest: '2.0', storeUrl: STORE }],
    ['no info', '1.0', null, null, { kind: 'none' }],
    ['no installed version', null, info('2.0', '1.5'), null, { kind: 'none' }],
  ])('%s', (_name, installed, versionInfo, dismissedLatest, expected) => {
    // dismissedLatest comes after the spread and replaces the null in base, so base supplies just
    // the platform here.
    expect(decideUpdate({ ...base, installed, info: versionInfo, dismissedLatest })).toEqual(expected);
  });

  test('any platform but android gets nothing', () => {
    // On android these numbers would force an update, as 1.0 is below the min of 1.5; the platform
    // alone makes the difference.
    expect(decideUpdate({ ...base, platform: 'ios', installed: '1.0', info: info('2.0', '1.5') })).toEqual({ kind: 'none' });
  });
});

describe('parseAppVersionResponse', () => {
  const reply = { status: 'ok', package: PKG, latest: '2.0', min: '1.0', store_url: 'https://appgallery.huawei.com/app/C1' };

  test('takes the fields as sent', () => {
    // The spaces in latest are kept at this stage; decideUpdate trims them when it makes the
    // offer.
    expect(parseAppVersionResponse({ ...reply, latest: ' 2.0 ', min: null }, PKG)).toEqual({
      latest: ' 2.0 ',
      min: null,
      storeUrl: 'https://appgallery.huawei.com/app/C1',
    });
  });

  test.each([
    ['an unencrypted http address', 'http://play.google.com/store/apps/details?id=com.velmora.app'],
    ['an address on another host', 'https://store.example.com/velmora'],
    ['a user part before the store host', 'https://play.google.com@evil.example/app.apk'],
    ['a lookalike of the store host', 'https://play.google.com.evil.example/store'],
    ['no address', undefined],
    ['an address that is not a text', 5],
  ])('%s as store address falls back to the default store page', (_name, storeUrl) => {
    expect(parseAppVersionResponse({ ...reply, store_url: storeUrl }, PKG)?.storeUrl).toBe(STORE);
  });

  const { latest: _latest, ...withoutLatest } = reply;
  // A null min is accepted above, but a field that is absent or of another type rejects the whole
  // reply.
  test.each([
    ['null', null],
    ['a text', 'ok'],
    ['another status', { ...reply, status: 'error' }],
    ['another package', { ...reply, package: 'com.other.app' }],
    ['no latest field', withoutLatest],
    ['min of another type', { ...reply, min: 1 }],
  ])('rejects %s', (_name, value) => {
    expect(parseAppVersionResponse(value, PKG)).toBeNull();
  });
});

describe('resolveAppVersion', () => {
  const stored = info('2.5', '1.0', 'https://appgallery.huawei.com/app/C1');

  // Limits merge field by field, a brand value going before the stored one: min 3.0 over stored
  // 2.5 and 1.0 gives latest 2.5, min 3.0. The stored answer uses an AppGallery address so that
  // the result shows whether its store page was kept or the default used.
  test.each([
    ['brand min overrides, stored latest stays', { min: '3.0', latest: null }, stored, info('2.5', '3.0', stored.storeUrl)],
    ['brand latest overrides, stored min stays', { min: null, latest: '4.0' }, stored, info('4.0', '1.0', stored.storeUrl)],
    ['brand limits with both fields null leave the stored answer', { min: null, latest: null }, stored, stored],
    ['no brand limits leave the stored answer', null, stored, stored],
    ['brand limits alone, never an answer: default store page', { min: '3.0', latest: '3.1' }, null, info('3.1', '3.0')],
    ['nothing at all', null, null, null],
  ])('%s', (_name, brand, storedInfo, expected) => {
    expect(resolveAppVersion(brand, storedInfo, PKG)).toEqual(expected);
  });
});

describe('shouldCheck', () => {
  const NOW = 1_900_000_000_000;
  // A check is due once the full interval has passed, the exact boundary included. A time in the
  // future also counts as due; otherwise a clock set back would hold off checks until it caught
  // up.
  test.each([
    ['never checked', null, true],
    ['a damaged time', Number.NaN, true],
    ['checked an hour in the future (clock set back)', NOW + 3_600_000, true],
    ['checked just now', NOW, false],
    ['checked one millisecond short of the interval', NOW - CHECK_INTERVAL_MS + 1, false],
    ['checked exactly the interval ago', NOW - CHECK_INTERVAL_MS, true],
  ])('%s', (_name, checkedAt, expected) => {
    expect(shouldCheck(checkedAt, NOW)).toBe(expected);
  });
});

test('a failed check keeps the answer but records its time', () => {
  const kept = info('2.0', '1.0');
  // The time moves on to 500 even without an answer, so shouldCheck, given this record, waits a
  // full interval after a failure too.
  expect(applyCheckResult({ checkedAt: 1, info: kept }, null, 500)).toEqual({ checkedAt: 500, info: kept });
  const fresh = info('3.0', '1.0');
  expect(applyCheckResult({ checkedAt: 1, info: kept }, fresh, 500)).toEqual({ checkedAt: 500, info: fresh });
});

describe('updateTargets', () => {
  // The order is the order of attempts. When the brand address is the store page itself, it keeps
  // its first place and is not repeated at the end.
  test.each([
    ['without a brand address: store app, then store page', null, ['market://details?id=com.velmora.app', STORE]],
    [
      'a brand address comes first and the store follows it',
      'https://velmora.example.com/descargar',
      ['https://velmora.example.com/descargar', 'market://details?id=com.velmora.app', STORE],
    ],
    ['an address named twice is tried once', STORE, [STORE, 'market://details?id=com.velmora.app']],
  ])('%s', (_name, updateUrl, expected) => {
    expect(updateTargets(updateUrl, STORE, PKG)).toEqual(expected);
  });

  test.each([
    ['a brand address off the stores is left out', 'https://evil.example/app.apk', STORE, ['market://details?id=com.velmora.app', STORE]],
    [
      'a stored store address off the stores becomes the default store page',
      null,
      'https://play.google.com@evil.example/app.apk',
      ['market://details?id=com.velmora.app', STORE],
    ],
  ])('%s', (_name, updateUrl, storeUrl, expected) => {
    expect(updateTargets(updateUrl, storeUrl, PKG)).toEqual(expected);
  });
});

describe('fetchAppVersion', () => {
  const realFetch = global.fetch;
  const okReply = { status: 'ok', package: PKG, latest: '2.0', min: null, store_url: STORE };

  beforeEach(() => {
    // Must run before fetchAppVersion is called, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  test('asks the service about the package, URL-encoded', async () => {
    // The reply has to name the same package that was asked for, or it would be rejected. Left
    // unencoded, the & would end the package parameter at "a b".
    const fetchMock = jest.fn(async () => ({ status: 200, json: async () => ({ ...okReply, package: 'a b&c' }) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(fetchAppVersion('a b&c')).resolves.toEqual({ latest: '2.0', min: null, storeUrl: expect.any(String) });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://versions.velmora.example.com/api/app-version?package=a%20b%26c',
      expect.objectContaining({ signal: expect.any(Object) }),
    );
  });

  // The 503 carries a valid reply, so its status alone must reject it. In the other two cases a
  // promise rejects, and the caller still gets null instead of an exception.
  test.each([
    ['a status outside 2xx', async () => ({ status: 503, json: async () => okReply })],
    ['a body that is not JSON', async () => ({ status: 200, json: async () => Promise.reject(new SyntaxError('x')) })],
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s gives null', async (_name, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(fetchAppVersion()).resolves.toBeNull();
  });

  test('a body that stalls past the time limit gives null and aborts the request', async () => {
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // The response arrives at once and its body never settles, so the time limit has to cover
      // reading the body as well as the request.
      return { status: 200, json: () => new Promise(() => {}) };
    }) as unknown as typeof fetch;
    // Not awaited yet: the promise can settle only after the clock is moved below, 9,999 ms and
    // then 1 ms more, which places the limit at exactly 10,000 ms.
    const result = fetchAppVersion();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);
  });
});
