import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, Button, CustomText, Input, Sizes, SwitchForm } from '@/components';
import { SelectCountry, SelectDate } from '@/components/forms';
import { useThemeColors } from '@/core';

import { NAMES_MAX_LENGTH, namesTooLong, type ProfileForm } from './profileForm';

export interface UpdateFormProps {
  state: ProfileForm;
  handleChange: (changes: Partial<ProfileForm>) => void;
  onSubmit: () => void;
  loading: boolean;
  error?: string | null;
  onPressAvatar: () => void;
}

export function UpdateForm({ state, handleChange, onSubmit, loading, error, onPressAvatar }: UpdateFormProps) {
  const { t } = useTranslation('Profile');
  const { t: tErrors } = useTranslation('Errors');
  const colors = useThemeColors();
  const longNames = namesTooLong(state.names);

  return (
    <View style={styles.form}>
      <Pressable onPress={onPressAvatar} accessibilityRole="button" accessibilityLabel={t('updateForm.tapToChange')} style={styles.avatar}>
        <Avatar image_url={state.photo_url} image_tmdb={state.photo_tmdb} color={state.color} iconSize={80} />
        <CustomText size={Sizes.fontSm} opacity={0.6} mt={Sizes.xs}>
          {t('updateForm.tapToChange')}
        </CustomText>
      </Pressable>
      <Input
        value={state.names ?? ''}
        onChangeText={(names) => handleChange({ names })}
        placeholder={t('updateForm.names')}
        error={longNames ? tErrors('validation.maxLength', { max: NAMES_MAX_LENGTH }) : undefined}
      />
      <Input
        value={state.email ?? ''}
        onChangeText={(email) => handleChange({ email })}
        placeholder={t('updateForm.email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <SelectDate date={state.birthday} setDate={(birthday) => handleChange({ birthday })} />
      <SelectCountry selectedCountry={state.country} setSelectedCountry={(country) => handleChange({ country })} />
      <Input
        value={state.password}
        onChangeText={(password) => handleChange({ password })}
        placeholder={t('updateForm.newPassword')}
        secureTextEntry
        autoCapitalize="none"
      />
      <SwitchForm small label={t('updateForm.publicProfile')} value={state.isPublic ?? true} onValueChange={(isPublic) => handleChange({ isPublic })} />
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
          disabled={!state.names || !state.email || longNames}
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
