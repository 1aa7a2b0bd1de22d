// Every GraphQL document the app sends must hold against the local API's schema, so a misspelt
// field or a wrong variable type fails here instead of on a screen.
import fs from 'node:fs';
import path from 'node:path';

import { isAbstractType, Kind, NoUnusedFragmentsRule, parse, print, specifiedRules, validate, type DocumentNode } from 'graphql';

import { possibleTypes } from '../src/core/graphql/cache';

import { buildLocalSchema } from './schema';

const SRC = path.join(__dirname, '..', 'src');
const schema = buildLocalSchema();

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.(test|fake)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;

/** Operation documents get every rule; a fragment kept on its own is checked without "unused". */
function problems(document: DocumentNode): string[] {
  const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return validate(schema, document, rules).map((error) => error.message);
}

function nameOf(document: DocumentNode): string {
  const named = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION);
  return named && 'name' in named && named.name ? named.name.value : print(document).slice(0, 40);
}

// Modules that build documents with gql; each is loaded and its exported documents are taken.
const modules = sourceFiles(SRC).filter((file) => /\bgql\s*[`(]/.test(fs.readFileSync(file, 'utf8')));

const collected = modules.map((file) => {
  // Loaded by path, as found on disk.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = Object.entries(require(file) as Record<string, unknown>).filter(([, value]) => isDocument(value)) as [string, DocumentNode][];
  return { file: path.relative(SRC, file), exported };
});

const cases = collected.flatMap(({ file, exported }) =>
  exported.map(([exportName, document]) => [`${file} ${exportName} (${nameOf(document)})`, document] as const),
);

test('documents are found where the app keeps them', () => {
  expect(cases.map(([, document]) => nameOf(document))).toContain('SaveUiLocale');
});

test.each(collected.map(({ file, exported }) => [file, exported.length] as const))('%s exports the documents it builds', (_file, count) => {
  expect(count).toBeGreaterThan(0);
});

test.each(cases)('%s holds against the local schema', (_name, document) => {
  expect(problems(document)).toEqual([]);
});

test.each([
  ['a misspelt field', 'query Q { loggedUser { _id usernme } }', /Cannot query field "usernme"/],
  ['an unknown root field', 'query Q { listDoramaz { _id } }', /Cannot query field "listDoramaz"/],
  ['a variable of the wrong type', 'query Q($id: Int!) { detailDorama(id: $id) { _id } }', /Variable "\$id" of type "Int!"/],
  ['an enumeration value the server lacks', 'query Q { listDoramas(sort: NEWEST) { _id } }', /Value "NEWEST" does not exist/],
])('%s is reported', (_name, text, message) => {
  expect(problems(parse(text)).join('\n')).toMatch(message);
});

test("the app's cache knows each union and interface of the schema and the types it may be", () => {
  const abstract = Object.values(schema.getTypeMap()).filter(isAbstractType);
  const members = Object.fromEntries(abstract.map((type) => [type.name, schema.getPossibleTypes(type).map((member) => member.name).sort()]));
  const known = Object.fromEntries(Object.entries(possibleTypes).map(([name, types]) => [name, [...types].sort()]));
  expect(known).toEqual(members);
});
