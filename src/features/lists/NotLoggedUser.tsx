/*
 * Draws a centered icon, a login title and a button that pushes the login route. Pushing keeps the
 * current page in the stack, so going back from login returns to it.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, Ionicons } from '@/components';
import { useThemeColors } from '@/core';

export interface NotLoggedUserProps {
  /**
   * Shown under the title. When it is missing or empty, the whole text element is left out, along
   * with its margins.
   */
  extraText?: string;
}

/** The block a guest sees in place of a list view that needs an account. */
export function NotLoggedUser({ extraText }: NotLoggedUserProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const { t } = useTranslation('Detail');
  return (
    <View style={styles.box}>
      <Ionicons name="person-circle-outline" size={80} color={colors.icon} />
      <CustomText size={20} bold center mt={8}>
        {t('lists.loginTitle')}
      </CustomText>
      {extraText ? (
        <CustomText size={14} opacity={0.7} center mt={8} mb={16}>
          {extraText}
        </CustomText>
      ) : null}
      <Button title={t('lists.loginButton')} fullWidth={false} onPress={() => router.push('/login')} />
    </View>
  );
}

/**
 * The minimum height gives the block room to center its content even inside a parent that sets no
 * height.
 */
const styles = StyleSheet.create({
  box: { minHeight: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
