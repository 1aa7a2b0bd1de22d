/*
 * Checks when a refresh goes out, what it does to the kept copy, and how overlapping calls share
 * one request. The cases run on a fake clock against a fake fetch that answers after a set delay,
 * so ages and end times can be checked to the millisecond. A case installs its replies with serve,
 * starts a refresh, and passes the promise to settle, which moves the clock before waiting. The
 * store and the running slot in the refresh module are shared between cases, so a refresh has to
 * end before its case does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applyFetchResult,
  BRAND_CONFIG_URL,
  refreshBrandConfig,
  REFRESH_TTL_MS,
  shouldRefresh,
} from './refresh';
import { BRAND_CONFIG_STORAGE_KEY, useBrandConfigStore } from './store';
import type { BrandConfig } from './types';

/**
 * The fake clock starts here before each case, so expected times can be written as offsets from
 * it.
 */
const NOW = Date.parse('2031-05-01T12:00:00Z');
const MINUTE = 60_000;

/**
 * The smallest body the parser accepts plus two optional fields; the package has to match the
 * configured one or the refresh would count as failed.
 */
const siteBody = (domain = 'velmora.example.com') => ({
  app: { package_id: 'com.velmora.app', website_domain: domain, template_code: 'standard' },
  features: { hero_design: 'modern' },
});

/**
 * Its domain differs from the one in siteBody, so a replaced copy is easy to tell from a kept one.
 * Several cases also compare it by identity.
 */
const KEPT: BrandConfig = {
  websiteDomain: 'old.example.com',
  templateCode: null,
  maintenance: null,
  version: null,
  branding: null,
  features: null,
  locales: null,
  push: null,
  updateUrl: null,
};

type Reply = { status: number; body?: unknown } | 'network-error';

