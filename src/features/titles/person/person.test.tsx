/*
 * Exercises the people hooks, the picker and the documents against a scripted client that answers
 * by operation name and records what was sent. Fake timers stand in for real waiting, so the
 * search delay is stepped by hand, and settle lets pending answers reach the hooks. Tests that
 * need their own answers pass a function: it may return a body, a promise held open, or a
 * rejection. The last cases print the documents to check the query text itself.
 */
import { print } from 'graphql';
import type { ReactNode } from 'react';

import { useContentFilterStore } from '@/features/contentFilter';
import { act, ClientProviders, createScriptedClient, fireEvent, render, renderHook, renderWithProviders, screen, type ScriptedOperation, settle } from '@/test-utils';

import { POPULAR_PERSON, SEARCH_PERSON } from './documents';
import { PersonItem, personItemPicture } from './PersonItem';
import { SearchPeople } from './SearchPeople';
import { usePersonDetail } from './usePersonDetail';
import { useSearchPerson } from './useSearchPerson';

/**
 * The path follows from the id, 'p1' giving '/p1.png', unless a test passes its own; an explicit
 * null stays null because a default applies just to undefined.
 */
const person = (id: string, name: string, profile_path: string | null = `/${id}.png`) => ({
  __typename: 'Person',
  _id: id,
  name,
  profile_path,
  profile_url: null,
});

const POPULAR = [person('p1', 'Han Ji-woo'), person('p2', 'Mori Aoi')];

type Answer = (operation: ScriptedOperation) => unknown;

/**
 * The search result echoes the term in its name, so a test can tell which request produced the
 * people on screen.
 */
function defaultAnswer({ operationName, variables }: ScriptedOperation) {
  if (operationName === 'popularPerson') return { data: { listPeople: POPULAR } };
  if (operationName === 'searchPerson') return { data: { searchPerson: [person('s1', `Resultado ${String(variables.input)}`)] } };
  return { data: {} };
}

/**
 * Keeps the client and its record of operations next to the wrapper, so a test can render with one
 * and assert on the other.
 */
function wrapperFor(answer: Answer) {
  const scripted = createScriptedClient(answer);
  const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={scripted.client}>{children}</ClientProviders>;
  return { ...scripted, wrapper };
}

/**
 * The terms that were really sent, in the order they went out.
 */
const searches = (operations: ScriptedOperation[]) =>
  operations.filter((o) => o.operationName === 'searchPerson').map((o) => o.variables.input);

