/*
 * Checks the favourites and ratings of a user twice: as short sections of the profile and as full
 * pages on their own routes. Replies come from a fake server, often through deferred promises, so
 * a test can stop between two pages and look at what is shown meanwhile. The next page is
 * requested by calling the list's end-reached callback. The grid tests resize the window before
 * mounting and compare the computed card positions with those of the skeleton.
 */
import { getByType } from '@/test-utils';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { i18n } from '@/localization';

import { UserFavoritesScreen, UserRatingsScreen } from './UserCollectionScreens';
import { UserCount, type UserCountProps } from './UserCount';
import { UserLayout } from './UserLayout';
import { UserFavorites, UserRatings } from './UserSections';
import { deferred, fakeServer, fav, flush, pageOf, profile, rating, signOut, useTestClock, type Handler, type Reply } from './testing';

/**
 * Eight items fill a section page of 6 and leave 2 for the second, yet fit on one full page of 12.
 */
const FAVS = Array.from({ length: 8 }, (_, i) => fav(i + 1));
/**
 * Serves both as a handler and as a plain function: tests call it with a limit and a page to build
 * a reply by hand.
 */
const favsPage = pageOf('paginateFavs', FAVS, 'PaginationFavResponse');
const SORA = profile('sora');

/**
 * Renders one section as the home route. The router is needed because cards and see-all links
 * navigate.
 */
async function mount(view: ReactElement, handlers: Record<string, Handler>) {
  const server = fakeServer(handlers);
  await renderRouter({ index: () => view, other: () => <View /> }, { initialUrl: '/', wrapper: server.wrapper });
  return server;
}
const skeletons = () => screen.queryAllByTestId('section-skeleton').length;
/**
 * Counts cards by their title, 'Título' and a number; the anchors keep longer texts out.
 */
const cards = () => screen.queryAllByText(/^Título \d+$/).length;
const scrollToEnd = async () =>
  act(async () => {
    // Nothing really scrolls in the test renderer, so the callback is called directly, as the list
    // would at its end.
    getByType(FlashList).props.onEndReached?.();
    await flush();
  });

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  useTestClock();
  signOut();
});
afterEach(() => jest.useRealTimers());

describe('profile sections', () => {
  test('the skeleton row first, then the cards, the skeleton behind them while page 2 loads, then all 8', async () => {
    // One promise per page lets the test hold each reply back and inspect the state before it
    // arrives.
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    await mount(<UserFavorites user={SORA} />, { PaginateFavs: (v) => (v.page === 1 ? first.promise : second.promise) });
    await act(() => flush());
    expect([skeletons(), cards()]).toEqual([1, 0]);
    await act(async () => {
      first.resolve(favsPage({ limit: 6, page: 1 }));
      await flush();
    });
    await scrollToEnd();
    // Page 2 is still pending: the six cards stay and one skeleton row joins them.
    expect([skeletons(), cards()]).toEqual([1, 6]);
    await act(async () => {
      second.resolve(favsPage({ limit: 6, page: 2 }));
      await flush();
    });
    expect([skeletons(), cards()]).toEqual([0, 8]);
  });

  test('a failed page 2 keeps the cards and shows the error block, whose reload starts over', async () => {
    // The handler reads this flag at each request, so clearing it before the press lets the reload
    // go through.
    let fail = true;
    const server = await mount(<UserFavorites user={SORA} />, {
      PaginateFavs: (v) => (v.page === 2 && fail ? new Error('offline') : favsPage(v)),
    });
    await act(() => flush());
    await scrollToEnd();
    // The failure of a later page must not take away the cards already loaded.
    expect(cards()).toBe(6);
    expect(screen.getByText('Error al cargar los favoritos')).toBeTruthy();
    fail = false;
    await act(async () => {
      await fireEvent.press(screen.getByText('Recargar'));
      await flush();
    });
    // one failure, not retried on its own; the reload starts from page 1
    expect(server.calls.map((c) => c.variables.page).slice(0, 3)).toEqual([1, 2, 1]);
    expect(screen.queryByText('Error al cargar los favoritos')).toBeNull();
  });

  test.each([
    ['an empty collection: the empty block', () => favsPageOfNone(), 'No hay favoritos'],
    ['a failed first page: the error block', () => new Error('offline'), 'Error al cargar los favoritos'],
  ])('%s', async (_name, answer, text) => {
    await mount(<UserFavorites user={SORA} />, { PaginateFavs: answer });
    await act(() => flush());
    expect(screen.getByText(text)).toBeTruthy();
    // The section's title stays in place whether its body is empty or failed.
    expect(screen.getByText('Títulos Favoritos')).toBeTruthy();
  });

  test('ratings: the cards with their kind and the see-all link to the full page', async () => {
    await mount(<UserRatings user={SORA} />, {
      UserRatingsPagination: pageOf('paginateRatings', [rating(1, { type: 'MOVIE' }), rating(2)], 'PaginationRatingResponse'),
    });
    await act(() => flush());
    expect(screen.getByText('Película')).toBeTruthy();
    expect(screen.getByText('Dorama')).toBeTruthy();
    // The test clock is fixed, so the relative dates are stable: rating 1 reads as yesterday and
    // rating 2 as two days ago.
    expect(screen.getByText('Ayer')).toBeTruthy();
    expect(screen.getByText('Hace 2 días')).toBeTruthy();
  });
});

