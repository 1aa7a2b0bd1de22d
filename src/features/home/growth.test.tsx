/*
 * Checks how the home data hooks grow their lists, refresh and react to new options or a new
 * language. A probe component runs one hook against a fake server, and each test reads two things:
 * what the hook returns now and which variables the server received. Growth is driven by calling
 * handleLoadMore, and a refresh by leaving the route and coming back.
 */
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { i18n } from '@/localization';

import { useLastEpisodes, type LastEpisodesOptions } from './episodes';
import { useLastSeasons, type LastSeasonsOptions } from './seasons';
import { deferred, dorama, episode, fakeServer, flush, listedSeason, many, StackLayout, useTestClock, type Handler, type Reply } from './testing';
import { useTopDoramas } from './titles';

/**
 * Renders the hook inside a routed screen and hands back live access to it. The extra route
 * "other" gives tests somewhere to go, so that the probe can lose and regain focus.
 */
async function mount<O, R>(useAccessor: (o: O) => R, handlers: Record<string, Handler>, initial: O) {
  const server = fakeServer(handlers);
  let current: R | undefined;
  let setOptions: (o: O) => void = () => undefined;
  function Probe() {
    const [options, set] = useState(initial);
    // Taken out during render so that a test can change the hook's options from outside the tree.
    setOptions = set;
    current = useAccessor(options);
    return <View />;
  }
  await renderRouter({ _layout: StackLayout, index: Probe, other: () => <View /> }, { initialUrl: '/', wrapper: server.wrapper });
  // accessor is a function because current is replaced at each render; a value read once would go
  // stale.
  return { server, accessor: () => current!, setOptions: async (o: O) => act(async () => { await setOptions(o); await flush(); }) };
}

/**
 * Presses one after another, flushing in between so a reply can arrive before the next press.
 * loadMore is a getter, so each press uses the callback of the latest render.
 */
async function press(times: number, loadMore: () => () => void) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      loadMore()();
      await flush();
    });
  }
}

/**
 * Keeps the first occurrence of each limit, so [5, 5, 10] becomes [5, 10]. The focus effect may
 * refetch at a limit already asked, and those repeats are not growth.
 */
const distinct = (limits: number[]) => limits.filter((l, i) => limits.indexOf(l) === i);

beforeEach(async () => {
  useTestClock();
  // The i18n instance is shared, and one test below leaves it in English.
  await i18n.changeLanguage('es');
});
afterEach(() => jest.useRealTimers());

describe('useLastEpisodes', () => {
  // A server holding cap episodes: it returns the smaller of the limit and the cap.
  const answerUpTo = (cap: number): Handler => ({ limit }) => ({ data: { premiereEpisodes: many((id) => episode(id), 'e', Math.min(limit, cap)) } });

  // The maximum is compared before adding, so the last step may pass it: with max 55, a limit of
  // 50 is still below and grows to 60. The last press in each row finds the limit at or over max
  // and must ask nothing.
  test.each<[string, LastEpisodesOptions, number, number[]]>([
    ['defaults: 5, 10, 15, then nothing', {}, 4, [5, 10, 15]],
    ['10 by 10 under 55 ends at 60', { initialLimit: 10, incItems: 10, max: 55 }, 6, [10, 20, 30, 40, 50, 60]],
  ])('%s', async (_name, options, presses, limits) => {
    const { server, accessor } = await mount(useLastEpisodes, { premiereEpisodes: answerUpTo(100) }, options);
    await act(() => flush());
    await press(presses, () => accessor().handleLoadMore);
    expect(distinct(server.of('premiereEpisodes').map((v) => v.limit))).toEqual(limits);
  });

  // Only 7 episodes exist, yet the limit climbs to 60, because this hook compares the limit with
  // max and never looks at how many came back.
  test('short replies do not stop the growth', async () => {
    const { server, accessor } = await mount(useLastEpisodes, { premiereEpisodes: answerUpTo(7) }, { initialLimit: 10, incItems: 10, max: 55 });
    await act(() => flush());
    await press(6, () => accessor().handleLoadMore);
    expect(distinct(server.of('premiereEpisodes').map((v) => v.limit))).toEqual([10, 20, 30, 40, 50, 60]);
    expect(accessor().episodes).toHaveLength(7);
  });

  test('while the larger list runs, the shorter one stays and a second press asks nothing', async () => {
    // Holding back the reply for limit 10 keeps the hook loading while the second press arrives.
    const ten = deferred<Reply>();
    const { server, accessor } = await mount(
      useLastEpisodes,
      { premiereEpisodes: ({ limit }) => (limit === 10 ? ten.promise : answerUpTo(100)({ limit })) },
      {},
    );
    await act(() => flush());
    await press(2, () => accessor().handleLoadMore);
    expect(accessor()).toMatchObject({ loading: true });
    expect(accessor().episodes).toHaveLength(5);
    expect(distinct(server.of('premiereEpisodes').map((v) => v.limit))).toEqual([5, 10]);
    await act(async () => {
      ten.resolve({ data: { premiereEpisodes: many((id) => episode(id), 'e', 10) } });
      await flush();
    });
    expect(accessor().episodes).toHaveLength(10);
  });

  // The limit is state of its own, so new slugs do not send it back to 5; the press before the
  // change makes that visible.
  test('changed excluded slugs ask again at the current limit', async () => {
    const { server, accessor, setOptions } = await mount(useLastEpisodes, { premiereEpisodes: answerUpTo(100) }, {} as LastEpisodesOptions);
    await act(() => flush());
    await press(1, () => accessor().handleLoadMore);
    await setOptions({ excludedLabelSlugs: ['18'] });
    expect(server.of('premiereEpisodes').at(-1)).toEqual({ limit: 10, excludedLabelSlugs: ['18'], locale: 'es' });
  });

  // Coming back to the route runs the focus effect, whose refetch now fails. The rejection is
  // swallowed, and neither a refetch nor an error counts as first loading.
  test('a failed refresh on return keeps the episodes shown', async () => {
    let fail = false;
    const { accessor } = await mount(
      useLastEpisodes,
      { premiereEpisodes: (v) => (fail ? new Error('Network request failed') : answerUpTo(100)(v)) },
      {},
    );
    await act(() => flush());
    // The handler reads this flag at each call, so the first answer succeeds and later ones fail.
    fail = true;
    await act(async () => {
      router.push('/other');
      await flush();
    });
    await act(async () => {
      router.back();
      await flush();
    });
    expect(accessor()).toMatchObject({ loading: false });
    expect(accessor().episodes).toHaveLength(5);
  });
});

