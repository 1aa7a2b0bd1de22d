/*
 * Runs the whole movie screen inside a test router, with a scripted catalog client and fake
 * timers. Each test opens a URL through open, moves the clock with wait, and then reads the
 * selected tab, the search parameters, the requests sent or the recorded scrolls. Native measuring
 * is mocked to give a fixed position, so the scroll targets can be checked as exact numbers.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, Text, View, type ScrollViewInstance, type ViewInstance } from 'react-native';

import type { DetailMovie } from '@/features/catalog';
import { useContentFilterStore } from '@/features/contentFilter';
import { brokenAtFontScale, deferred, setFontScale } from '@/test-utils';

import { createCatalogClient, type Intercept } from '../page/testCatalog';
import { MovieDetailScreen } from './MovieDetailScreen';

// Jest hoists this call above the imports, so the screen already gets the fake player module when
// it is loaded.
jest.mock('@/platform/youtube', () => jest.requireActual('@/platform/youtube.fake'));

// The toolkit's native measuring and scrolling, as the jest preset stubs them.
const measureLayout = jest.mocked((View.prototype as ViewInstance).measureLayout);
const scrollTo = jest.mocked((ScrollView.prototype as ScrollViewInstance).scrollTo);
/**
 * The y that the mocked measureLayout reports for the tabs block. The page stops 20 above it, so
 * the expected scroll is 640 - 20 = 620.
 */
const BLOCK_TOP = 640;

/**
 * The intercept is set before rendering, because the first queries leave as soon as the page
 * mounts. Each call makes its own client.
 */
async function open(url: string, intercept?: Intercept) {
  const api = createCatalogClient();
  api.setIntercept(intercept);
  const app = await renderRouter(
    {
      'movies/[id]': () => api.wrap(<MovieDetailScreen />),
      'doramas/[id]': () => <Text>dorama page</Text>,
      index: () => <Text>home</Text>,
    },
    { initialUrl: url },
  );
  return { api, app };
}

/**
 * Advancing inside act applies the resulting state updates before the next assertion. wait(0) lets
 * answers that are already due come in without reaching the 100 ms scroll timer.
 */
const wait = async (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const selected = (title: string) => screen.getByLabelText(title).props.accessibilityState?.selected;
// The page's vertical scrolls; the tab bar's own sideways scrolls carry an x.
const scrolledTo = () =>
  scrollTo.mock.calls.map(([to]) => to as { x?: number; y: number }).filter((to) => to.x === undefined).map((to) => to.y);

// The clock is pinned because the pages compare release dates with the current time. Clearing
// scrollTo keeps the scrolls of one test out of the next one's list.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  useContentFilterStore.setState({ excludedSlugs: [], prompted: true, isHydrated: true });
  // Reports success synchronously, so a scroll follows in the same tick as the measuring timer.
  measureLayout.mockImplementation((_relative, onSuccess) => onSuccess(0, BLOCK_TOP, 400, 900));
  scrollTo.mockClear();
});
afterEach(() => {
  measureLayout.mockReset();
  jest.useRealTimers();
});

describe('the movie page', () => {
  test('title from the opener, then the movie; a bad release date gives no year', async () => {
    // Holds back every answer until resolve, so the first title check can only be met by the
    // displayName in the URL.
    const answer = deferred<void>();
    await open('/movies/movie-1?displayName=Tren', async (operation, real) => {
      await answer.promise;
      const body = await real();
      if (operation.operationName !== 'DetailMovie') return body;
      const record = (body.data as { detailMovie: DetailMovie }).detailMovie;
      // The text is no date, so the facts must leave the year out; the pattern below would catch
      // any year from 2000 to 2099 standing alone.
      return { data: { detailMovie: { ...record, release_date: 'pronto' } } };
    });
    expect(screen.getAllByText('Tren').length).toBeGreaterThan(0);
    answer.resolve();
    await wait(0);
    expect(screen.getAllByText('El último tren').length).toBeGreaterThan(0);
    expect(screen.queryByText(/^20\d\d$/)).toBeNull();
  });

  test('at the system font scale of 2.0 it cuts no text and keeps its buttons', async () => {
    setFontScale(2);
    await open('/movies/movie-1');
    await wait(0);
    expect(screen.getAllByText('El último tren').length).toBeGreaterThan(0);
    expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
    await act(() => setFontScale(1));
  });

  test('the servers tab shows a coming movie’s message', async () => {
    await open('/movies/movie-5');
    await wait(0);
    expect(selected('Servidores')).toBe(true);
    expect(screen.getByText(/^Esta película se estrena el /)).toBeTruthy();
  });
});

