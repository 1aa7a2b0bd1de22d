/*
 * Shows a list of options in a full-screen modal, with an optional heading above and a close
 * button below. It keeps no state: the caller owns visibility and the current value, and learns of
 * a choice through callbacks. Picking a row reports the option and then asks to close, while the
 * close button and the system back request only ask to close.
 */
import { useTranslation } from 'react-i18next';
import { Modal as PlatformModal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme';
import { addOpacityToColor } from '@/core/utils';

import { dialogName } from './a11y';
import { Ionicons } from './icons';
import { CustomText } from './CustomText';

export interface ListFloatOption<T = unknown> {
  label: string;
  value: T;
}

export interface ListFloatProps<T = unknown> {
  visible: boolean;
  /**
   * Null and undefined count as an empty list; the heading and close button are still drawn.
   */
  options?: readonly ListFloatOption<T>[] | null;
  /** the option whose value is strictly equal to it is highlighted */
  current?: T;
  onPress: (option: ListFloatOption<T>) => void;
  /**
   * Only a request: the list stays open until the caller sets visible to false.
   */
  onClose: () => void;
  /**
   * An empty string still draws the heading block with its margins; only null or undefined leaves
   * it out. The same text is handed to the dialog's accessibility naming.
   */
  placeholder?: string;
}

/** A full-screen list of options over a nearly opaque background. */
export function ListFloat<T>({ visible, options, current, onPress, onClose, placeholder }: ListFloatProps<T>) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');

  return (
    <PlatformModal
      visible={visible}
      transparent
      animationType="fade"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName(placeholder)}
    >
      <View style={[styles.screen, { backgroundColor: addOpacityToColor(colors.background, 0.95) }]}>
        <View style={styles.column}>
          {placeholder != null ? (
            <View pointerEvents="none">
              <CustomText center bold size={20} color={colors.text} mt={20} mb={20}>
                {placeholder}
              </CustomText>
            </View>
          ) : null}
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
          >
            {(options ?? []).map((option, index) => {
              // Objects match by identity, not by content. When current is omitted, an option
              // whose value is undefined counts as selected.
              const selected = option.value === current;
              return (
                <Pressable
                  // Values may repeat, so the position keys the row.
                  key={index}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={styles.row}
                  onPress={() => {
                    // The choice is reported before closing, so the caller can still read its open
                    // state in onPress. The result is not awaited, and if onPress throws, onClose
                    // does not run.
                    onPress(option);
                    onClose();
                  }}
                >
                  <CustomText
                    center
                    size={20}
                    semiBold
                    bold={selected}
                    color={selected ? colors.primary : colors.text}
                  >
                    {option.label}
                  </CustomText>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable accessibilityRole="button" accessibilityLabel={t('a11y.close')} onPress={onClose} style={styles.close}>
            <Ionicons name="close-circle" size={60} color={colors.icon} />
          </Pressable>
        </View>
      </View>
    </PlatformModal>
  );
}

/**
 * Insets of 10% leave the column 80% of the height, and the list may take 70% of that: on a
 * 1000-point screen, 800 and 560. Without flexGrow 0 a short list would stretch to the maximum
 * instead of hugging its rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    position: 'absolute',
    top: '10%',
    bottom: '10%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { maxHeight: '70%', width: '100%', flexGrow: 0 },
  listContent: { paddingVertical: 20 },
  row: { paddingVertical: 20 },
  close: { marginTop: 20, alignSelf: 'center' },
});
