/*
 * Drives the update prompts with a faked platform, clock and network, checking when a version
 * request goes out and which prompt is drawn for the installed version, the stored answer and the
 * brand limits. A test prepares the fakes and the stores, mounts, answers the captured requests by
 * hand, then reads the screen, the store or the addresses tried. The stores belong to their
 * modules and outlive a test, so they are put back to empty before each one. Texts are matched in
 * Spanish, which is set once for the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MaterialCommunityIcons } from '@/components';
import { applicationFake } from '@/platform/application.fake';
import { appStateFake } from '@/platform/appState.fake';
import { linkingFake } from '@/platform/linking.fake';

import {
  APP_VERSION_STORAGE_KEY,
  APP_VERSION_URL,
  type AppVersionInfo,
  type BrandConfig,
  type BrandVersion,
  CHECK_INTERVAL_MS,
  useAppVersionStore,
  useBrandConfigStore,
} from '@/core';
import { i18n } from '@/localization';
import { act, fireEvent, renderWithProviders, screen, getByType, queryByType } from '@/test-utils';

import { AppVersionCheck } from './AppVersionCheck';
import { fakeNetwork, settle } from './testNetwork';

// Loading the fake through requireActual gives the component the same module instance that the
// tests import, so a version or state set on the fake is what the component reads.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.fake'));
jest.mock('@/platform/application', () => jest.requireActual('@/platform/application.fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.fake'));

const NOW = Date.parse('2031-05-01T12:00:00Z');
const HOUR = 3_600_000;
const STORE = 'https://appgallery.huawei.com/app/C110945321';
const DEFAULT_STORE = 'https://play.google.com/store/apps/details?id=com.velmora.app';
const MARKET = 'market://details?id=com.velmora.app';

const REQUIRED_TITLE = 'Actualización requerida';
const AVAILABLE_TITLE = 'Nueva versión disponible';
const available = (version: string) =>
  `Ya está disponible la versión ${version}. Actualiza para tener las últimas mejoras.`;

/**
 * The body as the service sends it, with store_url in snake case; the first test below shows it
 * kept as storeUrl.
 */
const reply = (latest: string | null, min: string | null) => ({
  status: 'ok',
  package: 'com.velmora.app',
  latest,
  min,
  store_url: STORE,
});

/**
 * Just the version limits and the update address matter to the prompts; the other fields are null
 * to satisfy the type.
 */
function brandWith(version: BrandVersion | null, updateUrl: string | null = null): BrandConfig {
  return {
    websiteDomain: 'velmora.example.com',
    templateCode: null,
    maintenance: null,
    version,
    branding: null,
    features: null,
    locales: null,
    push: null,
    updateUrl,
  };
}

let network: ReturnType<typeof fakeNetwork>;
const versionRequests = () => network.to(APP_VERSION_URL);

/** A store as if restored with this content, with the last check recent enough to skip one. */
function stored(info: AppVersionInfo | null, over: { checkedAt?: number | null; dismissedLatest?: string | null } = {}) {
  // One hour is inside the 6-hour interval, so mounting sends no request unless the prompt is a
  // forced one. The overrides are spread last, so a test can replace the check time, even with
  // null.
  useAppVersionStore.setState({ info, checkedAt: NOW - HOUR, dismissedLatest: null, ...over });
}

/**
 * Call this after the fakes and stores are prepared: the component reads the installed version
 * once, on its first render, and a later change of the fake would not reach it.
 */
async function mount() {
  const view = await renderWithProviders(<AppVersionCheck />);
  await settle();
  return view;
}

/** Store changes made from the test; drawn before the next line runs. */
async function update(change: () => void) {
  await act(async () => {
    change();
  });
}

/**
 * The step through the background matters: going to active while already active is not a return
 * and would trigger nothing.
 */
async function returnToForeground() {
  await act(() => appStateFake.change('background'));
  await act(() => appStateFake.change('active'));
}

