/*
 * Mounts the episode page, or its navigation bar alone, in a test router over a fake episodes
 * client, and checks what a user sees and which requests go out. Intercepts replace, delay or
 * reject chosen answers, while the rest come from the client's own data. The clock is fake, so
 * slow loading is reached by advancing timers and pending work is flushed with `settle`. Network
 * reachability and the ads store are shared between tests and are set again before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { useAdsStore } from '@/features/ads';
import { deferred, settleTimers as settle } from '@/test-utils';

import { createEpisodesClient, type Intercept } from '../testEpisodes';
import { EpisodeDetailScreen } from './EpisodeDetailScreen';
import { EpisodeNavigation } from './EpisodeNavigation';
import { episodeChangeParams } from './episodeRoute';
import { pathname, searchParams } from '../testRoutes';

// Stubbed for the whole suite, so a notice raised by the page does not reach the native notifier.
jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);

/**
 * `jest.mocked` changes the type and nothing else. The setters below work because `NetInfo.fetch`
 * is already a jest mock when this runs.
 */
const fetchReachability = jest.mocked(NetInfo.fetch);
function reachable(isConnected: boolean) {
  // The cast is needed because the object holds one field of the full network state; code that
  // reads another field would get undefined here.
  fetchReachability.mockResolvedValue({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

/**
 * Sets the intercept before rendering, since the page sends its first request on mount. Returns
 * the client so that a test can inspect the requests by operation name.
 */
async function open(url: string, intercept?: Intercept) {
  const api = createEpisodesClient();
  api.setIntercept(intercept);
  await renderRouter(
    {
      'episodios/[id]': () => api.wrap(<EpisodeDetailScreen />),
      'doramas/[id]': () => <Text>dorama page</Text>,
      // The landing place for the back button when a test opens an episode directly and there is
      // no earlier page in the history.
      index: () => <Text>home</Text>,
    },
    { initialUrl: url },
  );
  return api;
}

/**
 * Builds an intercept that answers the episode query with `answer` and lets other operations
 * through to `real`, so a failure stays limited to the page's main request.
 */
const onDetail =
  (answer: () => unknown): Intercept =>
  (operation, real) =>
    operation.operationName === 'EpisodeDetail' ? answer() : real();

/** Holds the page's answers until `release`, so that what shows while it loads can be seen. */
function heldDetail() {
  // One deferred serves all episode requests of the test. Those waiting continue on release, and
  // later ones pass straight through because the promise is already resolved.
  const held = deferred<void>();
  const intercept: Intercept = (operation, real) => (operation.operationName === 'EpisodeDetail' ? held.promise.then(real) : real());
  return { intercept, release: held.resolve };
}


/**
 * The fixture ids read series, season, episode: `episode-1-2-1` is series 1, season 2, episode 1,
 * which the page titles as 2x1.
 */
const NAME_2X1 = 'El café de la luz de las estrellas 2x1';

// The ads store lives at module level and would carry its count from one test into the next.
// Starting at 0 is what lets the step test expect exactly 1.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  reachable(true);
  useAdsStore.setState({ interstitialCount: 0, isPremiumUser: false });
});
afterEach(() => jest.useRealTimers());

describe('the episode page title', () => {
  test('opened with the id alone it reads "Episodio" until the episode arrives', async () => {
    const detail = heldDetail();
    await open('/episodios/episode-1-2-1', detail.intercept);
    expect(screen.getByText('Episodio')).toBeTruthy();
    detail.release();
    await settle();
    // Several matches are allowed because the name can appear in the header as well as in the
    // body.
    expect(screen.getAllByText(NAME_2X1).length).toBeGreaterThan(0);
  });

  // An unknown id is an empty answer, not a failure, so the page offers no reload. The title has
  // no episode to use and keeps the `name` from the route. No season list is requested either,
  // since there is no episode to take a series from.
  test.each(['episode-nope', '-1'])(
    "the opener's name stands over %s, an id the server does not know: \"No encontrado\", no reload, and the way back",
    async (id) => {
      const api = await open(`/episodios/${id}?name=Antiguo`);
      expect(screen.getByText('Antiguo')).toBeTruthy();
      await settle();
      expect(screen.getByText('Antiguo')).toBeTruthy();
      expect(screen.getByText('No encontrado')).toBeTruthy();
      expect(screen.queryByLabelText('Servidores')).toBeNull();
      expect(screen.queryByText('Recargar')).toBeNull();
      expect(api.named('EpisodesPagination')).toHaveLength(0);
      await fireEvent.press(screen.getByTestId('nav-back'));
      await settle();
      expect(screen.getByText('home')).toBeTruthy();
    },
  );
});

describe('the episode page body', () => {
  const SLOW = 'La carga está tardando mucho';
  const OFFLINE = 'Sin conexión a internet';
  const FAILED = 'Error al cargar el episodio';
  const CLEAR = 'Limpiar caché y recargar';
  const TEXTS = {
    slow: 'El servidor está tardando en responder. Prueba recargar o limpiar la caché.',
    offline: 'Revisa tu conexión a internet e inténtalo de nuevo.',
    timeout: 'El servidor no respondió a tiempo. Puede estar saturado, inténtalo más tarde.',
    server: 'Hubo un problema con el servidor. Inténtalo de nuevo o limpia la caché.',
  };

  // The columns are the case, reachability, the answer, the milliseconds to wait, the expected
  // title and text, and whether the clear-cache button shows. A stalled answer reaches its notice
  // after 15 seconds, where reachability decides between slow and offline. A rejected network
  // request reads as offline even though the device is reachable, so there the kind of error
  // decides.
  test.each([
    ['slow, network reachable', true, () => 'stall', 15_000, SLOW, TEXTS.slow, true],
    ['slow, network unreachable', false, () => 'stall', 15_000, OFFLINE, TEXTS.offline, false],
    ['a network failure', true, () => Promise.reject(new TypeError('Network request failed')), 0, OFFLINE, TEXTS.offline, false],
    ['a time-out, network reachable', true, () => Promise.reject(new Error('Request timeout (10s)')), 0, FAILED, TEXTS.timeout, true],
    ['any other failure', true, () => ({ errors: [{ message: 'boom' }] }), 0, FAILED, TEXTS.server, true],
  ] as [string, boolean, () => unknown, number, string, string, boolean][])('%s', async (_case, online, answer, wait, title, text, clear) => {
    reachable(online);
    await open('/episodios/episode-1-2-1', onDetail(answer));
    await settle();
    // Rows with a wait of 0 fail by themselves; the others must still show the loading panel
    // before the clock moves.
    if (wait) {
      expect(screen.getByTestId('episode-loading')).toBeTruthy();
      // Wrapped in `act` so that state changes caused by the timers are rendered before the
      // assertions.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(wait);
      });
    }
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Recargar')).toBeTruthy();
    // The query gives an element or null, so it is turned into a boolean to compare with the
    // expected flag.
    expect(!!screen.queryByText(CLEAR)).toBe(clear);
    expect(screen.queryByLabelText('Servidores')).toBeNull();
  });

  test('a retry shows the loading panel again, then the episode', async () => {
    let fail = true;
    const detail = heldDetail();
    // The same intercept serves both phases: while `fail` is true it returns an error, afterwards
    // it hands the request to the held answer, which keeps the loading panel visible long enough
    // to check.
    const api = await open('/episodios/episode-1-2-1', (operation, real) =>
      operation.operationName === 'EpisodeDetail' && fail ? { errors: [{ message: 'boom' }] } : detail.intercept(operation, real),
    );
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // Taken after the failure, so the final check measures the button press alone: one press, one
    // more request.
    const asked = api.named('EpisodeDetail').length;
    fail = false;
    await fireEvent.press(screen.getByText('Recargar'));
    expect(screen.getByTestId('episode-loading')).toBeTruthy();
    detail.release();
    await settle();
    await settle();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByLabelText('Servidores')).toBeTruthy();
    expect(api.named('EpisodeDetail').length).toBe(asked + 1);
  });

  test('the reload of an availability message brings the loading panel, then the message again', async () => {
    // Stays false for the first load so that the message can appear; turning it on afterwards
    // holds the answer to the reload.
    let hold = false;
    const detail = heldDetail();
    await open('/episodios/episode-1-2-4', (operation, real) => (hold ? detail.intercept(operation, real) : real()));
    await settle();
    expect(screen.getByText('Esta temporada está en emisión.')).toBeTruthy();
    hold = true;
    await fireEvent.press(screen.getByText('Recargar'));
    expect(screen.getByTestId('episode-loading')).toBeTruthy();
    detail.release();
    await settle();
    expect(screen.getByText('Esta temporada está en emisión.')).toBeTruthy();
  });

  // The tabs lie in the order servers, comments, episodes. Opening on servers brings in its
  // neighbour, comments; the season list is requested once comments is chosen and episodes becomes
  // the neighbour.
  test('the comments tab loads at once; the episodes tab only once a neighbour tab is chosen', async () => {
    const api = await open('/episodios/episode-1-2-1');
    await settle();
    expect(api.named('EpisodesPagination')).toHaveLength(0);
    // The variables are searched as text, so the check does not depend on where the episode id
    // sits inside them.
    expect(api.named('PaginateComments').some((o) => JSON.stringify(o.variables).includes('episode-1-2-1'))).toBe(true);
    await fireEvent.press(screen.getByLabelText('Comentarios'));
    await settle();
    expect(api.named('EpisodesPagination')[0]?.variables).toMatchObject({ serie_id: 'dorama-1', season_number: 2, page: 1 });
  });

  test('the season tab marks the current episode and takes no press on it', async () => {
    await open('/episodios/episode-1-2-1');
    await settle();
    await fireEvent.press(screen.getByLabelText('Episodios'));
    await settle();
    // The same name can be drawn in several places. From each match the loop climbs to the nearest
    // selected ancestor and yields undefined where there is none, so one match inside the current
    // card is enough.
    const states = screen.getAllByText(NAME_2X1).map((text) => {
      let node = text.parent;
      while (node && !node.props.accessibilityState?.selected) node = node.parent;
      return node?.props.accessibilityState;
    });
    expect(states).toContainEqual({ selected: true, disabled: true });
    // The other cards of the page are pressable.
    expect(screen.getByText('El café de la luz de las estrellas 2x2')).toBeTruthy();
  });
});

