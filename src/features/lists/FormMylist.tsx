/*
 * Takes a list's name and visibility and hands both to onSubmit. useListForm holds the values and
 * this component binds them to the inputs; the button and the keyboard's action key share one
 * submit handler. Whether data is given tells editing from creating, which decides the title, the
 * button text and the autofocus.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { Button, CustomText, Sizes } from '@/components';
import { SheetTextInput } from '@/components/sheets';
import { useThemeColors } from '@/core';

import { useListForm } from './useListForm';

export interface ListFormValues {
  name: string;
  isPublic: boolean;
}

export interface FormMylistProps {
  onSubmit: (values: ListFormValues) => void;
  /**
   * True while the caller's request runs; the submit button then becomes a spinner.
   */
  loading?: boolean;
  /** the list being edited; absent when creating */
  data?: ListFormValues;
  /**
   * Leave it out and no cancel button is drawn.
   */
  onCancel?: () => void;
}

/** Name and visibility of a list, for creating one or editing it. */
export function FormMylist({ onSubmit, loading = false, data, onCancel }: FormMylistProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Forms');
  const { t: tCommon } = useTranslation('Common');
  const form = useListForm({ name: data?.name ?? '', isPublic: data?.isPublic ?? false }, loading);

  // Values given anew replace what the form holds, as soon as they arrive.
  const [given, setGiven] = useState(data);
  // The comparison is by reference, so a new object with equal values still overwrites typed text;
  // callers must keep data stable between renders. Setting state while rendering makes React run
  // the component again at once. Recording the new data in given ends that: without it the
  // condition would hold on every pass and loop.
  if (data !== given) {
    setGiven(data);
    if (data) form.reset(data);
  }

  // Only undefined means creating; a record with an empty name still counts as editing.
  const editing = data !== undefined;
  // The disabled flag guards the button alone, while the keyboard key calls this directly, so the
  // blank check has to hold inside submitWith as well.
  const submit = form.submitWith(onSubmit);

  return (
    <View style={styles.form}>
      <CustomText bold center size={18} mb={Sizes.md}>
        {editing ? t('myList.editTitle') : t('myList.createTitle')}
      </CustomText>
      <SheetTextInput
        value={form.name.value}
        onChangeText={form.name.onChange}
        onBlur={form.name.onBlur}
        onSubmitEditing={submit}
        returnKeyType="done"
        placeholder={t('myList.namePlaceholder')}
        placeholderTextColor={colors.textMuted}
        autoFocus={!editing}
        style={[styles.input, { color: colors.text, borderColor: colors.border }]}
      />
      <View style={styles.row}>
        <CustomText>{t('myList.isPublic')}</CustomText>
        <Switch
          accessible
          value={form.isPublic}
          onValueChange={form.setPublic}
          trackColor={{ false: colors.border, true: colors.primary }}
          accessibilityLabel={t('myList.isPublic')}
        />
      </View>
      <View style={styles.buttons}>
        {onCancel ? <Button title={tCommon('actions.cancel')} variant="outline" fullWidth={false} onPress={onCancel} /> : null}
        {loading ? (
            <ActivityIndicator size="small" color={colors.primary} testID="list-form-pending" />
          ) : (
            <Button
              title={editing ? tCommon('actions.save') : t('myList.create')}
              fullWidth={false}
              disabled={form.blank}
              onPress={submit}
            />
          )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Sizes.md, paddingBottom: Sizes.md },
  input: { height: 44, borderWidth: 1, borderRadius: Sizes.radiusMd, paddingHorizontal: 12, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Sizes.md },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Sizes.md },
});
