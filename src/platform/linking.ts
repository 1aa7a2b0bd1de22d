import { Linking } from 'react-native';

import { openOverApp } from './overApp';

/**
 * Opens `url` in the application that claims it (the store, the browser, …). Resolves true when
 * one took it and false when none could; never rejects.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await openOverApp(() => Linking.openURL(url));
    return true;
  } catch {
    return false;
  }
}
