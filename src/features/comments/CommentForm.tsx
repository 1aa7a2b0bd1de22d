/*
 * Form for writing or editing a comment, with a text field and a spoiler switch held in one
 * validated form state. It starts from a kept draft if there is one, otherwise from the initial
 * values, and each edit by the user is written to the draft when a draftKey is given. Submitting
 * runs the schema check first and then hands text and flag to onSubmit. The form neither saves nor
 * drops the draft itself, so the host must do both and show progress through loading.
 */
import { useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
// Functions by name, so the bundler keeps only these of the library.
import { boolean, object } from 'valibot';

import { CustomText, Sizes, SwitchForm } from '@/components';
import { invalidMessage, nonBlankText, useSchemaForm } from '@/components/forms';
import { SheetTextInput } from '@/components/sheets';
import { config, useThemeColors } from '@/core';

import { draftOf, keepDraft } from './drafts';

export interface CommentFormProps {
  initialText?: string;
  initialSpoiler?: boolean;
  onSubmit: (text: string, spoiler: boolean) => void;
  /**
   * Turns the button off and puts a spinner in it, so the same text cannot be sent twice while a
   * save runs.
   */
  loading?: boolean;
  /**
   * Affects the title only, together with isEdit; the button text depends on isEdit alone.
   */
  isReply?: boolean;
  isEdit?: boolean;
  /** keeps what is typed under this key until the host drops it (after a save), over closings and leavings */
  draftKey?: string;
}

const commentSchema = object({ text: nonBlankText(), spoiler: boolean(invalidMessage) }, invalidMessage);

function titleKey(isEdit: boolean, isReply: boolean): string {
  if (isEdit) return isReply ? 'comments.form.editReply' : 'comments.form.editComment';
  return isReply ? 'comments.form.addReply' : 'comments.form.addComment';
}

/** Writes or edits a comment or a reply; the host decides what a submit does. */
export function CommentForm({ initialText = '', initialSpoiler = false, onSubmit, loading = false, isReply = false, isEdit = false, draftKey }: CommentFormProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  // The initializer reads the draft on mount only; from then on the form state leads and the draft
  // follows it.
  const [draft] = useState(() => (draftKey ? draftOf(draftKey) : undefined));
  // The ?? operator lets a draft whose text was emptied, or whose spoiler is false, still win over
  // the initial values.
  const form = useSchemaForm(commentSchema, { text: draft?.text ?? initialText, spoiler: draft?.spoiler ?? initialSpoiler }, 'onSubmit');
  const { field: textField } = useController({ control: form.control, name: 'text' });
  const spoiler = useWatch({ control: form.control, name: 'spoiler' });
  const text = textField.value;
  const setText = (next: string) => {
    textField.onChange(next);
    // Both fields are kept together, so a change of one carries the current value of the other
    // along.
    if (draftKey) keepDraft(draftKey, { text: next, spoiler });
  };
  const setSpoiler = (next: boolean) => {
    form.setValue('spoiler', next);
    if (draftKey) keepDraft(draftKey, { text, spoiler: next });
  };

  // New starting values replace whatever was typed.
  const [start, setStart] = useState({ initialText, initialSpoiler });
  // On the first render start equals the props, so a restored draft is not reset. Later,
  // initialText going from 'a' to 'b' resets both fields, even though only one of the two props
  // changed.
  if (start.initialText !== initialText || start.initialSpoiler !== initialSpoiler) {
    setStart({ initialText, initialSpoiler });
    form.reset({ text: initialText, spoiler: initialSpoiler });
  }

  // Blanks alone say nothing: the button stays off.
  const enabled = text.trim() !== '' && !loading;
  // onSubmit runs only if the schema accepts the values.
  const send = form.handleSubmit((values) => onSubmit(values.text, values.spoiler));

  return (
    <View style={styles.form}>
      <CustomText bold size={Sizes.font2xl} center>
        {t(titleKey(isEdit, isReply))}
      </CustomText>
      <SheetTextInput
        multiline
        numberOfLines={4}
        value={text}
        onChangeText={setText}
        placeholder={t('comments.form.placeholder')}
        accessibilityLabel={t('comments.form.placeholder')}
        placeholderTextColor={colors.textMuted}
        textAlignVertical="top"
        style={[styles.input, { color: colors.text, borderColor: colors.border, backgroundColor: colors.skeletonBone }]}
      />
      <View style={styles.spoilerRow}>
        <CustomText>{t('spoilers.question')}</CustomText>
        <SwitchForm value={spoiler} onValueChange={setSpoiler} />
      </View>
      <CustomText size={Sizes.fontSm} color={colors.textMuted} center>
        {t('moderation', { appName: config.app.name })}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: loading }}
        disabled={!enabled}
        onPress={() => {
          if (enabled) void send();
        }}
        style={[styles.submit, { backgroundColor: colors.primary, opacity: enabled ? 1 : 0.5 }]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.white} testID="comment-form-busy" />
        ) : (
          <CustomText bold color={colors.white}>
            {isEdit ? t('comments.form.save') : t('comments.form.submit')}
          </CustomText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Sizes.md, padding: Sizes.md },
  input: { minHeight: 80, borderWidth: 1, borderRadius: Sizes.radiusMd, padding: Sizes.sm },
  spoilerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  submit: { alignSelf: 'center', minWidth: 120, paddingVertical: Sizes.sm, paddingHorizontal: Sizes.lg, borderRadius: Sizes.radiusMd, alignItems: 'center' },
});
