/*
 * Draws a chevron and a translated label as one button near the top left of the screen, and
 * decides on each press where it leads.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText, MaterialCommunityIcons } from '@/components';
import { useThemeColors } from '@/core/theme';

/** Back to the previous screen, or to the welcome screen when the stack has none. */
export function AuthBack() {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const router = useRouter();
  const goBack = () => {
    // Asked at press time, because a screen opened directly, by a deep link for instance, has
    // nothing beneath it for back() to return to.
    if (router.canGoBack()) router.back();
    else router.navigate('/(auth)');
  };
  return (
    <Pressable accessibilityRole="button" onPress={goBack} style={styles.row}>
      <MaterialCommunityIcons name="chevron-left" size={28} color={colors.text} />
      <CustomText bold ml={1} mt={2}>
        {t('back')}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 40,
    left: 20,
    width: '100%',
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
