// The app's operations, as the server executes them, against a record taken from the documents
// as they were written by hand. Rewriting a document (fragments, generated types) must not change
// a field, an argument or a variable the server sees. Record again, after a deliberate change,
// with RECORD_SENT_DOCUMENTS=1.
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'graphql';

import { PLATFORM } from '../src/core/config';

import { appDocumentModules } from './appDocuments';
import { buildLocalSchema } from './schema';
import { sentSelections } from './sentSelection';

const RECORD = path.join(__dirname, 'fixtures', 'sent-documents.json');
const schema = buildLocalSchema();

// The build's platform travels as a variable the app fills in; the server reads its value.
const supplied = { platform: PLATFORM };

const sent: Record<string, string> = {};
// A name is one operation: two documents that share it must send the same.
const clashes: string[] = [];
for (const { file, exported } of appDocumentModules()) {
  for (const [exportName, document] of exported) {
    for (const [name, text] of Object.entries(sentSelections(document, schema, supplied))) {
      if (name in sent && sent[name] !== text) clashes.push(`${name} (${file} ${exportName})`);
      sent[name] = text;
    }
  }
}

if (process.env.RECORD_SENT_DOCUMENTS) fs.writeFileSync(RECORD, `${JSON.stringify(sent, null, 2)}\n`);
const recorded = JSON.parse(fs.readFileSync(RECORD, 'utf8')) as Record<string, string>;

test('the app sends the operations on record, and no others', () => {
  expect(Object.keys(sent).sort()).toEqual(Object.keys(recorded).sort());
  expect(clashes).toEqual([]);
});

test.each(Object.keys(recorded).sort())('%s sends the selection on record', (name) => {
  expect(sent[name]).toBe(recorded[name]);
});

describe('reading an operation as the server does', () => {
  const read = (text: string) => Object.values(sentSelections(parse(text), schema, supplied))[0];

  test.each([
    [
      'a fragment on the same type melts into its parent',
      'query A { loggedUser { _id ...U } } fragment U on User { username }',
      'query A { loggedUser { username _id } }',
    ],
    [
      'a field asked twice is one field with both selections',
      'query A { detailDorama(id: "1") { _id genres { name } genres { slug } } }',
      'query A { detailDorama(id: "1") { genres { slug name } _id } }',
    ],
    [
      'a supplied variable reads as its value',
      'query A($platform: String) { trendsDoramas(platform: $platform) { _id } }',
      `query A { trendsDoramas(platform: "${PLATFORM}") { _id } }`,
    ],
  ])('%s', (_name, written, plain) => {
    expect(read(written)).toBe(read(plain));
  });

  test.each([
    ['a field left out', 'query A { loggedUser { _id username } }', 'query A { loggedUser { _id } }'],
    ['another argument', 'query A { listDoramas(limit: 2) { _id } }', 'query A { listDoramas(limit: 3) { _id } }'],
    [
      'a fragment on one member of a union',
      'query A { feed(tab: FOR_YOU) { edges { node { ... on Dorama { _id } } } } }',
      'query A { feed(tab: FOR_YOU) { edges { node { ... on Movie { _id } } } } }',
    ],
  ])('%s reads differently', (_name, one, other) => {
    expect(read(one)).not.toBe(read(other));
  });
});
