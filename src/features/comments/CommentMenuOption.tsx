/*
 * One row of the options menu: an icon, its label and a press handler, with no state; closing the
 * menu is left to onSelect.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Sizes } from '@/components';

export interface CommentMenuOptionProps {
  onSelect: () => void;
  icon: ReactNode;
  text: string;
}

export function CommentMenuOption({ onSelect, icon, text }: CommentMenuOptionProps) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onSelect} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <CustomText size={Sizes.fontLg} semiBold ml={Sizes.sm}>
        {text}
      </CustomText>
    </Pressable>
  );
}

/**
 * The fixed icon width of 30 keeps the labels aligned, though the menu passes icons of sizes from
 * 16 to 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Sizes.md, paddingHorizontal: Sizes.lg, width: '100%' },
  icon: { width: 30, alignItems: 'center' },
});