describe('moving to the neighbouring episode', () => {
  // The opening URL carries a wrong name, number and series on purpose: none of them may reach the
  // next page, and the series must come from the loaded episode.
  test('the next arrow counts a step and replaces the page with the next episode', async () => {
    await open('/episodios/episode-1-2-1?name=Old&number=9&serie_id=x');
    await settle();
    await settle();
    await fireEvent.press(screen.getByTestId('episode-next'));
    await settle();
    expect(useAdsStore.getState().interstitialCount).toBe(1);
    expect(pathname()).toBe('/episodios/episode-1-2-2');
    // Only what the two episodes share: the name and season of the one left would title this page.
    expect(searchParams()).toEqual({ id: 'episode-1-2-2', serie_id: 'dorama-1' });
    // Replaced: going back leaves the episode pages.
    expect(router.canGoBack()).toBe(false);
  });

  test('the first episode has no previous one: that arrow stays disabled, the next one works', async () => {
    await open('/episodios/episode-1-1-1');
    await settle();
    await settle();
    expect(screen.getByTestId('episode-prev').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('episode-next').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Each row gives the held episode, the route params and the expected params. The episode's own
  // series wins (`s1` over `p`), a null one falls back to the route's `p`, and with neither the
  // series is an empty string.
  test.each<[string, Parameters<typeof episodeChangeParams>[1], Record<string, string>, Record<string, string>]>([
    ['the held episode', { serie_id: 's1' }, { serie_id: 'p' }, { serie_id: 's1' }],
    ['the route where the episode lacks it', { serie_id: null }, { serie_id: 'p' }, { serie_id: 'p' }],
    ['no episode, no params', undefined, {}, { serie_id: '' }],
  ])('the next page is told its series, from %s, and nothing of the episode left', (_case, held, params, expected) => {
    expect(episodeChangeParams('next', held, params)).toEqual({ id: 'next', ...expected });
  });
});

describe('the previous, list and next bar', () => {
  // Mounts the bar without the page, at season 2, episode 3, so the previous neighbour is episode
  // 2. `change` records the id handed over instead of navigating.
  async function bar(serieId: string, intercept?: Intercept) {
    const api = createEpisodesClient();
    api.setIntercept(intercept);
    const change = jest.fn();
    await renderRouter(
      {
        index: () => api.wrap(<EpisodeNavigation serieId={serieId} seasonId="season-1-2" seasonNumber={2} episodeNumber={3} onEpisodeChange={change} />),
        'doramas/[id]': () => <Text>dorama page</Text>,
      },
      { initialUrl: '/' },
    );
    return { api, change };
  }

  test('asks each neighbour once, shows a spinner meanwhile, and hands over the id found', async () => {
    const neighbours = deferred<void>();
    const { api, change } = await bar('dorama-1', (operation, real) =>
      operation.operationName === 'NextPrevEpisode' ? neighbours.promise.then(real) : real(),
    );
    expect(screen.getByTestId('episode-next').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    neighbours.resolve();
    await settle();
    // Sorted because the order in which the two directions are asked is not part of the contract.
    expect(api.named('NextPrevEpisode').map((o) => o.variables.type).sort()).toEqual(['NEXT', 'PREV']);
    await fireEvent.press(screen.getByTestId('episode-prev'));
    expect(change).toHaveBeenCalledWith('episode-1-2-2');
    await settle();
    // Still two after the press: the bar's props have not changed, so pressing an arrow must not
    // ask again.
    expect(api.named('NextPrevEpisode')).toHaveLength(2);
  });

  test('a failed request leaves its arrow disabled', async () => {
    const api = createEpisodesClient();
    api.setIntercept((operation, real) => (operation.operationName === 'NextPrevEpisode' ? Promise.reject(new TypeError('Network request failed')) : real()));
    await renderRouter(
      { index: () => api.wrap(<EpisodeNavigation serieId="dorama-1" seasonId="" seasonNumber={2} episodeNumber={3} onEpisodeChange={jest.fn()} />) },
      { initialUrl: '/' },
    );
    await settle();
    // A failure ends the busy state but leaves no id to move to, so the arrow remains disabled
    // without a spinner.
    expect(screen.getByTestId('episode-next').props.accessibilityState).toMatchObject({ disabled: true, busy: false });
  });

  test('the list button opens the series over the episode, with its season', async () => {
    await bar('dorama-1');
    await settle();
    await fireEvent.press(screen.getByTestId('episode-serie'));
    await settle();
    expect(pathname()).toBe('/doramas/dorama-1');
    expect(searchParams()).toEqual({ id: 'dorama-1', season_id: 'season-1-2' });
    // The series is opened on top of the episode, unlike the arrows, which replace the page.
    expect(router.canGoBack()).toBe(true);
  });

  test('without a series the list button is disabled and opens nothing', async () => {
    await bar('');
    await settle();
    expect(screen.getByTestId('episode-serie').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('episode-serie'));
    await settle();
    expect(pathname()).toBe('/');
  });
});
