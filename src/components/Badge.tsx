/*
 * Draws a row with a thin border that holds an optional text followed by any children, and makes
 * it pressable only when a handler is given. The border is the theme's text colour at half
 * opacity, so it follows the theme without a colour of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { CustomText } from './CustomText';
import { addOpacityToColor } from './tokens';

export interface BadgeProps {
  text?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  size?: number;
  /**
   * 0 adds no bottom margin at all.
   */
  mb?: number;
  /** for flag frames: no padding but a little on the right */
  withOutPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Decides whether the text element is drawn: '' and 0 are left out, as are null, undefined and
 * booleans, while 12 or a React element passes.
 */
function hasText(text: ReactNode): boolean {
  if (typeof text === 'string') return text !== '';
  if (typeof text === 'number') return text !== 0;
  return text !== null && text !== undefined && typeof text !== 'boolean';
}

/** A small outlined label for a fact about a title, or a frame around a flag. */
export function Badge({ text = '', children, onPress, size = 11, mb = 8, withOutPadding = false, style }: BadgeProps) {
  const colors = useThemeColors();

  // Later entries win: the flag padding replaces the frame's, and the caller style can override
  // everything before it.
  const frame = (
    <View
      style={[
        styles.frame,
        withOutPadding && styles.noPadding,
        { borderColor: addOpacityToColor(colors.text, 0.5) },
        mb ? { marginBottom: mb } : null,
        style,
      ]}
    >
      {hasText(text) ? (
        <CustomText size={size} color={colors.text}>
          {text}
        </CustomText>
      ) : null}
      {children}
    </View>
  );

  // Without a handler the bare frame is returned, so a plain label is not announced as a button.
  if (!onPress) return frame;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {frame}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 3,
    marginRight: 5,
    paddingHorizontal: 7,
    paddingVertical: 4,
  },
  noPadding: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingLeft: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingRight: 5,
  },
});
