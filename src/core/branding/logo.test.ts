/*
 * Checks how the brand's logo fields become one address to show, or null for the packaged logo.
 * The first group covers the choice between the light and dark fields, the second the rules for a
 * single address, and the third the host check both kinds of address depend on. Absolute addresses
 * have their own host checked, while relative ones are joined to the website domain.
 */
import { isValidHost, resolveLogoUrl, type LogoInputs } from './logo';

const SITE = 'brand.example.com';
/**
 * A usable site, light mode and no logos: each case overrides just the inputs it is about.
 */
const base: LogoInputs = { runtimeTheme: true, websiteDomain: SITE, logoUrl: undefined, logoDarkUrl: undefined, mode: 'light' };

describe('resolveLogoUrl: which logo', () => {
  // The mode sets only the order of the two fields. In the ftp case the dark field is tried first
  // and refused, so the light "/l.png" is resolved against the site instead of giving up.
  test.each<[string, Partial<LogoInputs>, string | null]>([
    ['runtime theme off: the packaged logo', { runtimeTheme: false, logoUrl: 'https://cdn.example.com/l.png' }, null],
    ['no logo fields', {}, null],
    ['dark mode prefers the dark logo', { mode: 'dark', logoUrl: 'https://a.example.com/l.png', logoDarkUrl: 'https://a.example.com/d.png' }, 'https://a.example.com/d.png'],
    ['light mode prefers the light logo', { logoUrl: 'https://a.example.com/l.png', logoDarkUrl: 'https://a.example.com/d.png' }, 'https://a.example.com/l.png'],
    ['dark mode falls back to the light logo', { mode: 'dark', logoUrl: 'https://a.example.com/l.png' }, 'https://a.example.com/l.png'],
    ['light mode falls back to the dark logo', { logoDarkUrl: 'https://a.example.com/d.png' }, 'https://a.example.com/d.png'],
    ['an unusable first candidate gives way to the other', { mode: 'dark', logoDarkUrl: 'ftp://a.example.com/d.png', logoUrl: '/l.png' }, `https://${SITE}/l.png`],
    ['neither usable', { logoUrl: 'data:image/png;base64,AAAA', logoDarkUrl: 42 }, null],
  ])('%s', (_name, inputs, expected) => {
    expect(resolveLogoUrl({ ...base, ...inputs })).toBe(expected);
  });
});

describe('resolveLogoUrl: one address', () => {
  // Outer spaces are trimmed, but whitespace left inside refuses the address. Anything with a
  // scheme must be http or https with a valid host, so "https:/cdn.example.com" is not treated as
  // a relative path. Accepted absolute addresses keep their spelling, query and fragment; relative
  // ones lose their leading slash before joining, so "/media/logo.png" gets one slash after the
  // host.
  test.each<[string, unknown, string | null | undefined, string | null]>([
    ['absolute https, unchanged', 'https://cdn.example.com/logo.png?v=2#x', SITE, 'https://cdn.example.com/logo.png?v=2#x'],
    ['absolute http', 'http://cdn.example.com/logo.png', SITE, 'http://cdn.example.com/logo.png'],
    ['scheme in capitals', 'HTTPS://cdn.example.com/logo.png', SITE, 'HTTPS://cdn.example.com/logo.png'],
    ['trimmed', '  https://cdn.example.com/logo.png \n', SITE, 'https://cdn.example.com/logo.png'],
    ['host only', 'https://cdn.example.com', SITE, 'https://cdn.example.com'],
    ['port 443', 'https://cdn.example.com:443/logo.png', SITE, 'https://cdn.example.com:443/logo.png'],
    ['port 65535', 'https://cdn.example.com:65535/logo.png', SITE, 'https://cdn.example.com:65535/logo.png'],
    ['port 0', 'https://cdn.example.com:0/logo.png', SITE, null],
    ['port above 65535', 'https://cdn.example.com:65536/logo.png', SITE, null],
    ['six-digit port', 'https://cdn.example.com:000443/logo.png', SITE, null],
    ['user information before the host', 'https://user:pw@cdn.example.com/logo.png', SITE, null],
    ['a host hidden behind an at sign', 'https://cdn.example.com@evil.example/logo.png', SITE, null],
    ['bracketed address', 'https://[::1]/logo.png', SITE, null],
    ['underscore in the host', 'https://my_cdn.example.com/logo.png', SITE, null],
    ['trailing dot', 'https://cdn.example.com./logo.png', SITE, null],
    ['empty label', 'https://cdn..example.com/logo.png', SITE, null],
    ['no authority', 'https:///logo.png', SITE, null],
    ['one slash after the scheme', 'https:/cdn.example.com/logo.png', SITE, null],
    ['a space inside', 'https://cdn.example.com/my logo.png', SITE, null],
    ['a tab inside a relative path', 'img/\tlogo.png', SITE, null],
    ['ftp', 'ftp://cdn.example.com/logo.png', SITE, null],
    ['data', 'data:image/png;base64,AAAA', SITE, null],
    ['javascript', 'javascript:alert(1)', SITE, null],
    ['protocol-relative', '//cdn.example.com/logo.png', SITE, null],
    ['empty', '   ', SITE, null],
    ['not a text', { url: 'https://cdn.example.com/logo.png' }, SITE, null],
    ['relative with a leading slash', '/media/logo.png', SITE, `https://${SITE}/media/logo.png`],
    ['relative without a leading slash', 'media/logo.png', SITE, `https://${SITE}/media/logo.png`],
    ['relative, inner double slash kept', '/media//logo.png', SITE, `https://${SITE}/media//logo.png`],
    ['relative with a port on the site', 'logo.png', 'brand.example.com:8443', 'https://brand.example.com:8443/logo.png'],
    ['relative and no site', '/logo.png', undefined, null],
    ['relative and an invalid site', '/logo.png', 'https://brand.example.com', null],
    ['relative and a site with spaces', '/logo.png', ' brand.example.com ', null],
  ])('%s', (_name, logoUrl, websiteDomain, expected) => {
    // The dark field stays undefined, so a null result comes from this address alone and not from
    // a second candidate.
    expect(resolveLogoUrl({ ...base, websiteDomain, logoUrl })).toBe(expected);
  });
});

describe('isValidHost', () => {
  // A port has one to five digits and must lie between 1 and 65535, so "host:0" and "host:99999"
  // match the pattern but fail the range. "host:" fails the pattern itself, since a colon needs
  // digits after it. Labels cannot be empty, which rules out "a." and ".a".
  test.each([
    ['a.b', true],
    ['localhost', true],
    ['Brand-Site.EXAMPLE.com', true],
    ['10.0.0.1:8080', true],
    ['host:1', true],
    ['host:', false],
    ['host:0', false],
    ['host:99999', false],
    ['a b', false],
    ['a.', false],
    ['.a', false],
    ['ä.example', false],
    ['', false],
  ])('%j → %s', (host, valid) => {
    expect(isValidHost(host)).toBe(valid);
  });
});
