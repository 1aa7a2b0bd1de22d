// The API schema's types as generated from schema.graphql (`npm run codegen`).
export type * from './types.generated';
export { default as POSSIBLE_TYPES } from './possibleTypes.generated';
export { lazyDocument, provideDocumentParser } from './lazyDocument';
