import { useEffect, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';

import { HOST_CARD_PROPS } from './cardProps';

/**
 * A banner host hidden from assistive technology between banners: it keeps an empty pressable
 * parked above the screen then, and a screen reader would land on a button with nothing to say.
 */
export function BannerRoot({ rootRef, omitGlobalMethodsHookup }: { rootRef?: Ref<NotifierRoot>; omitGlobalMethodsHookup?: boolean }) {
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
