/*
 * Checks how the facet hooks turn server answers into lists and image addresses, and how the
 * filter chips report presses. The hook tests run against a scripted client, and some hold its
 * answers at a gate to look at the state before and after one arrives. Fixture builders fill in
 * the fields a case does not care about, so the ones given are those that matter.
 */
import type { ReactNode } from 'react';

import { PLATFORM, URL_IMAGE_BACK_DROPS } from '@/core';
import { pageFacetImage } from '@/features/catalog';
import { act, answerGate, ClientProviders, createScriptedClient, fireEvent, renderHook, renderWithProviders, screen, userEvent, waitFor } from '@/test-utils';

import { useCountries, type Country } from './countries';
import { GenreChip, useGenres, type Genre } from './genres';
import { useLabels } from './labels';
import { FilterItem } from './views/FilterItem';

/**
 * The image fields start as null and parts overrides them, so platformImage(PLATFORM) alone is an
 * entry for this platform with no image at all.
 */
const platformImage = (platform: string, parts: Record<string, string> = {}) => ({
  __typename: 'PlatformImage',
  platform,
  image_custom: null,
  image_tmdb: null,
  image_default: null,
  ...parts,
});

const genre = (id: string, platforms: ReturnType<typeof platformImage>[]): Genre =>
  ({ __typename: 'Genre', _id: id, name: `Género ${id}`, platforms }) as Genre;

/**
 * For "kr" the slug, _id and code are kr, id-kr and code-kr, so a lookup by the wrong field finds
 * nothing.
 */
const country = (slug: string, images: { page: string; image_url?: string | null; image_tmdb?: string | null }[]): Country =>
  ({
    __typename: 'Country',
    _id: `id-${slug}`,
    name: slug,
    slug,
    code_quor: `code-${slug}`,
    flag: null,
    images: images.map((i) => ({ __typename: 'PageImage', image_url: null, image_tmdb: null, ...i })),
  }) as Country;

/** After `hold()` every answer waits for `release()`. */
function clientWith(answer: Record<string, unknown>) {
  const gate = answerGate();
  // The gate is awaited before the answer is built. An operation missing from the map gets a
  // GraphQL error, so an unexpected query shows up as a failure instead of staying pending.
  const scripted = createScriptedClient(async (op) => {
    await gate.passed();
    if (op.operationName in answer) return { data: answer[op.operationName] };
    return { errors: [{ message: `unexpected ${op.operationName}` }] };
  });
  return { ...scripted, hold: gate.hold, release: gate.release };
}

function wrapperOf(client: ReturnType<typeof createScriptedClient>['client']) {
  // The client is captured here because renderHook hands its wrapper nothing but children.
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ClientProviders client={client}>{children}</ClientProviders>;
  };
}

describe('facet images', () => {
  const genres = [
    genre('custom', [platformImage(PLATFORM, { image_custom: 'not even an address', image_tmdb: '/t.png', image_default: '/d.png' })]),
    genre('default', [platformImage(PLATFORM, { image_default: '/d.png' })]),
    genre('foreign', [platformImage('another-brand', { image_custom: 'https://x.test/y.png', image_tmdb: '/t.png' })]),
    genre('firstWins', [platformImage(PLATFORM), platformImage(PLATFORM, { image_tmdb: '/second.png' })]),
  ];

  // The second column is the _id to look up among the genres above. A default path gets the base
  // address in front, so /d.png becomes the base plus /d.png, while the custom text comes back
  // untouched. In firstWins the first entry for the platform has no image, and the later
  // /second.png is not tried.
  test.each([
    ['the custom image wins, unchanged', 'custom', 'not even an address'],
    ['the default path when there is no TMDB one', 'default', `${URL_IMAGE_BACK_DROPS}/d.png`],
    ["another platform's entry gives nothing", 'foreign', ''],
    ['the first entry for this platform decides', 'firstWins', ''],
    ['a key missing from the list', 'missing', ''],
  ])('genres: %s', async (_name, key, expected) => {
    const { client } = clientWith({ ListGenres: { listGenres: genres } });
    const { result } = await renderHook(() => useGenres(), { wrapper: wrapperOf(client) });
    // An empty async act lets the pending answer, and the render it causes, settle before the
    // expectation.
    await act(async () => undefined);
    expect(result.current.getImage(key)).toBe(expected);
  });

  test('countries are matched on page and keyed by slug, not by _id or code', async () => {
    const list = [
      country('kr', [
        { page: 'another-brand', image_url: 'https://x.test/other.png' },
        { page: PLATFORM, image_tmdb: '/kr.png' },
      ]),
      country('jp', [{ page: PLATFORM, image_url: 'https://x.test/jp.png', image_tmdb: '/jp.png' }]),
    ];
    const { client } = clientWith({ ListCountries: { listCountries: list } });
    const { result } = await renderHook(() => useCountries(), { wrapper: wrapperOf(client) });
    await act(async () => undefined);
    // The first image of kr belongs to another page and is passed over; its own entry has just a
    // path, which gets the base address. For jp both fields are set and image_url wins.
    expect(result.current.getImage('kr')).toBe(`${URL_IMAGE_BACK_DROPS}/kr.png`);
    expect(result.current.getImage('jp')).toBe('https://x.test/jp.png');
    expect(result.current.getImage('id-kr')).toBe('');
    expect(result.current.getImage('code-kr')).toBe('');
  });

  test('languages are keyed by their audio code', () => {
    const list = [{ slug: 'coreano', code_quor: 'ko', images: [{ page: PLATFORM, image_url: 'https://x.test/ko.png', image_tmdb: null }] }];
    // The key reader decides what a key means: reading code_quor makes ko match, while the slug
    // coreano finds nothing.
    expect(pageFacetImage(list, (l) => l.code_quor, 'ko')).toBe('https://x.test/ko.png');
    expect(pageFacetImage(list, (l) => l.code_quor, 'coreano')).toBe('');
  });
});

