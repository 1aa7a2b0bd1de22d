// `npm run codegen` writes the app's GraphQL types from schema.graphql and the documents in
// src/**/*.graphql: the schema's input and enumeration types, the enumerations as values, the
// possible types the cache needs to match fragments on unions, and beside each documents file its
// typed documents.
import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'schema.graphql',
  documents: 'src/**/*.graphql',
  emitLegacyCommonJSImports: false,
  generates: {
    'src/core/schema/types.generated.ts': {
      plugins: ['typescript'],
      config: { onlyOperationTypes: true, enumsAsTypes: true, useTypeImports: true },
    },
    'src/core/enums/schema.generated.ts': {
      plugins: ['./scripts/codegen-enums.cjs'],
    },
    'src/core/schema/possibleTypes.generated.ts': {
      plugins: ['fragment-matcher'],
      config: { useExplicitTyping: true },
    },
    'src/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts', baseTypesPath: '~@/core/schema' },
      plugins: ['typescript-operations', './scripts/codegen-documents.cjs'],
      config: { useTypeImports: true, enumsAsTypes: true, dedupeFragments: true },
    },
  },
};

export default config;
