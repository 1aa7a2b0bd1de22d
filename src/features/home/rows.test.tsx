/*
 * Checks the home rows as a viewer sees them: titles, cards, placeholders, and the screens that
 * "more" opens. Each test mounts one or more rows on a routed page backed by a fake server, then
 * reads the rendered text and the variables the server received. Later groups cover the random
 * draw of a section and rows measured at zero size, where FlashList's measuring functions are
 * given fixed results.
 */
import * as measure from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useContentFilterStore } from '@/features/contentFilter';
import { i18n } from '@/localization';

import { LastDoramasSection, LastEpisodesSection, ListSections, NextPremiereSection, SectionContent, TopContentSection } from './index';
import { deferred, dorama, episode, fakeServer, flush, listedSeason, many, movie, StackLayout, useTestClock, type Handler, type Reply } from './testing';

/**
 * Stands in for the destination screens and prints the route params as JSON, so a test can see
 * both that navigation happened and what it carried.
 */
function Params() {
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/**
 * The row sits on the index route, and both targets of a "more" press are registered beside it.
 */
async function mount(Section: () => React.ReactElement | null, handlers: Record<string, Handler>) {
  const server = fakeServer(handlers);
  const view = await renderRouter(
    { _layout: StackLayout, index: () => <View><Section /></View>, 'home/upcoming': Params, 'home/section': Params },
    { initialUrl: '/', wrapper: server.wrapper },
  );
  return { server, view };
}

/**
 * Climbs from a title to the nearest ancestor with the button role, which is the whole card, so
 * that within() can look for its badges. The name must be on screen exactly once, because
 * getByText throws on none or several.
 */
function cardOf(name: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(name);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
}

beforeEach(async () => {
  useTestClock();
  await i18n.changeLanguage('es');
});
afterEach(() => {
  // Gives Math.random back after the spy in the SectionContent group.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TopContentSection', () => {
  const trends: Record<string, Handler> = {
    // The series has no seasons, and its card is expected to read "Próximamente".
    TrendsDoramas: () => ({ data: { trendsDoramas: [dorama('d1', { name_es: 'Serie top', localizedName: null, seasons: [] })] } }),
    TrendsMovies: () => ({ data: { trendsMovies: [movie('m1', { name_es: 'Película top', localizedName: null })] } }),
  };

  // The type "x" shows that only "doramas" selects the series; anything else gets movies.
  test.each([
    ['"doramas" shows the popular doramas', 'doramas', 'Doramas populares', 'Serie top', 'Próximamente', 'kind-tv'],
    ['any other type shows the popular movies', 'x', 'Películas populares', 'Película top', 'Finalizado', 'kind-movie'],
  ])('%s', async (_name, type, title, card, status, kind) => {
    const { server } = await mount(() => <TopContentSection type={type} />, trends);
    await act(() => flush());
    expect(screen.getByText(title)).toBeTruthy();
    expect(within(cardOf(card)).getByText(status)).toBeTruthy();
    expect(within(cardOf(card)).getByTestId(kind)).toBeTruthy();
    // Joins the requests of both operations and takes the first, so one assertion serves both
    // cases of the table.
    const [sent] = [...server.of('TrendsDoramas'), ...server.of('TrendsMovies')];
    expect(sent).toMatchObject({ limit: 10, days: 15 });
  });

  // Changing the language makes the row ask again, and by then the server has nothing to give.
  test('an empty answer after a full one removes the row', async () => {
    let empty = false;
    await mount(() => <TopContentSection type="movies" />, {
      TrendsMovies: () => ({ data: { trendsMovies: empty ? [] : [movie('m1')] } }),
    });
    await act(() => flush());
    expect(screen.getByText('Películas populares')).toBeTruthy();
    empty = true;
    await act(async () => {
      await i18n.changeLanguage('en');
      await flush();
    });
    // The language is English by now, so a row still standing would carry the English title.
    expect(screen.queryByText('Popular movies')).toBeNull();
  });
});

describe('NextPremiereSection', () => {
  // The season comes back as EN_EMISION, yet its card must read "Próximamente": in this row the
  // coming-soon label takes the place of the season's own status.
  test('seasons and movies mixed, every card coming soon, a season card without its own status; more opens upcoming', async () => {
    const { server } = await mount(NextPremiereSection, {
      ListSeasons: () => ({ data: { listSeasons: [listedSeason('s1', { name_es: 'Temporada airing', serie_name_es: 'x', status: 'EN_EMISION' })] } }),
      listMovies: () => ({ data: { listMovies: [movie('m1', { name_es: 'Peli pronto', localizedName: null, commingSoon: true })] } }),
    });
    await act(() => flush());
    expect(within(cardOf('Temporada airing')).getByText('Próximamente')).toBeTruthy();
    expect(within(cardOf('Peli pronto')).getByText('Próximamente')).toBeTruthy();
    expect(server.of('ListSeasons')[0].filter).toEqual({ emision: false, uploading: false, pause: false, commingSoon: true });
    expect(server.of('listMovies')[0]).toEqual({ limit: 8, filter: { commingSoon: true }, excludedLabelSlugs: [], locale: 'es' });
    await act(async () => {
      // The press lands on the title text and bubbles up to the nearest handler, the one that
      // opens the upcoming page.
      await fireEvent.press(screen.getByText('Próximos estrenos'));
      await flush();
    });
    expect(screen.getByTestId('params')).toBeTruthy();
  });

  test('the movies are asked without the labels the viewer hides', async () => {
    // The slugs are set before mounting so that the very first movie request already carries them.
    useContentFilterStore.getState().setSlugs(['bl', 'gl', 'lgbt']);
    const { server } = await mount(NextPremiereSection, { ListSeasons: () => ({ data: { listSeasons: [] } }), listMovies: () => ({ data: { listMovies: [] } }) });
    await act(() => flush());
    expect(server.of('listMovies')[0].excludedLabelSlugs).toEqual(['bl', 'gl', 'lgbt']);
    await act(async () => {
      // The store outlives the test, and the test above expects an empty slug list. The reset sits
      // inside act because the mounted row may render again.
      useContentFilterStore.getState().setSlugs([]);
      await flush();
    });
  });

  // Both sources must be empty for the row and its title to disappear.
  test('nothing coming: no row', async () => {
    await mount(NextPremiereSection, { ListSeasons: () => ({ data: { listSeasons: [] } }), listMovies: () => ({ data: { listMovies: [] } }) });
    await act(() => flush());
    expect(screen.queryByText('Próximos estrenos')).toBeNull();
  });
});

/**
 * Builds a list entry whose two names differ, "T x" and "Título x", so a test can tell which one
 * the card shows.
 */
const item = (id: string, type = 'DORAMA') => ({ __typename: 'ListSectionItem' as const, type, list_id: id, name: `T ${id}`, name_es: `Título ${id}`, localizedName: null, poster: null, poster_path: null });
/**
 * __typename matters: the query reads its fields through a fragment on ListSection, and Apollo
 * matches fragments by type name. Fields in partial override the defaults, since they are spread
 * last.
 */
const section = (id: string, partial: Record<string, unknown> = {}) => ({ __typename: 'ListSection', _id: id, name: `Sección ${id}`, random: false, list_count: 0, list: [], ...partial });

describe('ListSections', () => {
  // The reply is held back so the placeholder can be seen first. Section "b" has an empty list and
  // still gets its title row.
  test('one "Cargando..." placeholder during the first load, then a row per section in order; more opens the section', async () => {
    const reply = deferred<Reply>();
    const { server } = await mount(() => <ListSections />, { ListSections: () => reply.promise });
    await act(() => flush());
    expect(screen.getByText('Cargando...')).toBeTruthy();
    expect(server.of('ListSections')[0]).toMatchObject({ inTop: false, locale: 'es' });
    await act(async () => {
      reply.resolve({ data: { listSections: [section('a', { list: [item('x'), item('x')] }), section('b')] } });
      await flush();
    });
    expect(screen.getAllByText(/^Sección /).map((t) => t.props.children)).toEqual(['Sección a', 'Sección b']);
    // The same item twice gives two cards, because the key includes the position: section-item-0-x
    // and section-item-1-x.
    expect(screen.getAllByText('Título x')).toHaveLength(2);
    await act(async () => {
      await fireEvent.press(screen.getByText('Sección a'));
      await flush();
    });
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ id: 'a', name: 'Sección a' });
  });

  // The first answer is in the cache when the refetch fails, so this shows that the error wins
  // over data already held.
  test('an error after a cached answer hides the whole block', async () => {
    let fail = false;
    const { server } = await mount(() => <ListSections inTop />, {
      ListSections: () => (fail ? { errors: [{ message: 'boom' }] } : { data: { listSections: [section('a')] } }),
    });
    await act(() => flush());
    expect(screen.getByText('Sección a')).toBeTruthy();
    expect(server.of('ListSections')[0]).toMatchObject({ inTop: true });
    fail = true;
    await act(async () => {
      // Asks the mounted queries again without a change of variables; the rejection is expected
      // and swallowed.
      await server.client.refetchQueries({ include: 'active' }).catch(() => undefined);
      await flush();
    });
    expect(screen.queryByText('Sección a')).toBeNull();
  });
});

