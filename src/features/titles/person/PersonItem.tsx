import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, PLACEHOLDER_PERSON, imageA11y } from '@/components';
import { config, useThemeColors } from '@/core';

export interface PersonItemProps {
  name?: string | null;
  profile_path?: string | null;
  onPress?: (profilePath: string) => void;
  isSelected?: boolean;
  /** handed over by the picker; the cell shows neither */
  _id?: string;
  profile_url?: string | null;
}

// Read when drawn, not at load: the kit may still be loading when this module is (the shell in
// the core imports the features).
const placeholder = () => ({ uri: PLACEHOLDER_PERSON });

export function personItemPicture(profilePath?: string | null): string {
  return profilePath ? `${config.images.tmdbBase}${config.images.profileSizes.md}${profilePath}` : PLACEHOLDER_PERSON;
}

/** One cast member of the picker's grid: round picture over the name. */
export const PersonItem = memo(function PersonItem({ name, profile_path, onPress, isSelected = false }: PersonItemProps) {
  const colors = useThemeColors();
  const press = () => {
    if (onPress && profile_path) onPress(profile_path);
  };
  return (
    <Pressable
      onPress={press}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={[styles.frame, isSelected && { borderWidth: 2, borderColor: colors.primary }]}>
        <Image
          testID="person-item-picture"
          {...imageA11y(name)}
          source={{ uri: personItemPicture(profile_path) }}
          placeholder={placeholder()}
          contentFit="cover"
          style={styles.picture}
        />
      </View>
      <CustomText bold size={12} center mt={5} style={styles.name}>
        {name ?? ''}
      </CustomText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: '48%', alignItems: 'center', marginBottom: 15 },
  frame: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
  name: { width: '100%' },
});