/**
 * Taken while the module loads, before fakeNetwork replaces the global, so that afterEach has the
 * real function to put back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  await i18n.changeLanguage('es');
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  appStateFake.reset('active');
  applicationFake.reset();
  linkingFake.reset();
  network = fakeNetwork();
  await AsyncStorage.clear();
  await useAppVersionStore.persist.rehydrate();
  // Rehydrating from an empty storage leaves the values in memory as they were, so what the
  // previous test left has to be overwritten by hand.
  useAppVersionStore.setState({ checkedAt: null, info: null, dismissedLatest: null });
  useBrandConfigStore.setState({ config: null, fetchedAt: null });
});

afterEach(async () => {
  // A request left open would hold the one-check-at-a-time mark for the next test.
  for (const request of network.requests) await request.fail();
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('checks', () => {
  test('nothing runs before the store is restored; then one check, whose answer is kept', async () => {
    let release: (text: string | null) => void = () => {};
    // Holds the next storage read open until release is called, which keeps the store in its not
    // yet restored state; later reads behave as usual.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (release = resolve)),
    );
    let restore!: Promise<void>;
    await act(() => {
      // The promise is kept and not awaited here, because it cannot settle before release runs
      // further down.
      restore = useAppVersionStore.persist.rehydrate();
    });
    applicationFake.set({ version: '1.0' });
    await mount();
    expect(versionRequests()).toHaveLength(0);

    // Null is what storage gives for a missing key. The check time is still null from the set-up,
    // so the first check is due as soon as the restore ends.
    await act(async () => {
      release(null);
      await restore;
    });
    await settle();
    expect(versionRequests()).toHaveLength(1);
    await versionRequests()[0].respond(reply('2.0', null));
    // The faked clock still stands at NOW, so the recorded time can be compared exactly.
    expect(useAppVersionStore.getState()).toMatchObject({
      checkedAt: NOW,
      info: { latest: '2.0', min: null, storeUrl: STORE },
    });
    expect(screen.getByText(available('2.0'))).toBeTruthy();
  });

  test('a stored text that cannot be read counts as nothing stored: the check still runs', async () => {
    // Text cut off in the middle, which JSON.parse rejects. It is written after the set-up, whose
    // setState calls persist as well and would replace it.
    await AsyncStorage.setItem(APP_VERSION_STORAGE_KEY, '{"state": {"checkedAt"');
    await act(async () => {
      await useAppVersionStore.persist.rehydrate();
    });
    await mount();
    expect(versionRequests()).toHaveLength(1);
  });

  test('a failed check keeps the stored answer and records its time', async () => {
    const kept = { latest: '2.0', min: null, storeUrl: STORE };
    // An age of exactly one interval already counts as due.
    stored(kept, { checkedAt: NOW - CHECK_INTERVAL_MS });
    await mount();
    // The time moves although the answer was a failure, so a failing service is asked again after
    // the interval and not at each return. The earlier answer goes on feeding the prompts.
    await versionRequests()[0].respond({}, 503);
    expect(useAppVersionStore.getState()).toMatchObject({ checkedAt: NOW, info: kept });
  });

  test('two returns to the foreground within 6 hours ask nothing; the first after them does', async () => {
    stored(null, { checkedAt: NOW });
    await mount();
    jest.setSystemTime(NOW + HOUR);
    await returnToForeground();
    jest.setSystemTime(NOW + 5 * HOUR);
    await returnToForeground();
    expect(versionRequests()).toHaveLength(0);

    // Exactly 6 hours after the stored time is due, while 5 hours was not. The skipped returns
    // must leave the check time alone: had the one at 5 hours moved it, the next check would fall
    // at 11 hours.
    jest.setSystemTime(NOW + 6 * HOUR);
    await returnToForeground();
    expect(versionRequests()).toHaveLength(1);
  });

  test('a check time in the future (clock set back) checks at once', async () => {
    // The age comes out as minus one hour. Comparing it with the interval alone would hold the
    // check back for 7 hours.
    stored(null, { checkedAt: NOW + HOUR });
    await mount();
    expect(versionRequests()).toHaveLength(1);
  });

  test('while the forced prompt shows, a start and every return ask anew; a lowered minimum frees the user', async () => {
    applicationFake.set({ version: '1.0' });
    // The stored check is one hour old and would normally be skipped; installed 1.0 is below the
    // minimum 2.0, and that lifts the interval.
    stored({ latest: '2.0', min: '2.0', storeUrl: STORE });
    await mount();
    expect(versionRequests()).toHaveLength(1);
    await versionRequests()[0].respond(reply('2.0', '2.0'));
    expect(screen.getByText(REQUIRED_TITLE)).toBeTruthy();

    jest.setSystemTime(NOW + 60_000);
    await returnToForeground();
    expect(versionRequests()).toHaveLength(2);
    // The minimum now equals the installed 1.0, which is enough to lift the block, while latest
    // 2.0 is still newer and leaves the optional prompt.
    await versionRequests()[1].respond(reply('2.0', '1.0'));
    expect(screen.queryByText(REQUIRED_TITLE)).toBeNull();
    expect(screen.getByText(AVAILABLE_TITLE)).toBeTruthy();

    // No longer forced: back to one check every 6 hours.
    jest.setSystemTime(NOW + 2 * 60_000);
    await returnToForeground();
    // The last check was at NOW plus 60,000 ms and this return comes one minute later. The trigger
    // reads the decision through a ref, so it already sees that the prompt is no longer forced.
    expect(versionRequests()).toHaveLength(2);
  });

  test('an optional prompt keeps the 6-hour rule at start and on return', async () => {
    applicationFake.set({ version: '1.0' });
    stored({ latest: '2.0', min: null, storeUrl: STORE });
    await mount();
    expect(screen.getByText(AVAILABLE_TITLE)).toBeTruthy();
    // With the stored check one hour before NOW, its age here is 5 hours, still under the limit.
    jest.setSystemTime(NOW + 4 * HOUR);
    await returnToForeground();
    expect(versionRequests()).toHaveLength(0);
  });

  test('a return to the foreground during a check starts no second one', async () => {
    // The request sent by the mount stays unanswered during the return; afterEach fails it.
    await mount();
    await returnToForeground();
    expect(versionRequests()).toHaveLength(1);
  });
});

describe('prompts', () => {
  test('the forced prompt cannot be closed; update goes to the store app, then the store page', async () => {
    // Parts are compared as numbers from the left: 1 equals 1, then 1 is below 2, so 1.1.9 is
    // under 1.2 whatever its last part. Latest 3.0 is newer too, but the forced prompt takes
    // precedence.
    applicationFake.set({ version: '1.1.9' });
    // Refusing the market address makes the first attempt fail, so the fallback to the web page
    // can be seen.
    linkingFake.canOpen = (url) => url.startsWith('https://');
    stored({ latest: '3.0', min: '1.2', storeUrl: STORE });
    await mount();

    expect(screen.getByText(REQUIRED_TITLE)).toBeTruthy();
    expect(screen.queryByText(AVAILABLE_TITLE)).toBeNull();
    // The close icon is looked up by its component type; it is absent because the forced prompt
    // hands the modal no onClose.
    expect(queryByType(MaterialCommunityIcons)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await settle();
    expect(linkingFake.attempts).toEqual([MARKET, STORE]);
    expect(screen.getByText(REQUIRED_TITLE)).toBeTruthy();
  });

  // The address is judged when the store is opened, even though it comes from the device's own
  // storage; one that is not accepted gives way to the default page. In the row with a user part
  // the host is what follows the @, so looking at how the text begins would mistake it for a store
  // page.
  test.each([
    ['a script address', 'javascript:alert(1)', DEFAULT_STORE],
    ['an unencrypted address', 'http://x', DEFAULT_STORE],
    ['a secure address off the stores', 'https://ok', DEFAULT_STORE],
    ['a store host behind a user part', 'https://play.google.com@evil.example/app.apk', DEFAULT_STORE],
    ['a page of the other store', STORE, STORE],
  ])('a restored record with %s (%s) opens %s', async (_name, storeUrl, opened) => {
    applicationFake.set({ version: '1.0' });
    linkingFake.canOpen = (url) => url.startsWith('https://');
    const record = { checkedAt: NOW - HOUR, info: { latest: null, min: '2.0', storeUrl }, dismissedLatest: null };
    // Written in the layout that persist reads back, state beside a version number, so the record
    // takes the real restore path and not a setState.
    await AsyncStorage.setItem(APP_VERSION_STORAGE_KEY, JSON.stringify({ state: record, version: 0 }));
    await act(async () => {
      await useAppVersionStore.persist.rehydrate();
    });
    await mount();

    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await settle();
    // Attempts include the refused market address, while opened holds just the address that was
    // accepted.
    expect(linkingFake.attempts).toEqual([MARKET, opened]);
    expect(linkingFake.opened).toEqual([opened]);
  });

  test("a brand update address that opens nowhere goes on to the store", async () => {
    applicationFake.set({ version: '1.0' });
    useBrandConfigStore.setState({ config: brandWith(null, 'https://velmora.example.com/apk') });
    // Refusing both earlier candidates makes the press walk the whole chain: brand address, store
    // app, store page.
    linkingFake.canOpen = (url) => url === STORE;
    stored({ latest: null, min: '2.0', storeUrl: STORE });
    await mount();

    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await settle();
    expect(linkingFake.attempts).toEqual(['https://velmora.example.com/apk', MARKET, STORE]);
    expect(linkingFake.opened).toEqual([STORE]);
  });

  test('installed equal to the minimum gets no prompt', async () => {
    applicationFake.set({ version: '1.2' });
    // A missing part counts as zero, so 1.2 and 1.2.0 are equal, and the minimum itself is still
    // allowed.
    stored({ latest: null, min: '1.2.0', storeUrl: STORE });
    await mount();
    expect(screen.queryByText(REQUIRED_TITLE)).toBeNull();
  });

  test('a pre-release build never prompts', async () => {
    // Both sources ask for 9.0 or more, far above 1.2.3, so it is the suffix alone that keeps the
    // prompts away.
    applicationFake.set({ version: '1.2.3-beta' });
    useBrandConfigStore.setState({ config: brandWith({ min: '9.0', latest: '9.1' }) });
    stored({ latest: '9.1', min: '9.0', storeUrl: STORE });
    await mount();
    expect(screen.queryByText(REQUIRED_TITLE)).toBeNull();
    expect(screen.queryByText(AVAILABLE_TITLE)).toBeNull();
  });

  test('not now stores the trimmed latest and silences it; a newer latest brings the prompt back', async () => {
    applicationFake.set({ version: '1.9' });
    stored({ latest: ' 2.0 ', min: null, storeUrl: STORE });
    await mount();
    expect(screen.getByText(available('2.0'))).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
    expect(useAppVersionStore.getState().dismissedLatest).toBe('2.0');
    expect(screen.queryByText(AVAILABLE_TITLE)).toBeNull();

    // Here 2.0.0 differs from the dismissed 2.0 as text but is equal as a version, so the prompt
    // stays silent; 2.0.1 below is greater and brings it back.
    await update(() => useAppVersionStore.setState({ info: { latest: '2.0.0', min: null, storeUrl: STORE } }));
    expect(screen.queryByText(AVAILABLE_TITLE)).toBeNull();
    await update(() => useAppVersionStore.setState({ info: { latest: '2.0.1', min: null, storeUrl: STORE } }));
    expect(screen.getByText(available('2.0.1'))).toBeTruthy();
  });

  test('closing hides that latest version for the process only, and stores nothing', async () => {
    applicationFake.set({ version: '1.9' });
    // As a version 1.10 is newer than 1.9, since 10 is above 9; read as a decimal or as text it
    // would be older.
    stored({ latest: '1.10', min: null, storeUrl: STORE });
    const view = await mount();
    expect(screen.getByText(available('1.10'))).toBeTruthy();

    await fireEvent.press(getByType(MaterialCommunityIcons).host);
    expect(screen.queryByText(AVAILABLE_TITLE)).toBeNull();
    // Closing lives in the component's own state, unlike "not now", which writes to the persisted
    // store.
    expect(useAppVersionStore.getState().dismissedLatest).toBeNull();

    await update(() => useAppVersionStore.setState({ info: { latest: '1.11', min: null, storeUrl: STORE } }));
    expect(screen.getByText(available('1.11'))).toBeTruthy();

    // Unmounting drops that state, standing in for the end of the process; the same 1.10 that was
    // closed then prompts again.
    await view.unmount();
    await update(() => useAppVersionStore.setState({ info: { latest: '1.10', min: null, storeUrl: STORE } }));
    await mount();
    expect(screen.getByText(available('1.10'))).toBeTruthy();
  });

  test('brand limits win field by field, and a later brand configuration re-evaluates at once', async () => {
    // Installed 2.6 is above both stored limits, 2.5 and 1.0, so there is no prompt until the
    // brand raises the minimum.
    applicationFake.set({ version: '2.6' });
    stored({ latest: '2.5', min: '1.0', storeUrl: STORE });
    await mount();
    expect(screen.queryByText(REQUIRED_TITLE)).toBeNull();

    // The brand's 3.0 replaces the stored minimum, while its null latest leaves the stored 2.5 in
    // place.
    await update(() => useBrandConfigStore.setState({ config: brandWith({ min: '3.0', latest: null }) }));
    expect(screen.getByText(REQUIRED_TITLE)).toBeTruthy();
    // The prompt has become forced, yet asking was already allowed, so the effect does not run
    // again; the next check waits for a return to the foreground.
    expect(versionRequests()).toHaveLength(0);
  });

  test('with the service never reached, brand limits still prompt, with the default store page', async () => {
    applicationFake.set({ version: '1.0' });
    linkingFake.canOpen = (url) => url.startsWith('https://');
    useBrandConfigStore.setState({ config: brandWith({ min: null, latest: '1.5' }) });
    await mount();
    await versionRequests()[0].fail();

    expect(screen.getByText(available('1.5'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await settle();
    // Nothing was ever stored, so there is no store address to use and the default page takes its
    // place.
    expect(linkingFake.attempts).toEqual([MARKET, DEFAULT_STORE]);
  });
});
