/*
 * Checks the pure rules behind the lists screens by feeding table rows to one function at a time,
 * without rendering a screen or asking a server. Most of them depend on their arguments alone. The
 * count label also depends on the current i18n language, which its test switches and then puts
 * back.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { i18n } from '@/localization';

import { allListsVariables, clampTabIndex, coverSize, createListInput, isUnknownList, listCountLabel, reorderIds } from './listRules';
import { element } from './testing';

describe('reorderIds', () => {
  test.each([
    ['keeps the given order', [element('b'), element('a'), element('c')], ['b', 'a', 'c']],
    ['leaves out an element without a title id, and an empty one', [element('a'), element(null), null, element(''), element('c')], ['a', 'c']],
    ['an empty list sends an empty order', [], []],
  ])('%s', (_name, elements, expected) => {
    expect(reorderIds(elements)).toEqual(expected);
  });
});

describe('createListInput', () => {
  test.each([
    ['a title with its kind travels with the list', 'd1', 'DORAMA', { serie_id: 'd1', type: 'DORAMA' }],
    ['an id without a kind sends neither', 'd1', undefined, {}],
    ['a kind without an id sends neither', undefined, 'MOVIE', {}],
  ] as const)('%s', (_name, serieId, type, extra) => {
    // Spreading `extra` makes the whole input the expectation, so a lone `serie_id` or a lone
    // `type` fails the row.
    expect(createListInput('Mía', false, 'velmora', serieId, type)).toEqual({ name: 'Mía', public: false, platform: 'velmora', ...extra });
  });
});

describe('allListsVariables', () => {
  const base = { page: 1, sort: 'USER_LIKES_COUNT_DESC' as const, platform: 'velmora' };
  test.each([
    ['a guest sends no not_user and no name', { userId: undefined, search: undefined }, { hasItems: true, public: true, platform: 'velmora' }],
    ['an empty search sends no name', { userId: 'u1', search: '' }, { not_user: 'u1', hasItems: true, public: true, platform: 'velmora' }],
    ['a search is sent as typed, blanks kept', { userId: 'u1', search: ' am ' }, { not_user: 'u1', name: ' am ', hasItems: true, public: true, platform: 'velmora' }],
  ])('%s', (_name, viewer, filter) => {
    const variables = allListsVariables({ ...base, ...viewer });
    expect(variables).toEqual({ page: 1, limit: 24, sort: 'USER_LIKES_COUNT_DESC', filter });
    // A missing viewer or search has to drop its key from the filter, not travel as null.
    expect(Object.values(variables.filter!)).not.toContain(null);
  });
});

describe('clampTabIndex', () => {
  test.each([
    ['signing out on the third tab moves to the last one', 2, 2, 1],
    ['a position still held stays', 1, 2, 1],
    ['signing in keeps the position', 1, 3, 1],
    ['no tabs give position 0', 3, 0, 0],
  ])('%s', (_name, index, count, expected) => {
    // Signing out on the third tab: index 2 with 2 tabs left gives min(2, 1) = 1. Zero tabs return
    // 0 early, since count - 1 would be -1.
    expect(clampTabIndex(index, count)).toBe(expected);
  });
});

test.each([
  ['es', 1, '1 titulo'],
  ['es', 0, '0 titulos'],
  ['es', null, '0 titulos'],
  ['es', 7, '7 titulos'],
  ['en', 1, '1 title'],
  ['en', 3, '3 titles'],
  ['pt', 5, '5 títulos'],
])('in %s a count of %s reads "%s"', async (language, count, label) => {
  // The label is translated when it is asked for, so the switch must finish first. A null count is
  // read as 0 and takes the plural.
  await i18n.changeLanguage(language);
  try {
    expect(listCountLabel(count)).toBe(label);
  } finally {
    // Runs even when the expectation throws, so a failed row does not leave its language to the
    // tests after it.
    await i18n.changeLanguage('es');
  }
});

test.each([
  [60, 'md'],
  [63, 'lg'],
  [84, 'lg'],
])('a card of scale %s asks for the "%s" cover', (scale, size) => {
  // The limit is exclusive: 60 itself still gets 'md'.
  expect(coverSize(scale)).toBe(size);
});

describe('isUnknownList', () => {
  // `extensions` is added only when a code is given, so the row without one can pass only through
  // the start of its message.
  const graphqlError = (message: string, code?: string) =>
    new CombinedGraphQLErrors({ errors: [{ message, ...(code ? { extensions: { code } } : {}) }] } as never);
  test.each<[string, Parameters<typeof isUnknownList>[0], boolean]>([
    ['no id', { id: '', error: undefined, answered: false, found: false }, true],
    ['a NOT_FOUND code', { id: 'l1', error: graphqlError('not here', 'NOT_FOUND'), answered: true, found: false }, true],
    ['a NOT_FOUND message', { id: 'l1', error: graphqlError('NOT_FOUND: MYLIST'), answered: true, found: false }, true],
    ['another server error', { id: 'l1', error: graphqlError('FORBIDDEN: MYLIST', 'FORBIDDEN'), answered: true, found: false }, false],
    ['a network failure', { id: 'l1', error: new Error('Failed to fetch'), answered: false, found: false }, false],
    ['an answer without a list', { id: 'l1', error: undefined, answered: true, found: false }, true],
    ['no answer yet', { id: 'l1', error: undefined, answered: false, found: false }, false],
    ['the list', { id: 'l1', error: undefined, answered: true, found: true }, false],
  ])('%s', (_name, input, unknown) => {
    // GraphQL errors are judged before `answered` and `found`, which is why FORBIDDEN stays false
    // though an answer came without a list.
    expect(isUnknownList(input)).toBe(unknown);
  });
});
