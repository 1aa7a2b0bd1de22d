// Every GraphQL document the app sends must hold against the local API's schema, so a misspelt
// field or a wrong variable type fails here instead of on a screen.
import { isAbstractType, Kind, NoUnusedFragmentsRule, parse, specifiedRules, validate, type DocumentNode } from 'graphql';

import { possibleTypes } from '../src/core/graphql/cache';

import { appDocumentModules, nameOf } from './appDocuments';
import { buildLocalSchema } from './schema';

const schema = buildLocalSchema();

/** Operation documents get every rule; a fragment kept on its own is checked without "unused". */
function problems(document: DocumentNode): string[] {
  // The rule against unused fragments reports a fragment that no operation in the same document
  // spreads. A document made of fragments alone has no operation, so it would fail however correct
  // its fields are.
  const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return validate(schema, document, rules).map((error) => error.message);
}

const collected = appDocumentModules();

/**
 * One row per exported document, built while the module loads because test.each needs its rows
 * before any test runs. The label fills the %s of the test title, so a failure names the file, the
 * export and the operation.
 */
const cases = collected.flatMap(({ file, exported }) =>
  exported.map(([exportName, document]) => [`${file} ${exportName} (${nameOf(document)})`, document] as const),
);

test('documents are found where the app keeps them', () => {
  expect(cases.map(([, document]) => nameOf(document))).toContain('SaveUiLocale');
});

// A module with no exported documents adds no row to the cases and would go unchecked without a
// sound, so an empty one fails here.
test.each(collected.map(({ file, exported }) => [file, exported.length] as const))('%s exports the documents it builds', (_file, count) => {
  expect(count).toBeGreaterThan(0);
});

test.each(cases)('%s holds against the local schema', (_name, document) => {
  expect(problems(document)).toEqual([]);
});

// These texts prove that the check can fail: each is broken in one way. Messages are joined
// because one mistake may bring several errors.
test.each([
  ['a misspelt field', 'query Q { loggedUser { _id usernme } }', /Cannot query field "usernme"/],
  ['an unknown root field', 'query Q { listDoramaz { _id } }', /Cannot query field "listDoramaz"/],
  ['a variable of the wrong type', 'query Q($id: Int!) { detailDorama(id: $id) { _id } }', /Variable "\$id" of type "Int!"/],
  ['an enumeration value the server lacks', 'query Q { listDoramas(sort: NEWEST) { _id } }', /Value "NEWEST" does not exist/],
])('%s is reported', (_name, text, message) => {
  expect(problems(parse(text)).join('\n')).toMatch(message);
});

test("the app's cache knows each union and interface of the schema and the types it may be", () => {
  // Both sides are sorted, so order does not matter, while a type known to just one side fails.
  const abstract = Object.values(schema.getTypeMap()).filter(isAbstractType);
  const members = Object.fromEntries(abstract.map((type) => [type.name, schema.getPossibleTypes(type).map((member) => member.name).sort()]));
  const known = Object.fromEntries(Object.entries(possibleTypes).map(([name, types]) => [name, [...types].sort()]));
  expect(known).toEqual(members);
});
