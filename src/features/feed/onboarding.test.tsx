/*
 * Renders the onboarding modal and the preferred genres screen against a scripted API and drives
 * them by pressing buttons. Before each test the device storage is cleared, the auth store is put
 * back with a signed-in user without picks, and the toast function is replaced by a mock. Presses
 * lead to a save, and the tests then compare three results: the ids sent, the ids in the auth
 * store, and what the user sees, be it a dismissal, a route or a toast. The failure tests check
 * that none of these moved on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as navigate } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore, useToastStore } from '@/core';

import { ONBOARDING_KEY } from './constants';
import { GenreOnboardingModal } from './GenreOnboardingModal';
import { GenresScreen } from './GenresScreen';
import { showView, type Answer } from './testViews';

/**
 * Read at load time, before a test changes the store, so it also holds the store's actions, which
 * the full replacement in `beforeEach` would otherwise delete.
 */
const initialAuth = useAuthStore.getState();
/**
 * Twelve genres leave two beyond the limit of ten: one to be refused and another to add once there
 * is room.
 */
const GENRES = Array.from({ length: 12 }, (_, i) => ({ __typename: 'Genre', _id: `genre-${i + 1}`, name: `Género ${i + 1}`, platforms: [] }));

let toast: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The `true` replaces the whole state instead of merging, so no field set by an earlier test
  // survives.
  useAuthStore.setState({ ...initialAuth, isAuthenticated: true, user: { _id: 'user-1', email: 'demo@velmora.test', preferred_genres: [] } }, true);
  toast = jest.fn();
  useToastStore.setState({ showToast: toast });
});

/** The genre list, and a save that answers with `reply` (the saved ids by default). */
function api(reply?: (genres: string[]) => unknown): Answer {
  // Unless `reply` is given, a save echoes the sent ids back as the account's genres, so the store
  // ends up with what was picked. Operations other than these two get undefined.
  return (op) => {
    if (op.operationName === 'ListGenres') return { data: { listGenres: GENRES } };
    if (op.operationName === 'UpdatePreferredGenres') {
      const genres = op.variables.genres as string[];
      if (reply) return reply(genres);
      return { data: { updatePreferredGenres: { __typename: 'User', _id: 'user-1', preferred_genres: genres.map((_id) => ({ __typename: 'Genre', _id })) } } };
    }
    return undefined;
  };
}

/**
 * The name has to match in full: 'Género 1' is also the start of 'Género 10' to 'Género 12', and
 * `getByRole` throws when several elements match.
 */
const chip = (n: number) => screen.getByRole('button', { name: `Género ${n}` });
/**
 * Gives the 1-based numbers of the selected chips in list order, whatever order they were pressed
 * in.
 */
const picked = () =>
  GENRES.map((_g, i) => i + 1).filter((n) => screen.queryByRole('button', { name: `Género ${n}`, selected: true }));
/**
 * One entry per save request, so the length counts the saves and `[[]]` means a single save of an
 * empty list.
 */
const saves = (operations: { operationName: string; variables: Record<string, unknown> }[]) =>
  operations.filter((op) => op.operationName === 'UpdatePreferredGenres').map((op) => op.variables.genres);
const FAILED_REPLY = () => ({ errors: [{ message: 'INTERNAL_SERVER_ERROR' }] });

