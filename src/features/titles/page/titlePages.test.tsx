/*
 * Renders the real series and movie screens in a test router, over an in-process catalog client,
 * and checks what a user sees when the detail query fails, stalls or finds nothing. Each test
 * opens a page through open, lets pending work settle under fake timers, then reads the screen,
 * the recorded operations or the ads store. Intercepts change only the detail query, so the rest
 * of the page gets sample answers.
 */
import NetInfo from '@react-native-community/netinfo';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Notifier } from 'react-native-notifier';

import { useAdsStore } from '@/features/ads';

import { DoramaDetailScreen } from '../dorama';
import { MovieDetailScreen } from '../movie';
import { createCatalogClient, type Intercept } from './testCatalog';
import { settleTimers as settle } from '@/test-utils';

jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));
jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);

/**
 * jest.mocked changes only the type, so NetInfo.fetch has to be a mock function already.
 */
const fetchReachability = jest.mocked(NetInfo.fetch);
function reachable(isConnected: boolean) {
  fetchReachability.mockResolvedValue({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

/**
 * The detail field holds the operation name that intercepts and request counts match on; failed is
 * the panel title for that kind.
 */
interface Page {
  kind: 'dorama' | 'movie';
  url: string;
  detail: string;
  failed: string;
  name: string;
}

const PAGES: Page[] = [
  { kind: 'dorama', url: '/doramas/dorama-1', detail: 'DetailDorama', failed: 'Error al cargar el dorama', name: 'El café de la luz de las estrellas' },
  { kind: 'movie', url: '/movies/movie-1', detail: 'DetailMovie', failed: 'Error al cargar la película', name: 'El último tren' },
];

/**
 * Every call builds its own client, so neither cache nor recorded operations carry over between
 * tests. The intercept is set before rendering because the screen may ask for its detail on the
 * first render.
 */
async function open(page: Page, intercept?: Intercept) {
  const api = createCatalogClient();
  api.setIntercept(intercept);
  const app = await renderRouter(
    {
      'doramas/[id]': () => api.wrap(<DoramaDetailScreen />),
      'movies/[id]': () => api.wrap(<MovieDetailScreen />),
      // The empty home route gives the back arrow a place to land and lets a test start outside
      // any title page.
      index: () => null,
    },
    { initialUrl: page.url },
  );
  return { api, app };
}

/** Fails or stalls the page's own detail query; everything else is answered. */
const onDetail =
  (page: Page, answer: () => unknown): Intercept =>
  (operation, real) =>
    operation.operationName === page.detail ? answer() : real();


beforeEach(() => {
  // Fixes the clock as well as the timers, so results that depend on the current time do not
  // change from day to day.
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  // The mocked answer outlives a test, so the offline rows must not leak into the next one.
  reachable(true);
});

afterEach(() => {
  jest.useRealTimers();
});

const SLOW = 'La carga está tardando mucho';
const OFFLINE = 'Sin conexión a internet';
const TEXTS = {
  slow: 'El servidor está tardando en responder. Prueba recargar o limpiar la caché.',
  offline: 'Revisa tu conexión a internet e inténtalo de nuevo.',
  timeout: 'El servidor no respondió a tiempo. Puede estar saturado, inténtalo más tarde.',
  server: 'Hubo un problema con el servidor. Inténtalo de nuevo o limpia la caché.',
};
const CLEAR = 'Limpiar caché y recargar';

// Seven cases run for both pages, fourteen tests in all.
describe.each(PAGES)('the $kind page load panel', (page) => {
  // Columns after the name: network reachable, detail answer, milliseconds to wait, title, text,
  // and whether the clear-cache button shows. The title 'failed' stands for the page's own failure
  // title.
  test.each([
    ['slow, network reachable', true, () => 'stall', 15_000, SLOW, TEXTS.slow, true],
    ['slow, network unreachable', false, () => 'stall', 15_000, OFFLINE, TEXTS.offline, false],
    ['a network failure', true, () => Promise.reject(new TypeError('Network request failed')), 0, OFFLINE, TEXTS.offline, false],
    [
      'no connection through the phone\'s fetch',
      true,
      () => Promise.reject(new Error('fetch failed: java.net.UnknownHostException: Unable to resolve host "api.example.com": No address associated with hostname')),
      0,
      OFFLINE,
      TEXTS.offline,
      false,
    ],
    ['a time-out, network unreachable', false, () => Promise.reject(new Error('Request timeout')), 0, OFFLINE, TEXTS.offline, false],
    ['a time-out, network reachable', true, () => Promise.reject(new Error('Request timeout')), 0, 'failed', TEXTS.timeout, true],
    ['any other failure', true, () => ({ errors: [{ message: 'boom' }] }), 0, 'failed', TEXTS.server, true],
  ] as [string, boolean, () => unknown, number, string, string, boolean][])('%s', async (_name, online, answer, wait, title, text, clearButton) => {
    reachable(online);
    await open(page, onDetail(page, answer));
    await settle();
    // Only the stalled rows wait. The slow title must be absent first, which shows that the 15,000
    // ms step brings the panel up and not the opening itself.
    if (wait) {
      expect(screen.queryByText(SLOW)).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(wait);
      });
    }
    await settle();
    expect(screen.getByText(title === 'failed' ? page.failed : title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Recargar')).toBeTruthy();
    expect(!!screen.queryByText(CLEAR)).toBe(clearButton);
    // Nothing of the page is mounted behind the panel.
    expect(screen.queryByText('Detalles')).toBeNull();
  });

  // The flag fail is read at answer time, so turning it off changes what the next request gets
  // without reopening the page.
  test('a retry that succeeds brings the page back', async () => {
    let fail = true;
    const { api } = await open(page, onDetail(page, () => (fail ? { errors: [{ message: 'boom' }] } : undefined)));
    // Replaces the opening intercept, which would answer undefined once fail is off; this one
    // passes on to the sample data instead.
    api.setIntercept((operation, real) =>
      operation.operationName === page.detail && fail ? { errors: [{ message: 'boom' }] } : real(),
    );
    await settle();
    expect(screen.getByText(page.failed)).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByText('Recargar'));
    await settle();
    await settle();
    expect(screen.queryByText(page.failed)).toBeNull();
    // The name may appear more than once, for example in header and banner, so a single-match
    // query could throw.
    expect(screen.getAllByText(page.name).length).toBeGreaterThan(0);
    // The movie's tabs read the detail once more when it arrives.
    expect(api.named(page.detail)).toHaveLength(page.kind === 'movie' ? 3 : 2);
  });

  test('an id the server does not know shows "No encontrado" under the kind of page, no reload, its back arrow leads home', async () => {
    // The suffix makes an unknown id such as movie-1-gone, and the route still carries a name,
    // which must not appear as if the title existed.
    const { app } = await open({ ...page, url: `${page.url}-gone?displayName=Antiguo` });
    await settle();
    await settle();
    expect(screen.getByText('No encontrado')).toBeTruthy();
    expect(screen.queryByText('Antiguo')).toBeNull();
    expect(screen.getByText(page.kind === 'movie' ? 'Película' : 'Dorama')).toBeTruthy();
    expect(screen.queryByText('Recargar')).toBeNull();
    // Opened first, so there is nothing below to go back to.
    await fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(app.getPathname()).toBe('/');
  });
});

describe('interstitial steps', () => {
  // The store is shared by the tests in this module, so the count restarts at 0 for each of them.
  beforeEach(() => useAdsStore.setState({ interstitialCount: 0, isPremiumUser: false }));

  test('open, back, open: two steps', async () => {
    // Starting at the home route means that no movie page is open before the first push.
    await open({ ...PAGES[1], url: '/' });
    await settle();
    await act(() => router.push('/movies/movie-1'));
    await settle();
    expect(useAdsStore.getState().interstitialCount).toBe(1);
    await act(() => router.back());
    await settle();
    await act(() => router.push('/movies/movie-1'));
    await settle();
    expect(useAdsStore.getState().interstitialCount).toBe(2);
  });

  // One opening followed by two failed retries must leave the count at 1, not 3.
  test('the load panel and its retries count nothing more', async () => {
    await open(PAGES[1], onDetail(PAGES[1], () => ({ errors: [{ message: 'boom' }] })));
    await settle();
    await fireEvent.press(screen.getByText('Recargar'));
    await settle();
    await fireEvent.press(screen.getByText('Recargar'));
    await settle();
    expect(useAdsStore.getState().interstitialCount).toBe(1);
  });

  // Guards the difference between the two kinds: the same opening that counts one step for a movie
  // leaves a series at 0.
  test('a dorama page counts none', async () => {
    await open(PAGES[0]);
    await settle();
    expect(useAdsStore.getState().interstitialCount).toBe(0);
  });
});
