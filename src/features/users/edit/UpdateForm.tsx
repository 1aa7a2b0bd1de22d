/*
 * Draws the profile editing form over a form instance that the caller owns. Text inputs bind
 * through the control and their field name, while the date, country and switch read the watched
 * values and write back with setValue. Nothing is saved here: a save request and a press on the
 * avatar are both handed to the caller.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Button, CustomText, Sizes, SwitchForm } from '@/components';
import { FormInput, SelectCountry, SelectDate, type SchemaForm } from '@/components/forms';
import { useThemeColors } from '@/core';

import type { profileSchema } from './profileForm';

export interface UpdateFormProps {
  form: SchemaForm<typeof profileSchema>;
  /** the save, which the keyboard's action key asks for too */
  onSubmit: () => void;
  loading: boolean;
  /**
   * Null, undefined and the empty text all draw no message.
   */
  error?: string | null;
  onPressAvatar: () => void;
}

export function UpdateForm({ form, onSubmit, loading, error, onPressAvatar }: UpdateFormProps) {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  // Without a name, useWatch follows every field, so the avatar, the pickers and the disabled flag
  // are drawn again whenever a value changes.
  const state = useWatch({ control: form.control });
  const { control, setValue } = form;
  // A save needs a non-empty name and email and no standing error on the name. With names "Ana"
  // and email "" the button stays disabled.
  const disabled = !state.names || !state.email || form.formState.errors.names !== undefined;
  // The keyboard's action key bypasses the button and its disabled state, so the same condition is
  // checked again here; without it an empty name could be submitted from the keyboard.
  const submit = () => {
    if (!disabled) onSubmit();
  };

  return (
    <View style={styles.form}>
      <Pressable onPress={onPressAvatar} accessibilityRole="button" accessibilityLabel={t('updateForm.tapToChange')} style={styles.avatar}>
        <Avatar image_url={state.photo_url} image_tmdb={state.photo_tmdb} color={state.color} iconSize={80} />
        <CustomText size={Sizes.fontSm} opacity={0.6} mt={Sizes.xs}>
          {t('updateForm.tapToChange')}
        </CustomText>
      </Pressable>
      <FormInput control={control} name="names" onSubmit={submit} placeholder={t('updateForm.names')} />
      <FormInput
        control={control}
        name="email"
        onSubmit={submit}
        placeholder={t('updateForm.email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <SelectDate date={state.birthday} setDate={(birthday) => setValue('birthday', birthday)} />
      <SelectCountry selectedCountry={state.country} setSelectedCountry={(country) => setValue('country', country)} />
      <FormInput
        control={control}
        name="password"
        onSubmit={submit}
        placeholder={t('updateForm.newPassword')}
        secureTextEntry
        autoCapitalize="none"
      />
      <SwitchForm
        small
        label={t('updateForm.publicProfile')}
        value={state.isPublic ?? true}
        onValueChange={(isPublic) => setValue('isPublic', isPublic)}
      />
      {error ? (
        <CustomText center color={colors.error}>
          {error}
        </CustomText>
      ) : null}
      <View style={styles.submit}>
        <Button
          title={t('updateForm.submit')}
          width={280}
          fullWidth={false}
          loading={loading}
          disabled={disabled}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Sizes.lg, gap: Sizes.md },
  avatar: { alignItems: 'center', marginBottom: Sizes.sm },
  submit: { alignItems: 'center', marginTop: Sizes.sm },
});
