/*
 * Checks the merge of a device list with an account list as plain input and output, without a
 * store or client.
 */
import { computeContentFilterMerge } from './merge';

describe('computeContentFilterMerge', () => {
  // Columns after the name: device, account, expected union, then the flags for writing the
  // account, writing the device and marking it prompted.
  test.each([
    ['nothing on either side', [], [], [], false, false, false],
    ['a guest list carried into an account without a filter', ['18', 'eroticas'], [], ['18', 'eroticas'], true, false, true],
    ['the account list brought onto an empty device', [], ['bl', 'gl', 'lgbt'], ['bl', 'gl', 'lgbt'], false, true, true],
    ['the same set in another order', ['lgbt', 'bl', 'gl'], ['bl', 'gl', 'lgbt'], ['bl', 'gl', 'lgbt'], false, false, true],
    ['each side adds one', ['18'], ['bl'], ['18', 'bl'], true, true, true],
    ['equal sets, device unsorted', ['eroticas', '18'], ['18', 'eroticas'], ['18', 'eroticas'], false, false, true],
  ])('%s', (_name, device, account, union, mutate, writeDevice, prompted) => {
    expect(computeContentFilterMerge(device, account)).toEqual({
      unionSlugs: union,
      shouldMutateProfile: mutate,
      shouldWriteCookie: writeDevice,
      shouldSetPrompted: prompted,
    });
  });

  test('sorts by code units, not locale rules, and keeps each slug once', () => {
    // As text '10' precedes '9' because '1' is below '9', and capital 'B' precedes 'a'.
    expect(computeContentFilterMerge(['b', 'B', '10', '9'], ['a', 'b']).unionSlugs).toEqual(['10', '9', 'B', 'a', 'b']);
  });
});