beforeEach(() => {
  // Must run before anything mounts, or the search timer would be set on the real clock and
  // advancing the fake one would not fire it.
  jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('searching people', () => {
  async function mountSearch(answer: Answer = defaultAnswer) {
    const { wrapper, operations } = wrapperFor(answer);
    // Starts on an empty term, so the searches in a test come from its own rerenders.
    const view = await renderHook(({ input }: { input: string }) => useSearchPerson(input, 12), { wrapper, initialProps: { input: '' } });
    return { ...view, operations };
  }

  test('two characters send nothing', async () => {
    const { rerender, operations, result } = await mountSearch();
    await rerender({ input: 'ha' });
    // Well past the 800 ms delay, so the empty record means the term was refused, not that it was
    // still waiting.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(operations).toEqual([]);
    expect(result.current.people).toEqual([]);
  });

  test('a third and fourth character within 800 ms send one search, for the four-character term', async () => {
    const { rerender, operations, result } = await mountSearch();
    await rerender({ input: 'han' });
    await act(async () => jest.advanceTimersByTime(500));
    await rerender({ input: 'han ' });
    // 1299 ms after 'han' but only 799 after 'han ', so nothing has gone out: the second term
    // restarted the wait.
    await act(async () => jest.advanceTimersByTime(799));
    expect(searches(operations)).toEqual([]);
    // The 800th millisecond since the last change releases the search.
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // One request, with the trailing space kept. The recorded variables carry no platform, because
    // the caller does not pass one.
    expect(operations).toEqual([{ operationName: 'searchPerson', variables: { input: 'han ', limit: 12 } }]);
    expect(result.current.people.map((p) => p.name)).toEqual(['Resultado han ']);
  });

  // Length is counted on the raw text, so blanks meet the minimum of three like letters do.
  test('three spaces count and are sent as typed', async () => {
    const { rerender, operations } = await mountSearch();
    await rerender({ input: '   ' });
    await act(async () => jest.advanceTimersByTime(800));
    expect(searches(operations)).toEqual(['   ']);
  });

  test('an older answer that lands after a newer one is dropped', async () => {
    // Holds the resolver of each request under its term, so the test decides which answer lands
    // first.
    const pending: Record<string, (body: unknown) => void> = {};
    const { rerender, result } = await mountSearch(({ variables }) => new Promise((resolve) => (pending[String(variables.input)] = resolve)));
    await rerender({ input: 'mor' });
    await act(async () => jest.advanceTimersByTime(800));
    await rerender({ input: 'mori' });
    // Both requests are now in flight: 'mor' went out after its own full delay, and 'mori' after a
    // second one.
    await act(async () => jest.advanceTimersByTime(800));
    await act(async () => pending.mori({ data: { searchPerson: [person('p2', 'Mori Aoi')] } }));
    // The older request answers last. Its result must not replace the list of the newer term.
    await act(async () => pending.mor({ data: { searchPerson: [person('p9', 'Morales')] } }));
    expect(result.current.people.map((p) => p.name)).toEqual(['Mori Aoi']);
    expect(result.current.loading).toBe(false);
  });

  test('a failure keeps the previous results and is held as the error', async () => {
    let fail = false;
    // Reads the flag at the time of each request, so the first search succeeds and the later one
    // is rejected.
    const { rerender, result } = await mountSearch((op) => (fail ? Promise.reject(new Error('caído')) : defaultAnswer(op)));
    await rerender({ input: 'han' });
    await act(async () => jest.advanceTimersByTime(800));
    fail = true;
    await rerender({ input: 'hanj' });
    await act(async () => jest.advanceTimersByTime(800));
    await settle();
    // The list still belongs to 'han' although the term is 'hanj'; the error is reported beside it
    // instead of emptying it.
    expect(result.current.people.map((p) => p.name)).toEqual(['Resultado han']);
    expect(result.current.error?.message).toBe('caído');
  });
});

describe('the person picker', () => {
  // Returns the onSelect mock with the operations, so a test that passes none can still inspect
  // the default one.
  async function mountPicker(onSelect = jest.fn(), selectedValue?: string) {
    const { client, operations } = createScriptedClient(defaultAnswer);
    await render(
      <ClientProviders client={client}>
        <SearchPeople onSelect={onSelect} selectedValue={selectedValue} />
      </ClientProviders>,
    );
    return { operations, onSelect };
  }

  test('opens on the popular people; a press hands over the profile path', async () => {
    // The selected value is the second person's path, while the press below goes to the first, so
    // marking and choosing are checked separately.
    const { onSelect, operations } = await mountPicker(jest.fn(), '/p2.png');
    await settle();
    expect(screen.getByText('Populares')).toBeTruthy();
    expect(operations[0]).toEqual({ operationName: 'popularPerson', variables: { limit: 12 } });
    expect(screen.getByRole('button', { name: 'Mori Aoi' }).props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByText('Han Ji-woo'));
    expect(onSelect).toHaveBeenCalledWith('/p1.png');
  });

  test('a short term shows only the hint; a full one the empty text until the timer, then the results', async () => {
    await mountPicker();
    await settle();
    await fireEvent.changeText(screen.getByPlaceholderText('Busca tu actor o actriz'), 'ha');
    expect(screen.getByText('Escribe al menos 3 caracteres')).toBeTruthy();
    expect(screen.queryByText('Populares')).toBeNull();
    // The popular people must be gone even though their hook still holds them, since any typed
    // character switches the source to the search.
    expect(screen.queryByText('Han Ji-woo')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Busca tu actor o actriz'), 'han');
    // The term is long enough but the delay is still running: nothing is loading and there are no
    // people yet, so the picker falls to its empty text.
    expect(screen.getByText('No se encontraron resultados')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(800));
    await settle();
    expect(screen.getByText('Resultado han')).toBeTruthy();
  });

  test('the cross empties the term and brings the popular grid back without asking again', async () => {
    const { operations } = await mountPicker();
    await settle();
    await fireEvent.changeText(screen.getByPlaceholderText('Busca tu actor o actriz'), 'han');
    await act(async () => jest.advanceTimersByTime(800));
    await settle();
    // Pressed after a finished search, so the results have to give way to the popular grid.
    await fireEvent.press(screen.getByLabelText('Borrar'));
    expect(screen.getByText('Populares')).toBeTruthy();
    expect(screen.getByText('Han Ji-woo')).toBeTruthy();
    // Still the one request from mounting: the popular hook stayed mounted during the search and
    // kept its list.
    expect(operations.filter((o) => o.operationName === 'popularPerson')).toHaveLength(1);
  });

  test('a person without a profile path shows the placeholder and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<PersonItem name="Sin foto" profile_path={null} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Sin foto'));
    // The cell stays a button, but without a path it has nothing to hand over, so the callback is
    // not run.
    expect(onPress).not.toHaveBeenCalled();
    expect(personItemPicture(null)).toMatch(/^data:image/);
    // The grid uses the smaller w185 picture, unlike the banner, which asks for the original size.
    expect(personItemPicture('/a.png')).toMatch(/\/t\/p\/w185\/a\.png$/);
  });
});

