import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

  const buttons = [
    { key: 'login', label: t('login.submit') },
    { key: 'register', label: t('register.submit') },
    { key: 'guest', label: t('buttons.guest') },
  ] as const;

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      {buttons.map(({ key, label }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          onPress={() => go(key)}
          style={[styles.button, { backgroundColor: key === 'guest' ? 'transparent' : colors.primary, borderColor: colors.primary }]}
        >
          <Text style={[styles.label, { color: key === 'guest' ? colors.primary : colors.white }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', padding: 24, gap: 12 },
  button: { height: 48, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold' },
});
