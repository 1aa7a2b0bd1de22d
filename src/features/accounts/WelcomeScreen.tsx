import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Logo, Sizes } from '@/components';
import { useAuthStore, useThemeColors } from '@/core';

// The welcome page's three ways in; the captcha step comes with the sign-in screens.
export function WelcomeScreen() {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const router = useRouter();
  const setHasSeenWelcome = useAuthStore((s) => s.setHasSeenWelcome);

  const go = (target: 'login' | 'register' | 'guest') => {
    setHasSeenWelcome(true);
    if (target === 'guest') router.replace('/(tabs)');
    else router.push(`/(auth)/${target}`);
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <View style={styles.logo}>
        <Logo width={200} height={200} />
      </View>
      <View style={styles.buttons}>
        <Button title={t('login.submit')} onPress={() => go('login')} />
        <Button title={t('register.submit')} onPress={() => go('register')} />
        <Button title={t('buttons.guest')} variant="outline" onPress={() => go('guest')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: Sizes.lg },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: Sizes.sm + 4 },
});
