/*
 * Checks that the brand host and authorization are set whatever the operation brings, and that the
 * result is a new record.
 */
import { requestHeaders } from './headers';

describe('requestHeaders', () => {
  test.each([
    ['a guest gets an empty authorization', null, {}, { authorization: '', 'x-brand-host': 'velmora.example' }],
    ['an empty token counts as none', '', {}, { authorization: '', 'x-brand-host': 'velmora.example' }],
    ['a token is sent as a bearer', 'abc', {}, { authorization: 'Bearer abc', 'x-brand-host': 'velmora.example' }],
    [
      'own headers are kept, same-named ones in any case replaced',
      'abc',
      { Authorization: 'Bearer old', 'X-BRAND-HOST': 'elsewhere', 'x-request-id': '9' },
      { 'x-request-id': '9', authorization: 'Bearer abc', 'x-brand-host': 'velmora.example' },
    ],
  ])('%s', (_name, token, headers, expected) => {
    // `toEqual` rejects extra keys, so an old `Authorization` left in its own letter case beside
    // the new one would fail here.
    expect(requestHeaders('velmora.example', token, headers)).toEqual(expected);
  });

  test('leaves the operation headers untouched', () => {
    const own = { authorization: 'Bearer old' };
    // The result is ignored on purpose; only the record passed in matters.
    requestHeaders('velmora.example', 'abc', own);
    expect(own).toEqual({ authorization: 'Bearer old' });
  });
});
