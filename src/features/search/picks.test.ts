/*
 * Pins down the pure helpers behind search results: how two lists are merged, what is saved when a
 * result is picked, and which address or picture belongs to it. The tables call the pick helpers
 * while the file is being loaded, so an exception in one breaks the whole file rather than a
 * single row.
 */
import { interleave } from './interleave';
import { personPick, searchHref, termPick, titlePick, userPick, userPicture, userRoute } from './picks';

// Covers a longer list on either side. With 3 and 5 the pairs end at a3, b3, and b4 and b5 follow
// in their own order.
describe('interleave', () => {
  test.each([
    ['5 and 0', ['a1', 'a2', 'a3', 'a4', 'a5'], [], ['a1', 'a2', 'a3', 'a4', 'a5']],
    ['2 and 1', ['a1', 'a2'], ['b1'], ['a1', 'b1', 'a2']],
    ['3 and 5', ['a1', 'a2', 'a3'], ['b1', 'b2', 'b3', 'b4', 'b5'], ['a1', 'b1', 'a2', 'b2', 'a3', 'b3', 'b4', 'b5']],
    ['both empty', [], [], []],
  ])('%s', (_name, first, second, expected) => {
    expect(interleave(first, second)).toEqual(expected);
  });
});

// A pick gives a record or null, null meaning there is nothing to save. The minimum length applies
// to trimmed text: ' a ' shrinks to one character and is refused.
describe('what a pick saves', () => {
  test.each([
    ['a dorama by its own name', titlePick({ __typename: 'Dorama', _id: 'd1', name: ' Luz ' }, 'lu'), { term: 'Luz', entityType: 'DORAMA', entityId: 'd1' }],
    ['a movie, by type name', titlePick({ __typename: 'Movie', _id: 'm1', name: 'Sol' }, 'so'), { term: 'Sol', entityType: 'MOVIE', entityId: 'm1' }],
    ['a blank name falls back on the typed text, trimmed', titlePick({ __typename: 'Dorama', _id: 'd1', name: '  ' }, '  ab '), { term: 'ab', entityType: 'DORAMA', entityId: 'd1' }],
    ['no id, no entityId', titlePick({ __typename: 'Movie', name: 'Sol' }, 'so'), { term: 'Sol', entityType: 'MOVIE' }],
    ['nothing under 2 characters', titlePick({ __typename: 'Dorama', _id: 'd1', name: '' }, ' a '), null],
    ['a person', personPick({ _id: 'p1', name: 'Kim' }, 'ki'), { term: 'Kim', entityType: 'PERSON', entityId: 'p1' }],
    ['a one-letter username is still saved', userPick({ _id: 'u1', username: 'x' }), { term: '@x', entityType: 'USER', entityId: 'u1' }],
    ['a committed text, trimmed', termPick('  luz '), { term: 'luz' }],
    ['a committed text too short', termPick(' l '), null],
  ])('%s', (_name, saved, expected) => {
    expect(saved).toEqual(expected);
  });
});

// Encoding keeps typed characters inside q: an unencoded & would start a new parameter and a #
// would end the query.
describe('addresses', () => {
  test.each([
    ['trimmed and encoded', ' amor & café ', undefined, '/buscar?q=amor%20%26%20caf%C3%A9'],
    ['with a tab', 'luz', 'reparto', '/buscar?q=luz&tab=reparto'],
    ['a "#" or "?" stays inside the parameter', 'a#b?c', undefined, '/buscar?q=a%23b%3Fc'],
  ])('%s', (_name, typed, tab, href) => {
    expect(searchHref(typed, tab)).toBe(href);
  });

  // Placed in the path, the slash of 'a/b' would split the username into two segments.
  test('a username is a parameter, never part of the path', () => {
    expect(userRoute({ username: 'a/b' })).toEqual({ pathname: '/user/[username]', params: { username: 'a/b' } });
  });

  // At most one of the two fields is filled, so the avatar never has to choose between them.
  test.each([
    ['photo_url wins', { photo_url: 'https://x/p.png', photo_tmdb: '/t.png' }, { profileUrl: 'https://x/p.png', profilePath: null }],
    ['an absolute photo_tmdb is used whole', { photo_tmdb: 'https://x/t.png' }, { profileUrl: 'https://x/t.png', profilePath: null }],
    ['a TMDB path goes through the person-image base', { photo_tmdb: '/t.png' }, { profileUrl: null, profilePath: '/t.png' }],
    ['none', {}, { profileUrl: null, profilePath: null }],
  ])('user picture: %s', (_name, found, expected) => {
    expect(userPicture(found)).toEqual(expected);
  });
});
