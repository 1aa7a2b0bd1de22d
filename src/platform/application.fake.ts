import type { ApplicationIdentity } from './application';

export type { ApplicationIdentity };

const INITIAL: ApplicationIdentity = { androidPackage: 'com.velmora.app', iosBundleId: null, version: '1.0.0' };

// Test double of ./application: the installed build is whatever the test sets.
export const applicationFake = {
  identity: INITIAL,
  set(identity: Partial<ApplicationIdentity>) {
    applicationFake.identity = { ...applicationFake.identity, ...identity };
  },
  reset() {
    applicationFake.identity = INITIAL;
  },
};

export function getApplicationIdentity(): ApplicationIdentity {
  return applicationFake.identity;
}
