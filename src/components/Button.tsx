/*
 * Draws a pressable button whose colours come from the variant, whose height, padding and font
 * size come from the size, and whose content is either a spinner or a row of icon and title. The
 * content and the press and accessibility props are built once, then placed in one of two shells:
 * a gradient for an enabled primary button that asks for it, or a solid box for the rest. Loading
 * counts as disabled throughout, so a loading button cannot be pressed and does not show the
 * gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeColors, type ThemePalette } from '@/core/theme';

import { MIN_TARGET, readableTextOn, targetHitSlop } from './a11y';
import { Sizes } from './tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export interface ButtonProps {
  /** the empty text makes an icon-only button, which then needs `accessibilityLabel` */
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Overrides `fullWidth` when set; 0 is treated as not set.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** only an enabled primary button draws it */
  gradient?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

/**
 * The box height is also read for the hit slop, so each entry needs a numeric height.
 */
const SIZES: Record<ButtonSize, { box: ViewStyle; fontSize: number }> = {
  sm: { box: { height: Sizes.buttonHeightSm, paddingHorizontal: Sizes.md }, fontSize: Sizes.fontSm },
  md: { box: { height: Sizes.buttonHeight, paddingHorizontal: Sizes.lg }, fontSize: Sizes.fontMd },
  lg: { box: { height: Sizes.buttonHeightLg, paddingHorizontal: Sizes.xl }, fontSize: Sizes.fontLg },
};

/**
 * Returns the box style and the matching content colour. Filled variants pass their background and
 * white to `readableTextOn`, so the text may differ from white: the dark theme's primary gives
 * black. The transparent variants use the primary colour for their content. `primary` is handled
 * by the default case, which also catches an unknown value at run time.
 */
function looks(variant: ButtonVariant, colors: ThemePalette): { box: ViewStyle; content: string } {
  switch (variant) {
    case 'secondary':
      return { box: { backgroundColor: colors.secondary }, content: readableTextOn(colors.secondary, colors.white) };
    case 'outline':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.primary },
        content: colors.primary,
      };
    case 'ghost':
      return { box: { backgroundColor: 'transparent' }, content: colors.primary };
    default:
      return { box: { backgroundColor: colors.primary }, content: readableTextOn(colors.primary, colors.white) };
  }
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  fullWidth = true,
  width,
  style,
  textStyle,
  gradient = false,
  icon,
  iconPosition = 'left',
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
}: ButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  const isDisabled = disabled || loading;
  // The disabled check keeps a dimmed or loading button on the solid look, so the gradient branch
  // needs no disabled style.
  const onGradient = gradient && variant === 'primary' && !isDisabled;
  const look = looks(variant, colors);
  // White stays on the gradient, whose far end is dark; a plain fill takes the readable colour.
  const contentColor = onGradient ? colors.white : look.content;
  // A size outside the type, such as one from untyped data, falls back to md instead of failing on
  // the lookups below.
  const sized = SIZES[size] ?? SIZES.md;
  // Without a title the icon loses its gap, and the accessible name has nothing to fall back on
  // but `accessibilityLabel`.
  const hasTitle = title !== '';

  const content = loading ? (
    // The web draws the spinner as a progress bar, which needs a name of its own.
    <ActivityIndicator size="small" color={contentColor} accessibilityLabel={t('a11y.loading')} />
  ) : (
    <View style={styles.row}>
      {icon && iconPosition === 'left' ? (
        <View style={hasTitle ? styles.iconLeft : undefined}>{icon}</View>
      ) : null}
      {hasTitle ? (
        <Text style={[styles.title, { fontSize: sized.fontSize, color: contentColor }, textStyle]}>
          {title}
        </Text>
      ) : null}
      {icon && iconPosition === 'right' ? (
        <View style={hasTitle ? styles.iconRight : undefined}>{icon}</View>
      ) : null}
    </View>
  );

  // Placed after the full width in both style lists, so a width of 50 wins over '100%'.
  const fixedWidth = width ? { width } : null;
  // Shared by both shells so that they behave alike. The caller's `accessibilityState` is spread
  // last, so its keys replace the computed `disabled` and `busy`.
  const pressable = {
    onPress,
    // A short button still takes a full target's presses.
    hitSlop: targetHitSlop(MIN_TARGET, sized.box.height as number),
    disabled: isDisabled,
    accessibilityRole,
    // The title stays the name while a spinner stands in for it.
    accessibilityLabel: accessibilityLabel ?? (hasTitle ? title : undefined),
    accessibilityState: { disabled: isDisabled, busy: loading, ...accessibilityState },
  };

  // The height, padding and rounded corners sit on the gradient, while the width and the caller
  // style go to the pressable around it. The pressed opacity comes last here, so it wins over an
  // opacity in the caller style.
  if (onGradient) {
    return (
      <Pressable
        {...pressable}
        style={({ pressed }) => [fullWidth && styles.fullWidth, fixedWidth, style, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={[colors.primary, colors.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.base, sized.box]}
        >
          {content}
        </LinearGradient>
      </Pressable>
    );
  }

  // Order matters: the widths follow the box styles, and the caller style ends the list, so here
  // its opacity also wins over the disabled and pressed ones.
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [
        styles.base,
        look.box,
        sized.box,
        isDisabled && styles.disabled,
        pressed && styles.pressed,
        fullWidth && styles.fullWidth,
        fixedWidth,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: Sizes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600' },
  iconLeft: { marginRight: Sizes.sm },
  iconRight: { marginLeft: Sizes.sm },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  fullWidth: { width: '100%' },
});
