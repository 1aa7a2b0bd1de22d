import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, CustomText, Input, Sizes } from '@/components';
import { config, MediaType, useThemeColors } from '@/core';

import type { SuggestionInput } from './documents';

export interface SuggestionFormProps {
  onSubmit: (input: SuggestionInput) => void;
  loading: boolean;
}

const TYPES: readonly { value: MediaType; key: string }[] = [
  { value: MediaType.Dorama, key: 'suggest.types.dorama' },
  { value: MediaType.Tvshow, key: 'suggest.types.tvshow' },
  { value: MediaType.Movie, key: 'suggest.types.movie' },
];

export function SuggestionForm({ onSubmit, loading }: SuggestionFormProps) {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const [form, setForm] = useState<SuggestionInput>(() => ({
    name: '',
    name_es: '',
    type_serie: MediaType.Dorama,
    platform: config.app.platform as string,
  }));
  const change = (changes: Partial<SuggestionInput>) => setForm((current) => ({ ...current, ...changes }));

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
          const selected = form.type_serie === value;
          return (
            <Pressable
              key={value}
              onPress={() => change({ type_serie: value })}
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
      <Input value={form.name} onChangeText={(name) => change({ name })} placeholder={t('suggest.englishPlaceholder')} />
      <CustomText semiBold>{t('suggest.spanishQuestion')}</CustomText>
      <Input value={form.name_es} onChangeText={(name_es) => change({ name_es })} placeholder={t('suggest.spanishPlaceholder')} />
      <Button
        title={t('suggest.submit')}
        accessibilityLabel={t('suggest.submit')}
        loading={loading}
        disabled={form.name === '' && form.name_es === ''}
        onPress={() => onSubmit(form)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Sizes.lg, gap: Sizes.md, alignItems: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Sizes.sm },
  chip: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm, borderRadius: Sizes.radiusFull },
});
