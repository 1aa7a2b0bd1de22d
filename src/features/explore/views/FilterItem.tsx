/*
 * Draws one filter value as a chip, in one of two forms chosen by `closable`: a chip that is a
 * button as a whole, or a plain chip with a small close button inside. Both forms share the same
 * look and label, and both report a press by handing `value` back to the owner.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, MaterialIcons } from '@/components';
import { useThemeColors } from '@/core';

export interface FilterItemProps {
  name: string;
  value: string;
  onPress: (value: string) => void;
  active?: boolean;
  closable?: boolean;
}

/**
 * Widens the 18-point close icon's touch area by 20 on each side.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * A facet value as a chip. It holds no state: the owner decides what `active` becomes. A closable
 * chip answers only from its close mark, so a stray tap on its body removes nothing.
 */
export function FilterItem({ name, value, onPress, active = false, closable = false }: FilterItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Filters');
  // Later styles win over earlier ones, and a `false` entry is ignored, so a chip that is not
  // closable gets no bottom margin.
  const look = [
    styles.chip,
    active ? { backgroundColor: colors.primary, shadowColor: colors.primary } : { backgroundColor: colors.skeletonBone },
    closable && styles.closable,
  ];
  const label = (
    <CustomText size={14} bold={active} color={active ? '#FFFFFF' : colors.text} opacity={active ? 1 : 0.7}>
      {name}
    </CustomText>
  );

  if (!closable) {
    return (
      <Pressable accessibilityRole="button" accessibilityState={{ selected: active }} onPress={() => onPress(value)} style={look}>
        {label}
      </Pressable>
    );
  }
  // The close button's label joins the translated word with the name, so a screen reader can tell
  // several closable chips apart.
  return (
    <View style={look}>
      {label}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('close')} ${name}`}
        hitSlop={CLOSE_SLOP}
        onPress={() => onPress(value)}
        style={styles.mark}
      >
        <MaterialIcons name="close" size={18} color={colors.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 35,
    borderRadius: 10,
    marginRight: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closable: { marginBottom: 8 },
  mark: { marginLeft: 6 },
});
