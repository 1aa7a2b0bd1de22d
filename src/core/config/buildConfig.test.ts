import { appConfigOf, buildConfig, MISSING_BRAND_MESSAGE, platformOf, type BuildExtra } from './buildConfig';

const services = {
  apiHost: 'api.example.org',
  sitesHost: 'sites.example.org',
  appVersionHost: 'versions.example.org',
  tmdbHost: 'img.example.org',
  subtitlesHost: 'subs.example.org',
  countriesHost: 'countries.example.org',
  playStoreHost: 'play.example.org',
};

const brand = {
  name: 'Sample',
  package: 'com.sample.app',
  platform: 'sample-plat',
  push_identity: 'sample-push',
  code: 'sample',
  website_domain: 'sample.example.org',
};

const build = (extra: Partial<BuildExtra['brand'] & object> = {}, more: Partial<BuildExtra> = {}) =>
  buildConfig({ brand: { ...brand, ...extra }, services, ...more });

describe('buildConfig', () => {
  test.each([null, undefined, false, 0, ''])('a brand record of %p stops start-up', (value) => {
    expect(() => buildConfig({ brand: value as never, services })).toThrow(MISSING_BRAND_MESSAGE);
  });

  test('copies the brand record and builds the service addresses', () => {
    const cfg = build();
    expect(cfg.app).toEqual({
      name: 'Sample',
      bundleId: 'com.sample.app',
      version: undefined,
      platform: 'sample-plat',
      pushIdentity: 'sample-push',
    });
    expect(cfg.brand).toEqual({ code: 'sample', websiteDomain: 'sample.example.org', runtimeTheme: false });
    expect(cfg.api.graphql).toBe('https://api.example.org/graphql');
    expect(cfg.api.websocket).toBe('wss://api.example.org/graphql');
    expect(cfg.api.sites).toBe('https://sites.example.org');
    expect(cfg.api.decoder).toBe('https://versions.example.org');
    expect(cfg.api.website).toBe('https://sample.example.org');
    expect(cfg.images.tmdbBase).toBe('https://img.example.org/t/p/');
    expect(cfg.storage.authToken).toBe('auth_token');
    expect(cfg.timeouts.request).toBe(10000);
  });

  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('runtime_theme %p gives runtimeTheme %p', (value, expected) => {
    expect(build({ runtime_theme: value }).brand.runtimeTheme).toBe(expected);
  });

  test.each([
    [false, false],
    [undefined, true],
    [null, true],
    [0, true],
    ['false', true],
    [true, true],
  ])('ads_enabled %p gives ads on = %p', (value, expected) => {
    expect(build({ ads_enabled: value }).ads.enabled).toBe(expected);
  });

  test('no social record leaves telegram absent', () => {
    expect(build({ social: undefined }).social.telegram).toBeUndefined();
    expect(build({ social: { telegram: 'chan' } }).social.telegram).toBe('chan');
  });

  test('the record cannot be changed', () => {
    const cfg = build();
    expect(Object.isFrozen(cfg.app)).toBe(true);
    expect(Object.isFrozen(cfg.images.posterSizes)).toBe(true);
  });

  const local = {
    ...services,
    secure: false,
    apiHost: '127.0.0.1:4000',
    sitesHost: '127.0.0.1:4000',
    appVersionHost: 'localhost:4000',
    tmdbHost: '127.0.0.1:4000',
    subtitlesHost: '127.0.0.1:4000',
    countriesHost: '[::1]:4000',
    websiteHost: '127.0.0.1:4000',
  };

  test('plain http is used only when every host is a loopback address', () => {
    const dev = buildConfig({ brand, services: local });
    expect(dev.api.graphql).toBe('http://127.0.0.1:4000/graphql');
    expect(dev.api.websocket).toBe('ws://127.0.0.1:4000/graphql');
    expect(dev.api.website).toBe('http://127.0.0.1:4000');

    const mixed = buildConfig({ brand, services: { ...local, apiHost: 'api.example.org' } });
    expect(mixed.api.graphql).toBe('https://api.example.org/graphql');
    expect(mixed.api.website).toBe('https://sample.example.org');
  });

  // A device reaches the developer's machine through loopback after `adb reverse`, through the
  // emulator's alias, or through the machine's private address on the same network.
  test.each([
    ['127.0.0.1:4000', 'http'],
    ['localhost:4000', 'http'],
    ['[::1]:4000', 'http'],
    ['10.0.2.2:4000', 'http'],
    ['192.168.1.20:4000', 'http'],
    ['172.20.0.5:4000', 'http'],
    ['10.1.2.3', 'http'],
    ['172.32.0.5:4000', 'https'],
    ['192.169.1.20:4000', 'https'],
    ['8.8.8.8:4000', 'https'],
    ['10.0.2.2.example.org:4000', 'https'],
    ['192.168.1.20.nip.example:4000', 'https'],
    ['api.example.org', 'https'],
  ])('with every host at %s the services are reached over %s', (host, scheme) => {
    const hosts = Object.fromEntries(Object.keys(local).filter((k) => k.endsWith('Host') && local[k as keyof typeof local]?.toString().includes('4000')).map((k) => [k, host]));
    const cfg = buildConfig({ brand, services: { ...local, ...hosts } });
    expect(cfg.api.graphql).toBe(`${scheme}://${host}/graphql`);
    expect(cfg.api.websocket).toBe(`${scheme === 'http' ? 'ws' : 'wss'}://${host}/graphql`);
  });

  test.each(['subtitlesHost', 'countriesHost', 'websiteHost'] as const)(
    'a real %s among loopback hosts keeps every address on https',
    (field) => {
      const cfg = buildConfig({ brand, services: { ...local, [field]: 'real.example.org' } });
      expect(cfg.api.graphql).toBe('https://127.0.0.1:4000/graphql');
      expect(cfg.api.subtitles.startsWith('https://')).toBe(true);
      expect(cfg.api.countries.startsWith('https://')).toBe(true);
      expect(cfg.api.website).toBe('https://sample.example.org');
    },
  );

  test('the ads settings carry their fixed limits and the build ids', () => {
    const cfg = build({}, { ads: { appId: 'app-1', banner: { prod: 'b-1' }, appOpen: { prod: 'o-1' } } });
    expect(cfg.ads).toEqual({
      enabled: true,
      interstitialFrequency: 2,
      appOpenCooldown: 300000,
      postAdBlockDuration: 30000,
      appId: 'app-1',
      banner: { prod: 'b-1' },
      bannerInline: { prod: undefined },
      interstitial: { prod: undefined },
      appOpen: { prod: 'o-1' },
    });
  });
});

describe('derived constants', () => {
  test('PLATFORM is the platform code unchanged', () => {
    expect(platformOf(build({ platform: 'Mixed-Case_1' }))).toBe('Mixed-Case_1');
  });

  test('the store address carries the package unencoded', () => {
    expect(appConfigOf(build({ package: 'com.a+b.app' })).playStoreUrl).toBe(
      'https://play.example.org/store/apps/details?id=com.a+b.app',
    );
  });
});