describe('the genre onboarding', () => {
  test('ten picks at most: an eleventh is ignored until one is let go', async () => {
    const onDismiss = jest.fn();
    const { operations } = await showView(<GenreOnboardingModal visible onDismiss={onDismiss} />, api());
    await waitFor(() => expect(chip(1)).toBeTruthy());
    // With no picks yet the modal cannot be continued, only skipped.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // The presses on 1 to 10 fill the selection, and the one on 11 finds it full and changes
    // nothing.
    for (let n = 1; n <= 11; n += 1) await fireEvent.press(chip(n));
    expect(picked()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Letting 3 go leaves nine picks, so 12 fits as the tenth.
    await fireEvent.press(chip(3));
    await fireEvent.press(chip(12));
    expect(picked()).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 12]);

    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(saves(operations)).toEqual([['genre-1', 'genre-2', 'genre-4', 'genre-5', 'genre-6', 'genre-7', 'genre-8', 'genre-9', 'genre-10', 'genre-12']]);
    expect(useAuthStore.getState().user?.preferred_genres).toHaveLength(10);
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('1');
  });

  test('a reply with errors saves nothing: the modal stays with its picks, the device is not marked', async () => {
    const onDismiss = jest.fn();
    const { operations } = await showView(<GenreOnboardingModal visible onDismiss={onDismiss} />, api(FAILED_REPLY));
    await waitFor(() => expect(chip(1)).toBeTruthy());
    await fireEvent.press(chip(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(saves(operations)).toHaveLength(1));
    // Lets pending promise callbacks run, so that a wrong dismissal after the failed reply would
    // have happened before the negative checks below.
    await act(async () => undefined);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(picked()).toEqual([2]);
    expect(useAuthStore.getState().user?.preferred_genres).toEqual([]);
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBeNull();
  });

  test('skip is always there and only dismisses', async () => {
    const onDismiss = jest.fn();
    await showView(<GenreOnboardingModal visible onDismiss={onDismiss} />, api());
    await fireEvent.press(screen.getByText('Saltar'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The list pressed past still arrives, and dismisses nothing more.
    await waitFor(() => expect(chip(1)).toBeTruthy());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['while the list loads, it says so', () => new Promise(() => undefined), 'Cargando géneros…'],
    ['without genres, it says they could not be loaded', () => ({ data: { listGenres: [] } }), 'No se pudieron cargar los géneros'],
  ])('%s', async (_name, list, text) => {
    // The list answer is swapped per case: a promise that never settles holds the modal in its
    // loading state, and an empty list triggers the failure text.
    await showView(<GenreOnboardingModal visible onDismiss={() => undefined} />, (op) => (op.operationName === 'ListGenres' ? list() : undefined));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('the preferred genres screen', () => {
  test('starts from the record; with more than ten held no genre can be added until fewer remain', async () => {
    const held = GENRES.slice(0, 11).map((g) => g._id);
    // This call merges, so the user is replaced while the signed-in flag from `beforeEach` stays.
    useAuthStore.setState({ user: { _id: 'user-1', email: 'demo@velmora.test', preferred_genres: held } });
    await showView(<GenresScreen />, api());
    await waitFor(() => expect(chip(12)).toBeTruthy());
    expect(picked()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // With eleven held, 12 is refused; letting 1 go leaves ten, which is still full, so 12 is
    // refused again. Only after 2 goes as well, leaving nine, does 12 fit.
    await fireEvent.press(chip(12));
    await fireEvent.press(chip(1));
    await fireEvent.press(chip(12));
    expect(picked()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    await fireEvent.press(chip(2));
    await fireEvent.press(chip(12));
    expect(picked()).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  test('saving nothing sends an empty list, empties the record, says so and goes back', async () => {
    useAuthStore.setState({ user: { _id: 'user-1', email: 'demo@velmora.test', preferred_genres: ['genre-1'] } });
    const { operations, router } = await showView(null, api(), { genres: <GenresScreen /> });
    // Pushing from the start route puts an entry in the history, which the save then goes back to.
    await act(() => navigate.push('/genres'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Género 1', selected: true })).toBeTruthy());
    await fireEvent.press(chip(1));
    await fireEvent.press(screen.getByText('Guardar'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    // The one save carries an empty list: clearing the picks is sent to the account, not skipped.
    expect(saves(operations)).toEqual([[]]);
    expect(useAuthStore.getState().user?.preferred_genres).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Géneros actualizados', type: 'success' }));
  });

  test('opened directly, with nothing to go back to, a save leads to the feed tab', async () => {
    // Starting at '/genres' leaves no earlier entry, so the save needs the feed route as its
    // fallback.
    const { operations, router } = await showView(null, api(), { genres: <GenresScreen />, feed: null }, '/genres');
    await waitFor(() => expect(chip(4)).toBeTruthy());
    await fireEvent.press(chip(4));
    await fireEvent.press(screen.getByText('Guardar'));
    await waitFor(() => expect(router.getPathname()).toBe('/feed'));
    expect(saves(operations)).toEqual([['genre-4']]);
  });

  test('a reply with errors keeps the screen and shows nothing', async () => {
    const { operations, router } = await showView(null, api(FAILED_REPLY), { genres: <GenresScreen /> });
    await act(() => navigate.push('/genres'));
    await waitFor(() => expect(chip(4)).toBeTruthy());
    await fireEvent.press(chip(4));
    await fireEvent.press(screen.getByText('Guardar'));
    await waitFor(() => expect(saves(operations)).toHaveLength(1));
    // Gives a mistaken navigation or toast time to happen before checking that neither did.
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/genres');
    expect(toast).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user?.preferred_genres).toEqual([]);
  });
});
