import { t } from 'i18next';

/**
 * The server's error codes, in the order the API documents them. Every value is its name except
 * `BAD_REQUEST`, which the server spells with a blank.
 */
export const ERROR_CODES = Object.freeze({
  INVALID_PASSWORD: 'INVALID_PASSWORD',
  INVALID_EMAIL: 'INVALID_EMAIL',
  INVALID_DATA: 'INVALID_DATA',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  ALREADY_EXISTS: 'ALREADY_EXISTS',
  REQUIRED: 'REQUIRED',
  INVALID_OBJECT_ID: 'INVALID_OBJECT_ID',
  INVALID_DATE: 'INVALID_DATE',
  SERVER_ERROR: 'SERVER_ERROR',
  ALREADY_DISABLED: 'ALREADY_DISABLED',
  NOT_FOUND: 'NOT_FOUND',
  ALREADY_ENABLED: 'ALREADY_ENABLED',
  UNAUTHORIZED: 'UNAUTHORIZED',
  PASSWORD_TOO_WEAK: 'PASSWORD_TOO_WEAK',
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  REFRESH_TOKEN_INVALID: 'REFRESH_TOKEN_INVALID',
  ACCOUNT_ALREADY_EXISTS: 'ACCOUNT_ALREADY_EXISTS',
  INVALID_CODE: 'INVALID_CODE',
  HAVE_REF: 'HAVE_REF',
  BAD_REQUEST: 'BAD REQUEST',
  EMAIL_PROVIDER_DOWN: 'EMAIL_PROVIDER_DOWN',
} as const);

export type ErrorCodeName = keyof typeof ERROR_CODES;
export type ErrorCodeValue = (typeof ERROR_CODES)[ErrorCodeName];

/**
 * The order in which a text is searched for codes. A code whose name holds a shorter code's name
 * comes first (`ACCOUNT_ALREADY_EXISTS` before `ALREADY_EXISTS`), and a password rule message
 * that also says the credentials are wrong is reported as the password rule.
 */
const SEARCH_ORDER: readonly ErrorCodeName[] = [
  'INVALID_PASSWORD',
  'INVALID_CREDENTIALS',
  'INVALID_EMAIL',
  'INVALID_DATA',
  'UNAUTHENTICATED',
  'ACCOUNT_ALREADY_EXISTS',
  'ALREADY_EXISTS',
  'REQUIRED',
  'INVALID_OBJECT_ID',
  'INVALID_DATE',
  'SERVER_ERROR',
  'ALREADY_DISABLED',
  'NOT_FOUND',
  'ALREADY_ENABLED',
  'UNAUTHORIZED',
  'PASSWORD_TOO_WEAK',
  'REFRESH_TOKEN_INVALID',
  'INVALID_CODE',
  'HAVE_REF',
  'BAD_REQUEST',
  'EMAIL_PROVIDER_DOWN',
];

export type ErrorEntityName = 'USER' | 'MYLIST';

/** A text of the `Errors` namespace in the interface language of this moment. */
export function errorsText(key: string): string {
  const text: unknown = t(key, { ns: 'Errors' });
  return typeof text === 'string' ? text : '';
}

/**
 * A table whose entries are looked up each time they are read, so a message always speaks the
 * interface language in force, with no rebuild after a language change.
 */
function liveTable<K extends string>(names: readonly K[], keyOf: (name: K) => string): Readonly<Record<K, string>> {
  const table = {} as Record<K, string>;
  for (const name of names) {
    Object.defineProperty(table, name, { enumerable: true, get: () => errorsText(keyOf(name)) });
  }
  return Object.freeze(table);
}

/** One translated message per code name; its keys come in search order. */
export const ERROR_MESSAGES = liveTable(SEARCH_ORDER, (name) => `codes.${name}`);

/** Translated names of the entities a code can refer to. */
export const ERROR_ENTITIES = liveTable<ErrorEntityName>(['USER', 'MYLIST'], (name) => `entities.${name}`);
