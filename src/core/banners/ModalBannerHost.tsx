import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { NotifierRoot } from 'react-native-notifier';

import { GestureRoot } from '@/platform/gestureRoot';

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
  // A modal is a window of its own, outside the app's gesture root: the banner's swipe and tap
  // reach the gesture library only under a root in this window. Kept off the global methods,
  // which belong to the root's host for the life of the app.
  return (
    <GestureRoot pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <BannerRoot rootRef={root} omitGlobalMethodsHookup />
    </GestureRoot>
  );
}
