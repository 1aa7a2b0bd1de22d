/*
 * Draws the registration form and takes it from typed values to a new account. One schema form
 * holds all the fields, and `useWatch` keeps the avatar, the button and the picture chooser in
 * step with them. Submitting validates first and then passes the checked values to `useRegister`,
 * whose success shows a toast and moves on to the tabs. The chooser writes its result back into
 * the same form, so the avatar and the request read the same picture fields.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch } from 'react-hook-form';

import { Avatar, Button, CustomText, SwitchForm } from '@/components';
import { errorText, FormInput, SelectCountry, SelectDate, useSchemaForm } from '@/components/forms';
import { config, useThemeColors, useToast } from '@/core';

import { AuthBack, AuthContainer, AuthGoTo, AuthImage } from './components';
import { UserModalImage, type ProfileImageChoice } from './register';
import { useKeyboard } from './useKeyboard';
import { useRegister } from './useRegister';
import { registerSchema } from './validation';

/**
 * Empty text in the three picture fields means no picture of that kind was chosen. `isPublic`
 * starts false, so a profile becomes public only when the switch is turned on.
 */
const INITIAL_VALUES = {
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
  const form = useSchemaForm(registerSchema, INITIAL_VALUES);
  // Subscribes the screen to every value change. The watched values are typed as possibly
  // undefined, which is why they get fallbacks below.
  const values = useWatch({ control: form.control });
  const register = useRegister({
    onSuccess: () => {
      showToast({
        type: 'success',
        message: t('toasts.registerSuccess'),
        description: t('toasts.welcome', { appName: config.app.name }),
      });
      // Replaces the route instead of pushing, so going back from the tabs does not return to the
      // filled form.
      router.replace('/(tabs)');
    },
  });

  const { photo_url, photo_tmdb, color } = values;
  // A new record only when a member changes, so the chooser does not reload on every keystroke.
  const choice = useMemo<ProfileImageChoice>(
    () => ({ photo_url: photo_url ?? '', photo_tmdb: photo_tmdb ?? '', color: color ?? '' }),
    [photo_url, photo_tmdb, color],
  );

  // Tests the raw text for presence only: a single blank as name already enables the button.
  // Whether the values are valid is decided by the schema on submit.
  const disabled = !values.names || !values.email || !values.password;
  // The callback runs only when the schema accepts the values, and it gets the schema's output,
  // not the raw text. Optional fields that come out empty are evened out to null or '' here.
  const send = form.handleSubmit((checked) =>
    register.handleRegister({
      names: checked.names,
      email: checked.email,
      password: checked.password,
      birthday: checked.birthday ?? null,
      country: checked.country ?? '',
      isPublic: checked.isPublic,
      photo_url: checked.photo_url ?? '',
      photo_tmdb: checked.photo_tmdb ?? '',
      color: checked.color ?? '',
    }),
  );
  // The keyboard's action key does what the button does, nothing while the button is off.
  const submit = () => {
    if (!disabled) void send();
  };

  // The picture address has no input on this screen, so its message needs a place of its own. The
  // other two picture fields show none.
  const pictureError = errorText(form.formState.errors.photo_url);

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
          <FormInput
            control={form.control}
            name="names"
            onSubmit={submit}
            placeholder={t('fields.names')}
            autoCapitalize="words"
            autoComplete="name"
          />
          <FormInput
            control={form.control}
            name="email"
            onSubmit={submit}
            placeholder={t('fields.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
          <FormInput
            control={form.control}
            name="password"
            onSubmit={submit}
            placeholder={t('fields.password')}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
          />
          <SelectDate date={values.birthday ?? null} setDate={(date) => form.setValue('birthday', date)} />
          <SelectCountry selectedCountry={values.country} setSelectedCountry={(name) => form.setValue('country', name)} />
          <SwitchForm
            small
            label={t('register.publicProfile')}
            value={values.isPublic ?? false}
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
            disabled={disabled}
            onPress={submit}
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
          // Its message shows under the avatar once the form was sent; then it follows the choice.
          const shouldValidate = form.formState.isSubmitted;
          // All three fields are written together, so a new kind of picture replaces the old one.
          // With '/lee.jpg' applied before, choosing '#00ff00' must also empty `photo_tmdb`, or
          // both would be sent. `setValue` does not validate unless told to.
          form.setValue('photo_url', next.photo_url, { shouldValidate });
          form.setValue('photo_tmdb', next.photo_tmdb);
          form.setValue('color', next.color);
        }}
      />
    </View>
  );
}

/**
 * The space below the form shrinks from `gap100` to `gap10` while `isOpen` is true, and the link
 * under it is hidden, which leaves more room for the fields.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  avatar: { alignItems: 'center' },
  gap10: { height: 10 },
  gap100: { height: 100 },
});
