import { useEffect, useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** A host view a screen reader can be sent to. */
export type FocusNode = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// Android only: the web's dialogs keep focus themselves, and the web has no TalkBack to send.
const ON_ANDROID = Platform.OS === 'android';

const NEXT_FRAME_MS = 50;

let lastActivated: FocusNode | null = null;
let openSheets = 0;
const listeners = new Set<() => void>();

function setOpenSheets(next: number) {
  openSheets = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anySheetOpen = () => openSheets > 0;

function focus(node: FocusNode | null) {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * Remembers the control a screen reader, a keyboard or a switch last activated. TalkBack's double
 * tap reaches the app as a click on the focused view itself (a touch's click carries a pointer type
 * and names whatever view was under the finger, so it is left out).
 */
function remember(event: GestureResponderEvent) {
  if (event.nativeEvent && Object.prototype.hasOwnProperty.call(event.nativeEvent, 'pointerType')) return;
  if (event.target) lastActivated = event.target as unknown as FocusNode;
}

/** Around everything a control can be activated in, sheets included. */
export function FocusOrigins({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...({ onClickCapture: remember } as object)}>
      {children}
    </View>
  );
}

/**
 * Around the screens, under the layer the sheets are drawn on: while a sheet is open the screens
 * are out of TalkBack's reach, as a dialog's window leaves the one below it.
 */
export function BehindSheets({ children }: { children: ReactNode }) {
  const hidden = useSyncExternalStore(subscribe, anySheetOpen, anySheetOpen);
  return (
    <View
      style={styles.fill}
      collapsable={false}
      importantForAccessibility={ON_ANDROID && hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export interface SheetFocusOptions {
  /** how long after `open` the platform still animates: focus sent to a view still coming in is lost */
  settleMs?: number;
  /** a dialog in a window of its own, which already keeps TalkBack off the screens below */
  ownWindow?: boolean;
}

/**
 * Moves TalkBack into a sheet or dialog once it is `open`, to `target`, and back to the control
 * that opened it once it closes.
 */
export function useSheetFocus(open: boolean, target: RefObject<FocusNode | null>, { settleMs = 0, ownWindow = false }: SheetFocusOptions = {}) {
  const origin = useRef<FocusNode | null>(null);
  const wasOpen = useRef(false);

  useEffect(() => {
    if (!ON_ANDROID) return undefined;
    if (open) {
      wasOpen.current = true;
      origin.current = lastActivated;
      if (!ownWindow) setOpenSheets(openSheets + 1);
      const timer = setTimeout(() => focus(target.current), settleMs);
      return () => {
        clearTimeout(timer);
        if (!ownWindow) setOpenSheets(openSheets - 1);
      };
    }
    if (!wasOpen.current) return undefined;
    wasOpen.current = false;
    // The screens below come back to TalkBack a frame later; focus sent before that is dropped.
    const timer = setTimeout(() => focus(origin.current), settleMs + NEXT_FRAME_MS);
    return () => clearTimeout(timer);
  }, [open, target, settleMs, ownWindow]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
