// The local API serves the repository's one schema, schema.graphql, which the app's documents are
// checked and typed against too.
//
// To serve a new document: add its root field (and any new type or input) to schema.graphql, its
// resolver in resolvers.ts or a module, and sample records in data.ts when it needs some;
// documents.test.ts then checks every document in src/ against the schema.

import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

export const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');

export function buildLocalSchema(): GraphQLSchema {
  return buildSchema(fs.readFileSync(SCHEMA_PATH, 'utf8'));
}
