/*
 * Collects a title's type and its English or Spanish name, and hands them on once they pass the
 * schema. The form library holds the values, and useWatch renders again when they change, which
 * updates the chips and the button. The one-name rule covers both fields but reports on the
 * English one, so the Spanish field lists it in deps to have it checked again. The button and the
 * keyboard's action key share one submit function.
 */
import { t as translate } from 'i18next';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
// Functions by name, so the bundler keeps only these of the library.
import { enum_, forward, object, partialCheck, pipe, string } from 'valibot';

import { Button, CustomText, Sizes } from '@/components';
import { FormInput, invalidMessage, trimmedText, useSchemaForm } from '@/components/forms';
import { config, MediaType, useThemeColors } from '@/core';

import type { SuggestionInput } from './documents';

// One name is enough, in either language; blanks alone are no name.
const suggestionSchema = pipe(
  object(
    {
      name: trimmedText(),
      name_es: trimmedText(),
      type_serie: enum_(MediaType, invalidMessage),
      platform: string(invalidMessage),
    },
    invalidMessage,
  ),
  forward(
    partialCheck(
      [['name'], ['name_es']],
      ({ name, name_es }) => name !== '' || name_es !== '',
      () => translate('Errors:validation.oneName'),
    ),
    ['name'],
  ),
);

/**
 * onSubmit gets the values as the schema returns them, with names trimmed. The caller has to keep
 * loading true while it sends, because that is what blocks a second send.
 */
export interface SuggestionFormProps {
  onSubmit: (input: SuggestionInput) => void;
  loading: boolean;
}

/**
 * The chips appear in this order, and each key is looked up in the Profile translations.
 */
const TYPES: readonly { value: MediaType; key: string }[] = [
  { value: MediaType.Dorama, key: 'suggest.types.dorama' },
  { value: MediaType.Tvshow, key: 'suggest.types.tvshow' },
  { value: MediaType.Movie, key: 'suggest.types.movie' },
];

export function SuggestionForm({ onSubmit, loading }: SuggestionFormProps) {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  // Messages show once the form was sent, then follow every change: a name left empty while the
  // other is still to come is no mistake.
  const form = useSchemaForm(
    suggestionSchema,
    { name: '', name_es: '', type_serie: MediaType.Dorama, platform: config.app.platform as string },
    'onSubmit',
  );
  // These are raw field values, before trimming: '  ' is not '' and so enables the button, while
  // the schema turns it into '' and rejects it if the other name is empty too.
  const [name, nameEs, typeSerie] = useWatch({ control: form.control, name: ['name', 'name_es', 'type_serie'] });
  // A name of spaces lights the button; the check on sending refuses it.
  const disabled = name === '' && nameEs === '';
  // Calls onSubmit when the schema passes; otherwise the messages appear and nothing leaves the
  // form.
  const send = form.handleSubmit((values) => onSubmit(values));
  // The keyboard's action key does what the button does, nothing while the button is off.
  const submit = () => {
    // The action key doesn't pass through the button, so the button's own disabled state can't
    // stop it; this condition does.
    if (!disabled && !loading) void send();
  };

  return (
    <View style={styles.form}>
      <CustomText bold size={Sizes.fontXl} center>
        {t('suggest.title')}
      </CustomText>
      <CustomText size={Sizes.fontLg} center>
        {t('suggest.question')}
      </CustomText>
      <CustomText size={Sizes.fontMd} center>
        {t('suggest.cta')}
      </CustomText>
      <View style={styles.chips}>
        {TYPES.map(({ value, key }) => {
          // Selection is read from the form value, so exactly one chip matches, starting with
          // Dorama. Pressing another replaces the value and doesn't touch the names.
          const selected = typeSerie === value;
          return (
            <Pressable
              key={value}
              onPress={() => form.setValue('type_serie', value)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.chip, { backgroundColor: selected ? colors.primary : colors.skeletonBone }]}
            >
              <CustomText bold={selected} semiBold={!selected} color={selected ? colors.white : colors.text}>
                {t(key)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <CustomText center opacity={0.8}>
        {t('suggest.nameHint')}
      </CustomText>
      <CustomText semiBold>{t('suggest.englishQuestion')}</CustomText>
      <FormInput control={form.control} name="name" onSubmit={submit} placeholder={t('suggest.englishPlaceholder')} />
      <CustomText semiBold>{t('suggest.spanishQuestion')}</CustomText>
      <FormInput control={form.control} name="name_es" deps={['name']} onSubmit={submit} placeholder={t('suggest.spanishPlaceholder')} />
      <Button
        title={t('suggest.submit')}
        accessibilityLabel={t('suggest.submit')}
        loading={loading}
        disabled={disabled}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Sizes.lg, gap: Sizes.md, alignItems: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Sizes.sm },
  chip: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm, borderRadius: Sizes.radiusFull },
});
