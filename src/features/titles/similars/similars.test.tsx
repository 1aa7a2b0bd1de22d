/*
 * Covers the similars tab and the two hooks that feed it. The tab is drawn inside a small
 * in-memory router, so a press on a poster can be checked by the path it leads to. The hooks run
 * against a scripted Apollo client that records each operation, which lets the tests compare the
 * exact variables sent.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { useContentFilterStore } from '@/features/contentFilter';
import { i18n } from '@/localization';
import { ClientProviders, createScriptedClient, renderHook, type ScriptedOperation } from '@/test-utils';

import { DetailSimilars } from './DetailSimilars';
import { useSimilarsDoramas, useSimilarsMovies } from './useSimilars';

/**
 * Builds a record with the fields the hook test's answer and the poster cards need; the name is
 * derived from the id, so 'a' is found on screen as "Serie a".
 */
const dorama = (id: string, isTVShow = false) => ({
  __typename: 'Dorama' as const,
  _id: id,
  name: `Serie ${id}`,
  name_es: `Serie ${id}`,
  localizedName: null,
  isTVShow,
  poster_path: `/${id}.png`,
  poster: null,
  backdrop_path: null,
  backdrop: null,
});

/**
 * The two detail routes are stubs that exist only so that navigation has somewhere to land.
 */
async function showTab(view: ReactElement) {
  return renderRouter(
    { index: () => view, 'doramas/[id]': () => <Text>dorama page</Text>, 'movies/[id]': () => <Text>movie page</Text> },
    { initialUrl: '/' },
  );
}

describe('the similars tab', () => {
  // Each row pins one step of the order of views. The first two carry an item as well, so the
  // missing "Serie a" shows that the grid gave way; a null text means there is no wording to look
  // for.
  test.each([
    ['an error wins over loading', { error: 'caído', loading: true, items: [dorama('a')] }, 'caído'],
    ['loading hides an earlier list', { loading: true, items: [dorama('a')] }, null],
    ['an empty answer', { items: [] }, 'No hay contenido similar disponible'],
  ])('%s', async (_name, props, text) => {
    await showTab(<DetailSimilars mediaType="dorama" {...props} />);
    expect(screen.queryByText('Serie a')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the error panel retries', async () => {
    const onRefetch = jest.fn();
    await showTab(<DetailSimilars mediaType="dorama" items={[]} error="caído" onRefetch={onRefetch} />);
    expect(screen.getByText('Error')).toBeTruthy();
    await fireEvent.press(screen.getByText('Recargar'));
    expect(onRefetch).toHaveBeenCalled();
  });

  // Both rows use the same item and differ only in `mediaType`, so that prop alone must account
  // for the different path.
  test.each([
    ['a movie page opens movie pages', 'movie', '/movies/m1'],
    ['a dorama page opens dorama pages', 'dorama', '/doramas/m1'],
  ] as const)('%s', async (_name, mediaType, path) => {
    // With the type name removed, the route cannot be taken from the item.
    const untyped = { ...dorama('m1'), __typename: undefined };
    const app = await showTab(<DetailSimilars mediaType={mediaType} items={[untyped]} />);
    await fireEvent.press(screen.getByText('Serie m1'));
    expect(app.getPathname()).toBe(path);
  });
});

describe('similar titles accessors', () => {
  // Returns the scripted client's own fields next to the wrapper, so a test can read `operations`
  // after the hooks have run. Hooks rendered with the same wrapper share one client and one record
  // of operations.
  function wrapperFor(answer: (op: ScriptedOperation) => unknown) {
    const scripted = createScriptedClient(answer);
    const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={scripted.client}>{children}</ClientProviders>;
    return { ...scripted, wrapper };
  }

  // The i18n instance is shared between tests, and the Spanish texts and the first 'es' locale
  // expected here depend on this reset.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('es'));
  });

  test("sends 10, the catalogue locale and the viewer's excluded labels; asks again in a new language", async () => {
    useContentFilterStore.setState({ excludedSlugs: ['18', 'eroticas'], isHydrated: true });
    const { wrapper, operations } = wrapperFor(() => ({ data: { similarsDoramas: [dorama('a')] } }));
    const { result } = await renderHook(() => useSimilarsDoramas('d1'), { wrapper });
    // An empty async act gives the scripted answer time to reach the hook before the result is
    // read.
    await act(async () => undefined);
    expect(result.current.similars.map((d) => d._id)).toEqual(['a']);
    // The locale is one of the query's variables, so changing the language makes a new query
    // without any call to refetch.
    await act(() => i18n.changeLanguage('en'));
    await act(async () => undefined);
    expect(operations.map((o) => o.variables)).toEqual([
      { dorama_id: 'd1', limit: 10, excludedLabelSlugs: ['18', 'eroticas'], locale: 'es' },
      { dorama_id: 'd1', limit: 10, excludedLabelSlugs: ['18', 'eroticas'], locale: 'en' },
    ]);
  });

  test('without an id nothing is asked; a failure gives its message', async () => {
    const { wrapper, operations } = wrapperFor(() => ({ errors: [{ message: 'caído' }] }));
    const none = await renderHook(() => useSimilarsMovies(''), { wrapper });
    expect(none.result.current).toMatchObject({ similars: [], loading: false, error: undefined });
    const failing = await renderHook(() => useSimilarsMovies('m1'), { wrapper });
    await act(async () => undefined);
    // Both hooks use one client, so a single recorded operation proves that the one with an empty
    // id sent nothing.
    expect(operations.map((o) => o.operationName)).toEqual(['similarsMovies']);
    expect(failing.result.current.error).toBe('caído');
  });
});
