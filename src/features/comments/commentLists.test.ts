/*
 * Checks the plain functions behind the comment lists with small literal inputs: reading an
 * author's id, filling in an author, filtering and merging entries. Nothing is rendered or mocked,
 * and the shared viewer is never changed, so the cases do not depend on their order.
 */
import type { SignedInUser } from '@/core';

import { extractUserId, headThenRest, listableEntries, uniqueById, withAuthor } from './commentLists';
import type { Comment } from './types';

const VIEWER: SignedInUser = { _id: 'u1', email: 'a@b.c', names: 'Ana', username: 'ana', color: '#f00', isPremium: true };

describe('extractUserId', () => {
  test.each([
    ['nothing', undefined, undefined],
    ['the empty text', '', undefined],
    ['a bare id', 'u7', 'u7'],
    ['an author record', { _id: 'u8', names: 'X' }, 'u8'],
    ['a record without id', { names: 'X' }, undefined],
  ])('%s', (_name, value, expected) => {
    expect(extractUserId(value as Comment['user_id'])).toBe(expected);
  });
});

describe('withAuthor', () => {
  // Carries a `__typename` the viewer lacks, because the profile is converted to the author shape
  // on the way.
  const filled = { __typename: 'UserMin', _id: 'u1', names: 'Ana', username: 'ana', color: '#f00', isPremium: true };
  test.each<[string, Comment['user_id'], unknown]>([
    ['a missing author is the viewer', undefined, filled],
    ['a bare id is the viewer', 'u1', filled],
    ['a record with neither names nor username is the viewer', { _id: 'u1', names: null, username: null }, filled],
    ['a username alone keeps the author', { _id: 'x', username: 'kai' }, { _id: 'x', username: 'kai' }],
    ['names alone keep the author', { _id: 'x', names: 'Kai' }, { _id: 'x', names: 'Kai' }],
  ])('%s', (_name, author, expected) => {
    // A partial match: the null photo fields of a filled-in author need not be listed.
    expect(withAuthor({ _id: 'c1', user_id: author }, VIEWER).user_id).toMatchObject(expected as object);
  });

  test('without a signed-in viewer the comment is handed on unchanged', () => {
    const comment = { _id: 'c1', user_id: 'u1' };
    // Compares identity, so an equal copy would fail.
    expect(withAuthor(comment, null)).toBe(comment);
  });
});

describe('list rules', () => {
  test('entries without a text or absent are not listable', () => {
    // "d" stays because the filter asks for a text that is not null, and an empty one qualifies.
    expect(listableEntries([{ _id: 'a', text: 'x' }, null, { _id: 'b', text: null }, { _id: 'c' }, { _id: 'd', text: '' }]).map((c) => c._id)).toEqual(['a', 'd']);
  });

  test('the head wins over a copy in the rest; entries without id still join', () => {
    // Ids decide, not content: the second "a" goes although its text differs.
    const list = headThenRest([{ _id: 'a', text: 'head' }], [{ _id: 'b' }, { _id: 'a', text: 'copy' }, { text: 'no id' }]);
    expect(list).toEqual([{ _id: 'a', text: 'head' }, { _id: 'b' }, { text: 'no id' }]);
  });

  // Stricter than the merge above, which keeps an entry without id.
  test('one entry per id, the first winning, none without id', () => {
    expect(uniqueById([{ _id: 'a', text: '1' }, { text: 'x' }, { _id: 'a', text: '2' }, { _id: 'b' }])).toEqual([{ _id: 'a', text: '1' }, { _id: 'b' }]);
  });
});