/** Fake network: each call answers after `delayMs` with the next reply (the last one repeats). */
function serve(replies: Reply[], delayMs = 200) {
  // Counts calls to pick the reply. With one reply in the list, calls 0 and 1 both use index 0, so
  // a single entry serves any number of requests.
  let call = 0;
  const fetchMock = jest.fn((_url: string, _init?: RequestInit) => {
    const reply = replies[Math.min(call++, replies.length - 1)];
    return new Promise<Response>((resolve, reject) =>
      setTimeout(() => {
        // A rejected promise stands for no connection, while an HTTP error still resolves, with ok
        // false, as real fetch does.
        if (reply === 'network-error') reject(new TypeError('Network request failed'));
        else resolve({ ok: reply.status < 300, status: reply.status, json: async () => reply.body } as Response);
      }, delayMs),
    );
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Runs the fake clock past any reply and the fetch limit, then waits for the refresh. */
async function settle(promise: Promise<void>) {
  // The clock must move before the await: the reply timer is fake, so waiting first would hang.
  // 6000 ms lies past the 5000 ms fetch limit, and the async form lets promise callbacks run
  // between timers.
  await jest.advanceTimersByTimeAsync(6000);
  await promise;
}

/**
 * Taken before any case replaces fetch, so afterEach can put it back.
 */
const realFetch = global.fetch;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Resetting through setState also writes to storage, so the clear comes after it.
  useBrandConfigStore.setState({ config: null, fetchedAt: null });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('shouldRefresh', () => {
  // The limit itself counts as stale: an age of 899,999 ms gives false and 900,000 ms gives true.
  // Without the check for future times, NOW + 1 would give an age of -1 and look fresh.
  test.each([
    ['nothing kept yet', null, true],
    ['just fetched', NOW, false],
    ['10 minutes old', NOW - 10 * MINUTE, false],
    ['1 ms short of 15 minutes', NOW - REFRESH_TTL_MS + 1, false],
    ['exactly 15 minutes old', NOW - REFRESH_TTL_MS, true],
    ['a day old', NOW - 24 * 60 * MINUTE, true],
    ['1 ms in the future (clock set back)', NOW + 1, true],
    ['months in the future', NOW + 90 * 24 * 60 * MINUTE, true],
    ['not a number', Number.NaN, true],
  ])('%s', (_name, fetchedAt, expected) => {
    expect(shouldRefresh(fetchedAt, NOW)).toBe(expected);
  });
});

describe('applyFetchResult', () => {
  const current = { config: KEPT, fetchedAt: 1 };

  test('a failed fetch keeps the current pair', () => {
    // The same object comes back, so runRefresh sees both members unchanged and skips the write.
    expect(applyFetchResult(current, null, NOW)).toBe(current);
  });

  test('an accepted fetch replaces both, even with equal content', () => {
    const same = { ...KEPT };
    expect(applyFetchResult(current, same, NOW)).toEqual({ config: same, fetchedAt: NOW });
  });
});

describe('refreshBrandConfig', () => {
  test('fetches the build package from the sites service and keeps the copy with the time the fetch ended', async () => {
    const fetchMock = serve([{ status: 200, body: siteBody() }], 1500);
    await settle(refreshBrandConfig());

    expect(BRAND_CONFIG_URL).toBe('https://sites.velmora.example.com/apps/by-package/com.velmora.app');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(BRAND_CONFIG_URL);
    // Only the headers that keep caches out: no authorization, no brand host.
    expect(fetchMock.mock.calls[0][1]?.headers).toEqual({ 'Cache-Control': 'no-cache', Pragma: 'no-cache' });
    const state = useBrandConfigStore.getState();
    expect(state.config).toMatchObject({ websiteDomain: 'velmora.example.com', templateCode: 'standard' });
    // The clock is read when the reply arrives at 1500 ms, not when the refresh starts, and not at
    // the 6000 ms to which settle moves it.
    expect(state.fetchedAt).toBe(NOW + 1500);
    const stored = JSON.parse((await AsyncStorage.getItem(BRAND_CONFIG_STORAGE_KEY)) as string);
    expect(stored).toEqual({ state: { config: state.config, fetchedAt: NOW + 1500 }, version: 0 });
  });

  test('two triggers at the same moment share one request and one promise', async () => {
    const fetchMock = serve([{ status: 200, body: siteBody() }]);
    const first = refreshBrandConfig();
    const second = refreshBrandConfig();

    // Identity holds because refreshBrandConfig is a plain function that returns the stored
    // promise; as an async function it would wrap it in a new one for each caller.
    expect(second).toBe(first);
    await settle(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a forced refresh joins a running one', async () => {
    const fetchMock = serve([{ status: 200, body: siteBody() }]);
    const normal = refreshBrandConfig();
    const forced = refreshBrandConfig({ force: true });

    expect(forced).toBe(normal);
    await settle(forced);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('the slot is free again once a refresh ended', async () => {
    // A failed reply leaves fetchedAt null, so the freshness rule can't be what stops the second
    // call. Two requests therefore prove that the slot was cleared.
    const fetchMock = serve([{ status: 500 }]);
    await settle(refreshBrandConfig());
    await settle(refreshBrandConfig());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('the 15-minute rule: nothing at 899,999 ms, a request at 900,000 ms', async () => {
    const fetchMock = serve([{ status: 200, body: siteBody() }]);
    useBrandConfigStore.setState({ config: KEPT, fetchedAt: NOW });

    jest.setSystemTime(NOW + REFRESH_TTL_MS - 1);
    await settle(refreshBrandConfig());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(useBrandConfigStore.getState().config).toBe(KEPT);

    // settle has moved the clock on by 6000 ms, so the time is set again to land exactly on the
    // limit.
    jest.setSystemTime(NOW + REFRESH_TTL_MS);
    await settle(refreshBrandConfig());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a fresh copy is fetched at once when forced', async () => {
    const fetchMock = serve([{ status: 200, body: siteBody() }]);
    // One minute old is well inside the limit, so only force can cause this request.
    useBrandConfigStore.setState({ config: KEPT, fetchedAt: NOW - MINUTE });
    await settle(refreshBrandConfig({ force: true }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a fetchedAt in the future (clock set back) does not stop refreshes', async () => {
    const fetchMock = serve([{ status: 200, body: siteBody() }]);
    useBrandConfigStore.setState({ config: KEPT, fetchedAt: NOW + 30 * 24 * 60 * MINUTE });

    await settle(refreshBrandConfig());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The future time is replaced by the end of the fetch, 200 ms after NOW with the default
    // delay, so the normal age rule applies again.
    expect(useBrandConfigStore.getState().fetchedAt).toBe(NOW + 200);
  });

  // The 503 row carries a body that would be accepted, so the status alone causes the failure. The
  // last two rows answer 200 and fail in the parser.
  test.each<[string, Reply]>([
    ['a network failure', 'network-error'],
    ['an HTTP 503', { status: 503, body: siteBody() }],
    ['a body for another package', { status: 200, body: { app: { package_id: 'com.VELMORA.app', website_domain: 'x' } } }],
    ['a body without website domain', { status: 200, body: { app: { package_id: 'com.velmora.app' } } }],
  ])('%s keeps the copy and its time; the next trigger tries again', async (_name, reply) => {
    const fetchMock = serve([reply]);
    // Twenty minutes is past the limit, so unforced calls go through. Since the failure leaves
    // this time untouched, the second call is still due.
    const staleAt = NOW - 20 * MINUTE;
    useBrandConfigStore.setState({ config: KEPT, fetchedAt: staleAt });

    await expect(settle(refreshBrandConfig())).resolves.toBeUndefined();
    expect(useBrandConfigStore.getState()).toMatchObject({ config: KEPT, fetchedAt: staleAt });

    await settle(refreshBrandConfig());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a fetch that never answers ends after the 5 s limit and keeps the copy', async () => {
    // The reply would come at 60 s, so advancing 5000 ms can only end the refresh through the
    // fetch limit.
    serve([{ status: 200, body: siteBody() }], 60_000);
    useBrandConfigStore.setState({ config: KEPT, fetchedAt: null });
    const refresh = refreshBrandConfig();

    await jest.advanceTimersByTimeAsync(5000);
    await refresh;
    expect(useBrandConfigStore.getState().config).toBe(KEPT);
  });

  test('content equal to the kept copy still replaces it and its time', async () => {
    serve([{ status: 200, body: siteBody() }]);
    await settle(refreshBrandConfig({ force: true }));
    const first = useBrandConfigStore.getState();

    jest.setSystemTime(NOW + 10 * MINUTE);
    await settle(refreshBrandConfig({ force: true }));
    const second = useBrandConfigStore.getState();
    expect(second.config).toEqual(first.config);
    // Each accepted body is parsed into a new object, so equal content still has another identity.
    expect(second.config).not.toBe(first.config);
    expect(second.fetchedAt).toBe(NOW + 10 * MINUTE + 200);
  });

  test('reads the store at the end of the fetch, not at its start', async () => {
    serve([{ status: 500 }]);
    const refresh = refreshBrandConfig();
    const written = { ...KEPT, websiteDomain: 'meanwhile.example.com' };
    // This write falls after the request has gone out and before its reply at 200 ms; the failed
    // reply must leave it in place.
    useBrandConfigStore.getState().setCache({ config: written, fetchedAt: NOW });

    await settle(refresh);
    expect(useBrandConfigStore.getState()).toMatchObject({ config: written, fetchedAt: NOW });
  });
});