describe('useLastSeasons', () => {
  const seasonsUpTo = (cap: number): Handler => ({ limit }) => ({ data: { listSeasons: many((id) => listedSeason(id), 's', Math.min(limit, cap)) } });

  // Each row has more presses than steps, to show that growth ends. From 18 in steps of 8, the
  // limit 98 is still under 100 and goes on to 106. With 20 seasons on the server, limit 24 gets a
  // short reply and no request for 32 follows.
  test.each<[string, LastSeasonsOptions, number, number, number[]]>([
    ['8 under 32: 8, 16, 24, 32', {}, 100, 5, [8, 16, 24, 32]],
    ['18 under 100 ends at 106', { limit: 18, maxItems: 100 }, 200, 13, [18, 26, 34, 42, 50, 58, 66, 74, 82, 90, 98, 106]],
    ['a reply short of the limit stops the growth', {}, 20, 5, [8, 16, 24]],
  ])('%s', async (_name, options, cap, presses, limits) => {
    const { server, accessor } = await mount(useLastSeasons, { ListSeasons: seasonsUpTo(cap) }, options);
    await act(() => flush());
    await press(presses, () => accessor().handleLoadMore);
    expect(distinct(server.of('ListSeasons').map((v) => v.limit))).toEqual(limits);
  });

  // Coming soon switches emision off and wins over newSeasons when both options are set.
  test.each<[string, LastSeasonsOptions, Record<string, boolean>]>([
    ['airing', {}, { emision: true, uploading: false, pause: false, commingSoon: false, newSeasons: false }],
    ['new', { newSeasons: true }, { emision: true, uploading: false, pause: false, commingSoon: false, newSeasons: true }],
    ['coming soon sends no newSeasons key', { commingSoon: true, newSeasons: true }, { emision: false, uploading: false, pause: false, commingSoon: true }],
  ])('filter: %s', async (_name, options, filter) => {
    const { server } = await mount(useLastSeasons, { ListSeasons: seasonsUpTo(3) }, options);
    await act(() => flush());
    expect(server.of('ListSeasons')[0]).toEqual({ filter, sort: 'AIR_DATE_DESC', limit: 8, locale: 'es' });
  });

  // An empty reply is a real answer and clears the list, unlike a failed request, which leaves the
  // episodes in place above.
  test('an empty reply after a full one empties the list', async () => {
    let empty = false;
    const { accessor } = await mount(useLastSeasons, { ListSeasons: (v) => (empty ? { data: { listSeasons: [] } } : seasonsUpTo(8)(v)) }, {});
    await act(() => flush());
    expect(accessor().seasons).toHaveLength(8);
    empty = true;
    await act(async () => {
      router.push('/other');
      await flush();
    });
    await act(async () => {
      router.back();
      await flush();
    });
    expect(accessor().seasons).toEqual([]);
  });

  // The eight seasons fill the first limit, so one press can raise it to 16. The English request
  // must carry that 16, and its ids start with "en" to tell the new list from the old.
  test('a language change asks again in the new locale and keeps the old list until the reply', async () => {
    const english = deferred<Reply>();
    const { server, accessor } = await mount(
      useLastSeasons,
      { ListSeasons: (v) => (v.locale === 'en' ? english.promise : seasonsUpTo(8)(v)) },
      {},
    );
    await act(() => flush());
    await press(1, () => accessor().handleLoadMore);
    await act(async () => {
      await i18n.changeLanguage('en');
      await flush();
    });
    expect(server.of('ListSeasons').at(-1)).toMatchObject({ limit: 16, locale: 'en' });
    expect(accessor().seasons).toHaveLength(8);
    await act(async () => {
      english.resolve({ data: { listSeasons: many((id) => listedSeason(id), 'en', 8) } });
      await flush();
    });
    expect(accessor().seasons[0]._id).toBe('en1');
  });
});

// The fake server answers with three doramas until slugs are sent, then with none, so changing the
// options both triggers the request and empties the list.
test('useTopDoramas: an empty answer replaces the list; the request carries platform, days and slugs', async () => {
  const { server, accessor, setOptions } = await mount(
    useTopDoramas,
    { TrendsDoramas: (v) => ({ data: { trendsDoramas: v.excludedLabelSlugs ? [] : many((id) => dorama(id), 't', 3) } }) },
    {} as Parameters<typeof useTopDoramas>[0],
  );
  await act(() => flush());
  expect(accessor().trendsDoramas).toHaveLength(3);
  await setOptions({ excludedLabelSlugs: ['18'] });
  expect(accessor().trendsDoramas).toEqual([]);
  expect(server.of('TrendsDoramas').at(-1)).toEqual({ platform: expect.any(String), days: 15, limit: 10, excludedLabelSlugs: ['18'], locale: 'es' });
});
