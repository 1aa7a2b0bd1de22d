import type { NotifierInterface } from 'react-native-notifier';

type BannerParams = Parameters<NotifierInterface['showNotification']>[0];

// The banner library comes with the code loaded after the first screen. Until its host is up,
// banners wait here and are shown, in order, once it is.
const early: BannerParams[] = [];
const waiting: NotifierInterface = {
  showNotification: (params) => {
    early.push(params);
  },
  hideNotification: () => {},
  clearQueue: () => {
    early.length = 0;
  },
};

let root: NotifierInterface | null = null;

/** Called by the root's banner host once it is drawn; the returned call takes it back. */
export function setRootBannerHost(host: NotifierInterface): () => void {
  root = host;
  for (const params of early.splice(0)) host.showNotification(params);
  return () => {
    if (root === host) root = null;
  };
}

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

/** Where a banner shown now goes: the newest open modal's host, else the root's, else the wait. */
export function currentBannerHost(): NotifierInterface {
  return modalHosts[modalHosts.length - 1] ?? root ?? waiting;
}
