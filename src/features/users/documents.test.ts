/*
 * Checks the GraphQL operations of the users feature by walking their parsed syntax trees, so no
 * request is sent. The helpers go from a document to its operation, from there to the first root
 * field, and through fragments to the fields finally asked for. The tables then pin operation and
 * field names, the platform variable, and what the follow lists select.
 */
import { Kind, print, type DocumentNode, type FieldNode, type FragmentDefinitionNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import * as documents from './documents';

/**
 * The first operation wins. A document holding only fragments would give undefined despite the
 * assertion, and the caller's next property access would throw.
 */
const operationOf = (document: DocumentNode) => document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
// The fields a selection asks for, with the document's fragments spread in place.
const fieldsOf = (document: DocumentNode, set: SelectionSetNode | undefined): FieldNode[] =>
  (set?.selections ?? []).flatMap((s) => {
    // A field ends the descent: its own sub-selection stays closed, so a test goes one level
    // deeper by calling again with that field's selectionSet.
    if (s.kind === Kind.FIELD) return [s];
    // An inline fragment carries its selection and is used as it is, while a spread holds only a
    // name to look up. An unknown name gives undefined, which the recursive call turns into an
    // empty list.
    const fragment = s.kind === Kind.FRAGMENT_SPREAD ? document.definitions.find((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === s.name.value) : s;
    return fieldsOf(document, fragment?.selectionSet);
  });
/**
 * Gives null when the operation's first selection is a fragment; later root fields are not looked
 * at.
 */
const rootField = (document: DocumentNode) => {
  const first = operationOf(document).selectionSet.selections[0];
  return first.kind === Kind.FIELD ? first : null;
};

/**
 * The cast allows lookup by a string, so the compiler does not catch a misspelt constant; the test
 * would throw on undefined instead.
 */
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
    // A platform written into the query as a literal would be a string node, not a variable, and
    // fail here.
    expect(argument?.value).toEqual(expect.objectContaining({ kind: Kind.VARIABLE, name: expect.objectContaining({ value: 'platform' }) }));
    // Printing gives the definition as source text, so the non-null type is checked along with the
    // name: "$platform: String" would not match.
    expect(operationOf(document).variableDefinitions?.map((v) => print(v))).toContain('$platform: String!');
  });

  test('removeUser goes with the platform alone and without a selection', () => {
    // The whole list is compared, so any further variable would fail too.
    expect(operationOf(documents.REMOVE_USER).variableDefinitions?.map((v) => v.variable.name.value)).toEqual(['platform']);
    expect(rootField(documents.REMOVE_USER)?.selectionSet).toBeUndefined();
  });

  test.each([
    ['the profile by username', 'followers', false, documents.USER],
    ['the accept reply', 'followers', false, documents.ACCEPT_FOLLOW_USER],
    ['the full record', 'requestFollow', true, documents.LOGGED_USER_FULL],
    ['a follow reply', 'following', true, documents.FOLLOW_USER],
  ] as const)('entries of %s (%s) select the platform: %s', (_name, list, withPlatform, document) => {
    const field = fieldsOf(document, rootField(document)!.selectionSet).find((f) => f.name.value === list);
    const names = fieldsOf(document, field?.selectionSet).map((f) => f.name.value);
    // Order counts in this comparison: platform has to come before user_id.
    expect(names).toEqual(withPlatform ? ['platform', 'user_id'] : ['user_id']);
  });

  test('a user in a follow list is selected as the seven compact fields, in order', () => {
    const followers = fieldsOf(documents.USER, rootField(documents.USER)!.selectionSet).find((f) => f.name.value === 'followers');
    const user = fieldsOf(documents.USER, followers?.selectionSet).find((f) => f.name.value === 'user_id');
    expect(fieldsOf(documents.USER, user?.selectionSet).map((f) => f.name.value)).toEqual(['_id', 'color', 'names', 'username', 'isPremium', 'photo_url', 'photo_tmdb']);
  });
});
