/*
 * Renders the feed card and its information modal through `showView` and checks what a viewer sees
 * and what is sent or stored as a result. The tests share the real auth and feed stores and one
 * language setting, so the hooks put these back around each test. Tests that need a server reply
 * pass an `Answer`, which picks out operations by name and returns undefined for the rest.
 * Expected texts are Spanish unless a test changes the language first.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Share as SystemShare } from 'react-native';

import { useAuthStore } from '@/core';
import { AddToList } from '@/features/lists';
import { AddFavorite } from '@/features/titles';
import { SeeTrailer } from '@/features/trailer';
import { i18n } from '@/localization';
import { expectConsole, iconFontsLoaded, getByType } from '@/test-utils';

import { FeedCard } from './FeedCard';
import { InfoModal } from './InfoModal';
import { useFeedStore } from './store';
import { dorama, ids, movie } from './testFixtures';
import { showView, type Answer } from './testViews';
import type { FeedItem } from './types';

/**
 * Both snapshots are taken while the module loads, before any test has touched the stores.
 */
const initialAuth = useAuthStore.getState();
const initialFeed = useFeedStore.getState();

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so nothing a test added survives into
  // the next one.
  useAuthStore.setState(initialAuth, true);
  useFeedStore.setState(initialFeed, true);
});

// The language is shared by the whole file: without this reset, the cases that switch to English
// would break the Spanish texts expected later. Real timers come back first, so the awaited change
// does not run on a faked clock.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('es'));
});

// The texts of the line, left to right; the star is a glyph, not a text.
const facts = () =>
  within(screen.getByTestId('feed-card-facts'))
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

/**
 * Seven genres, more than the card shows: "Romance" is the fourth and last visible one, "Comedia"
 * the first cut off, and "Thriller" can be found only where the list is whole. The stored name and
 * the Spanish name differ so that tests can tell which one is used.
 */
const KOREAN_MOVIE = movie('m1', {
  name: 'Maji Mak Yeolcha',
  name_es: 'El último tren',
  poster_path: '/m1-poster.png',
  backdrop_path: '/m1-backdrop.png',
  rating: 8,
  rating_count: 120,
  country: 'south-korea',
  release_date: '2025-07-01',
  genres: ['Acción', 'Misterio', 'Drama', 'Romance', 'Comedia', 'Fantasía', 'Thriller'].map((name, i) => ({ _id: `g${i}`, name, slug: null })),
});

