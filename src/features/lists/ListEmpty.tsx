/*
 * Fills the place of a list without titles with a centred message that names the list, and a
 * button that leads to the explore page.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, MaterialCommunityIcons } from '@/components';
import { useThemeColors } from '@/core';

export function ListEmpty({ name }: { name: string }) {
  const colors = useThemeColors();
  const router = useRouter();
  const { t } = useTranslation('Detail');
  // The 80-point spacer at the end is centred along with the rest, so the visible content sits 40
  // points above the true middle.
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="movie-open-plus" size={80} color={colors.icon} />
      <CustomText size={25} extraBold center mt={8} numberOfLines={2}>
        {t('lists.emptyTitle', { name })}
      </CustomText>
      <CustomText opacity={0.7} center mt={8} mb={16}>
        {t('lists.emptyText')}
      </CustomText>
      <Button title={t('lists.explore')} fullWidth={false} onPress={() => router.navigate('/explore')} />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  space: { height: 80 },
});
