/*
 * Checks which server code is picked out of errors of many shapes, from plain text to nested lists
 * and records that contain themselves.
 */
import { extractRawCode } from './rawCode';

describe('extractRawCode', () => {
  // The loop in `self` comes before the code in `later`, so the search must both stop at the
  // repeated record and carry on past it.
  const cyclic: Record<string, unknown> = { note: 'nothing here' };
  cyclic.self = cyclic;
  cyclic.later = { errors: [{ message: 'EMAIL_PROVIDER_DOWN: smtp refused' }] };

  test.each<[string, unknown, string | undefined]>([
    ['a plain text', 'failed: EMAIL_PROVIDER_DOWN', 'EMAIL_PROVIDER_DOWN'],
    ['nested lists', [[['no code'], [{ message: 'x NOT_FOUND y' }]]], 'NOT_FOUND'],
    ['a record that refers to itself', cyclic, 'EMAIL_PROVIDER_DOWN'],
    ['two codes in one text: the earlier in the table', 'EMAIL_PROVIDER_DOWN after INVALID_EMAIL', 'INVALID_EMAIL'],
    ['the first text with a code wins over table order', ['EMAIL_PROVIDER_DOWN', 'INVALID_PASSWORD'], 'EMAIL_PROVIDER_DOWN'],
    ['the code spelt with a blank', { message: 'BAD REQUEST' }, 'BAD REQUEST'],
    ['an error object message', new Error('SERVER_ERROR happened'), 'SERVER_ERROR'],
    ['no code', { errors: ['timeout', 42, null] }, undefined],
  ])('%s', (_name, error, code) => {
    expect(extractRawCode(error)).toBe(code);
  });
});
