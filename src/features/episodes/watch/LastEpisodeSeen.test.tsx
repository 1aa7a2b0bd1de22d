/*
 * Tests the watch button of a series inside a small in-memory router, against an episodes client
 * whose answers can be intercepted. `open` builds the client, installs the intercept and renders
 * the button at the root route; a test then settles, presses, and reads the path, the route
 * parameters and the requests the client recorded. The label rules are checked apart, on
 * `watchLabel` alone. The auth store is global, so it is reset to a guest before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore, useToastStore } from '@/core';

import { createEpisodesClient, type Intercept } from '../testEpisodes';
import { LastEpisodeSeen } from './LastEpisodeSeen';
import { watchLabel } from './watchLabel';
import { pathname, searchParams } from '../testRoutes';
import { settleTimers as settle } from '@/test-utils';


/**
 * The intercept has to be in place before rendering, because the button asks for its episode as
 * soon as it mounts.
 */
async function open({ viewerId, intercept, id = 'dorama-1' }: { viewerId?: string; intercept?: Intercept; id?: string } = {}) {
  const api = createEpisodesClient({ viewerId });
  api.setIntercept(intercept);
  await renderRouter(
    {
      index: () => api.wrap(<LastEpisodeSeen id={id} />),
      'episodios/[id]': () => <Text>episode page</Text>,
      // Gives the tests somewhere to go, so that coming back fires the focus effect.
      other: () => <Text>another page</Text>,
    },
    { initialUrl: '/' },
  );
  return api;
}

/**
 * Only the last-seen request is replaced; the others fall through to `real`. A null episode stays
 * null, meaning a successful answer with no episode, while given fields override the defaults.
 */
const answering =
  (episode: Record<string, unknown> | null): Intercept =>
  (operation, real) =>
    operation.operationName === 'lastSeenEpisode'
      ? { data: { lastSeenEpisodeGroup: episode && { __typename: 'Episode', name: 'X', name_es: 'X', serie_id: 'dorama-1', ...episode } } }
      : real();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});
afterEach(() => jest.useRealTimers());

describe('the watch button label', () => {
  // The season is named only when it is above 1: season 3 episode 7 gives both numbers, while
  // seasons 0, 1 and null give the episode alone. Season 1 episode 1 and no episode at all share
  // the plain text without values.
  test.each([
    ['season 3, episode 7', { season_number: 3, episode_number: 7 }, 'episode.watchSeasonEpisode', { season: 3, episode: 7 }],
    ['season 1, episode 5', { season_number: 1, episode_number: 5 }, 'episode.watchEpisode', { episode: 5 }],
    ['season 1, episode 1', { season_number: 1, episode_number: 1 }, 'episode.watchNow', undefined],
    ['no season, episode 4', { season_number: null, episode_number: 4 }, 'episode.watchEpisode', { episode: 4 }],
    ['season 0, episode 2', { season_number: 0, episode_number: 2 }, 'episode.watchEpisode', { episode: 2 }],
    ['no episode', null, 'episode.watchNow', undefined],
  ])('%s', (_case, episode, key, values) => {
    expect(watchLabel(episode)).toEqual({ key, values });
  });
});

