import { useEffect, useRef } from 'react';
import type { NotifierRoot } from 'react-native-notifier';

import { addBannerHost } from '../toast/bannerHosts';
import { BannerRoot } from './BannerRoot';

/** Put last inside a modal: toasts and banners shown while it is open are drawn above it. */
export function ModalBannerHost() {
  const root = useRef<NotifierRoot>(null);
  useEffect(() => {
    const host = root.current;
    if (!host) return;
    return addBannerHost(host);
  }, []);
  // Kept off the global methods, which belong to the root's host for the life of the app.
  return <BannerRoot rootRef={root} omitGlobalMethodsHookup />;
}
