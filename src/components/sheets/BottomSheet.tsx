import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/core/theme';
import { i18n } from '@/localization';

import { useKeyboardTrap } from '../keyboardTrap';
import { useSheetFocus } from '../sheetFocus';
import { useBackClose } from '../useBackClose';

import { useInSheetsHost } from './SheetsHost';

/** A height in points, or a percentage text of the screen height ("50%"). */
export type SnapPoint = number | string;

export type SheetHandle = BottomSheetModal;

const DEFAULT_POINTS: SnapPoint[] = ['50%'];
const CLOSED = -1;

// The widget may call its parts as plain functions, so the backdrop reads the texts without a hook.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED}
      opacity={0.7}
      pressBehavior="close"
      accessibilityLabel={i18n.t('Common:a11y.close')}
      accessibilityHint=""
    />
  );
}

// The widget makes the sheet and its handle one English-named slider, which swallows the
// sheet's controls on Android and is an invalid slider on the web: the sheet is a plain
// container here, its controls reached one by one, and closing is the backdrop's and back's.
const SHEET_A11Y = { accessible: false, accessibilityRole: 'none', accessibilityLabel: '' } as const;

// On Android the handle's box is where TalkBack lands when the sheet opens, named as a sheet. On
// the web a keyboard's focus waits there while the sheet has no control yet, out of the Tab order.
function focusableHandle(focusRef: RefObject<ViewInstance | null>) {
  return function Handle(props: BottomSheetHandleProps) {
    const android = Platform.OS === 'android';
    return (
      <View
        ref={focusRef}
        accessible={android}
        accessibilityLabel={android ? i18n.t('Common:a11y.sheet') : undefined}
        tabIndex={android ? undefined : -1}
      >
        <BottomSheetHandle {...props} {...SHEET_A11Y} accessibilityHint="" />
      </View>
    );
  };
}