describe('the card', () => {
  test('a Korean movie in Spanish: kind chip, no status, the whole line of facts, four genres', async () => {
    await showView(<FeedCard item={KOREAN_MOVIE} active />);
    await iconFontsLoaded();
    expect(screen.getByText('Película')).toBeTruthy();
    expect(screen.queryByText(/En emisión|Finalizado|Próximamente/)).toBeNull();
    // The exact array also fixes the order, the separators and the format: the rating 8 reads
    // "8.0" and the count 120 stands in brackets.
    expect(facts()).toEqual(['🇰🇷 ', 'Corea', ' · ', '2025', ' · ', '8.0', '(120)']);
    expect(screen.getByText('Acción')).toBeTruthy();
    expect(screen.getByText('Romance')).toBeTruthy();
    expect(screen.queryByText('Comedia')).toBeNull();
    expect(screen.getByText('El último tren')).toBeTruthy();
  });

  // The second row has an answer that is both Spanish and a fallback, so the card must take
  // "Korea" from its own table in the current language instead of "Corea del Sur".
  test.each([
    ['a real English name of the country', { value: 'South Korea', locale: 'en', isFallback: false }, 'South Korea'],
    ['a fallback gives way to the table name in English', { value: 'Corea del Sur', locale: 'es', isFallback: true }, 'Korea'],
  ] as const)('in English, %s', async (_name, localizedCountry, label) => {
    await act(() => i18n.changeLanguage('en'));
    await showView(<FeedCard item={{ ...KOREAN_MOVIE, localizedCountry }} active />);
    expect(screen.getByText('Movie')).toBeTruthy();
    // Index 0 is the flag, so index 1 is the country's name.
    expect(facts()[1]).toBe(label);
  });

  // Each row changes a field or two of the Korean movie and expects the rest of the line to close
  // up. Without a country no separator is left at the start, and a rating of 0 hides its count of
  // 10 as well.
  test.each<[string, Partial<FeedItem>, string[]]>([
    ['a slug outside the table: no flag, a capital first letter', { country: 'mongolia' }, ['Mongolia', ' · ', '2025', ' · ', '8.0', '(120)']],
    ['no country: the line starts with the year', { country: null }, ['2025', ' · ', '8.0', '(120)']],
    ['no rating: neither rating nor count, nothing after the year', { rating: 0, rating_count: 10 }, ['🇰🇷 ', 'Corea', ' · ', '2025']],
    ['a rating without a count', { rating: 7.25, rating_count: 0 }, ['🇰🇷 ', 'Corea', ' · ', '2025', ' · ', '7.3']],
    ['no date: the label runs into the rating', { release_date: null }, ['🇰🇷 ', 'Corea', ' · ', '8.0', '(120)']],
  ])('%s', async (_name, change, expected) => {
    await showView(<FeedCard item={{ ...KOREAN_MOVIE, ...change } as FeedItem} active />);
    expect(facts()).toEqual(expected);
  });

  // Today is fixed at 15 January 2026. The last row sits on the boundary: a last date equal to
  // today already counts as finished.
  test.each([
    ['premieres after today', '2026-02-01', null, 'Próximamente'],
    ['is airing, with no last date', '2025-10-01', null, 'En emisión'],
    ['ends today', '2025-10-01', '2026-01-15', 'Finalizado'],
  ])('a dorama that %s', async (_name, first, last, label) => {
    // The clock is set before rendering because the status is worked out against the current date.
    jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
    await showView(<FeedCard item={dorama('d1', { first_air_date: first, last_air_date: last })} active />);
    expect(screen.getByText('Dorama')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a dorama without a first air date has no status badge', async () => {
    await showView(<FeedCard item={dorama('d1', { isTVShow: true })} active />);
    expect(screen.getByText('Dorama')).toBeTruthy();
    expect(screen.queryByText(/En emisión|Finalizado|Próximamente/)).toBeNull();
  });

  // The first row expects the Spanish name and a full picture address in the route's parameters.
  // The second expects the image parameter to be an empty string, still present, when the title
  // has no backdrop.
  test.each([
    ['a movie opens its page with the medium backdrop', KOREAN_MOVIE, '/movies/m1', 'https://image.tmdb.org/t/p/w780/m1-backdrop.png', 'El último tren'],
    ['a title without pictures passes an empty image', dorama('d9', { name: 'Noche negra' }), '/doramas/d9', '', 'Noche negra'],
  ])('%s', async (_name, item, path, image, displayName) => {
    const { router } = await showView(<FeedCard item={item} active />);
    // Only the dorama row lacks a poster, so only there must the card's image be absent.
    if (!item.poster_path) expect(screen.queryByTestId('feed-card-image')).toBeNull();
    await fireEvent.press(screen.getByLabelText(`Ver ahora: ${displayName}`));
    expect(router.getPathname()).toBe(path);
    expect(router.getSearchParams()).toMatchObject({ image, displayName });
  });
});

describe('the rail', () => {
  // A TV show must be sent as `DORAMA`, since the API's media type knows no separate kind for it
  // here.
  test.each([
    ['a movie', 'MOVIE', KOREAN_MOVIE, /peliculas/],
    ['a TV show', 'DORAMA', dorama('tv1', { name: 'Running Kitchen', isTVShow: true, trailer: 'dQw4w9WgXcQ' }), /doramas/],
  ])('%s: list and favourite get %s; share sends the stored name and its kind', async (_name, mediaType, item, message) => {
    // The system share sheet is replaced so that its message can be read and no native call is
    // made.
    const share = jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await showView(<FeedCard item={item} active />);
    expect(getByType(AddToList).props).toMatchObject({ serieId: item._id, mediaType });
    expect(getByType(AddFavorite).props).toMatchObject({ serieId: item._id, mediaType });
    await fireEvent.press(screen.getByLabelText('Compartir'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0].message).toMatch(message);
    // The shared text carries the stored "Maji Mak Yeolcha", even though the card displays "El
    // último tren".
    expect(share.mock.calls[0][0].message).toContain(item.name);
    share.mockRestore();
  });

  test('a title without a trailer has its trailer button disabled', async () => {
    await showView(<FeedCard item={KOREAN_MOVIE} active />);
    expect(getByType(SeeTrailer).props.disabled).toBe(true);
  });
});

describe('the item menu', () => {
  // The menu's rows are looked up by text afterwards, so each test here opens the menu first.
  const open = async () => fireEvent.press(screen.getByLabelText('Más opciones'));

  test('a guest who hides a card is asked to sign in; nothing is sent and the card stays', async () => {
    // The card is put into the store first; otherwise its staying there could not be checked.
    useFeedStore.getState().appendItems('FOR_YOU', [KOREAN_MOVIE], null, false);
    const { operations } = await showView(<FeedCard item={KOREAN_MOVIE} active />);
    await open();
    await fireEvent.press(screen.getByText('No mostrar más'));
    expect(screen.getByText('Inicia sesión para personalizar tu feed')).toBeTruthy();
    expect(operations.some((op) => op.operationName === 'DismissItem')).toBe(false);
    expect(useFeedStore.getState().tabs.FOR_YOU.items).toHaveLength(1);
  });

  test('hiding removes the card from the tab in view at the press, even after a tab change', async () => {
    useAuthStore.setState({ isAuthenticated: true });
    const tv = dorama('tv1', { isTVShow: true });
    // Does nothing until the mutation arrives, when it is replaced by the function that resolves
    // the reply. The test thereby decides how long the request stays pending.
    let release: () => void = () => undefined;
    const answer: Answer = (op) =>
      op.operationName === 'DismissItem'
        ? new Promise((resolve) => {
            release = () => resolve({ data: { dismissItem: { _id: 'x', item_id: 'tv1', item_type: 'DORAMA', created_at: '' } } });
          })
        : undefined;
    // Both tabs hold the same show, so a removal from the wrong tab would be visible in the final
    // lists.
    for (const tab of ['NEW', 'FOR_YOU'] as const) useFeedStore.getState().appendItems(tab, [dorama('a'), tv], null, false);
    useFeedStore.getState().setActiveTab('NEW');
    const { operations } = await showView(<FeedCard item={tv} active />, answer);
    await open();
    await fireEvent.press(screen.getByText('No mostrar más'));
    // The viewer moves to another tab while the reply is still held back, which separates the tab
    // at the press from the tab at the reply.
    await act(() => useFeedStore.getState().setActiveTab('FOR_YOU'));
    // Releasing before the request has gone out would call the empty function and leave the reply
    // pending.
    await waitFor(() => expect(operations.some((op) => op.operationName === 'DismissItem')).toBe(true));
    expect(operations.find((op) => op.operationName === 'DismissItem')?.variables).toEqual({ itemId: 'tv1', itemType: 'DORAMA' });
    await act(async () => release());
    // Only `NEW`, in view at the press, loses `tv1`; `FOR_YOU` still holds both items although it
    // is the active tab by now.
    await waitFor(() => expect(ids(useFeedStore.getState().tabs.NEW.items)).toEqual(['Dorama-a']));
    expect(ids(useFeedStore.getState().tabs.FOR_YOU.items)).toEqual(['Dorama-a', 'Dorama-tv1']);
  });

  // The two rows fail in different ways, one by a rejected promise and one by a resolved reply
  // that carries errors. Both must end in the same log line.
  test.each<[string, Answer]>([
    ['a failed request', (op) => (op.operationName === 'DismissItem' ? Promise.reject(new Error('Network request failed')) : undefined)],
    ['a reply with errors', (op) => (op.operationName === 'DismissItem' ? { errors: [{ message: 'INTERNAL_SERVER_ERROR' }] } : undefined)],
  ])('%s keeps the card and logs "dismissItem failed"', async (_name, answer) => {
    useAuthStore.setState({ isAuthenticated: true });
    const logged = expectConsole('error', 'dismissItem failed');
    useFeedStore.getState().appendItems('FOR_YOU', [KOREAN_MOVIE], null, false);
    await showView(<FeedCard item={KOREAN_MOVIE} active />, answer);
    await open();
    await fireEvent.press(screen.getByText('No mostrar más'));
    // Waiting for the log shows that the failure has been handled, so the length check after it is
    // not just reading the store too early.
    await waitFor(() => expect(logged()).toHaveLength(1));
    expect(useFeedStore.getState().tabs.FOR_YOU.items).toHaveLength(1);
  });

  test('the detail row opens the information modal with every genre', async () => {
    await showView(<FeedCard item={KOREAN_MOVIE} active />);
    await open();
    await fireEvent.press(screen.getByText('Ver detalle'));
    await iconFontsLoaded();
    expect(screen.getByText('Información')).toBeTruthy();
    expect(screen.getByText('GÉNEROS')).toBeTruthy();
    // The card behind the modal stops at four genres, so the single "Thriller" can only come from
    // the modal.
    expect(screen.getAllByText('Thriller')).toHaveLength(1);
  });
});

describe('the information modal', () => {
  // The overview runs to 1400 characters, and the height limit of 480 must still be set on the
  // scroll area. With no date, no text may end in the separator that follows a year.
  test('without a backdrop it starts with the name; a movie without a date shows the kind alone', async () => {
    await showView(<InfoModal item={movie('m2', { name: 'Yue Xia', overview: 'Largo. '.repeat(200) })} visible onClose={() => undefined} />);
    // Hidden elements are included so that a picture merely hidden from accessibility is not
    // mistaken for an absent one.
    expect(screen.queryByTestId('feed-info-backdrop', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Yue Xia')).toBeTruthy();
    expect(screen.getByText('Película')).toBeTruthy();
    expect(screen.queryByText(/ · $/)).toBeNull();
    expect(screen.getByTestId('feed-info-scroll').props.style).toMatchObject({ maxHeight: 480 });
    expect(screen.queryByText('GÉNEROS')).toBeNull();
  });

  test('a series shows its year before the kind', async () => {
    await showView(<InfoModal item={dorama('d1', { name: 'Haru', first_air_date: '2024-03-01', backdrop_path: '/d1.png' })} visible onClose={() => undefined} />);
    expect(screen.getByTestId('feed-info-backdrop', { includeHiddenElements: true })).toBeTruthy();
    // The year comes from the first air date, 2024-03-01, and brings its separator with it.
    expect(screen.getByText('2024 · ')).toBeTruthy();
    expect(screen.getByText('Dorama')).toBeTruthy();
  });
});
