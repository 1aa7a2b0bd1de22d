import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, CustomText } from '@/components';
import { useThemeColors } from '@/core';

export interface FlagLanguage {
  _id?: string | null;
  name?: string | null;
  code_quor?: string | null;
  flag?: string | null;
}

export interface FlagImageProps {
  /** a language record, or a bare language code */
  language: FlagLanguage | string | null | undefined;
  showName?: boolean;
  /** the flag's height; the width is 1.59 times it */
  size?: number;
  horizontal?: boolean;
  sizeName?: number;
  onPress?: () => void;
  textColor?: string;
  fontWeight?: 'normal' | 'semibold' | 'bold';
}

/** A language's flag with its name beside it; a bare code shows the code. */
export function FlagImage({
  language,
  showName = true,
  size = 22,
  horizontal = true,
  sizeName = 11,
  onPress,
  textColor,
  fontWeight = 'normal',
}: FlagImageProps) {
  const colors = useThemeColors();
  const record = typeof language === 'string' ? { code_quor: language } : (language ?? {});
  const name = typeof language === 'string' ? language : (record.name ?? '');
  const box = { width: size * 1.59, height: size, borderColor: addOpacityToColor(colors.text, 0.5) };

  const body = (
    <View style={[styles.row, horizontal ? styles.horizontal : styles.vertical]}>
      {record.flag ? (
        <Image source={{ uri: record.flag }} contentFit="contain" style={[styles.flag, box]} accessibilityLabel={name || undefined} />
      ) : (
        <View testID="flag-empty" style={[styles.flag, box, { backgroundColor: colors.skeletonBone }]} />
      )}
      {showName && name ? (
        <CustomText
          size={sizeName}
          color={textColor ?? colors.text}
          bold={fontWeight === 'bold'}
          semiBold={fontWeight === 'semibold'}
        >
          {name}
        </CustomText>
      ) : null}
    </View>
  );

  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 5 },
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column' },
  flag: { borderRadius: 2, borderWidth: 1 },
});
