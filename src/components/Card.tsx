/*
 * Wraps its children in a bordered panel in the theme's surface colour and puts a title and a
 * subtitle above them when they are given. The caller style is applied last, so it can change the
 * panel's margin, padding or colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { CustomText } from './CustomText';
import { Sizes } from './tokens';

export interface CardProps {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A bordered surface panel with an optional header. */
export function Card({ title, subtitle, children, style }: CardProps) {
  const colors = useThemeColors();

  // An empty string counts as missing. The header view, with its bottom margin, is drawn when at
  // least one of the two texts is there, so a card without either has no blank space on top.
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }, style]}>
      {title || subtitle ? (
        <View style={styles.header}>
          {title ? (
            <CustomText bold size={Sizes.fontLg} color={colors.text}>
              {title}
            </CustomText>
          ) : null}
          {subtitle ? (
            <CustomText size={Sizes.fontSm} color={colors.textSecondary} mt={Sizes.xs}>
              {subtitle}
            </CustomText>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: Sizes.radiusLg,
    padding: Sizes.md,
    marginBottom: Sizes.md,
  },
  header: { marginBottom: Sizes.sm },
});
