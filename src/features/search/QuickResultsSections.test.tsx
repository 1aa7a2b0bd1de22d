/*
 * Exercises the quick results block inside a test router, with stub pages standing at each
 * destination. The show helper mounts the block at '/' and returns the operations recorded by a
 * scripted client; a test then presses a card or link and compares the path, the route parameters
 * and the saved searches. The router variable is filled by show, so it can be read only after that
 * call. The search store outlives a single test, which is why its query is reset before each one.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { act, ClientProviders, createScriptedClient, fireEvent, type ScriptedOperation } from '@/test-utils';

import { QuickResultsSections } from './QuickResultsSections';
import { useSearchStore } from './store';
import { dorama, movie, person, quickResult, user } from './testing';
import type { SearchQuickResult } from './types';

let router: Awaited<ReturnType<typeof renderRouter>>;

async function show(data: SearchQuickResult, term = 'luz', isStale = false) {
  // One fixed answer is enough for every operation, because the block receives its results as a
  // prop and the tests look only at the saves it sends.
  const { client, operations } = createScriptedClient(() => ({ data: { saveRecentSearch: null } }));
  const wrapper = ({ children }: { children: ReactNode }): ReactElement => <ClientProviders client={client}>{children}</ClientProviders>;
  router = await renderRouter(
    {
      index: () => <QuickResultsSections data={data} term={term} isStale={isStale} />,
      buscar: () => <Text>full search</Text>,
      'doramas/[id]': () => <Text>dorama page</Text>,
      'movies/[id]': () => <Text>movie page</Text>,
      'person/[id]': () => <Text>person page</Text>,
      'user/[username]': () => <Text>user page</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return operations;
}

/**
 * Reduces the recorded traffic to the inputs of the save mutations, in sending order, so a test
 * can compare the exact list and also notice a duplicate.
 */
const saves = (operations: ScriptedOperation[]) =>
  operations.filter((o) => o.operationName === 'SaveRecentSearch').map((o) => o.variables.input);
/**
 * Uses a query that returns null instead of throwing, since several tests assert that the link is
 * absent.
 */
const seeMoreOf = (title: string) => screen.queryByRole('link', { name: `Ver más resultados de ${title}` });
/**
 * An empty async act lets pending promises and state updates settle; without it the path and the
 * saves could be read too early.
 */
const flush = async () => act(async () => {});
// The poster card draws a button of its own under the press layer; the layer carries the label.
const cardLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean);

beforeEach(() => useSearchStore.setState({ query: '' }));

describe('rails', () => {
  // Movies are cut to four before mixing, so Movie 5 never appears. Three pairs alternate and
  // Movie 4 is left over at the end: 3 + 4 = 7 titles, which is past the threshold of four for the
  // link.
  test('3 doramas and 5 movies interleave into 7 titles with a link to the doramas tab', async () => {
    // The blanks around the term are deliberate input: the route, the store and the saved entry
    // must all hold the trimmed form.
    const operations = await show(quickResult({ doramas: [1, 2, 3].map((n) => dorama(n)), movies: [1, 2, 3, 4, 5].map((n) => movie(n)) }), ' luz ');
    const labels = cardLabels();
    expect(labels).toEqual(['Dorama 1', 'Movie 1', 'Dorama 2', 'Movie 2', 'Dorama 3', 'Movie 3', 'Movie 4']);
    await fireEvent.press(seeMoreOf('Doramas y películas')!);
    await flush();
    expect(router.getPathname()).toBe('/buscar');
    expect(router.getSearchParams()).toEqual({ q: 'luz', tab: 'doramas' });
    expect(useSearchStore.getState().query).toBe('luz');
    expect(saves(operations)).toEqual([{ term: 'luz' }]);
  });

  // 2 + 1 = 3 titles, one below the threshold.
  test('2 doramas and 1 movie: no link', async () => {
    await show(quickResult({ doramas: [dorama(1), dorama(2)], movies: [movie(1)] }));
    expect(cardLabels()).toEqual(['Dorama 1', 'Movie 1', 'Dorama 2']);
    expect(seeMoreOf('Doramas y películas')).toBeNull();
  });

  // Three and four sit on either side of the threshold. Five is also the default cut of a rail, so
  // every card is still drawn there and the link does not depend on hidden items.
  test.each([
    [3, false],
    [4, true],
    [5, true],
  ])('%i people: see-more %s, all shown', async (count, linked) => {
    await show(quickResult({ people: Array.from({ length: count }, (_, i) => person(i + 1)) }));
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(seeMoreOf('Reparto') !== null).toBe(linked);
  });

  test('only users: only the users rail', async () => {
    await show(quickResult({ users: [user(1)] }));
    expect(screen.getByText('Usuarios')).toBeTruthy();
    expect(screen.queryByText('Reparto')).toBeNull();
    expect(screen.queryByText('Doramas y películas')).toBeNull();
  });

  test('nothing at all draws nothing', async () => {
    await show(quickResult());
    expect(screen.queryByTestId('quick-results')).toBeNull();
  });
});

describe('opening a card', () => {
  // The empty name has three effects: the card is labelled with the generic "Ver detalle", the
  // typed '  ab ' is saved as 'ab' in place of a name, and the route still carries displayName as
  // an empty string.
  test('a nameless title saves the trimmed typed text and opens with an empty display name', async () => {
    const operations = await show(quickResult({ doramas: [{ ...dorama(7), name: '' }] }), '  ab ');
    await fireEvent.press(screen.getByLabelText('Ver detalle'));
    await flush();
    expect(router.getPathname()).toBe('/doramas/d7');
    expect(router.getSearchParams()).toEqual({ id: 'd7', displayName: '' });
    expect(saves(operations)).toEqual([{ term: 'ab', entityType: 'DORAMA', entityId: 'd7' }]);
  });

  test('a movie opens the movie page', async () => {
    await show(quickResult({ movies: [movie(2, 'Sol')] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sol' }));
    await flush();
    expect(router.getPathname()).toBe('/movies/m2');
  });

  test('a person saves its name and opens with it', async () => {
    const operations = await show(quickResult({ people: [person(3, 'Kim Ji-won')] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Kim Ji-won' }));
    await flush();
    expect(router.getPathname()).toBe('/person/p3');
    expect(router.getSearchParams()).toEqual({ id: 'p3', name: 'Kim Ji-won' });
    expect(saves(operations)).toEqual([{ term: 'Kim Ji-won', entityType: 'PERSON', entityId: 'p3' }]);
  });

  // The initials take the first and the last word, so the middle name is passed over, and the
  // username 'x' plays no part in them.
  test('a user saves "@" and the username; initials come from the names', async () => {
    const operations = await show(quickResult({ users: [user(4, 'x', 'Ana María López')] }));
    expect(screen.getByText('AL')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver perfil de @x' }));
    await flush();
    expect(router.getPathname()).toBe('/user/x');
    expect(saves(operations)).toEqual([{ term: '@x', entityType: 'USER', entityId: 'u4' }]);
  });

  // Four people are used so that the see-more link is present. The test reads pointerEvents on the
  // container instead of pressing, because 'none' on a parent view shuts out touches on everything
  // inside it.
  test('a stale block ignores every touch, its links included', async () => {
    await show(quickResult({ people: [1, 2, 3, 4].map((n) => person(n)) }), 'luz', true);
    const block = screen.getByTestId('quick-results');
    expect(block.props.pointerEvents).toBe('none');
    expect(block.props.style).toMatchObject({ opacity: 0.6 });
  });
});
