import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as PlatformModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle, type TextInstance, type ViewInstance } from 'react-native';

import { useThemeColors } from '@/core/theme';
import { KeyboardAvoidingView } from '@/platform/keyboard';

import { dialogName } from './a11y';
import { MaterialCommunityIcons } from './icons';
import { CustomText } from './CustomText';
import { useSheetFocus, type FocusNode } from './sheetFocus';
import { addOpacityToColor } from './tokens';

export interface ModalProps {
  visible: boolean;
  title?: string;
  /** without it the dialog has no close icon and only `visible` can hide it */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
// Android's dialog slides in and out for its short animation time (200 ms).
const DIALOG_ANIMATION_MS = 250;

/** The themed dialog frame; the caller owns its visibility. */
export function Modal({ visible, title, onClose, style, styleContent, styleContainer, children }: ModalProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  const titleRef = useRef<TextInstance>(null);
  const closeRef = useRef<ViewInstance>(null);
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);
  const focusTarget = (title ? titleRef : closeRef) as RefObject<FocusNode | null>;
  useSheetFocus(visible && shown, focusTarget, { settleMs: DIALOG_ANIMATION_MS, ownWindow: true });

  if (!visible) return null;

  return (
    <PlatformModal
      visible
      transparent
      animationType="slide"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      onShow={() => setShown(true)}
      {...dialogName(title)}
    >
      {/* The dimmed screen behind closes the dialog on a touch. No control of its own: the web's
          dialog gives the focus to its first focusable element, and a keyboard has the close button. */}
      <View style={styles.overlay} onStartShouldSetResponder={() => true} onResponderRelease={onClose} />
      {/* Each dialog is an edge-to-edge window of its own that the keyboard does not shrink: the
          frame leaves the keyboard's part of it, and the card, centred in the rest, shrinks to fit. */}
      <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={[styles.frame, styleContainer]}>
        <View style={[styles.card, style, { backgroundColor: colors.navigation }]}>
          <View style={[styles.header, { borderBottomColor: addOpacityToColor(colors.primary, 0.3) }]}>
            <View style={styles.titleBox}>
              <CustomText ref={titleRef} center bold size={18} accessibilityRole="header">
                {title ?? ''}
              </CustomText>
            </View>
            <View style={styles.closeBox}>
              {onClose ? (
                <Pressable ref={closeRef} onPress={onClose} hitSlop={CLOSE_HIT_SLOP} accessibilityRole="button" accessibilityLabel={t('a11y.close')}>
                  <MaterialCommunityIcons name="window-close" size={18} color={colors.text} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <View style={[styles.body, styleContent]}>{children}</View>
        </View>
      </KeyboardAvoidingView>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)' },
  frame: {
    position: 'absolute',
    top: 50,
    bottom: 50,
    left: 16,
    right: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '100%', maxWidth: 600, maxHeight: '100%', borderRadius: 10, alignItems: 'center' },
  header: {
    width: '100%',
    minHeight: 40,
    marginTop: 10,
    marginBottom: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: { width: '90%' },
  closeBox: { width: '10%', alignItems: 'center' },
  body: { width: '100%', flexShrink: 1, paddingHorizontal: 16, paddingBottom: 20 },
});
