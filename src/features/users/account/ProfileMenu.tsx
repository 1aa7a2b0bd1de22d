/*
 * Draws the blocks of the account tab: a faint heading over whatever the caller nests under it,
 * and a pressable row with an icon, a label and a chevron. Neither component keeps state; the
 * press handler and the busy flag of a row come from its caller, while the colours come from the
 * theme.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText, MaterialCommunityIcons, Sizes, type MaterialCommunityIconName } from '@/components';
import { useThemeColors } from '@/core';

export interface ProfileMenuProps {
  section: string;
  children?: ReactNode;
}

/** A titled group of the account tab. */
export function ProfileMenu({ section, children }: ProfileMenuProps) {
  return (
    <View style={styles.group}>
      <CustomText size={14} opacity={0.5}>
        {section}
      </CustomText>
      {children}
    </View>
  );
}

export interface ProfileMenuItemProps {
  name: string;
  icon: MaterialCommunityIconName;
  onPress: () => void;
  loading?: boolean;
  sizeIcon?: number;
}

/**
 * While loading is true the press is disabled and a spinner stands in for the icon. Both take
 * sizeIcon, so the label does not jump sideways when the flag flips.
 */
export function ProfileMenuItem({
  name,
  icon,
  onPress,
  loading = false,
  sizeIcon = 28,
}: ProfileMenuItemProps) {
  const colors = useThemeColors();
  return (
    <Pressable onPress={onPress} disabled={loading} accessibilityRole="button" accessibilityState={{ disabled: loading }} style={styles.row}>
      {loading ? (
        <ActivityIndicator size={sizeIcon} color={colors.primary} />
      ) : (
        <MaterialCommunityIcons name={icon} size={sizeIcon} color={colors.text} />
      )}
      <CustomText size={18} semiBold style={styles.label}>
        {name}
      </CustomText>
      <MaterialCommunityIcons name="chevron-right" size={25} color={colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: Sizes.lg, marginBottom: Sizes.xl, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 10 },
  label: { flex: 1, marginLeft: 10 },
});
