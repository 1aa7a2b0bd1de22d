import { isStoreAddress, storeHostsOf } from './storeAddress';

import { STORE_HOSTS } from '.';

const HOSTS = ['play.google.com', 'appgallery.huawei.com', 'velmora.example.com'];

describe('isStoreAddress', () => {
  test.each([
    ['a store page', 'https://play.google.com/store/apps/details?id=com.velmora.next'],
    ['the other store', 'https://appgallery.huawei.com/app/C110945321'],
    ["the brand's website", 'https://velmora.example.com/descargar#apk'],
    ['a bare host', 'https://velmora.example.com'],
    ['a host in capitals', 'https://PLAY.GOOGLE.COM/store/apps/details?id=x'],
  ])('opens %s', (_name, url) => {
    expect(isStoreAddress(url, HOSTS)).toBe(true);
  });

  test.each([
    ['a user part before a store host', 'https://play.google.com@evil.example/app.apk'],
    ['a user and password', 'https://user:pass@play.google.com/store'],
    ['a store host as the user part, percent-encoded at', 'https://play.google.com%40evil.example/'],
    ['another host', 'https://evil.example/app.apk'],
    ['a subdomain of the website', 'https://get.velmora.example.com/app'],
    ['a lookalike with the store host in front', 'https://play.google.com.evil.example/store'],
    ['a lookalike with a hyphen', 'https://play-google.com/store'],
    ['a lookalike ending in the host', 'https://evilplay.google.com/store'],
    ['a trailing point', 'https://play.google.com./store'],
    ['plain http', 'http://play.google.com/store/apps/details?id=x'],
    ['a scheme in capitals', 'HTTPS://play.google.com/store'],
    ['a scheme without its slashes', 'https:play.google.com/store'],
    ['a protocol-relative address', '//play.google.com/store'],
    ['a port', 'https://play.google.com:8443/store'],
    ['the default port written out', 'https://play.google.com:443/store'],
    ['an empty port', 'https://play.google.com:/store'],
    ['a script', 'javascript:alert(1)//https://play.google.com'],
    ['an intent', 'intent://details?id=x#Intent;scheme=market;end'],
    ['a data address', 'data:text/html,<a href="https://play.google.com">'],
    ['a file', 'file:///sdcard/app.apk'],
    ['a store application address where only web pages go', 'market://details?id=com.velmora.next'],
    ['a host in another script', 'https://plаy.google.com/store'],
    ['a host in punycode', 'https://xn--ply-8cd.google.com/store'],
    ['a full-width point', 'https://play.google\uff0ecom/store'],
    ['a backslash before the path', 'https://play.google.com\\@evil.example/'],
    ['a backslash in the path', 'https://play.google.com/\\evil.example'],
    ['a bracketed address', 'https://[::1]/store'],
    ['a space inside', 'https://play.google.com/store apps'],
    ['a leading space', ' https://play.google.com/store'],
    ['a line break after the host', 'https://play.google.com\n.evil.example'],
    ['nothing after the scheme', 'https://'],
    ['the empty text', ''],
    ['a value that is not a text', { href: 'https://play.google.com' }],
  ])('refuses %s', (_name, url) => {
    expect(isStoreAddress(url, HOSTS)).toBe(false);
  });

  test.each([
    ['a store application page', 'market://details?id=com.velmora.next', true],
    ['a store application page with a referrer', 'market://details?id=com.velmora.next&referrer=app', true],
    ['a store application search', 'market://search?q=velmora', false],
    ['a store application page without a package', 'market://details?id=', false],
    ['a package with a slash', 'market://details?id=../evil', false],
    ['a store application page with a backslash', 'market://details?id=com.velmora.next&\\x', false],
  ])('where the store application may open: %s', (_name, url, expected) => {
    expect(isStoreAddress(url, HOSTS, true)).toBe(expected);
  });
});

describe('storeHostsOf', () => {
  test("the build's stores and website, without an absent one", () => {
    expect(
      storeHostsOf({ playStoreHost: 'Play.Example.org', appGalleryHost: '', brand: { websiteDomain: 'brand.example.org' } as never }),
    ).toEqual(['play.example.org', 'brand.example.org']);
  });

  test("this build's hosts", () => {
    expect(STORE_HOSTS).toEqual(['play.google.com', 'appgallery.huawei.com', 'velmora.example.com']);
  });
});
