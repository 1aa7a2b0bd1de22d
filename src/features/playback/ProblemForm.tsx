/*
 * Collects a problem type and a free text for a report, and passes them to `onSubmit` once a type
 * is chosen. The form state lives in `useSchemaForm`: the chips write `problem` into it,
 * `useWatch` reads it back to redraw, and the text goes through a controller. `submit` guards the
 * button and `send` validates and delivers. Sending, closing and the loading flag belong to the
 * parent.
 */
import { useController, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
// Functions by name, so the bundler keeps only these of the library.
import { enum_, object, optional, string } from 'valibot';

import { Button, CustomText } from '@/components';
import { invalidMessage, useSchemaForm } from '@/components/forms';
import { SheetTextInput } from '@/components/sheets';
import { ProblemType, useThemeColors } from '@/core';

import { SelectTab } from './SelectTab';

export interface ProblemFormValues {
  /**
   * `send` fills this and `problem` with the same value.
   */
  problem_enum: ProblemType;
  problem: ProblemType;
  text: string;
}

export interface ProblemFormProps {
  loading: boolean;
  onSubmit: (values: ProblemFormValues) => void;
  /**
   * Selects the chip list: true gives the link problems, false only the one in `NO_LINK_TYPES`.
   */
  hasOptions: boolean;
  message?: string;
  /**
   * Read only as the form's starting values. To load another report into the form, the parent has
   * to remount it, for example with a new `key`.
   */
  initialData?: { problem?: ProblemType | null; text?: string | null };
  isEdit?: boolean;
}

/**
 * Each pair is a translation key ending and the value to send, so `'notSound'` is labelled by
 * `problem.types.notSound`. The chips appear in this order.
 */
const LINK_TYPES: [string, ProblemType][] = [
  ['deletedVideo', ProblemType.DeletedVideo],
  ['notSound', ProblemType.NotSound],
  ['slowVideo', ProblemType.SlowVideo],
  ['wrongLanguage', ProblemType.WrongLanguage],
  ['wrongSubtitles', ProblemType.WrongSubtitles],
  ['wrongVideo', ProblemType.WrongVideo],
  ['other', ProblemType.Other],
];
// A report names its problem; the text is free.
const problemSchema = object({ problem: optional(enum_(ProblemType, invalidMessage)), text: string(invalidMessage) }, invalidMessage);

const NO_LINK_TYPES: [string, ProblemType][] = [['notOptions', ProblemType.NotOptions]];

/** The report's type chips, a text for "other", and the send button. */
export function ProblemForm({ loading, onSubmit, hasOptions, message, initialData, isEdit = false }: ProblemFormProps) {
  const { t } = useTranslation('Forms');
  const colors = useThemeColors();
  // Taken from the earlier report once, when the sheet opens.
  const form = useSchemaForm(problemSchema, { problem: initialData?.problem ?? undefined, text: initialData?.text ?? '' }, 'onSubmit');
  // Subscribes to the chosen type, so that picking a chip redraws the chips and shows or hides the
  // text box.
  const problem = useWatch({ control: form.control, name: 'problem' });
  // The controller sits in the form and not in the conditional text box, so typed text survives a
  // switch away from "other". It is then sent with whatever type is chosen last.
  const { field: textField } = useController({ control: form.control, name: 'text' });
  const list = (hasOptions ? LINK_TYPES : NO_LINK_TYPES).map(([key, value]) => ({ label: t(`problem.types.${key}`), value }));

  // The schema lets `problem` be undefined, since a new form starts without one. The check
  // therefore has to be repeated here before the values fit `ProblemFormValues`.
  const send = form.handleSubmit((values) => {
    if (values.problem) onSubmit({ problem_enum: values.problem, problem: values.problem, text: values.text });
  });
  // A press does nothing while a report is being sent or when no chip is chosen, which prevents a
  // second send and an untyped report.
  const submit = () => {
    if (!loading && problem) void send();
  };

  return (
    <View style={styles.form}>
      <CustomText bold center size={20}>
        {isEdit ? t('problem.editTitle') : t('problem.title')}
      </CustomText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText semiBold center size={15} style={styles.message}>
          {message || t('problem.defaultMessage')}
        </CustomText>
        <SelectTab list={list} value={problem} onChange={(next: ProblemType) => form.setValue('problem', next)} />
        {problem === ProblemType.Other ? (
          <SheetTextInput
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={textField.value}
            onChangeText={textField.onChange}
            placeholder={t('problem.otherPlaceholder')}
            accessibilityLabel={t('problem.otherPlaceholder')}
            placeholderTextColor={colors.textMuted}
            style={[styles.text, { backgroundColor: colors.skeletonBone, borderColor: colors.border, color: colors.text }]}
          />
        ) : null}
        <View style={styles.submit}>
          <Button title={isEdit ? t('problem.update') : t('problem.submit')} loading={loading} width={200} fullWidth={false} onPress={submit} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: 12, padding: 16 },
  scroll: { maxHeight: '85%' },
  content: { gap: 16 },
  message: { opacity: 0.8 },
  text: { minHeight: 80, borderWidth: 1, borderRadius: 8, padding: 10 },
  submit: { alignItems: 'center' },
});
