/** @jest-environment node */
// Which service hosts a build may embed for plain http, and where APP_SERVICES_HOST moves them.
import { cleartextHosts, servicesForBuild } from '../app.config';

/**
 * A valid plain-http file that each case spreads its change over. Three hosts are loopback, two by
 * address and one by name, all on port 4000, while the store host is public and still accepted
 * although secure is false.
 */
const development = {
  secure: false,
  apiHost: '127.0.0.1:4000',
  websiteHost: '127.0.0.1:4000',
  tmdbHost: 'localhost:4000',
  playStoreHost: 'play.google.com',
  appGalleryPlayerId: 'C110945321',
};

describe('a development services file', () => {
  test.each([
    ['loopback hosts as they are', {}, null, '127.0.0.1:4000'],
    ["the emulator's alias for its host", { apiHost: '10.0.2.2:4000' }, null, '10.0.2.2:4000'],
    ['every loopback host moved to the given private address', {}, '192.168.1.20', '192.168.1.20:4000'],
    ['a given 10.x address', {}, '10.1.0.7', '10.1.0.7:4000'],
    ['a given 172.16-31.x address', {}, ' 172.31.255.1 ', '172.31.255.1:4000'],
  ])('builds with %s', (_case, change, given, apiHost) => {
    const built = servicesForBuild({ ...development, ...change }, 'development', given);
    expect(built.apiHost).toBe(apiHost);
    // The stores stay where they are, over https.
    expect(built.playStoreHost).toBe('play.google.com');
    expect(built.appGalleryPlayerId).toBe('C110945321');
  });

  test.each([
    ['a public host', { apiHost: 'api.example.org' }, null, /apiHost must be a loopback address/],
    ['a private address nobody gave', { apiHost: '192.168.1.20:4000' }, null, /apiHost must be a loopback address/],
    ['another private address than the one given', { apiHost: '192.168.1.21:4000' }, '192.168.1.20', /apiHost must be/],
    ['a public address given', {}, '8.8.8.8', /APP_SERVICES_HOST must be this machine's address in a private range/],
    ['a host name given', {}, 'my-laptop.example.org', /APP_SERVICES_HOST must be/],
    ['just outside 172.16/12', {}, '172.32.0.1', /APP_SERVICES_HOST must be/],
  ])('is refused with %s', (_case, change, given, message) => {
    expect(() => servicesForBuild({ ...development, ...change }, 'development', given)).toThrow(message);
  });
});

describe('the production services file', () => {
  test('is never built for plain http', () => {
    // The same object builds under the name development, so the build name alone causes this
    // refusal.
    expect(() => servicesForBuild(development, 'production', null)).toThrow(/https only/);
  });

  test('with secure hosts is left as it is, whatever host is given', () => {
    const production = { apiHost: 'api.example.org', playStoreHost: 'play.google.com' };
    // This file has no secure field and is still taken as https. It names no loopback host, so the
    // given address has nothing to move.
    expect(servicesForBuild(production, 'production', '192.168.1.20')).toEqual(production);
  });
});

describe('the hosts a debug build may reach over plain http', () => {
  test.each([
    ['this machine by loopback and the emulator\'s alias, for the production file', { secure: true, apiHost: 'api.example.org' }, null, ['localhost', '127.0.0.1', '10.0.2.2']],
    ['those, for the development file', development, null, ['localhost', '127.0.0.1', '10.0.2.2']],
    ['and the address given for a phone on the same network', development, ' 192.168.1.20 ', ['localhost', '127.0.0.1', '10.0.2.2', '192.168.1.20']],
    ['and a loopback host the file names', { ...development, imagesHost: '127.0.0.2:4100' }, null, ['localhost', '127.0.0.1', '10.0.2.2', '127.0.0.2']],
  ])('%s', (_case, services, given, hosts) => {
    expect(cleartextHosts(services, given)).toEqual(hosts);
  });
});