describe('tab requests on the movie page', () => {
  test('"servers" keeps the first tab, scrolls to 20 above the block at 100 and 500 ms, and is emptied', async () => {
    const { app } = await open('/movies/movie-1?tab=servers');
    await wait(0);
    expect(selected('Servidores')).toBe(true);
    // The request is emptied once it has been handled, while the tab it chose stays selected.
    expect(app.getSearchParams().tab).toBe('');
    await wait(100);
    expect(scrolledTo()).toContain(BLOCK_TOP - 20);
    // Taken between the two scrolls: 100 ms have passed here and 500 ms after the next wait, so a
    // longer list proves that the second scroll happened.
    const early = scrolledTo().length;
    await wait(400);
    expect(scrolledTo().length).toBeGreaterThan(early);
    expect(scrolledTo().at(-1)).toBe(BLOCK_TOP - 20);
  });

  test('without a place in the content it falls back to the window, 100 above', async () => {
    // Calling onFail instead of onSuccess forces the fallback, which reads the block's place in
    // the window: 300 - 100 = 200.
    measureLayout.mockImplementation((_relative, _ok, onFail) => onFail?.());
    const measureInWindow = jest.mocked((View.prototype as ViewInstance).measureInWindow);
    measureInWindow.mockImplementation((callback) => callback(0, 300, 400, 900));
    await open('/movies/movie-1?tab=servers');
    await wait(0);
    await wait(100);
    expect(scrolledTo()).toContain(200);
    measureInWindow.mockReset();
  });

  test('"ratings" selects ratings, mounts comments beside it, scrolls nowhere', async () => {
    const { api, app } = await open('/movies/movie-1?tab=ratings');
    await wait(0);
    await wait(0);
    expect(selected('Valoraciones')).toBe(true);
    expect(app.getSearchParams().tab).toBe('');
    expect(api.named('PaginateComments').length).toBeGreaterThan(0);
    // 600 ms runs past both scroll times, 100 and 500, so an empty list means that no scroll was
    // still pending.
    await wait(600);
    expect(scrolledTo()).toEqual([]);
  });

  test('"episodes", a dorama key, changes nothing and stays', async () => {
    const { app } = await open('/movies/movie-1?tab=episodes');
    await wait(0);
    expect(selected('Servidores')).toBe(true);
    expect(app.getSearchParams().tab).toBe('episodes');
  });
});

describe('watch now', () => {
  test('on its own page it brings back the servers tab and scrolls to it 100 ms later', async () => {
    await open('/movies/movie-1');
    await wait(0);
    // Leaves the first tab beforehand; otherwise the press could not be seen to bring the servers
    // tab back.
    await fireEvent.press(screen.getByLabelText('Detalles'));
    expect(selected('Detalles')).toBe(true);
    await fireEvent.press(screen.getByText('Ver ahora'));
    expect(selected('Servidores')).toBe(true);
    expect(scrolledTo()).toEqual([]);
    await wait(100);
    // The exact list shows a single scroll on this path, unlike the tab request, which scrolls
    // twice.
    expect(scrolledTo()).toEqual([BLOCK_TOP - 20]);
  });

  test('while the movie loads it shows a spinner and does nothing', async () => {
    // Only the movie's own query is left unanswered; the other operations get their real bodies,
    // so the page stays in its loading state.
    const { app } = await open('/movies/movie-1', (operation, real) => (operation.operationName === 'DetailMovie' ? 'stall' : real()));
    await wait(0);
    expect(screen.queryByText('Ver ahora')).toBeNull();
    expect(app.getPathname()).toBe('/movies/movie-1');
  });

  test('a reload from the status message refreshes the page', async () => {
    const { api } = await open('/movies/movie-6');
    await wait(0);
    await wait(0);
    // Counted before the press, so the + 1 below measures the reload alone.
    const before = api.named('DetailMovie').length;
    await fireEvent.press(screen.getByText('Recargar'));
    await wait(0);
    expect(api.named('DetailMovie').length).toBe(before + 1);
    expect(screen.getByText('Esta película quedó detenida.')).toBeTruthy();
  });
});
