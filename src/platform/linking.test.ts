/*
 * Checks that opening an address answers true or false and does not reject, whether the platform
 * call resolves, rejects or throws before returning a promise.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from './linking';

const openURL = Linking.openURL as jest.Mock;

test.each([
  ['an application takes the address', () => Promise.resolve(true), true],
  ['no application can open it', () => Promise.reject(new Error('No Activity found')), false],
  ['the call itself throws', () => { throw new Error('bridge'); }, false],
])('%s', async (_name, answer, expected) => {
  // Holds for one call only, so no case inherits another's answer.
  openURL.mockImplementationOnce(answer);
  await expect(openExternalUrl('market://details?id=com.velmora.app')).resolves.toBe(expected);
});
