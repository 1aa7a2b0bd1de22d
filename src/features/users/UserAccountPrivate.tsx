/*
 * Draws a centred lock icon with a translated title and explanation, taking no props, so the
 * caller decides when to show it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, MaterialCommunityIcons } from '@/components';
import { useThemeColors } from '@/core';

/** Stands in for the content of an account the viewer may not see. */
export function UserAccountPrivate() {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="lock-outline" size={60} color={colors.textMuted} />
      <CustomText size={18} semiBold center mt={10}>
        {t('private.title')}
      </CustomText>
      <CustomText size={14} opacity={0.6} center mt={5}>
        {t('private.text')}
      </CustomText>
    </View>
  );
}

/**
 * Takes the free height of a flex parent to centre its content; the padding keeps space around it
 * elsewhere.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 20 },
});
