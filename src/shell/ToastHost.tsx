import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotifierRoot } from 'react-native-notifier';

import { Alert } from '@/components';
import { setToastBody } from '@/core/toast';

// Set at load, so that a toast shown before the first frame still gets the app's card.
setToastBody(Alert);

/**
 * The in-app banner host behind `showToast`, drawing each banner as the kit's alert. Between
 * banners the host keeps an empty pressable parked above the screen; it is hidden from assistive
 * technology then, or a screen reader would land on a button with nothing to say.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const [showing, setShowing] = useState(false);
  return (
    <>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-hidden={!showing}>
        <NotifierRoot onShown={() => setShowing(true)} onHidden={() => setShowing(false)} />
      </View>
    </>
  );
}
