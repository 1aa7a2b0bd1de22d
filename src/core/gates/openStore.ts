import { openExternalUrl } from '@/platform/linking';

import { isStoreAddress, STORE_HOSTS } from '../config';

import { APP_PACKAGE, defaultStoreUrl, marketUrl, updateTargets } from './appVersion';

/** Tries each address in turn and stops at the first that another application opens. */
export async function openFirst(targets: readonly string[]): Promise<boolean> {
  for (const url of targets) {
    if (await openExternalUrl(url)) return true;
  }
  return false;
}

/** Opens the update page; false when nothing could open any of the addresses. */
export function openStore(storeUrl: string, updateUrl: string | null): Promise<boolean> {
  return openFirst(updateTargets(updateUrl, storeUrl, APP_PACKAGE));
}

const STORE_DETAILS = /^market:\/\/details\?(?:.*&)?id=([A-Za-z0-9._]+)(?:&|$)/;

/**
 * What the install button of the migration screen tries: the file's address, then, for a store
 * application's page, the same page on the store's website, for a device without the store app.
 * An address off the stores and the brand's website is no address: this build's own store page.
 */
export function installTargets(url: string, pkg: string = APP_PACKAGE): string[] {
  if (!isStoreAddress(url, STORE_HOSTS, true)) return [marketUrl(pkg), defaultStoreUrl(pkg)];
  const match = STORE_DETAILS.exec(url);
  return match ? [url, defaultStoreUrl(match[1])] : [url];
}
