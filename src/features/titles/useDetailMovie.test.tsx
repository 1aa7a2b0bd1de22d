/*
 * Exercises the movie detail hook, together with the recovery hook it is built on, against a
 * scripted Apollo client. The cases cover an empty id, the overview shown in place of the
 * original, a language change, a refetch that fails and an answer without a movie.
 */
import type { ReactNode } from 'react';

import { i18n } from '@/localization';
import { act, ClientProviders, createScriptedClient, renderHook, type ScriptedOperation, settle } from '@/test-utils';

import { useDetailMovie } from './useDetailMovie';

/**
 * `overview` and `localizedOverview.value` hold different texts on purpose, so a test can tell
 * which one the hook handed out.
 */
const MOVIE = {
  __typename: 'Movie',
  _id: 'm1',
  name: 'Yue Xia',
  slug: 'yue-xia',
  name_es: 'Bajo la luna',
  localizedName: null,
  overview: 'Texto original',
  localizedOverview: { __typename: 'LocalizedText', value: 'Texto en el idioma pedido', locale: 'es', isFallback: false },
  trailer: null,
  release: null,
  release_date: '2025-06-01',
  poster_path: null,
  backdrop_path: null,
  runtime: 126,
  commingSoon: false,
  notShowDate: false,
  status: 'DISPONIBLE',
  cast: [],
  images: null,
  poster: null,
  backdrop: null,
  country: 'China',
  labels: [],
  genres: [],
  networks: [],
  subbers_ref: [],
  langs: [],
  subtitles_available: [],
  rating: 4,
  rating_count: 2,
  rating_total: 8,
  views_count: 10,
  favs_count: 1,
  age_limit: 13,
  links_online: [],
};

/**
 * Renders the hook under a client that answers with MOVIE unless a test passes its own function,
 * and returns the recorded operations beside the rendered view.
 */
async function mount(id: string, answer: (op: ScriptedOperation) => unknown = () => ({ data: { detailMovie: MOVIE } })) {
  const scripted = createScriptedClient(answer);
  const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={scripted.client}>{children}</ClientProviders>;
  return { ...scripted, view: await renderHook(() => useDetailMovie(id), { wrapper }) };
}


// The language is shared state; without this reset, the 'pt' set by one test would leak into the
// next.
afterEach(async () => {
  await act(() => i18n.changeLanguage('es'));
});

describe('useDetailMovie', () => {
  test('an empty id sends nothing and refetch does nothing', async () => {
    const { view, operations } = await mount('');
    // With an empty id the recovery hook is not enabled, so its refetch returns before it touches
    // the loading state or the query.
    await act(() => view.result.current.refetch());
    expect(operations).toEqual([]);
    expect(view.result.current).toMatchObject({ movie: undefined, loading: false, error: undefined });
  });

  test('the movie carries its display overview; a new language asks again', async () => {
    const { view, operations } = await mount('m1');
    await settle();
    expect(view.result.current.movie?.overview).toBe('Texto en el idioma pedido');
    await act(() => i18n.changeLanguage('pt'));
    await settle();
    // The same id appears twice because only the locale changed, and a changed variable is enough
    // to ask again.
    expect(operations.map((o) => o.variables)).toEqual([
      { _id: 'm1', locale: 'es' },
      { _id: 'm1', locale: 'pt' },
    ]);
  });

  test('a failing refetch rejects and leaves loading false', async () => {
    // The answer function reads this flag at each operation, so the first load succeeds and only
    // the refetch, sent after the flip, is rejected.
    let fail = false;
    const { view } = await mount('m1', () => (fail ? Promise.reject(new Error('Network request failed')) : { data: { detailMovie: MOVIE } }));
    await settle();
    fail = true;
    let failure: unknown;
    await act(async () => {
      // Catching here keeps act from rejecting and stores the reason, so the test can check both
      // the rejection and the loading flag afterwards.
      await view.result.current.refetch().catch((error: unknown) => (failure = error));
    });
    expect(failure).toBeInstanceOf(Error);
    expect(view.result.current.loading).toBe(false);
  });

  test('a null answer is no error: there is no movie', async () => {
    const { view } = await mount('missing', () => ({ data: { detailMovie: null } }));
    await settle();
    expect(view.result.current).toMatchObject({ movie: undefined, error: undefined, loading: false });
  });
});
