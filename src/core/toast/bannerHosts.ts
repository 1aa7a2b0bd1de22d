import { Notifier, type NotifierInterface } from 'react-native-notifier';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * What every banner host hands the card it draws itself (when no body was handed in): the safe
 * area's own view as its frame, in place of React Native's deprecated one the library defaults to.
 */
export const HOST_CARD_PROPS = { ContainerComponent: SafeAreaView };

// A modal window lies above the root's banner host (on Android above the whole activity), so an
// open modal holds a host of its own, and banners go to the newest one still mounted.
const modalHosts: NotifierInterface[] = [];

export function addBannerHost(host: NotifierInterface): () => void {
  modalHosts.push(host);
  return () => {
    const at = modalHosts.lastIndexOf(host);
    if (at >= 0) modalHosts.splice(at, 1);
  };
}

/** Where a banner shown now goes: the newest open modal's host, else the root's. */
export function currentBannerHost(): NotifierInterface {
  return modalHosts[modalHosts.length - 1] ?? Notifier;
}
