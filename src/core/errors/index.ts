export {
  ERROR_CODES,
  ERROR_ENTITIES,
  ERROR_MESSAGES,
  type ErrorCodeName,
  type ErrorCodeValue,
  type ErrorEntityName,
} from './errorTable';
export { collectErrorStrings, getErrorMessage, getReadableError } from './readableError';
export { networkFailureKind, networkFailureOfText, type NetworkFailureKind } from './networkFailure';
