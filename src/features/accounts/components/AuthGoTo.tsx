/*
 * Offers the opposite form at the bottom of a login or registration screen. Pushing keeps the
 * present screen beneath, so going back returns to it.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';

export interface AuthGoToProps {
  /** the screen showing it: "login" leads to registration, anything else to the login screen */
  screen: string;
}

export function AuthGoTo({ screen }: AuthGoToProps) {
  const { t } = useTranslation('Login');
  const router = useRouter();
  const toRegister = screen === 'login';
  return (
    <View style={styles.holder}>
      <Button
        variant="outline"
        fullWidth={false}
        title={toRegister ? t('goto.register') : t('goto.login')}
        onPress={() => router.push(toRegister ? '/(auth)/register' : '/(auth)/login')}
      />
    </View>
  );
}

/**
 * left and right at 0 stretch the holder across the parent, which gives alignItems the width it
 * needs to centre the button.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
