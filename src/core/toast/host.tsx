// The banner library's hosts, a door of their own: they bring the library, which the first
// screen does without (its toasts wait for the root host).
import { useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';
import { Notifier, NotifierRoot } from 'react-native-notifier';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestureRoot';

import { attachModalToastHost, attachRootToastHost } from './hosts';
import type { ToastBodyProps } from './toast';

// The library's own card (for banners without a body) takes the safe area's view as its frame,
// in place of React Native's deprecated one it defaults to.
const HOST_CARD_PROPS = { ContainerComponent: SafeAreaView };

/**
 * Hidden from assistive technology between banners: the library keeps an empty pressable parked
 * above the screen then, and a screen reader would land on a button with nothing to say.
 */
function BannerRoot({ rootRef, omitGlobalMethodsHookup }: { rootRef?: Ref<NotifierRoot>; omitGlobalMethodsHookup?: boolean }) {
  const [showing, setShowing] = useState(false);
  const host = useRef<ViewInstance>(null);
  // On the web a keyboard would still stop at the parked pressable: the host is inert between
  // banners too, which no prop of the platform reaches.
  useEffect(() => {
    const node = host.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = !showing;
  }, [showing]);
  return (
    <View ref={host} pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-hidden={!showing}>
      <NotifierRoot
        ref={rootRef}
        omitGlobalMethodsHookup={omitGlobalMethodsHookup}
        componentProps={HOST_CARD_PROPS}
        onShown={() => setShowing(true)}
        onHidden={() => setShowing(false)}
      />
    </View>
  );
}

/** The root's host, drawn once above every screen; toasts shown before it appear once it is. */
export function ToastHost({ card }: { card?: ComponentType<ToastBodyProps> }) {
  // The library's global methods reach this host once it is mounted, so they are the host.
  useEffect(() => attachRootToastHost(Notifier, card), [card]);
  return <BannerRoot />;
}

/** Put last inside a modal: toasts shown while it is open are drawn above it. */
export function ModalToastHost() {
  const root = useRef<NotifierRoot>(null);
  useEffect(() => {
    const host = root.current;
    if (!host) return;
    return attachModalToastHost(host);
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