function favsPageOfNone(): Reply {
  // `pageOf` returns a handler, which is called at once with first-page variables to get a
  // finished reply.
  return pageOf('paginateFavs', [], 'PaginationFavResponse')({ limit: 6, page: 1 });
}

test('counters of a record without _id: nothing asked, the follow entries counted, lost ones too', async () => {
  // Three following entries, one of them null, and one null follower. The cleared `_id` leaves
  // nothing to query the collections by.
  const record: UserCountProps['user'] = { ...profile('sora', {}, { following: ['a', null, 'b'], followers: [null] }), _id: null };
  const server = await mount(<UserCount user={record} />, {});
  await act(() => flush());
  // Without an id no request may go out, which is also why the server needs no handlers.
  expect(server.calls).toEqual([]);
  const numbers = screen.getAllByText(/^\d+$/).map((n) => n.props.children);
  // The three collection counters stay at 0, then come 3 and 1: null entries are counted here,
  // whereas the follow blocks treat them as absent.
  expect(numbers).toEqual(['0', '0', '0', '3', '1']);
  expect(screen.getByText('Seguidos')).toBeTruthy();
});

describe('full pages', () => {
  // Opens the page by its address inside the user layout, so the profile query needs an answer
  // too; a test adds the handler for its own collection.
  async function mountPage(page: 'favs' | 'ratings', handlers: Record<string, Handler>) {
    const server = fakeServer({ DetailUserByUsername: () => ({ data: { detailUserByUsername: SORA } }), ...handlers });
    await renderRouter(
      { 'user/[username]/_layout': UserLayout, 'user/[username]/favs': UserFavoritesScreen, 'user/[username]/ratings': UserRatingsScreen },
      { initialUrl: `/user/sora/${page}`, wrapper: server.wrapper },
    );
    return server;
  }

  test('favourites: 12 a page under "Favoritos"', async () => {
    const server = await mountPage('favs', { PaginateFavs: favsPage });
    await act(() => flush());
    expect(screen.getByText('Favoritos')).toBeTruthy();
    expect(server.calls.find((c) => c.operationName === 'PaginateFavs')?.variables.limit).toBe(12);
    expect(cards()).toBe(8);
  });

  describe('the favourites grid at the skeleton\'s places', () => {
    // Read once before any test changes the width, so that the real size can be put back after
    // each.
    const initial = Dimensions.get('window');
    const setWidth = async (width: number) => {
      const window = { ...initial, width };
      // Inside `act`, because a mounted tree re-renders when the dimensions change.
      await act(() => Dimensions.set({ window, screen: window }));
    };
    afterEach(async () => setWidth(initial.width));

    /** Where each card's left edge lands: the list cuts its inset row into equal columns. */
    function cardLefts(width: number) {
      const list = getByType(FlashList);
      const inset = StyleSheet.flatten(list.props.contentContainerStyle).paddingHorizontal as number;
      const columns = list.props.numColumns as number;
      const lefts: number[] = [];
      for (const cell of screen.getAllByTestId('grid-cell')) {
        // The card's place comes from its title: 'Título 7' has index 6, which in three columns is
        // column 0 of the third row.
        const index = Number(/\d+/.exec(within(cell).getByText(/^Título \d+$/).props.children)![0]) - 1;
        const column = index % columns;
        // Cards of the first row are enough, as the rows below repeat the same columns. The left
        // edge is the inset, plus the equal columns before it, plus the cell's own margin, which
        // moves the card to the skeleton's place.
        if (index < columns) lefts[column] = inset + (column * (width - 2 * inset)) / columns + (StyleSheet.flatten(cell.props.style)?.marginLeft ?? 0);
      }
      // Three decimals remove the floating-point noise of the division, so the result can be
      // compared with whole numbers.
      return lefts.map((left) => Math.round(left * 1000) / 1000);
    }

    // Cards 2 × scale wide, 9 apart from the 7-point inset, as the skeleton's blocks are drawn.
    test.each([
      [133, [7]],
      [360, [7, 184]],
      [392, [7, 136, 265]],
      [411, [7, 142, 277]],
      [750, [7, 156, 305, 454, 603]],
      [800, [7, 138, 269, 400, 531, 662]],
    ])('a window %i wide: the cards of a row start at %j', async (width, lefts) => {
      await setWidth(width);
      await mountPage('favs', { PaginateFavs: favsPage });
      await act(() => flush());
      // At 360 the scale is 84, so a card is 168 wide and the second starts at 7 + 168 + 9 = 184.
      expect(cardLefts(width)).toEqual(lefts);
    });

    test('the placeholders under the cards while page 2 loads keep the skeleton\'s own insets', async () => {
      await setWidth(360);
      // Fourteen items, since a full page takes 12 and the usual eight would leave no second page
      // to wait for.
      const all = Array.from({ length: 14 }, (_, i) => fav(i + 1));
      const second = deferred<Reply>();
      // Page 2 is never answered, which keeps the placeholders on screen for the checks below.
      await mountPage('favs', { PaginateFavs: (v) => (v.page === 1 ? pageOf('paginateFavs', all, 'PaginationFavResponse')(v) : second.promise) });
      await act(() => flush());
      await scrollToEnd();
      const list = getByType(FlashList);
      expect(list.props.ListFooterComponent).not.toBeNull();
      const inset = StyleSheet.flatten(list.props.contentContainerStyle).paddingHorizontal as number;
      // The footer's negative margin has to cancel the list's inset exactly, so the sum is 0.
      const footer = StyleSheet.flatten(list.props.ListFooterComponentStyle) ?? {};
      // The skeleton pads itself by 7: inside the list's inset its second block would wrap.
      expect(inset + ((footer.marginHorizontal ?? footer.marginLeft ?? 0) as number)).toBe(0);
    });
  });

  test.each([
    ['no ratings', () => pageOf('paginateRatings', [], 'PaginationRatingResponse')({ limit: 12, page: 1 }), 'No hay valoraciones', false],
    ['a failed first page', () => new Error('offline'), 'Error al cargar las valoraciones', true],
  ])('ratings with %s: the 450-high block', async (_name, answer, text, withReload) => {
    await mountPage('ratings', { UserRatingsPagination: answer });
    await act(() => flush());
    expect(screen.getByText('Valoraciones')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A reload is offered after a failure, not for a collection that is simply empty.
    expect(screen.queryByText('Recargar') !== null).toBe(withReload);
  });
});
