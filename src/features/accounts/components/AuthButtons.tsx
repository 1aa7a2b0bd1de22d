/*
 * Shows the welcome panel, whose buttons lead to the login form, the registration form or the app
 * itself as a guest. A press goes straight on when the store says the welcome was already seen;
 * otherwise the target is parked in state and the captcha opens. Solving the captcha resumes with
 * the parked target, so both paths end in the same function, which marks the welcome as seen and
 * navigates.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, CustomText, type ButtonVariant } from '@/components';
import { useAuthStore, useHasSeenWelcome } from '@/core/auth';
import { useThemeColors } from '@/core/theme';

import { useKeyboard } from '../useKeyboard';
import { AuthGradient } from './AuthGradient';
import { AuthTerms } from './AuthTerms';
import { Captcha } from './Captcha';

type WelcomeTarget = '/(auth)/login' | '/(auth)/register' | '/';

/**
 * The key serves twice, as the React key and as the translation key of the title, so it has to
 * stay unique in this list.
 */
const TARGETS: readonly { key: string; variant: ButtonVariant; target: WelcomeTarget }[] = [
  { key: 'login.submit', variant: 'primary', target: '/(auth)/login' },
  { key: 'register.submit', variant: 'secondary', target: '/(auth)/register' },
  { key: 'buttons.guest', variant: 'outline', target: '/' },
];

export interface AuthButtonsProps {
  /** source of the captcha's operands */
  random?: () => number;
}

/** The three ways in; the first one taken on this install asks the captcha. */
export function AuthButtons({ random }: AuthButtonsProps) {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const router = useRouter();
  // While isOpen is true the buttons and notices give way. The Captcha stands outside that
  // condition, so it stays mounted while its own field is being typed in.
  const { isOpen } = useKeyboard();
  const hasSeenWelcome = useHasSeenWelcome();
  const [pending, setPending] = useState<WelcomeTarget>('/');
  const [captchaVisible, setCaptchaVisible] = useState(false);

  // Without an argument the parked target is used, which is how the captcha resumes. A direct
  // press passes its target, because pending may still hold '/' or an earlier choice.
  const goOn = (destination: WelcomeTarget = pending) => {
    setCaptchaVisible(false);
    useAuthStore.getState().setHasSeenWelcome(true);
    // A guest leaves the welcome for good; the forms keep it below for going back.
    if (destination === '/') router.replace('/(tabs)');
    else router.push(destination as Href);
  };

  const press = (target: WelcomeTarget) => {
    if (hasSeenWelcome) {
      goOn(target);
      return;
    }
    // Parked before the captcha opens, since onSuccess carries no target. Closing the captcha
    // leaves this value unused until the next press overwrites it.
    setPending(target);
    setCaptchaVisible(true);
  };

  return (
    <AuthGradient>
      {/* On a short screen the panel stops at the top edge and its column scrolls instead. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} bounces={false} showsVerticalScrollIndicator={false}>
        {isOpen ? null : (
          <>
            {TARGETS.map(({ key, variant, target }) => (
              <Button
                key={key}
                title={t(key)}
                variant={variant}
                fullWidth={false}
                style={styles.button}
                onPress={() => press(target)}
              />
            ))}
            <CustomText size={14} color={colors.error} mt={20} center>
              {t('buttons.acceptNotice')}
            </CustomText>
            <View style={styles.gap20} />
            <AuthTerms />
            <View style={styles.gap20} />
            <CustomText size={14} center opacity={0.8} mb={30}>
              {t('buttons.dataTransfer')}
            </CustomText>
          </>
        )}
        <Captcha visible={captchaVisible} onClose={() => setCaptchaVisible(false)} onSuccess={() => goOn()} random={random} />
      </ScrollView>
    </AuthGradient>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  button: { width: 300, marginBottom: 10 },
  gap20: { height: 20 },
});
