import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addOpacityToColor, Button, CustomText, Input, Logo } from '@/components';
import { ERROR_CODES, getErrorMessage, useAuthStore, useThemeColors, useToast } from '@/core';

import { AuthBack, AuthContainer, AuthGoTo, AuthImage } from './components';
import { ProviderDownBox } from './ProviderDownBox';
import { useKeyboard } from './useKeyboard';
import { useLogin } from './useLogin';
import { useRecoverPassword } from './useRecoverPassword';
import { loginSchema, recoverPasswordSchema, useFormValidation } from './validation';

const LOGIN_VALUES = { email: '', password: '' };
const RECOVER_VALUES = { email: '' };

export function LoginScreen() {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const router = useRouter();
  const { showToast } = useToast();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { isOpen } = useKeyboard();
  const [recovering, setRecovering] = useState(false);
  const loginForm = useFormValidation({ schema: loginSchema, initialValues: LOGIN_VALUES });
  const recoverForm = useFormValidation({ schema: recoverPasswordSchema, initialValues: RECOVER_VALUES });
  const login = useLogin({
    onSuccess: () => {
      showToast({ type: 'success', message: t('toasts.loginSuccess'), description: t('toasts.welcomeBack') });
      router.replace('/(tabs)');
    },
  });
  const recovery = useRecoverPassword();
  // Why the server ended the last sign-in, said once: the store forgets it as the form shows it.
  const [endedFor] = useState(() => useAuthStore.getState().signedOutFor);
  useEffect(() => {
    if (endedFor) useAuthStore.setState({ signedOutFor: null });
  }, [endedFor]);

  // Both forms have an e-mail; the shown one follows the mode.
  const form = (recovering ? recoverForm : loginForm) as typeof recoverForm;
  const shownError = recovering ? recovery.error : login.error || (endedFor ? getErrorMessage(endedFor) : undefined);
  const busy = recovering ? recovery.loading : login.loading;
  const disabled = recovering ? !recoverForm.values.email : !loginForm.values.email || !loginForm.values.password;
  const providerDown = recovering && recovery.errorCode === ERROR_CODES.EMAIL_PROVIDER_DOWN;

  const submit = async () => {
    if (recovering) {
      if (!recoverForm.validate()) return;
      await recovery.handleRecover(recoverForm.values.email);
      return;
    }
    if (!loginForm.validate()) return;
    await login.handleLogin({ email: loginForm.values.email, password: loginForm.values.password });
  };

  const switchMode = () => {
    setRecovering((value) => !value);
    recovery.reset();
    loginForm.clearErrors();
    recoverForm.clearErrors();
  };

  return (
    <View style={[styles.root, { paddingTop: top }]}>
      <AuthImage>
        <AuthBack />
        {isOpen ? null : <Logo width={width * 0.6} />}
        <View style={styles.gap50} />
        <AuthContainer title={recovering ? t('login.recoverTitle') : t('login.title')}>
          {recovering && recovery.success ? (
            <View style={styles.sent}>
              <CustomText center bold size={18} mb={8}>
                {t('login.checkEmail')}
              </CustomText>
              <CustomText center opacity={0.8} mb={16}>
                {t('login.recoverSent')}
              </CustomText>
              <Button title={t('login.backToLogin')} onPress={switchMode} />
            </View>
          ) : (
            <>
              <View style={styles.gap10} />
              <Input
                value={form.values.email}
                onChangeText={(text) => form.setValue('email', text)}
                onBlur={() => form.setTouched('email')}
                error={form.getFieldError('email')}
                placeholder={t('fields.email')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
              />
              {recovering ? null : (
                <Input
                  value={loginForm.values.password}
                  onChangeText={(text) => loginForm.setValue('password', text)}
                  onBlur={() => loginForm.setTouched('password')}
                  error={loginForm.getFieldError('password')}
                  placeholder={t('fields.password')}
                  secureTextEntry
                  autoCapitalize="none"
                  autoComplete="password"
                />
              )}
              {providerDown ? (
                <ProviderDownBox />
              ) : shownError ? (
                <CustomText center color={colors.error} mb={10}>
                  {shownError}
                </CustomText>
              ) : null}
              <Button
                title={recovering ? t('login.recoverButton') : t('login.submit')}
                loading={busy}
                disabled={disabled}
                onPress={() => void submit()}
              />
              <Button
                variant="ghost"
                title={recovering ? t('login.submit') : t('login.forgot')}
                textStyle={{ color: addOpacityToColor(colors.text, 0.6) }}
                onPress={switchMode}
              />
              <View style={styles.gap10} />
            </>
          )}
        </AuthContainer>
        <View style={isOpen ? styles.gap10 : styles.gap100} />
        <AuthGoTo screen="login" />
      </AuthImage>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sent: { alignItems: 'center', width: '100%' },
  gap10: { height: 10 },
  gap50: { height: 50 },
  gap100: { height: 100 },
});