describe('facet accessors', () => {
  test('an empty list and no image before the first answer, then the list in server order', async () => {
    const { client, operations, hold, release } = clientWith({
      ListLabels: { listLabels: [genre('b', []), genre('a', [])].map((g) => ({ ...g, __typename: 'Label' })) },
    });
    // Held before the hook mounts, so the first expectations are sure to run ahead of the answer.
    hold();
    const { result } = await renderHook(() => useLabels(), { wrapper: wrapperOf(client) });
    expect(result.current).toMatchObject({ labels: [], loading: true });
    expect(result.current.getImage('a')).toBe('');
    await act(async () => release());
    // Getting b before a shows that the list is not sorted on the client.
    expect(result.current.labels.map((l) => l._id)).toEqual(['b', 'a']);
    expect(result.current.loading).toBe(false);
    expect(operations).toEqual([{ operationName: 'ListLabels', variables: {} }]);
  });

  test('a second view gets the held list at once, loading until the server answers again', async () => {
    let answers = 0;
    const gate = answerGate();
    const { client } = createScriptedClient(async () => {
      await gate.passed();
      // Counted once the gate is passed, so the first answer carries g1 and the second g2, which
      // tells a cached list from a fresh one.
      answers += 1;
      return { data: { listGenres: [genre(`g${answers}`, [])] } };
    });
    const first = await renderHook(() => useGenres(), { wrapper: wrapperOf(client) });
    await act(async () => undefined);
    expect(first.result.current.genres.map((g) => g._id)).toEqual(['g1']);

    // From here the next answer waits, while the first view stays mounted and the cache still
    // holds g1.
    gate.hold();
    const second = await renderHook(() => useGenres(), { wrapper: wrapperOf(client) });
    expect(second.result.current.genres.map((g) => g._id)).toEqual(['g1']);
    // Loading does not mean empty: a view must be ready to show entries while this is true.
    expect(second.result.current.loading).toBe(true);
    await act(async () => gate.release());
    expect(second.result.current).toMatchObject({ loading: false });
    expect(second.result.current.genres.map((g) => g._id)).toEqual(['g2']);
    // The answer replaces the cached list for every watcher (the others hear of it a tick later).
    await waitFor(() => expect(first.result.current.genres.map((g) => g._id)).toEqual(['g2']));
  });

  test('a failure leaves an empty list, loading off and the error', async () => {
    // The error comes without data, so the hook has to supply the empty list itself.
    const { client } = createScriptedClient(() => ({ errors: [{ message: 'sin red' }] }));
    const { result } = await renderHook(() => useCountries(), { wrapper: wrapperOf(client) });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ countries: [], loading: false });
    expect(result.current.error?.message).toBe('sin red');
  });
});

describe('chips', () => {
  test('a plain chip hands back its value on every press, active or not', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(<FilterItem name="Romance" value="genre-1" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Romance'));
    // The second press comes after the chip turns active and must still report genre-1, not an
    // "off" value; what a repeated press means is left to the owner.
    await view.rerender(<FilterItem name="Romance" value="genre-1" onPress={onPress} active />);
    await fireEvent.press(screen.getByText('Romance'));
    expect(onPress.mock.calls).toEqual([['genre-1'], ['genre-1']]);
  });

  test('a closable chip answers only from its close mark', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    await renderWithProviders(<FilterItem name="2024" value="2024" onPress={onPress} closable />);
    // A real press on the body: only host pressables answer, as on a device.
    await user.press(screen.getByText('2024'));
    expect(onPress).not.toHaveBeenCalled();
    // The close mark is found by its accessible name, which is in Spanish and includes the chip's
    // own name.
    await user.press(screen.getByRole('button', { name: 'Cerrar 2024' }));
    expect(onPress).toHaveBeenCalledWith('2024');
  });

  test('a genre chip toggles by id and shows its selection', async () => {
    const onToggle = jest.fn();
    // The id travels as the chip's value, so the press reports genre-3 and not the visible name.
    await renderWithProviders(<GenreChip id="genre-3" name="Drama" selected onToggle={onToggle} />);
    const chip = screen.getByRole('button', { name: 'Drama' });
    expect(chip.props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(chip);
    expect(onToggle).toHaveBeenCalledWith('genre-3');
  });
});
