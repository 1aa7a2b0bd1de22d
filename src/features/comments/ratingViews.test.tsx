/*
 * Checks the rating sheet, the viewer's own rating block, a single rating card and the two route
 * builders. The components render inside a mock client's wrapper, which answers operations from a
 * function and records the names sent, and assertions read the Spanish texts, roles and test ids
 * on screen. Sign-in state lives in a global store shared by all tests, so it is set before
 * rendering and cleared after each test. The route tests call plain functions and render nothing.
 */
import * as Font from 'expo-font';
import { createRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components';
import { useAuthStore, useToastStore, type SignedInUser } from '@/core';
import { act, fireEvent, render, screen, waitFor, within } from '@/test-utils';

import { DetailRating } from './DetailRating';
import { mockClient, type SentOperation } from './mockClient';
import { RatingBottomSheet, type RatingSheetHandle } from './RatingBottomSheet';
import { RatingItem } from './RatingItem';
import { ratingAuthorRoute, ratingTitleRoute } from './ratingRoutes';
import type { Rating } from './ratingTypes';

const showToast = jest.fn();

// Loading the icon font once up front spares the icons from waiting for it in the middle of a
// test.
beforeAll(() => Font.loadAsync(Ionicons.font));
// The toast store outlives a test, so the mock is put back and its recorded calls are dropped each
// time.
beforeEach(() => {
  showToast.mockClear();
  useToastStore.setState({ showToast });
});
// The guest tests depend on this: without it the user signed in by the own record test would still
// be there for whatever runs next.
afterEach(() => useAuthStore.setState({ user: null, token: null, isAuthenticated: false }));

/**
 * A function rather than a stored element, so each call looks at the tree as it is now, after the
 * last press.
 */
const badge = () => screen.getByTestId('rating-badge');
/**
 * Finds the button only while the sheet is publishing a new rating; when an own record is edited
 * its name is EDITAR.
 */
const submit = () => screen.getByRole('button', { name: 'PUBLICAR' });

describe('RatingBottomSheet', () => {
  // Renders the sheet for a title not yet rated and opens it through its ref, the way a parent
  // does. open changes state, so it runs inside act. The ref is returned for tests that close and
  // reopen.
  async function show(onSubmit = jest.fn(async () => ({ success: true }))) {
    const ref = createRef<RatingSheetHandle>();
    const api = mockClient();
    await render(<RatingBottomSheet ref={ref} hasRated={false} loading={false} onSubmit={onSubmit} onRemove={jest.fn(async () => ({ success: true }))} />, {
      wrapper: api.wrapper,
    });
    await act(() => ref.current?.open());
    return { ref, onSubmit };
  }

  test('stays disabled until a star is chosen, the badge showing 0 meanwhile', async () => {
    const { onSubmit } = await show();
    expect(badge()).toHaveTextContent('0');
    expect(submit()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: '3 estrellas' }));
    expect(badge()).toHaveTextContent('3');
    expect(submit()).toBeEnabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe un comentario sobre la serie'), ' sin recortar ');
    await act(async () => fireEvent.press(submit()));
    // The spaces around the comment must arrive untouched, and the spoiler flag is false because
    // its switch was never pressed.
    expect(onSubmit).toHaveBeenCalledWith(3, ' sin recortar ', false);
  });

  test('closing empties every field for the next opening', async () => {
    const { ref } = await show();
    // The sheet is already open and empty from show; a second open with values fills it. After
    // close, open without values must start at 0 with no text and the switch off, not with the 5
    // and 'guardado' of the previous round.
    await act(() => ref.current?.open({ rating: 5, comment: 'guardado', spoiler: true }));
    expect(badge()).toHaveTextContent('5');
    expect(screen.getByDisplayValue('guardado')).toBeTruthy();
    await act(() => ref.current?.close());
    await act(() => ref.current?.open());
    expect(badge()).toHaveTextContent('0');
    expect(screen.queryByDisplayValue('guardado')).toBeNull();
    expect(screen.getByLabelText('¿Contiene spoilers?')).not.toBeChecked();
  });

  // The test renderer computes no layout, so the distance to the edges is estimated by adding up
  // the horizontal padding and margin of every ancestor of the switch. Only a sum above 0 on each
  // side is asked for, not an exact width.
  test('the spoiler switch keeps clear of both sides of the sheet', async () => {
    await show();
    const inset = { left: 0, right: 0 };
    for (let node = screen.getByLabelText('¿Contiene spoilers?').parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
      // The most specific style wins, as in React Native: paddingHorizontal 16 with padding 8
      // gives 16. A percentage string turns into NaN and counts as 0.
      const side = (own: unknown, axis: unknown, all: unknown) => Number(own ?? axis ?? all ?? 0) || 0;
      inset.left += side(style.paddingLeft, style.paddingHorizontal, style.padding) + side(style.marginLeft, style.marginHorizontal, style.margin);
      inset.right += side(style.paddingRight, style.paddingHorizontal, style.padding) + side(style.marginRight, style.marginHorizontal, style.margin);
    }
    expect(inset.left).toBeGreaterThan(0);
    expect(inset.right).toBeGreaterThan(0);
  });

  // onSubmit resolves with success false instead of throwing, and the sheet must read that result
  // before it clears anything.
  test('a failed save keeps what was entered', async () => {
    await show(jest.fn(async () => ({ success: false })));
    await fireEvent.press(screen.getByRole('radio', { name: '4 estrellas' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe un comentario sobre la serie'), 'mi reseña');
    await act(async () => fireEvent.press(submit()));
    expect(badge()).toHaveTextContent('4');
    expect(screen.getByDisplayValue('mi reseña')).toBeTruthy();
  });
});

describe('DetailRating', () => {
  const empty = { paginateRatings: { __typename: 'PaginationRatingResponse', items: [], count: 0, pageInfo: { __typename: 'PageInfo', hasNextPage: false, currentPage: 1 } } };
  async function show(own: Record<string, unknown> | null, mediaType: 'DORAMA' | 'MOVIE' = 'DORAMA') {
    // Only UserRating gets the own record; any other operation receives the empty page, which is
    // what makes 'Sin valoraciones' appear.
    const api = mockClient((op: SentOperation) => (op.operationName === 'UserRating' ? { data: { detailRating: own } } : { data: empty }));
    await render(<DetailRating serieId="dorama-1" mediaType={mediaType} />, { wrapper: api.wrapper });
    return api;
  }

  test.each([
    ['DORAMA', '¿Cómo valorarías el dorama?', 'Valora el dorama'],
    ['MOVIE', '¿Cómo valorarías la película?', 'Valora la película'],
  ] as const)('a guest on a %s sees the prompt instead of the sheet', async (kind, heading, button) => {
    const api = await show(null, kind);
    expect(screen.getByText(heading)).toBeTruthy();
    await screen.findByText('Sin valoraciones');
    await fireEvent.press(screen.getByText(button));
    expect(screen.getByText('Inicia sesión para valorar este contenido')).toBeTruthy();
    // Waiting for the empty list above lets the requests go out first. UserRating must be absent:
    // a guest has no own rating to ask for.
    expect(api.names()).toEqual(['MediaRatings']);
  });

  test('an own record without stars shows five muted stars and opens prefilled with 0', async () => {
    // The user has to be in the store before show renders, since the own rating is not requested
    // for a guest.
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'user-1', names: 'Demo' } as SignedInUser });
    // Names every field the UserRating query selects, with null where there is no value, so the
    // client finds nothing missing in the answer. rating is null while comment has text: a record
    // can exist without stars.
    await show({
      __typename: 'Rating', _id: 'rating-1', type: 'DORAMA', slug: null, name_es: null, name: null, createdAt: null,
      poster_path: null, backdrop_path: null, backdrop: null, comment: 'Sin estrellas', rating_id: 'dorama-1', rating: null, spoiler: null,
    });
    const card = await screen.findByTestId('my-rating');
    expect(screen.getByText('Sin estrellas')).toBeTruthy();
    expect(screen.queryByText('Valora el dorama')).toBeNull();
    // The search stays inside the card, so stars drawn elsewhere on the screen cannot affect the
    // count.
    expect(within(card).queryAllByTestId('star-filled')).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Opciones'));
    await fireEvent.press(screen.getByText('Editar'));
    await waitFor(() => expect(screen.getByText('Editar valoración')).toBeTruthy());
    expect(badge()).toHaveTextContent('0');
    expect(screen.getByDisplayValue('Sin estrellas')).toBeTruthy();
    // A null rating opens as 0, and 0 keeps the button disabled in edit mode just as it does for a
    // new rating.
    expect(screen.getByRole('button', { name: 'EDITAR' })).toBeDisabled();
  });
});

