import { Linking } from 'react-native';

// A browser opens web addresses only; a store address ("market://…") has nowhere to go.
const WEB_ADDRESS = /^https?:\/\//i;

export async function openExternalUrl(url: string): Promise<boolean> {
  if (!WEB_ADDRESS.test(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