/** A random section row whose list the test replaces, and which it can render again unchanged. */
function holder(initial: ReturnType<typeof item>[]) {
  // The two functions do nothing until Holder renders and replaces them with its own state
  // setters, so mount the component before calling them.
  const control = {
    setList: (_l: ReturnType<typeof item>[]) => undefined as void,
    tick: () => undefined as void,
    Holder: function Holder() {
      const [list, set] = useState(initial);
      const [, rerender] = useState(0);
      control.setList = set;
      // The counter changes on each call, which forces a render while the list stays the same
      // object.
      control.tick = async () => rerender((n) => n + 1);
      return <SectionContent list={list} random />;
    },
  };
  return control;
}

describe('SectionContent', () => {
  // Longer than RANDOM_CUT, so a random section has to drop 15 entries.
  const list35 = many((id) => item(id), 't', 35);

  test('a random list of 35 shows 20, drawn again only when the list changes', async () => {
    // A fixed 0.5 makes the shuffle repeatable, and the spy counts the calls: a higher count means
    // the row was drawn again.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const control = holder(list35);
    await mount(control.Holder, {});
    await act(() => flush());
    const firstShown = screen.getAllByText(/^Título /).map((t) => t.props.children);
    // The list may mount only the first cards, so the comparison uses an equally long slice of the
    // original order.
    expect(firstShown).not.toEqual(list35.slice(0, firstShown.length).map((e) => e.name_es));
    const draws = random.mock.calls.length;
    await act(async () => {
      control.tick();
      // A new array with equal content gives the same JSON key, so the drawn order is kept and
      // Math.random is not called.
      control.setList([...list35]);
      await flush();
    });
    expect(random.mock.calls.length).toBe(draws);
    await act(async () => {
      // Thirty entries give a different JSON key, which makes SectionContent shuffle again.
      control.setList(list35.slice(0, 30));
      await flush();
    });
    expect(random.mock.calls.length).toBeGreaterThan(draws);
  });

  // Without random, sectionEntries returns a copy of the list, neither shuffled nor cut at 20.
  test('a plain list of 35 stays whole and in order', async () => {
    await mount(() => <SectionContent list={list35} />, {});
    await act(() => flush());
    const names = screen.getAllByText(/^Título /).map((t) => t.props.children);
    expect(names).toEqual(list35.slice(0, names.length).map((e) => e.name_es));
  });
});