describe('RatingItem', () => {
  const spoiler: Rating = { _id: 'r1', rating: 4, comment: 'El final sorprende', spoiler: true, user_id: { _id: 'u1', color: null, names: 'Ana', username: 'ana', isPremium: null, photo_url: null, photo_tmdb: null } };

  // The veiled text stays in the tree at opacity 0.1, so finding it proves nothing; the opacity is
  // what tells veiled from shown.
  test('a spoiler starts veiled and each tap flips it', async () => {
    await render(<RatingItem rating={spoiler} single />, { wrapper: mockClient().wrapper });
    expect(screen.getByText('Alerta spoiler!!!')).toBeTruthy();
    expect(screen.getByText('El final sorprende')).toHaveStyle({ opacity: 0.1 });
    await fireEvent.press(screen.getByText('Mostrar'));
    expect(screen.getByText('El final sorprende')).toHaveStyle({ opacity: 1 });
    await fireEvent.press(screen.getByText('Ocultar spoilers'));
    expect(screen.getByText('Mostrar')).toBeTruthy();
  });

  // 3.5 fills three stars: the half is dropped, not rounded up to four.
  test('without a spoiler there is no warning and stars fill only whole', async () => {
    await render(<RatingItem rating={{ ...spoiler, spoiler: false, rating: 3.5 }} single />, { wrapper: mockClient().wrapper });
    expect(screen.queryByText('Alerta spoiler!!!')).toBeNull();
    expect(screen.getByText('El final sorprende')).toHaveStyle({ opacity: 1 });
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
  });

  test.each([
    ['MOVIE', '/movies/[id]'],
    ['TVSHOW', '/doramas/[id]'],
    ['DORAMA', '/doramas/[id]'],
    [null, '/doramas/[id]'],
  ] as const)('a %s rating opens %s on its ratings tab', (type, pathname) => {
    const route = ratingTitleRoute({ type, rating_id: 't1', name: 'Name', name_es: 'Nombre', backdrop_path: null, backdrop: null });
    // With both backdrops null the image parameter is '' rather than null. No localizedName is
    // given, and the expected name is the Spanish one, not 'Name'.
    expect(route).toEqual({ pathname, params: { id: 't1', image: '', displayName: 'Nombre', tab: 'ratings' } });
  });

  // The space and slash in 'a b/c' must come through raw, because the router does the encoding and
  // doing it here too would encode twice. A missing username and a missing author both give null,
  // so there is nothing to open.
  test.each([
    ['a username opens the profile with it as a parameter', { username: 'a b/c' }, { pathname: '/user/[username]', params: { username: 'a b/c' } }],
    ['no username opens nothing', { username: null }, null],
    ['no author opens nothing', null, null],
  ])('%s', (_case, author, expected) => {
    expect(ratingAuthorRoute({ user_id: author })).toEqual(expected);
  });
});
