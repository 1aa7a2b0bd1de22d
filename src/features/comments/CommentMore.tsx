/*
 * Draws a text button beside a faint vertical line and leaves both the wording and the loading to
 * its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, CustomText, Sizes } from '@/components';
import { useThemeColors } from '@/core';

export interface CommentMoreProps {
  onPressMore?: () => void;
  text?: string;
  /**
   * Gives text of size 13 and a wider gap below, 8 instead of 4.
   */
  isChild?: boolean;
}

/**
 * Extends the touch area by 10 on each side, as a single line of text is a low target.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The text button that offers further comments or replies. */
export function CommentMore({ onPressMore, text = '', isChild = false }: CommentMoreProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.block, { borderLeftColor: addOpacityToColor(colors.text, 0.1), marginBottom: isChild ? 8 : 4 }]}>
      <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPressMore} style={styles.press}>
        <CustomText semiBold opacity={0.6} size={isChild ? 13 : Sizes.fontMd}>
          {text}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderLeftWidth: 1, paddingVertical: Sizes.xs },
  press: { marginLeft: 18 },
});
