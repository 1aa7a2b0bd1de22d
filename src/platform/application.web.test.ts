import type { ApplicationIdentity } from './application.web';

function identityFrom(expoConfig: Record<string, unknown>): ApplicationIdentity {
  let identity!: ApplicationIdentity;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    // A fresh copy per case, reading the manifest given to it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    identity = require('./application.web').getApplicationIdentity();
  });
  return identity;
}

describe('the web build names its installed package', () => {
  test.each([
    ['from the android section when the manifest has it', { android: { package: 'com.a.app' }, extra: { brand: { package: 'com.b.app' } } }, 'com.a.app'],
    // What a web export embeds: no android section, the brand record in extra.
    ['from the brand record of a web manifest', { version: '1.0.0', extra: { brand: { package: 'com.b.app' } } }, 'com.b.app'],
    ['as null when neither names one', { extra: { brand: { package: '' } } }, null],
  ])('%s', (_name, expoConfig, expected) => {
    expect(identityFrom(expoConfig).androidPackage).toBe(expected);
  });
});
