import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as documents from './documents';

const operationOf = (document: DocumentNode) => document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
const rootField = (document: DocumentNode) => {
  const first = operationOf(document).selectionSet.selections[0];
  return first.kind === Kind.FIELD ? first : null;
};

const ALL = documents as unknown as Record<string, DocumentNode>;

describe('user documents', () => {
  test.each([
    ['USER', 'DetailUserByUsername', 'detailUserByUsername'],
    ['UPDATE_USER', 'editUser', 'updateUser'],
    ['FOLLOW_USER', 'folowUser', 'followUser'],
    ['UN_FOLLOW_USER', 'unfolowUser', 'unfollowUser'],
    ['REQUEST_FOLLOW_USER', 'requestFollowUser', 'requestFollowUser'],
    ['CANCEL_REQUEST_FOLLOW_USER', 'cancelRequestFollowUser', 'cancelRequestFollowUser'],
    ['REJECT_FOLLOW_USER', 'rejectFollowUser', 'rejectFollowUser'],
    ['ACCEPT_FOLLOW_USER', 'acceptFollowUser', 'acceptFollowUser'],
    ['REMOVE_USER', 'removeUser', 'removeUser'],
    ['LOGGED_USER_FULL', 'LoggedUserFull', 'detailUserById'],
  ] as const)('%s is the operation %s on %s', (constant, operation, field) => {
    const document = ALL[constant];
    expect(operationOf(document).name?.value).toBe(operation);
    expect(rootField(document)?.name.value).toBe(field);
  });

  // The app fills in the build's platform for every operation that declares it.
  test.each([
    documents.FOLLOW_USER,
    documents.UN_FOLLOW_USER,
    documents.REQUEST_FOLLOW_USER,
    documents.CANCEL_REQUEST_FOLLOW_USER,
    documents.REJECT_FOLLOW_USER,
    documents.ACCEPT_FOLLOW_USER,
    documents.REMOVE_USER,
  ].map((document) => [operationOf(document).name?.value, document] as const))('%s sends the platform as the variable $platform', (_name, document) => {
    const argument = rootField(document)?.arguments?.find((a) => a.name.value === 'platform');
    expect(argument?.value).toEqual(expect.objectContaining({ kind: Kind.VARIABLE, name: expect.objectContaining({ value: 'platform' }) }));
    expect(operationOf(document).variableDefinitions?.map((v) => print(v))).toContain('$platform: String!');
  });

  test('removeUser goes with the platform alone and without a selection', () => {
    expect(operationOf(documents.REMOVE_USER).variableDefinitions?.map((v) => v.variable.name.value)).toEqual(['platform']);
    expect(rootField(documents.REMOVE_USER)?.selectionSet).toBeUndefined();
  });

  test.each([
    ['the profile by username', 'followers', false, documents.USER],
    ['the accept reply', 'followers', false, documents.ACCEPT_FOLLOW_USER],
    ['the full record', 'requestFollow', true, documents.LOGGED_USER_FULL],
    ['a follow reply', 'following', true, documents.FOLLOW_USER],
  ] as const)('entries of %s (%s) select the platform: %s', (_name, list, withPlatform, document) => {
    const field = rootField(document)!.selectionSet!.selections.find((s) => s.kind === Kind.FIELD && s.name.value === list);
    const names = field && field.kind === Kind.FIELD ? field.selectionSet!.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : '')) : [];
    expect(names).toEqual(withPlatform ? ['platform', 'user_id'] : ['user_id']);
  });

  test('a user in a follow list is selected as the seven compact fields, in order', () => {
    const text = print(documents.USER);
    expect(text).toContain('user_id {\n        _id\n        color\n        names\n        username\n        isPremium\n        photo_url\n        photo_tmdb\n      }');
  });
});
