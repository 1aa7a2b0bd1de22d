import { ERROR_ENTITIES, ERROR_MESSAGES, errorsText } from './errorTable';
import { nativeExceptionClass, networkFailureOfText } from './networkFailure';

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * Every text inside an error value, depth first, in order. An error object's `message` is not an
 * enumerable field, so it is taken first by hand; the rest is walked field by field. Each object
 * or list is walked once, so a value that refers to itself ends.
 */
export function collectErrorStrings(value: unknown): string[] {
  const texts: string[] = [];
  const seen = new Set<object>();

  const walk = (item: unknown): void => {
    if (typeof item === 'string') {
      if (item !== '') texts.push(item);
      return;
    }
    if (typeof item !== 'object' || item === null || seen.has(item)) return;
    seen.add(item);
    if (Array.isArray(item)) {
      item.forEach(walk);
      return;
    }
    if (item instanceof Error) walk(item.message);
    for (const key of Object.keys(item)) {
      if (item instanceof Error && key === 'message') continue;
      let field: unknown;
      try {
        field = (item as Record<string, unknown>)[key];
      } catch {
        // A field whose getter fails holds no text we can show.
        continue;
      }
      walk(field);
    }
  };

  walk(value);
  return texts;
}

/**
 * The message of a code reference: a code name, optionally followed by a colon and an entity name
 * ("NOT_FOUND:MYLIST"). A reference whose code is unknown comes back unchanged.
 */
export function getErrorMessage(reference: string, extra = ''): string {
  if (typeof reference !== 'string' || reference === '') return '';
  const [codeName, entityName] = reference.split(':');
  if (!codeName) return '';
  if (!hasOwn(ERROR_MESSAGES, codeName)) return reference;

  let message = ERROR_MESSAGES[codeName as keyof typeof ERROR_MESSAGES];
  if (typeof extra === 'string' && extra !== '') message += ` ${extra}`;
  if (entityName && hasOwn(ERROR_ENTITIES, entityName)) {
    message += ` ${ERROR_ENTITIES[entityName as keyof typeof ERROR_ENTITIES]}`;
  }
  return message;
}

// The API's own validation sentences are in English; these turn them into the viewer's language.
const VALIDATION_PATTERNS: readonly (readonly [RegExp, () => string])[] = [
  [/must be a URL address/i, () => errorsText('validation.urlEntered')],
  [/must be a Date instance|DateTime cannot represent/i, () => errorsText('validation.dateEntered')],
  [/at least 8 characters|longer than or equal to 8/i, () => ERROR_MESSAGES.INVALID_PASSWORD],
];

// The framework's generic bad-request wording says nothing to a viewer.
const BAD_REQUEST_TEXT = /BadRequestException|Bad Request Exception/i;

// What the transport says when no server sentence came back: a refused status, a body that is no
// JSON, any failure of the fetch itself (no connection, a time-out and an abort are told by
// networkFailureOfText). A failure holding one of these has no sentence of the server worth showing
// (its body is a page or the gateway's own words, or a native exception).
const TRANSPORT_TEXT =
  /Response not successful|Received status code|Unexpected token|not valid JSON|JSON Parse error|Socket closed|aborted|fetch failed/i;

function isTransportText(text: string): boolean {
  return (
    networkFailureOfText(text) !== undefined || nativeExceptionClass(text) !== undefined || TRANSPORT_TEXT.test(text)
  );
}

/**
 * One sentence for any failure value: the message of the first known code found in its texts,
 * else a translated validation message, else the server's own sentence unless the transport
 * failed, else the fallback (the translated "unknown" text when none is given).
 */
export function getReadableError(error: unknown, fallback?: string): string {
  const texts = collectErrorStrings(error);
  const codeNames = Object.keys(ERROR_MESSAGES);

  for (const text of texts) {
    const code = codeNames.find((name) => text.includes(name));
    if (code) return getErrorMessage(code) || text;
  }

  for (const text of texts) {
    const rule = VALIDATION_PATTERNS.find(([pattern]) => pattern.test(text));
    if (rule) return rule[1]();
  }

  if (texts.some(isTransportText)) return typeof fallback === 'string' ? fallback : errorsText('unknown');

  const serverSentence = texts.find((text) => !BAD_REQUEST_TEXT.test(text));
  if (serverSentence !== undefined) return serverSentence;

  return typeof fallback === 'string' ? fallback : errorsText('unknown');
}
