/*
 * Checks which bodies parseBrandConfig turns away and how it maps the ones it accepts. A small
 * builder makes an acceptable body, and each case overrides a few fields of it, so a failure
 * points at those fields. The acceptance cases expect null for the whole result, while the mapping
 * cases expect a result in which a bad optional field has become null by itself. The parser is
 * called directly with plain values, so no network, store or clock takes part.
 */
import { parseBrandConfig } from './parse';

/**
 * Has to equal the bundle id in the app configuration, because most cases leave out the second
 * argument and so compare against that default.
 */
const PACKAGE = 'com.velmora.app';

/**
 * Overrides are spread after the defaults, so they win. An override of undefined keeps the key but
 * reads as undefined, which the parser treats like a missing field. The first argument changes the
 * app object, the second adds members beside it, where branding_resolved, features and brand are
 * read.
 */
function body(app: Record<string, unknown> = {}, top: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    app: { package_id: PACKAGE, website_domain: 'velmora.example.com', ...app },
    ...top,
  };
}

describe('parseBrandConfig acceptance', () => {
  // The rows follow the parser's checks in order: body and app must be objects and not lists, the
  // package must match exactly, and the domain must be a non-empty text. The letter-case and
  // spaces rows fix that the package is compared with strict equality, without trimming or
  // folding.
  test.each([
    ['a body that is not an object', 'nope'],
    ['null', null],
    ['a list', [body()]],
    ['no app', { branding_resolved: {} }],
    ['app as a list', { app: [] }],
    ['the package in another letter case', body({ package_id: 'com.Velmora.app' })],
    ['the package with spaces around it', body({ package_id: ' com.velmora.app ' })],
    ['another package', body({ package_id: 'com.other.app' })],
    ['no package', body({ package_id: undefined })],
    ['an empty website domain', body({ website_domain: '' })],
    ['no website domain', body({ website_domain: undefined })],
    ['a website domain that is not a text', body({ website_domain: 42 })],
  ])('rejects %s', (_name, value) => {
    expect(parseBrandConfig(value)).toBeNull();
  });

  test('a build without a package rejects a body without one', () => {
    expect(parseBrandConfig(body({ package_id: undefined }), undefined)).toBeNull();
  });

  test('compares against the build package (from configuration)', () => {
    expect(parseBrandConfig(body())?.websiteDomain).toBe('velmora.example.com');
    // The explicit second argument takes the place of the configured package, so a body naming x.y
    // is accepted here although the default would reject it.
    expect(parseBrandConfig(body({ package_id: 'x.y' }), 'x.y')).not.toBeNull();
  });

  test('a minimal body maps every optional field to null', () => {
    // toEqual tells null from undefined, so this fails if an optional field is left out of the
    // result instead of being set to null.
    expect(parseBrandConfig(body())).toEqual({
      websiteDomain: 'velmora.example.com',
      templateCode: null,
      maintenance: null,
      version: null,
      branding: null,
      features: null,
      locales: null,
      push: null,
      updateUrl: null,
    });
  });
});

