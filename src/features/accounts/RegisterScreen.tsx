import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, Button, CustomText, Input, SwitchForm } from '@/components';
import { SelectCountry, SelectDate } from '@/components/forms';
import { config, useThemeColors, useToast } from '@/core';

import { AuthBack, AuthContainer, AuthGoTo, AuthImage } from './components';
import { UserModalImage, type ProfileImageChoice } from './register';
import { useKeyboard } from './useKeyboard';
import { useRegister } from './useRegister';
import { registerSchema, useFormValidation } from './validation';

interface RegisterFormValues extends Record<string, unknown> {
  names: string;
  email: string;
  password: string;
  birthday: Date | null;
  country: string;
  isPublic: boolean;
  photo_url: string;
  photo_tmdb: string;
  color: string;
}

const INITIAL_VALUES: RegisterFormValues = {
  names: '',
  email: '',
  password: '',
  birthday: null,
  country: '',
  isPublic: false,
  photo_url: '',
  photo_tmdb: '',
  color: '',
};

export function RegisterScreen() {
  const { t } = useTranslation('Login');
  const colors = useThemeColors();
  const router = useRouter();
  const { showToast } = useToast();
  const { top } = useSafeAreaInsets();
  const { isOpen } = useKeyboard();
  const [chooserVisible, setChooserVisible] = useState(false);
  const form = useFormValidation({ schema: registerSchema, initialValues: INITIAL_VALUES });
  const { values } = form;
  const register = useRegister({
    onSuccess: () => {
      showToast({
        type: 'success',
        message: t('toasts.registerSuccess'),
        description: t('toasts.welcome', { appName: config.app.name }),
      });
      router.replace('/(tabs)');
    },
  });

  const { photo_url, photo_tmdb, color } = values;
  // A new record only when a member changes, so the chooser does not reload on every keystroke.
  const choice = useMemo<ProfileImageChoice>(
    () => ({ photo_url: photo_url ?? '', photo_tmdb: photo_tmdb ?? '', color: color ?? '' }),
    [photo_url, photo_tmdb, color],
  );

  const submit = async () => {
    if (!form.validate()) return;
    await register.handleRegister({
      names: values.names.trim(),
      email: values.email.trim(),
      password: values.password,
      birthday: values.birthday,
      country: values.country,
      isPublic: values.isPublic,
      photo_url: values.photo_url,
      photo_tmdb: values.photo_tmdb,
      color: values.color,
    });
  };

  const pictureError = form.getFieldError('photo_url');

  return (
    <View style={[styles.root, { paddingTop: top }]}>
      <AuthImage>
        <AuthBack />
        <View style={styles.gap100} />
        <AuthContainer title={t('register.title')}>
          <View style={styles.gap10} />
          <View style={styles.avatar}>
            <Avatar scale image_url={photo_url} image_tmdb={photo_tmdb} color={color} onEdit={() => setChooserVisible(true)} />
          </View>
          {pictureError ? (
            <CustomText center color={colors.error} mt={6}>
              {pictureError}
            </CustomText>
          ) : null}
          <View style={styles.gap10} />
          <Input
            value={values.names}
            onChangeText={(text) => form.setValue('names', text)}
            onBlur={() => form.setTouched('names')}
            error={form.getFieldError('names')}
            placeholder={t('fields.names')}
            autoCapitalize="words"
            autoComplete="name"
          />
          <Input
            value={values.email}
            onChangeText={(text) => form.setValue('email', text)}
            onBlur={() => form.setTouched('email')}
            error={form.getFieldError('email')}
            placeholder={t('fields.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <Input
            value={values.password}
            onChangeText={(text) => form.setValue('password', text)}
            onBlur={() => form.setTouched('password')}
            error={form.getFieldError('password')}
            placeholder={t('fields.password')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
          />
          <SelectDate date={values.birthday} setDate={(date) => form.setValue('birthday', date)} />
          <SelectCountry selectedCountry={values.country} setSelectedCountry={(name) => form.setValue('country', name)} />
          <SwitchForm
            small
            label={t('register.publicProfile')}
            value={values.isPublic}
            onValueChange={(value) => form.setValue('isPublic', value)}
          />
          {register.error ? (
            <CustomText center color={colors.error} mb={10}>
              {register.error}
            </CustomText>
          ) : null}
          <Button
            title={t('register.submit')}
            loading={register.loading}
            disabled={!values.names || !values.email || !values.password}
            onPress={() => void submit()}
          />
          <View style={styles.gap10} />
        </AuthContainer>
        <View style={isOpen ? styles.gap10 : styles.gap100} />
        {isOpen ? null : <AuthGoTo screen="register" />}
      </AuthImage>
      <UserModalImage
        visible={chooserVisible}
        setVisible={setChooserVisible}
        state={choice}
        handleChange={(next) => {
          form.setValues({ ...next });
          // Its message shows under the avatar; once shown, it follows the new choice.
          if (form.touched.photo_url) form.setTouched('photo_url');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  avatar: { alignItems: 'center' },
  gap10: { height: 10 },
  gap100: { height: 100 },
});
