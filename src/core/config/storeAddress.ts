import type { AppConfig } from './buildConfig';

// "https://", a host of letters, digits, points and hyphens, then nothing or a path, query or
// fragment of printable ASCII. No user part, no port, no backslash anywhere: a browser and the
// platform's address parser do not agree on those, and each can move the host elsewhere.
const SECURE_WEB = /^https:\/\/([A-Za-z0-9.-]+)(?:[/?#][\x21-\x5b\x5d-\x7e]*)?$/;
const STORE_APP = /^market:\/\/details\?id=[A-Za-z0-9._]+(?:&[\x21-\x5b\x5d-\x7e]*)?$/;

/** The stores this build names and the brand's own website, in lower case. */
export function storeHostsOf(cfg: Pick<AppConfig, 'playStoreHost' | 'appGalleryHost' | 'brand'>): readonly string[] {
  return [cfg.playStoreHost, cfg.appGalleryHost, cfg.brand.websiteDomain]
    .filter((host): host is string => typeof host === 'string' && host.length > 0)
    .map((host) => host.toLowerCase());
}

/**
 * True for an address an update or migration button may open: a secure page on one of `hosts`
 * exactly (no other subdomain), or, with `storeApp`, the store application's page of a package.
 */
export function isStoreAddress(value: unknown, hosts: readonly string[], storeApp = false): value is string {
  if (typeof value !== 'string') return false;
  if (storeApp && STORE_APP.test(value)) return true;
  const match = SECURE_WEB.exec(value);
  return !!match && hosts.includes(match[1].toLowerCase());
}
