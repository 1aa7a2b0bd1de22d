/*
 * Draws an on/off switch with an optional label in one row, coloured from the current theme. It
 * keeps no state: a toggle only reports the opposite of `value`, and the switch moves once the
 * caller passes that back.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { CustomText } from './CustomText';
import { addOpacityToColor } from './tokens';

export interface SwitchFormProps {
  value: boolean;
  /** gets the new state; the caller passes it back as `value` */
  onValueChange: (value: boolean) => void;
  /**
   * An empty string counts as no label: no text is drawn and the switch gets no accessibility
   * name.
   */
  label?: string;
  small?: boolean;
  disabled?: boolean;
}

export function SwitchForm({ value, onValueChange, label, small = false, disabled = false }: SwitchFormProps) {
  const colors = useThemeColors();
  // A transform resizes the drawing but not its layout box, so the row's padding (10, or 5 when
  // small) is what leaves room for it.
  const scale = small ? 0.9 : 1.4;

  return (
    <View style={[styles.row, small && styles.small, disabled && styles.disabled]}>
      {label ? (
        <CustomText mr={10} size={small ? 12 : 14}>
          {label}
        </CustomText>
      ) : null}
      {/* Android's switch view is not marked accessible by React Native; TalkBack and tests need it. */}
      <Switch
        accessible
        value={value}
        onValueChange={() => onValueChange(!value)}
        disabled={disabled}
        accessibilityState={{ disabled, checked: value }}
        accessibilityLabel={label || undefined}
        trackColor={{ false: addOpacityToColor(colors.text, 0.7), true: colors.primary }}
        thumbColor={value ? colors.primary : colors.text}
        style={{ transform: [{ scaleX: scale }, { scaleY: scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 10,
  },
  small: { paddingVertical: 5, justifyContent: 'space-between' },
  disabled: { opacity: 0.5 },
});
