/*
 * Draws a language's flag with an optional name, from either a full record or a bare code.
 * FlagImage picks the road: a code goes through CodeFlag, which looks it up in the language
 * catalogue, and a record goes straight on. Both end in FlagView, which does the layout and
 * handles presses.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, CustomText } from '@/components';
import { useThemeColors } from '@/core';

import { findLanguage, useLanguages } from './languages';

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

/** A language's flag with its name beside it; a bare code is looked up in the catalogue. */
export function FlagImage({ language, ...props }: FlagImageProps) {
  // An empty string is not treated as a code; like null, it falls through to an empty record and
  // draws a blank flag box without a name.
  if (typeof language === 'string' && language) return <CodeFlag code={language} {...props} />;
  const record: FlagLanguage = typeof language === 'string' ? {} : (language ?? {});
  return <FlagView record={record} name={record.name ?? ''} {...props} />;
}

// Only a bare code needs the catalogue, so a view handed whole records asks for nothing.
function CodeFlag({ code, ...props }: Omit<FlagImageProps, 'language'> & { code: string }) {
  const { languages } = useLanguages();
  // A code the catalogue lacks, or has not loaded yet, gives an empty record: a blank box with the
  // code itself as the name. The || below also covers a record whose name is empty.
  const record: FlagLanguage = findLanguage(languages, code) ?? {};
  return <FlagView record={record} name={record.name || code} {...props} />;
}

function FlagView({
  record,
  name,
  showName = true,
  size = 22,
  horizontal = true,
  sizeName = 11,
  onPress,
  textColor,
  fontWeight = 'normal',
}: Omit<FlagImageProps, 'language'> & { record: FlagLanguage; name: string }) {
  const colors = useThemeColors();
  // The default size of 22 gives a box of 34.98 by 22. The blank placeholder uses the same box, so
  // the row does not shift when the flag arrives.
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

  // Without a handler the row stays a plain view, so screen readers do not announce a button that
  // does nothing.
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