describe('a person with their titles', () => {
  test('an empty id sends nothing', async () => {
    const { wrapper, operations } = wrapperFor(defaultAnswer);
    const { result } = await renderHook(() => usePersonDetail(''), { wrapper });
    expect(operations).toEqual([]);
    // loading has to be false here; a hook that waited for an id it will never get would leave the
    // page on its skeleton.
    expect(result.current).toMatchObject({ person: undefined, doramas: [], movies: [], loading: false, error: undefined });
  });

  test("lists go by views with the viewer's excluded labels", async () => {
    // Set before the hook mounts, so the first list requests already carry the exclusion.
    useContentFilterStore.setState({ excludedSlugs: ['bl'], isHydrated: true });
    // Both lists share one answer holding the two fields, as the test looks at what is asked and
    // not at the titles returned.
    const { wrapper, operations } = wrapperFor(({ operationName }) =>
      operationName === 'getPerson'
        ? { data: { detailPerson: { ...person('p1', 'Han'), birthday: null, gender: null, biography: '', popularity: null, place_of_birth: '', isPopular: true } } }
        : { data: { listDoramas: [], listMovies: [] } },
    );
    const { result } = await renderHook(() => usePersonDetail('p1'), { wrapper });
    await settle();
    // The exact order and variables are checked: the person first, then both lists with the same
    // cast filter, sort and excluded labels.
    expect(operations.map((o) => [o.operationName, o.variables])).toEqual([
      ['getPerson', { id: 'p1' }],
      ['ListDoramas', { filter: { cast_id: 'p1' }, sort: 'VIEWS_COUNT_DESC', locale: 'es', excludedLabelSlugs: ['bl'] }],
      ['listMovies', { filter: { cast_id: 'p1' }, sort: 'VIEWS_COUNT_DESC', locale: 'es', excludedLabelSlugs: ['bl'] }],
    ]);
    expect(result.current).toMatchObject({ doramas: [], movies: [], loading: false, error: undefined });
    expect(result.current.person?.name).toBe('Han');
  });
});

test.each([
  ['searchPerson', SEARCH_PERSON, 'searchPerson( input: $input limit: $limit platform: $platform onlyTMDBUrl: true )'],
  ['popularPerson', POPULAR_PERSON, 'listPeople(filter: {isPopular: true, platform: $platform}, limit: $limit)'],
])('%s asks for the build platform, which the client fills in', (_name, doc, field) => {
  // The printer puts a long argument list on separate lines without commas, so whitespace is
  // collapsed first; that is why the searchPerson text has spaces inside its brackets and the
  // shorter listPeople one keeps its commas.
  expect(print(doc).replace(/\s+/g, ' ')).toContain(field);
  // The variable has to stay declared in the document even though callers leave it out.
  expect(print(doc)).toContain('$platform: String!');
});