// On the web the sheet and its backdrop get a box of their own, which holds the keyboard's focus
// while the sheet is open; Android keeps the widget's bare layout.
function focusContainer(containerRef: RefObject<ViewInstance | null>) {
  return function Container({ children }: { children?: ReactNode }) {
    return (
      <View ref={containerRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    );
  };
}

// The widget's own background is a focusable slider too; this one only paints.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

export interface BottomSheetProps {
  children?: ReactNode;
  sheetRef?: Ref<SheetHandle>;
  snapPoints?: SnapPoint[];
  /** called by the widget with every new position; -1 is closed */
  handleSheetChanges?: (position: number) => void;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  footerComponent?: BottomSheetModalProps['footerComponent'];
  /** children go to the widget as they are, without the kit's content view */
  bare?: boolean;
}

/**
 * A modal sheet driven through its handle: it never opens or closes by itself. It is drawn in the
 * sheets' host, so the handle is set once the host has drawn it, just after this mounts.
 */
export function BottomSheet({
  children,
  sheetRef,
  snapPoints,
  handleSheetChanges,
  enablePanDownToClose = false,
  enableDynamicSizing = false,
  footerComponent,
  bare = false,
}: BottomSheetProps) {
  const colors = useThemeColors();
  const focusRef = useRef<ViewInstance>(null);
  // The handle only attaches the ref; nothing reads it while rendering.
  // eslint-disable-next-line react-hooks/refs
  const Handle = useMemo(() => focusableHandle(focusRef), []);
  // Edge to edge, the sheet would otherwise slide under the navigation bar, with whatever is
  // pinned to its bottom.
  const { bottom: bottomInset } = useSafeAreaInsets();
  const containerRef = useRef<ViewInstance>(null);
  // eslint-disable-next-line react-hooks/refs
  const Container = useMemo(() => (Platform.OS === 'web' ? focusContainer(containerRef) : undefined), []);
  const [open, setOpen] = useState(false);
  useSheetFocus(open, focusRef);
  // On the web a keyboard's focus goes into the sheet too, and stays there while it is open.
  useKeyboardTrap(open, containerRef, focusRef);
  const onChange = useCallback(
    (position: number) => {
      setOpen(position !== CLOSED);
      handleSheetChanges?.(position);
    },
    [handleSheetChanges],
  );
  useInSheetsHost(
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose={enablePanDownToClose}
      footerComponent={footerComponent}
      bottomInset={bottomInset}
      onChange={onChange}
      backdropComponent={Backdrop}
      handleComponent={Handle}
      containerComponent={Container}
      backgroundComponent={Background}
      {...SHEET_A11Y}
      backgroundStyle={{ backgroundColor: colors.navigation }}
      handleIndicatorStyle={{ backgroundColor: colors.text }}
    >
      {bare ? (
        children
      ) : (
        <BottomSheetView style={[styles.content, { backgroundColor: colors.navigation }]}>{children}</BottomSheetView>
      )}
    </BottomSheetModal>,
  );
  return null;
}

export interface BottomSheetOptions {
  /** taken on first use only; later changes are ignored, `setSnapPoints` replaces them */
  points?: SnapPoint[];
  onOpen?: () => void;
  onChange?: (position: number) => void;
  /** runs only through `closeModal` (a close button or the back button), not on drag or backdrop */
  onClose?: () => void;
}

/**
 * Controller for a `BottomSheet`. While the sheet is open the hardware back button closes it
 * and is consumed; while closed the press goes on to the navigation.
 */
export function useBottomSheet({ points, onOpen, onChange, onClose }: BottomSheetOptions = {}) {
  const sheetRef = useRef<SheetHandle>(null);
  const [snapPoints, setSnapPoints] = useState<SnapPoint[]>(() => points ?? DEFAULT_POINTS);
  const [position, setPosition] = useState(CLOSED);
  // The widget reports its first position only once the sheet has slid in; the back button is
  // the sheet's from the moment it is asked to open.
  const [opening, setOpening] = useState(false);

  const openModal = useCallback(() => {
    if (sheetRef.current) {
      sheetRef.current.present();
      setOpening(true);
    }
    onOpen?.();
  }, [onOpen]);

  const closeModal = useCallback(() => {
    sheetRef.current?.dismiss();
    setOpening(false);
    onClose?.();
  }, [onClose]);

  const handleSheetChanges = useCallback(
    (next: number) => {
      onChange?.(next);
      setPosition(next);
      setOpening(false);
    },
    [onChange],
  );

  useBackClose(opening || position !== CLOSED, closeModal);

  return { sheetRef, snapPoints, setSnapPoints, openModal, closeModal, handleSheetChanges };
}

export interface SimpleBottomSheetProps {
  children?: ReactNode;
  isOpen: boolean;
  /** called whenever the sheet reports closed, whatever closed it */
  onClose: () => void;
  snapPoints?: SnapPoint[];
  enableDynamicSizing?: boolean;
  footerComponent?: BottomSheetModalProps['footerComponent'];
  bare?: boolean;
}

/**
 * A sheet that follows an open flag; closing it in any way (the back button too) reaches the
 * caller's `onClose`.
 */
export function SimpleBottomSheet({
  children,
  isOpen,
  onClose,
  snapPoints = DEFAULT_POINTS,
  enableDynamicSizing = false,
  footerComponent,
  bare = false,
}: SimpleBottomSheetProps) {
  const sheetRef = useRef<SheetHandle | null>(null);
  // The handle arrives once the host has drawn the sheet: a sheet shown open waits for it. The
  // widget hands over a new handle object on every render, so only its first arrival is state.
  const [attached, setAttached] = useState(false);
  const attach = useCallback((handle: SheetHandle | null) => {
    sheetRef.current = handle;
    if (handle) setAttached(true);
  }, []);
  // Only a sheet that was presented is dismissed: the widget takes a dismiss before any present
  // as the start of a dismissal that never ends, and then ignores every later present.
  const presented = useRef(false);

  useEffect(() => {
    if (!attached) return;
    if (isOpen) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [isOpen, attached]);

  const handleSheetChanges = useCallback(
    (position: number) => {
      if (position === CLOSED) {
        presented.current = false;
        onClose();
      }
    },
    [onClose],
  );

  // The widget reports the end of the dismissal, which reaches `onClose` as any other close does.
  useBackClose(isOpen, () => sheetRef.current?.dismiss());

  return (
    <BottomSheet
      sheetRef={attach}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={enableDynamicSizing}
      footerComponent={footerComponent}
      handleSheetChanges={handleSheetChanges}
      bare={bare}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 15 },
  content: { flex: 1 },
});
