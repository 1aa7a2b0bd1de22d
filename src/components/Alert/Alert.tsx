import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { Ionicons } from '../icons';
import { CustomText } from '../CustomText';
import { Sizes } from '../tokens';

export type AlertVariant = 'success' | 'warning' | 'danger' | 'info';

export interface AlertProps {
  title: string;
  description?: string;
  variant: AlertVariant;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

// Status colours stay the same in both themes so a toast reads the same everywhere.
export const ALERT_ICONS: Record<AlertVariant, { name: IconName; color: string }> = {
  success: { name: 'checkmark-circle', color: '#4CAF50' },
  warning: { name: 'warning', color: '#FF9800' },
  danger: { name: 'close-circle', color: '#f44336' },
  info: { name: 'information-circle', color: '#2196F3' },
};

const ICON_SIZE = 24;

/** The body of the in-app banner: a status icon, a bold title and an optional description. */
export function Alert({ title, description, variant }: AlertProps) {
  const colors = useThemeColors();
  // An unknown variant reads as information rather than drawing no icon.
  const icon = ALERT_ICONS[variant] ?? ALERT_ICONS.info;

  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.row}>
        <Ionicons name={icon.name} size={ICON_SIZE} color={icon.color} style={styles.icon} />
        <CustomText bold size={Sizes.fontMd} color={colors.text}>
          {title}
        </CustomText>
      </View>
      {description ? (
        <CustomText size={Sizes.fontSm} color={colors.textSecondary} style={styles.description}>
          {description}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: Sizes.md,
    borderRadius: Sizes.radiusMd,
    gap: Sizes.xs,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Sizes.sm },
  description: { marginLeft: ICON_SIZE + Sizes.sm },
});
