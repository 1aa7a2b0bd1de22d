import { useEffect } from 'react';
import { Notifier } from 'react-native-notifier';

import { setRootBannerHost } from '../toast';

import { BannerRoot } from './BannerRoot';

/** The root's banner host: banners shown before it was drawn appear once it is. */
export function AppBannerRoot() {
  // The library's global methods reach this host once it is mounted, so they are the host.
  useEffect(() => setRootBannerHost(Notifier), []);
  return <BannerRoot />;
}