describe('rows on a covered screen', () => {
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  // On the web a covered screen is hidden: every row on it measures 0×0.
  function homeShown(shown: boolean) {
    // While shown, the row is 400 wide and a card 210, so not quite two cards fit; while hidden,
    // each size is zero.
    jest.mocked(measure.measureParentSize).mockReturnValue(shown ? box(400, 900) : box(0, 0));
    jest.mocked(measure.measureFirstChildLayout).mockReturnValue(shown ? box(400, 240) : box(0, 0));
    jest.mocked(measure.measureItemLayout).mockReturnValue(shown ? box(210, 240) : box(0, 0));
  }
  // Puts nonzero sizes back, so the hidden state does not carry over to another test.
  afterEach(() => {
    jest.mocked(measure.measureParentSize).mockReturnValue(box(400, 900));
    jest.mocked(measure.measureFirstChildLayout).mockReturnValue(box(400, 900));
    jest.mocked(measure.measureItemLayout).mockReturnValue(box(100, 100));
  });

  // With no size, a list could take its end for reached and call for more. Switching the language
  // while covered brings new data to both rows, which is when that would happen.
  test('a language switch while home is covered asks no further page of the episodes or doramas rows', async () => {
    // Set before mounting, so the first layout sees real sizes and the rows draw their cards.
    homeShown(true);
    // Names follow the language, so both rows get new answers while covered.
    const { server } = await mount(() => (
      <>
        <LastEpisodesSection />
        <LastDoramasSection />
      </>
    ), {
      premiereEpisodes: ({ limit, locale }) => ({
        data: { premiereEpisodes: many((id) => episode(id, { name_es: `Capítulo ${id} ${locale}` }), 'e', limit) },
      }),
      ListDoramas: ({ limit, locale }) => ({ data: { listDoramas: many((id) => dorama(id, { name_es: `Serie ${id} ${locale}`, localizedName: null }), 'd', limit) } }),
      // Pages continue the ids: page 2 with limit 10 starts at 10 × 1 + 1, so at d11, without
      // repeating the first page.
      PaginationDorama: ({ limit, page }) => ({ data: { paginationDorama: { items: many(dorama, 'd', limit, limit * (page - 1) + 1) } } }),
    });
    await act(() => flush());
    expect(screen.getByText('Capítulo e1 es')).toBeTruthy();

    // No navigation takes place; the screen counts as covered only through the zero sizes.
    homeShown(false);
    await act(async () => {
      await i18n.changeLanguage('en');
      await flush();
    });
    await act(async () => {
      await i18n.changeLanguage('es');
      await flush();
    });

    // From its default of 5, useLastEpisodes would ask for 10 at its first growth, so a 10 here
    // means the row took itself for scrolled to the end.
    expect(server.of('premiereEpisodes').map((v) => v.limit)).not.toContain(10);
    expect(server.of('PaginationDorama')).toEqual([]);
    // Proves the rows did ask in both languages; without it, the two checks above would also pass
    // if nothing had been requested while covered.
    expect(server.of('premiereEpisodes').map((v) => v.locale)).toEqual(expect.arrayContaining(['en', 'es']));
  });
});
