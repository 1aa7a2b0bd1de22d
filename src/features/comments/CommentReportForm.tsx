/*
 * Form for reporting a comment or changing an earlier report: one reason from a fixed list and an
 * optional text. The earlier report, if there is one, fills the fields at the start and again when
 * a different one arrives, and it changes the title and button text. The button stays off until
 * there is a reason and something differs from that report. A press runs the schema check, then
 * hands reason and text to onSubmit; sending and closing are the host's work.
 */
import { useMemo, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
// Functions by name, so the bundler keeps only these of the library.
import { nullable, object, picklist, string } from 'valibot';

import { CustomText, Sizes } from '@/components';
import { invalidMessage, useSchemaForm } from '@/components/forms';
import { SheetTextInput } from '@/components/sheets';
import { useThemeColors, type CommentReportType } from '@/core';
import { SelectTab } from '@/features/playback';

import type { CommentReport } from './types';

// "spam" reads as unrelated content in every language; UNRELATED itself is never offered.
export const REPORT_REASONS: readonly { key: string; value: CommentReportType }[] = [
  { key: 'spoiler', value: 'SPOILER' },
  { key: 'offensive', value: 'OFFENSIVE' },
  { key: 'inappropriate', value: 'INAPPROPRIATE' },
  { key: 'fake', value: 'FAKE' },
  { key: 'spam', value: 'SPAM' },
  { key: 'other', value: 'OTHER' },
];

/**
 * The accepted reasons come from the list above, so an option added there passes the check as
 * well. Null is allowed because the form can start with no reason chosen; a missing reason is
 * caught before onSubmit. The text may be empty.
 */
const reportSchema = object(
  { reason: nullable(picklist(REPORT_REASONS.map((r) => r.value), invalidMessage)), text: string(invalidMessage) },
  invalidMessage,
);

export interface CommentReportFormProps {
  onSubmit: (report: CommentReportType, text: string) => void;
  loading?: boolean;
  /** the viewer's earlier report of this comment */
  data?: Partial<CommentReport> | null;
}

export function CommentReportForm({ onSubmit, loading = false, data }: CommentReportFormProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const form = useSchemaForm(reportSchema, { reason: data?.report ?? null, text: data?.text ?? '' }, 'onSubmit');
  // Watched so that the tabs and the button follow setValue, which writes the reason without a
  // controller.
  const reason = useWatch({ control: form.control, name: 'reason' });
  const { field: textField } = useController({ control: form.control, name: 'text' });
  const text = textField.value;

  // A new earlier report overwrites the form; one that goes away leaves it.
  const [prefilled, setPrefilled] = useState(data);
  // Compared by identity, so the host must pass the same object while the report is unchanged; a
  // fresh copy would reset what the viewer has typed.
  if (data !== prefilled) {
    setPrefilled(data);
    if (data) form.reset({ reason: data.report ?? null, text: data.text ?? '' });
  }

  // Rebuilt when t changes, so the labels follow a switch of language.
  const list = useMemo(() => REPORT_REASONS.map((r) => ({ label: t(`comments.report.types.${r.key}`), value: r.value })), [t]);
  // After an earlier SPAM report with the text 'ads', this is true until the reason or the text
  // differs, and true again if both are put back. Missing fields count as null and empty text,
  // matching the starting values above.
  const unchanged = !!data && reason === (data.report ?? null) && text === (data.text ?? '');
  const disabled = loading || !reason || unchanged;
  const send = form.handleSubmit((values) => {
    // Also narrows the type: the schema lets null through, while onSubmit takes only a real
    // reason.
    if (values.reason) onSubmit(values.reason, values.text);
  });

  return (
    <>
      <CustomText bold center size={Sizes.font2xl}>
        {data ? t('comments.report.editTitle') : t('actions.report')}
      </CustomText>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomText center>{t('comments.report.question')}</CustomText>
        <SelectTab list={list} value={reason} onChange={(next: CommentReportType) => form.setValue('reason', next)} />
        <SheetTextInput
          multiline
          numberOfLines={3}
          value={text}
          onChangeText={textField.onChange}
          placeholder={t('comments.report.placeholder')}
          accessibilityLabel={t('comments.report.placeholder')}
          placeholderTextColor={colors.textMuted}
          textAlignVertical="top"
          style={[styles.input, { color: colors.text, borderColor: colors.border, backgroundColor: colors.skeletonBone }]}
        />
        {data ? (
          <CustomText size={Sizes.fontSm} opacity={0.6} center>
            {t('comments.report.alreadySent')}
          </CustomText>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: loading }}
          disabled={disabled}
          onPress={() => {
            if (!disabled) void send();
          }}
          style={[styles.submit, { backgroundColor: colors.primary, opacity: disabled ? 0.5 : 1 }]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <CustomText bold upper color={colors.white}>
              {data ? t('comments.report.update') : t('actions.report')}
            </CustomText>
          )}
        </Pressable>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: Sizes.md, padding: Sizes.md },
  input: { minHeight: 80, borderWidth: 1, borderRadius: Sizes.radiusMd, padding: Sizes.sm },
  submit: { alignSelf: 'center', minWidth: 160, paddingVertical: Sizes.sm, paddingHorizontal: Sizes.lg, borderRadius: Sizes.radiusMd, alignItems: 'center' },
});
