/*
 * Checks how an arbitrary failure value becomes one sentence for the viewer. getReadableError
 * gathers the value's texts and tries them in stages: known codes across the whole list, then
 * validation wording, then signs of a transport failure, and last the server's sentence; the
 * tables below set these stages against one another. Expected texts are translations, so the
 * current language is shared state that each test starts from in Spanish. getErrorMessage is
 * tested apart, with the entity names and extra text that getReadableError does not pass.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { changeLanguage } from 'i18next';

import '@/localization';

import { ERROR_MESSAGES } from './errorTable';
import { collectErrorStrings, getErrorMessage, getReadableError } from './readableError';

const PASSWORD_RULE =
  'La contraseña debe tener al menos 8 caracteres, una letra mayúscula, una letra minúscula y un número';

// The language test further down ends in Portuguese; without this reset the getErrorMessage cases
// after it would no longer get Spanish texts.
beforeEach(async () => {
  await changeLanguage('es');
});

describe('getReadableError', () => {
  test.each([
    ['nothing at all', undefined],
    ['null', null],
    ['an empty list', []],
    ['a record without texts', { code: 0, ok: false, nested: { list: [] } }],
    ['only the bad-request wording', ['BadRequestException']],
  ])('%s gives the fallback', (_, error) => {
    expect(getReadableError(error, 'No se pudo iniciar sesión')).toBe('No se pudo iniciar sesión');
    expect(getReadableError(error)).toBe('Ha ocurrido un error');
  });

  // Codes are tried in the key order of ERROR_MESSAGES, not by their place in the text:
  // INVALID_PASSWORD wins although INVALID_CREDENTIALS is written first, and
  // ACCOUNT_ALREADY_EXISTS must stand before ALREADY_EXISTS, which it contains. Reordering that
  // table changes these results. "BAD REQUEST" with a space matches no code and neither
  // bad-request spelling, so it passes as a server sentence.
  test.each([
    ['the longer code before the shorter one it contains', 'ACCOUNT_ALREADY_EXISTS: a@b.c', 'Ya existe una cuenta con este correo'],
    ['the shorter code alone', 'ALREADY_EXISTS', 'Ya existe'],
    ['the earlier search position within one text', 'INVALID_CREDENTIALS or INVALID_PASSWORD', PASSWORD_RULE],
    ['a code in a later text over a validation sentence in an earlier one', ['url must be a URL address', 'NOT_FOUND'], 'No encontrado'],
    ['the first text holding a code', ['UNAUTHORIZED', 'NOT_FOUND'], 'No estás autorizado'],
    ['a bad request spelled as its code name', 'BAD_REQUEST', 'Solicitud incorrecta'],
    ['a bad request spelled as its value, which is no code', 'BAD REQUEST', 'BAD REQUEST'],
    ['a code name in lower case, which is no code', 'invalid_password', 'invalid_password'],
    ['a URL validation sentence, in any case', 'website MUST BE A URL ADDRESS', 'La URL ingresada no es válida'],
    ['a date validation sentence', 'birthday must be a Date instance', 'La fecha ingresada no es válida'],
    ['a date scalar refusal', 'DateTime cannot represent an invalid date-time-string', 'La fecha ingresada no es válida'],
    ['a password length sentence after a bad-request text', ['BadRequestException', 'password must be longer than or equal to 8 characters'], PASSWORD_RULE],
    ['the server sentence after a bad-request text', ['Bad Request Exception', 'El nombre ya está en uso'], 'El nombre ya está en uso'],
    ['a code inside a nested record', { response: { errors: [{ extensions: { code: 'INVALID_CODE' } }] } }, 'Código inválido'],
  ])('%s', (_, error, expected) => {
    expect(getReadableError(error, 'fallback')).toBe(expected);
  });

  // The message is the earlier text and would do as a server sentence, yet the code wins because
  // the code search covers the whole list before a sentence is considered.
  test('finds the code of a GraphQL error in its extensions, after its own sentence', () => {
    const error = new CombinedGraphQLErrors({
      errors: [{ message: 'Credenciales no válidas', extensions: { code: 'INVALID_CREDENTIALS' } }],
    });
    expect(getReadableError(error)).toBe('Las credenciales son incorrectas');
  });

  const refused = (status: number, bodyText: string) =>
    new ServerError(`Response not successful: Received status code ${status}`, { response: new Response(bodyText, { status }), bodyText });

  // These cases reach the fallback by different checks. UnknownHostException is in the native
  // table and counts as 'network'; UnknownServiceException is not, but naming a native class is
  // enough; "fetch failed: Unknown error" names no class and is caught by its prefix. One such
  // text rules out the others, so the 500 body is not shown either.
  test.each([
    ['a server refusal with a body of its own', refused(500, '{"error":"failure set through /__control/fail (500)"}')],
    ['a gateway page', refused(502, '<html>Bad Gateway</html>')],
    ['no connection (native)', new TypeError('Network request failed')],
    ['no connection (browser)', new TypeError('Failed to fetch')],
    ['no connection (Android)', new Error('fetch failed: java.net.UnknownHostException: Unable to resolve host "api.example.com": No address associated with hostname')],
    ['a refused port (Android)', new Error('fetch failed: java.net.ConnectException: Failed to connect to /10.0.2.2:4000')],
    ['a broken handshake (Android)', new Error('fetch failed: javax.net.ssl.SSLHandshakeException: Chain validation failed')],
    ['a socket time-out (Android)', new Error('fetch failed: java.net.SocketTimeoutException: timeout')],
    ['a reset stream (Android)', new Error('fetch failed: okhttp3.internal.http2.StreamResetException: stream was reset: PROTOCOL_ERROR')],
    ['a connection shut down (Android)', new Error('fetch failed: okhttp3.internal.http2.ConnectionShutdownException')],
    ['a protocol fault (Android)', new Error('fetch failed: java.net.ProtocolException: unexpected end of stream')],
    ['a clear-text address the build refuses (Android)', new Error('fetch failed: java.net.UnknownServiceException: CLEARTEXT communication to 10.0.2.2 not permitted by network security policy')],
    ['an unknown failure of the native fetch (Android)', new Error('fetch failed: Unknown error')],
    ['the native exception alone, as the cause holds it', { cause: { message: 'java.net.ProtocolException: Too many follow-up requests: 21' } }],
    ['an attempt that ran out of time', new Error('Request timeout (10s)')],
    ['a body that is not JSON', new SyntaxError('Unexpected token < in JSON at position 0')],
    ['the transport sentence handed on as a text', 'Response not successful: Received status code 503'],
  ])('%s gives the fallback, never the transport sentence', (_, error) => {
    expect(getReadableError(error, 'No se pudo iniciar sesión')).toBe('No se pudo iniciar sesión');
    expect(getReadableError(error)).toBe('Ha ocurrido un error');
  });

  // The code search runs before the transport check and looks for substrings, so UNAUTHENTICATED
  // is found inside the unparsed body although the 401 sentence stands beside it.
  test('a code in a refusal body still gives its message', () => {
    expect(getReadableError(refused(401, '{"errors":[{"message":"UNAUTHENTICATED"}]}'), 'fallback')).toBe('No autenticado');
  });

  test('a record that refers to itself is walked once', () => {
    const error: Record<string, unknown> = { message: 'Tiempo agotado' };
    error.self = error;
    error.list = [error, 'segundo'];
    // Both self and the first list entry lead back to the record, which is already marked as seen,
    // so the walk adds just "segundo" after the message.
    expect(collectErrorStrings(error)).toEqual(['Tiempo agotado', 'segundo']);
    expect(getReadableError(error)).toBe('Tiempo agotado');
  });

  test('a list that holds itself ends', () => {
    const list: unknown[] = ['primero'];
    // The walk ends because a list is marked as seen before its entries are visited.
    list.push(list);
    expect(collectErrorStrings(list)).toEqual(['primero']);
  });

  test('speaks the language in force at the moment of the call', async () => {
    await changeLanguage('en');
    expect(getReadableError('ACCOUNT_ALREADY_EXISTS')).toBe('An account with this email already exists');
    expect(getReadableError(undefined)).toBe('An error occurred');
    await changeLanguage('pt');
    // Reading the table directly shows that its entries follow the language at the time of
    // reading, not at load time.
    expect(ERROR_MESSAGES.NOT_FOUND).toBe('Não encontrado');
    expect(getReadableError([])).toBe('Ocorreu um erro');
  });
});

describe('getErrorMessage', () => {
  // The parts are joined as message, extra, entity: "Ya existe" + "con ese nombre" + "usuario". An
  // unknown entity is dropped and the message kept, while an unknown code gives back the whole
  // reference. ":USER" splits into an empty code name, hence the empty text.
  test.each<[string, [string, string?], string]>([
    ['a code with a known entity', ['NOT_FOUND:MYLIST'], 'No encontrado lista'],
    ['a code with an entity that has no entry', ['NOT_FOUND:PLAYLIST'], 'No encontrado'],
    ['a code with an extra text and an entity', ['ALREADY_EXISTS:USER', 'con ese nombre'], 'Ya existe con ese nombre usuario'],
    ['a code without an entry, unchanged', ['TEAPOT:USER'], 'TEAPOT:USER'],
    ['a reference that begins with a colon', [':USER'], ''],
    ['an empty reference', [''], ''],
  ])('%s', (_, [reference, extra], expected) => {
    expect(getErrorMessage(reference, extra)).toBe(expected);
  });
});
