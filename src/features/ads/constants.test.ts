/*
 * Checks which unit id a build asks for by switching the global development flag and the fake's
 * SDK.
 */
import { config } from '@/core';
import { adsFake } from '@/platform/ads.fake';

import { getAdUnitId, type AdUnitKind } from './constants';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/ads.fake'));

const KINDS: AdUnitKind[] = ['banner', 'bannerInline', 'interstitial', 'appOpen'];
const global_ = globalThis as unknown as { __DEV__: boolean };

afterEach(() => {
  global_.__DEV__ = true;
  adsFake.reset();
});

describe('getAdUnitId', () => {
  test.each(KINDS)('%s: the brand\'s unit in a release build only; the network\'s test unit in a development build', (kind) => {
    expect(getAdUnitId(kind)).toBe(`test-${kind}`);
    // Works after the import because the flag is read at each call; `afterEach` turns it back on
    // for the next kind.
    global_.__DEV__ = false;
    expect(getAdUnitId(kind)).toBe(config.ads[kind].prod);
  });

  test('a development build without the ad library asks for no unit, never the brand\'s', () => {
    adsFake.sdk = 'none';
    expect(getAdUnitId('banner')).toBe('');
  });
});
