/*
 * Lays out a title above a scrolling column of form fields on a rounded, slightly see-through card
 * tinted with the theme's background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { addOpacityToColor, CustomText, FormScroll } from '@/components';
import { useThemeColors } from '@/core/theme';

export interface AuthContainerProps {
  title: string;
  children?: ReactNode;
}

/** The titled card of the login and register forms. */
export function AuthContainer({ title, children }: AuthContainerProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: addOpacityToColor(colors.background, 0.9) }]}>
      <CustomText center bold size={24} mb={10}>
        {title}
      </CustomText>
      <FormScroll style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </FormScroll>
    </View>
  );
}

/**
 * flexShrink lets the card give up height when its parent is short, for React Native does not
 * shrink a view by default; the form then scrolls inside it.
 */
const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 20, padding: 20, alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  scroll: { width: '100%' },
  content: { alignItems: 'center' },
});