describe('the watch button', () => {
  test('season 3 episode 7 reads so, and opens that episode with its season as text', async () => {
    await open({ intercept: answering({ _id: 'episode-x', season_number: 3, episode_number: 7 }) });
    await settle();
    expect(screen.getByText('Ver Temp 3 Ep 7')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ver Temp 3 Ep 7'));
    expect(pathname()).toBe('/episodios/episode-x');
    // `number` carries the season, not the episode: season 3 episode 7 gives `3`.
    expect(searchParams()).toEqual({ id: 'episode-x', name: 'X', number: '3', serie_id: 'dorama-1' });
  });

  // The same words also appear when no episode is known, so the path is what proves that the known
  // episode was opened.
  test('season 1 episode 1 reads "Ver ahora" and still opens it', async () => {
    await open({ intercept: answering({ _id: 'episode-1-1-1', season_number: 1, episode_number: 1 }) });
    await settle();
    await fireEvent.press(screen.getByText('Ver ahora'));
    expect(pathname()).toBe('/episodios/episode-1-1-1');
  });

  test("a guest asks without a user id; with no episode known a press opens the series' first episode", async () => {
    const api = await open();
    await settle();
    // The guest's variables must leave `userId` out, and the list must hold exactly one request.
    expect(api.named('lastSeenEpisode').map((o) => o.variables)).toEqual([{ id: 'dorama-1' }]);
    await fireEvent.press(screen.getByText('Ver ahora'));
    await settle();
    expect(api.named('EpisodesPagination').at(-1)?.variables).toMatchObject({ serie_id: 'dorama-1', season_number: 1, page: 1, sort: 'NUMBER_ASC' });
    expect(pathname()).toBe('/episodios/episode-1-1-1');
    expect(searchParams()).toMatchObject({ id: 'episode-1-1-1', number: '1', serie_id: 'dorama-1' });
  });

  // Forces the fallback path by answering the last-seen request with no episode, then gives the
  // tested answer to the request for the first episode.
  const noFirst = (answer: unknown): Intercept => (operation, real) =>
    operation.operationName === 'EpisodesPagination' ? answer : operation.operationName === 'lastSeenEpisode' ? { data: { lastSeenEpisodeGroup: null } } : real();
  test.each([
    ['a series without episodes', { data: { paginationEpisode: { __typename: 'PaginationEpisodeResponse', items: [], count: 0, pageInfo: { __typename: 'PageInfo', pageCount: 0 } } } }, 'Esta serie aún no tiene episodios'],
    ['a failed asking', { errors: [{ message: 'boom' }] }, 'boom'],
  ])('with no episode known, %s: the press says why it stays', async (_case, answer, text) => {
    // The toast store is global too: its state is kept before the spy goes in and put back whole
    // at the end, the `true` replacing instead of merging.
    const toast = jest.fn();
    const initial = useToastStore.getState();
    useToastStore.setState({ showToast: toast });
    await open({ intercept: noFirst(answer) });
    await settle();
    await fireEvent.press(screen.getByText('Ver ahora'));
    await settle();
    // Neither outcome may navigate; the toast is the only sign the viewer gets.
    expect(pathname()).toBe('/');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
    await act(() => useToastStore.setState(initial, true));
  });

  test("a signed-in viewer asks with the account's id and gets its episode", async () => {
    // Signed in before rendering, so the first request already carries the account id and no guest
    // request precedes it.
    useAuthStore.setState({ user: { _id: 'user-1', email: 'demo@velmora.test' }, isAuthenticated: true, token: 't' });
    const api = await open({ viewerId: 'user-1' });
    await settle();
    expect(api.named('lastSeenEpisode').map((o) => o.variables)).toEqual([{ id: 'dorama-1', userId: 'user-1' }]);
    expect(screen.getByText('Ver Temp 2 Ep 2')).toBeTruthy();
  });

  // With the answer held back, the spinner takes the label's place and the button reports itself
  // both disabled and busy.
  test('a spinner while the answer is awaited, and no press meanwhile', async () => {
    await open({ intercept: (operation, real) => (operation.operationName === 'lastSeenEpisode' ? 'stall' : real()) });
    await settle();
    expect(screen.queryByText('Ver ahora')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  // The first half shows that an empty answer keeps the button, so its absence in the second half
  // comes from the error alone.
  test('a failure hides the button', async () => {
    await open({ intercept: answering(null) });
    await settle();
    expect(screen.getByText('Ver ahora')).toBeTruthy();
    await screen.unmount();
    await open({ intercept: (operation, real) => (operation.operationName === 'lastSeenEpisode' ? { errors: [{ message: 'boom' }] } : real()) });
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The first focus comes before any answer and adds no request, hence one at the start; the
  // return finds an answer in and makes it two.
  test('every return to the screen asks again once a first answer came', async () => {
    const api = await open();
    await settle();
    expect(api.named('lastSeenEpisode')).toHaveLength(1);
    await act(() => router.push('/other'));
    await settle();
    await act(() => router.back());
    await settle();
    expect(api.named('lastSeenEpisode')).toHaveLength(2);
  });

  // The screen never loses focus here, so the second request comes from the changed query
  // variables, not from the focus effect.
  test('signing in asks again for the account', async () => {
    const api = await open();
    await settle();
    await act(() => {
      useAuthStore.setState({ user: { _id: 'user-1', email: 'demo@velmora.test' }, isAuthenticated: true, token: 't' });
    });
    await settle();
    expect(api.named('lastSeenEpisode').map((o) => o.variables)).toEqual([{ id: 'dorama-1' }, { id: 'dorama-1', userId: 'user-1' }]);
  });
});
