/*
 * Shows one screen with two modes, signing in and asking for a recovery mail, chosen by the
 * recovering flag. Each mode has its own form and request hook, and the error, busy and disabled
 * states are taken from the pair in use. The main button and the keyboard's action key both go
 * through submit, which validates the form and hands its values to the hook. A successful sign-in
 * shows a toast and moves to the tabs, while a successful recovery swaps the form for a notice
 * that leads back.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from 'react-hook-form';

import { addOpacityToColor, Button, CustomText, Logo } from '@/components';
import { FormInput, useSchemaForm } from '@/components/forms';
import { ERROR_CODES, getErrorMessage, useAuthStore, useThemeColors, useToast } from '@/core';

import { AuthBack, AuthContainer, AuthGoTo, AuthImage } from './components';
import { ProviderDownBox } from './ProviderDownBox';
import { useKeyboard } from './useKeyboard';
import { useLogin } from './useLogin';
import { useRecoverPassword } from './useRecoverPassword';
import { loginSchema, recoverPasswordSchema } from './validation';

/**
 * Held outside the component, so the forms are given the same starting objects on every render.
 */
const LOGIN_VALUES = { email: '', password: '' };
const RECOVER_VALUES = { email: '' };
/**
 * Without autoCapitalize 'none' a phone keyboard may start the address with a capital letter.
 */
const EMAIL_FIELD = { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' } as const;

export function LoginScreen() {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const router = useRouter();
  const { showToast } = useToast();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { isOpen } = useKeyboard();
  const [recovering, setRecovering] = useState(false);
  // Both forms are created whichever mode is shown, so what was typed in one is still there after
  // a visit to the other.
  const loginForm = useSchemaForm(loginSchema, LOGIN_VALUES);
  const recoverForm = useSchemaForm(recoverPasswordSchema, RECOVER_VALUES);
  // Watching the fields renders the screen again on each change, which keeps the button's disabled
  // state in step with the typing.
  const [loginEmail, loginPassword] = useWatch({ control: loginForm.control, name: ['email', 'password'] });
  const recoverEmail = useWatch({ control: recoverForm.control, name: 'email' });
  const login = useLogin({
    onSuccess: () => {
      showToast({ type: 'success', message: t('toasts.loginSuccess'), description: t('toasts.welcomeBack') });
      // Replacing the route, rather than pushing one, keeps the back gesture from returning to the
      // login form.
      router.replace('/(tabs)');
    },
  });
  const recovery = useRecoverPassword();
  // Why the server ended the last sign-in, said once: the store forgets it as the form shows it.
  const [endedFor] = useState(() => useAuthStore.getState().signedOutFor);
  // The store is changed in an effect because a render must not do it. The reason stays in
  // endedFor, so its text remains on screen after the store is cleared.
  useEffect(() => {
    if (endedFor) useAuthStore.setState({ signedOutFor: null });
  }, [endedFor]);

  // An error of the current sign-in goes before the reason the last session ended. Recovery mode
  // shows its own error alone.
  const shownError = recovering ? recovery.error : login.error || (endedFor ? getErrorMessage(endedFor) : undefined);
  const busy = recovering ? recovery.loading : login.loading;
  // Only emptiness counts: a password of one blank enables the button, and the schema judges it on
  // submit.
  const disabled = recovering ? !recoverEmail : !loginEmail || !loginPassword;
  // Tested before shownError in the form below, so the support box takes the place of the error
  // text.
  const providerDown = recovering && recovery.errorCode === ERROR_CODES.EMAIL_PROVIDER_DOWN;

  // handleSubmit checks the values against the schema first. If they fail, the fields show their
  // messages and the hook is not called.
  const sendLogin = loginForm.handleSubmit((values) => login.handleLogin(values));
  const sendRecovery = recoverForm.handleSubmit((values) => recovery.handleRecover(values.email));
  // The keyboard's action key does what the button does, nothing while the button is off.
  const submit = () => {
    if (!disabled) void (recovering ? sendRecovery() : sendLogin());
  };

  // Typed values are left alone and messages go, in both forms. The recovery hook is reset too: if
  // its success stayed true, the next visit to recovery mode would open on the sent notice instead
  // of the form.
  const switchMode = () => {
    setRecovering((value) => !value);
    recovery.reset();
    loginForm.clearErrors();
    recoverForm.clearErrors();
  };

  // An open keyboard leaves less height, so the logo is dropped and the gap below the form shrinks
  // from 100 to 10. The logo otherwise takes 60% of the window's width, for example 240 of 400.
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
              {/* Both forms have an e-mail; the shown one follows the mode. */}
              {recovering ? (
                <FormInput key="recover-email" control={recoverForm.control} name="email" onSubmit={submit} {...EMAIL_FIELD} placeholder={t('fields.email')} />
              ) : (
                <>
                  <FormInput key="login-email" control={loginForm.control} name="email" onSubmit={submit} {...EMAIL_FIELD} placeholder={t('fields.email')} />
                  <FormInput
                    control={loginForm.control}
                    name="password"
                    onSubmit={submit}
                    placeholder={t('fields.password')}
                    secureTextEntry
                    autoCapitalize="none"
                    autoComplete="password"
                  />
                </>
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
                onPress={submit}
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
