/*
 * Draws a pressable row with a label and its current value at opposite ends. It keeps no state:
 * the caller supplies the value and decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, CustomText } from '@/components';
import { useThemeColors } from '@/core';

export interface SettingsItemProps {
  label: string;
  value: string;
  onPress: () => void;
}

/** One label-and-value row of the settings cards. */
export function SettingsItem({ label, value, onPress }: SettingsItemProps) {
  // Read at render, so the border and value colours follow the theme and cannot sit in the static
  // styles.
  const colors = useThemeColors();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label} ${value}`} style={styles.row}>
      <View style={[styles.content, { borderBottomColor: addOpacityToColor(colors.text, 0.2) }]}>
        <CustomText semiBold style={styles.label}>
          {label}
        </CustomText>
        <CustomText bold color={colors.primary}>
          {value}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * Only the label may shrink, so a long one gives way to the value.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  label: { flexShrink: 1 },
});
