/*
 * Draws a labelled text field whose border, hint line and password masking follow two pieces of
 * local state: focus and reveal. The text itself is not held here; value and change handlers pass
 * through to the inner TextInput with the other props. One derived string, the error or else the
 * helper text, feeds the accessibility hint and decides whether the field points at the line below
 * it.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useThemeColors } from '@/core/theme';

import { targetHitSlop } from './a11y';
import { Ionicons } from './icons';
import { addOpacityToColor } from './tokens';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** a non-empty error marks the field */
  error?: string;
  /** shown only while there is no error */
  helperText?: string;
  /**
   * Reaches the inner text field, after the base styles, so it can change the font or text colour
   * but not the box, its border or the column margin.
   */
  style?: StyleProp<TextStyle>;
}

const EYE_SIZE = 20;
const EYE_HIT_SLOP = targetHitSlop(EYE_SIZE, EYE_SIZE, { top: 10, bottom: 10, left: 10, right: 10 });

/** The themed one-line field with label, error or hint line, and a show-password toggle. */
export function Input({
  label,
  error,
  helperText,
  secureTextEntry = false,
  placeholder,
  style,
  onFocus,
  onBlur,
  accessibilityLabel,
  accessibilityHint,
  ...rest
}: InputProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  const id = useId();
  // Both ids grow from one per-instance id, so two fields on the same screen never point at each
  // other's label or line.
  const labelId = `${id}-label`;
  const lineId = `${id}-line`;
  // An empty error falls through to the helper text: error '' with helperText 'Optional' gives
  // 'Optional'. With neither there is no line, and no describedby that would point at a missing
  // element.
  const line = error || helperText;
  // The web reads the error or hint from the line under the field; TalkBack from the hint.
  const webTies = { 'aria-describedby': line ? lineId : undefined, 'aria-invalid': error ? true : undefined };
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);

  // Focus outranks the error, so a faulty field turns primary while being edited and goes back to
  // the error colour on blur. The idle border is transparent rather than absent, so the 2-point
  // width stays reserved and nothing shifts.
  const borderColor = focused ? colors.primary : error ? colors.error : 'transparent';
  const faint = addOpacityToColor(colors.text, 0.5);

  return (
    <View style={styles.column}>
      {label ? (
        <Text nativeID={labelId} style={[styles.label, { color: colors.text }]}>
          {label}
        </Text>
      ) : null}
      <View
        testID="input-box"
        style={[styles.box, { borderColor, backgroundColor: addOpacityToColor(colors.text, 0.1) }]}
      >
        <TextInput
          {...rest}
          {...webTies}
          // Named by the label above it; a field without one by what it asks for.
          accessibilityLabelledBy={label ? labelId : undefined}
          accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
          accessibilityHint={[line, accessibilityHint].filter(Boolean).join('. ') || undefined}
          placeholder={placeholder}
          placeholderTextColor={faint}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          secureTextEntry={secureTextEntry && !revealed}
          onFocus={(event) => {
            // The caller's handler is taken out of the rest props and called here; left in the
            // spread, it would be replaced by this one and never run.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.field, { color: colors.text }, style]}
        />
        {secureTextEntry && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(revealed ? 'a11y.hidePassword' : 'a11y.showPassword')}
            hitSlop={EYE_HIT_SLOP}
            onPress={() => setRevealed((value) => !value)}
            style={styles.eye}
          >
            <Ionicons name={revealed ? 'eye-off-outline' : 'eye-outline'} size={EYE_SIZE} color={faint} />
          </Pressable>
        )}
      </View>
      {error ? (
        <Text
          nativeID={lineId}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.line, { color: colors.error }]}
        >
          {error}
        </Text>
      ) : helperText ? (
        <Text nativeID={lineId} style={[styles.line, { color: colors.textMuted }]}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The field takes the width left in the row, so the eye button narrows the text area instead of
 * covering it.
 */
const styles = StyleSheet.create({
  column: { width: '100%', marginBottom: 15 },
  label: { fontSize: 14, fontWeight: '500', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: 10,
  },
  field: { flex: 1, fontSize: 14, paddingVertical: 4 },
  eye: { marginLeft: 10 },
  line: { fontSize: 12, marginTop: 4 },
});