describe('parseBrandConfig mapping', () => {
  test('a full body', () => {
    const branding = { theme_mode_policy: 'forced', theme_tokens: { dark: { primary: 'oklch(0.6 0.2 30)' } } };
    const features = { hero_design: 'modern', other: 1 };
    // The domain and the push topic both carry outer spaces here, to show that they are handled
    // differently.
    const parsed = parseBrandConfig(
      body(
        {
          website_domain: ' velmora.example.com ',
          display_name: 'Velmora',
          template_code: 'standard',
          maintenance: { enabled: true, message: 'Hoy', starts_at: '2030-01-01T00:00:00Z', ends_at: null },
          version: { min_version: '1.2.0', latest_version: '1.4.0' },
          push: { topic: '  velmora-all  ' },
          update_url: 'https://velmora.example.com/descargar',
        },
        { branding_resolved: branding, features, brand: { is_master: true, page_locales: ['es', 'pt'], default_locale: 'es' } },
      ),
    );

    // The domain keeps its spaces because only its length is checked, whereas the topic is
    // trimmed. Snake-case members come out renamed, for example starts_at as startsAt and
    // min_version as min.
    expect(parsed).toEqual({
      websiteDomain: ' velmora.example.com ',
      templateCode: 'standard',
      maintenance: { enabled: true, message: 'Hoy', startsAt: '2030-01-01T00:00:00Z', endsAt: null },
      version: { min: '1.2.0', latest: '1.4.0' },
      branding,
      features,
      locales: { isMaster: true, pageLocales: ['es', 'pt'], defaultLocale: 'es' },
      push: { topic: 'velmora-all' },
      updateUrl: 'https://velmora.example.com/descargar',
    });
    // kept whole, not copied field by field
    expect(parsed?.branding).toBe(branding);
  });

  // A row holds its name, the overrides inside app, the overrides beside app, and the part of the
  // result to compare. Flags become true only for the boolean true, so the text "true" gives
  // false. Update addresses are judged by the default store host list, which is why a well-formed
  // https address on another host still gives null.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['template code not a text', { template_code: 3 }, {}, { templateCode: null }],
    ['maintenance enabled as the text "true"', { maintenance: { enabled: 'true' } }, {}, {
      maintenance: { enabled: false, message: null, startsAt: null, endsAt: null },
    }],
    ['maintenance as a list', { maintenance: [] }, {}, { maintenance: null }],
    ['maintenance dates of the wrong type', { maintenance: { enabled: true, starts_at: 1, ends_at: {} } }, {}, {
      maintenance: { enabled: true, message: null, startsAt: null, endsAt: null },
    }],
    ['version limits of the wrong type', { version: { min_version: 1, latest_version: '2.0.0' } }, {}, {
      version: { min: null, latest: '2.0.0' },
    }],
    ['version as a text', { version: '2.0.0' }, {}, { version: null }],
    ['push topic of spaces only', { push: { topic: '   ' } }, {}, { push: { topic: null } }],
    ['push topic not a text', { push: { topic: 7 } }, {}, { push: { topic: null } }],
    ['push null', { push: null }, {}, { push: null }],
    ['update address over http', { update_url: 'http://velmora.example.com/apk' }, {}, { updateUrl: null }],
    ['update address "https://" with no host', { update_url: 'https://' }, {}, { updateUrl: null }],
    ['update address with only a port', { update_url: 'https://:443/x' }, {}, { updateUrl: null }],
    ['update address that is relative', { update_url: '/descargar' }, {}, { updateUrl: null }],
    ['update address to a market', { update_url: 'market://details?id=x' }, {}, { updateUrl: null }],
    ['update address with a space in the host', { update_url: 'https://bad host/x' }, {}, { updateUrl: null }],
    ['update address on the store', { update_url: 'https://play.google.com/store/apps/details?id=com.velmora.next' }, {}, {
      updateUrl: 'https://play.google.com/store/apps/details?id=com.velmora.next',
    }],
    ['update address with a user part before the store', { update_url: 'https://play.google.com@evil.example/app.apk' }, {}, { updateUrl: null }],
    ['update address on another host', { update_url: 'https://dl.example.com/a?b=1' }, {}, { updateUrl: null }],
    ['update address with a port', { update_url: 'https://velmora.example.com:8443/a' }, {}, { updateUrl: null }],
    ['branding as a list', {}, { branding_resolved: [{}] }, { branding: null }],
    ['features as a text', {}, { features: 'modern' }, { features: null }],
    ['page locales with a number among them', {}, { brand: { page_locales: ['es', 5, 'pt'] } }, {
      locales: { isMaster: false, pageLocales: ['es', 'pt'], defaultLocale: null },
    }],
    ['page locales as a text', {}, { brand: { page_locales: 'es', is_master: 'true', default_locale: 1 } }, {
      locales: { isMaster: false, pageLocales: null, defaultLocale: null },
    }],
    ['brand null', {}, { brand: null }, { locales: null }],
  ])('%s', (_name, app, top, expected) => {
    // toMatchObject compares just the members a row names; the other fields of the result may hold
    // anything. Lists must still match in full, so the page locales row proves that 5 was dropped
    // and the order kept.
    expect(parseBrandConfig(body(app, top))).toMatchObject(expected);
  });
});
