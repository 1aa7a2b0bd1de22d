/*
 * Edits a rating in a bottom sheet that the parent opens through a ref, with optional starting
 * values. Stars, review and spoiler flag live in one schema-checked form. Saving and deleting are
 * handed to the parent's callbacks, and the sheet closes itself only when the answer reports
 * success. Every close goes through one function that also empties the form, so opening without
 * values relies on the previous close having reset it.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';
// Functions by name, so the bundler keeps only these of the library.
import { boolean, maxValue, minValue, number, object, pipe, string } from 'valibot';

import { ConfirmationModal, CustomText, Ionicons, Sizes } from '@/components';
import { invalidMessage, useSchemaForm } from '@/components/forms';
import { SheetTextInput } from '@/components/sheets';
import { config, useThemeColors } from '@/core';

import { CommentSheet } from './CommentSheet';

export interface RatingSheetValues {
  rating: number;
  comment: string;
  spoiler: boolean;
}

/**
 * The open state stays inside the sheet; the parent calls these instead of passing a flag. Leaving
 * out `initial` means a new rating.
 */
export interface RatingSheetHandle {
  open: (initial?: RatingSheetValues) => void;
  close: () => void;
}

export interface RatingBottomSheetProps {
  ref?: Ref<RatingSheetHandle>;
  hasRated: boolean;
  loading: boolean;
  /**
   * Only a truthy `success` closes the sheet; an answer without the field counts as a failure.
   */
  onSubmit: (rating: number, comment: string, spoiler: boolean) => Promise<{ success?: boolean }>;
  onRemove: () => Promise<{ success?: boolean }>;
}

const SNAP_POINTS = ['75%'];

// A rating is one to five stars; the review is free.
const ratingSchema = object(
  {
    rating: pipe(number(invalidMessage), minValue(1, invalidMessage), maxValue(5, invalidMessage)),
    comment: string(invalidMessage),
    spoiler: boolean(invalidMessage),
  },
  invalidMessage,
);
/**
 * A rating of 0 means that no star is chosen yet. It lies outside the schema's 1 to 5, so this
 * blank form cannot be submitted as it is.
 */
const EMPTY: RatingSheetValues = { rating: 0, comment: '', spoiler: false };
const STARS = [1, 2, 3, 4, 5];

/** The editor of the viewer's own rating: stars, review, spoiler flag, save and delete. */
export function RatingBottomSheet({ ref, hasRated, loading, onSubmit, onRemove }: RatingBottomSheetProps) {
  const { t } = useTranslation('Detail');
  const colors = useThemeColors();
  const [isOpen, setIsOpen] = useState(false);
  const form = useSchemaForm(ratingSchema, EMPTY, 'onSubmit');
  const { reset } = form;
  // The stars and the switch are changed with setValue rather than a bound field, so watching them
  // is what redraws the row, the badge and the buttons. The review is a text input and gets its
  // value and change handler from useController below.
  const [stars, spoiler] = useWatch({ control: form.control, name: ['rating', 'spoiler'] });
  const { field: commentField } = useController({ control: form.control, name: 'comment' });
  const [confirming, setConfirming] = useState(false);

  // However the sheet closed, the next opening starts empty.
  const closed = useCallback(() => {
    // Used for a dismissed sheet, for the handle's close, and after a save or delete. Running it
    // twice ends in the same state: closed and blank.
    setIsOpen(false);
    reset(EMPTY);
  }, [reset]);

  useImperativeHandle(
    ref,
    () => ({
      open: (initial) => {
        // The values go in as the sheet is told to open, so its content first appears filled: a
        // stored 4 starts with four lit stars. Without `initial`, the form is still blank from the
        // last close.
        if (initial) reset(initial);
        setIsOpen(true);
      },
      close: closed,
    }),
    [closed, reset],
  );

  // handleSubmit runs the schema first, so the callback gets a rating from 1 to 5. If the answer
  // is not a success, the sheet stays open with what the viewer entered. The flag is renamed to
  // keep it apart from the watched `spoiler` above.
  const send = form.handleSubmit(async ({ rating, comment, spoiler: marked }) => {
    const answer = await onSubmit(rating, comment, marked);
    if (answer.success) closed();
  });
  // Repeats the button's disabled condition for a missing star, so no submit starts at 0.
  const submit = () => {
    if (stars !== 0) void send();
  };

  // On success both layers close, the dialog and the sheet under it. On failure both stay, and the
  // viewer can confirm again or cancel.
  const confirmRemove = async () => {
    const answer = await onRemove();
    if (answer.success) {
      setConfirming(false);
      closed();
    }
  };

  // Disables and dims the save button. Loading disables it too, but shows a spinner instead of
  // dimming it.
  const noStars = stars === 0;
  // With 3 chosen, stars 1 to 3 are lit because each compares n <= stars, yet only the third
  // counts as checked, as a radio group has one selected value. The delete button appears only for
  // an existing rating. The confirmation dialog sits outside the sheet, so it does not depend on
  // the sheet's content being mounted.
  return (
    <>
      <CommentSheet isOpen={isOpen} onClose={closed} snapPoints={SNAP_POINTS}>
        <View style={styles.body}>
          <CustomText bold center size={18}>
            {hasRated ? t('ratings.sheet.edit') : t('ratings.sheet.add')}
          </CustomText>
          <View style={styles.starsRow} accessibilityRole="radiogroup">
            {STARS.map((n) => (
              <Pressable
                key={n}
                onPress={() => form.setValue('rating', n)}
                accessibilityRole="radio"
                accessibilityLabel={t(n === 1 ? 'Common:a11y.starOne' : 'Common:a11y.starMany', { total: n })}
                accessibilityState={{ checked: n === stars }}
                aria-checked={n === stars}
              >
                <Ionicons name="star" size={45} color={n <= stars ? colors.warning : colors.textMuted} />
              </Pressable>
            ))}
            <View testID="rating-badge" style={[styles.badge, { backgroundColor: colors.primary }]}>
              <CustomText bold color={colors.white}>
                {String(stars)}
              </CustomText>
            </View>
          </View>
          <SheetTextInput
            multiline
            numberOfLines={3}
            value={commentField.value}
            onChangeText={commentField.onChange}
            placeholder={t('ratings.sheet.placeholder')}
            accessibilityLabel={t('ratings.sheet.placeholder')}
            placeholderTextColor={colors.textMuted}
            style={[styles.review, { color: colors.text, borderColor: colors.border }]}
          />
          <View style={styles.spoilerRow}>
            <CustomText>{t('spoilers.question')}</CustomText>
            <Switch accessible value={spoiler} onValueChange={(value) => form.setValue('spoiler', value)} accessibilityLabel={t('spoilers.question')} />
          </View>
          <CustomText size={12} center color={colors.textMuted}>
            {t('moderation', { appName: config.app.name })}
          </CustomText>
          <View style={styles.actions}>
            {hasRated ? (
              <Pressable
                onPress={() => setConfirming(true)}
                disabled={loading}
                accessibilityRole="button"
                accessibilityLabel={t('actions.delete')}
                style={[styles.delete, { borderColor: colors.error }]}
              >
                {loading ? <ActivityIndicator size="small" color={colors.error} /> : <Ionicons name="trash-outline" size={22} color={colors.error} />}
              </Pressable>
            ) : null}
            <Pressable
              onPress={submit}
              disabled={noStars || loading}
              accessibilityRole="button"
              accessibilityState={{ disabled: noStars || loading }}
              style={[styles.submit, { backgroundColor: colors.primary }, noStars && styles.half]}
            >
              {loading ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : (
                <CustomText bold color={colors.white}>
                  {hasRated ? t('ratings.sheet.editSubmit') : t('ratings.sheet.submit')}
                </CustomText>
              )}
            </Pressable>
          </View>
        </View>
      </CommentSheet>
      <ConfirmationModal
        visible={confirming}
        changeVisible={setConfirming}
        title={t('ratings.deleteTitle')}
        text={t('ratings.deleteText')}
        textConfirm={t('actions.delete')}
        onConfirm={confirmRemove}
        loading={loading}
      />
    </>
  );
}

/**
 * The delete button is a fixed 48-point square and the save button takes the rest of the row, so
 * it fills the full width when there is nothing to delete. Both are 48 high, which keeps them
 * level.
 */
const styles = StyleSheet.create({
  // The sheet itself has no inset, and the switch at the row's end was cut by the screen edge.
  body: { gap: 16, paddingVertical: 8, paddingHorizontal: Sizes.md },
  starsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 8, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  review: { minHeight: 80, borderWidth: 1, borderRadius: 8, padding: 8, textAlignVertical: 'top' },
  spoilerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  delete: { borderWidth: 1, borderRadius: 8, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  submit: { flex: 1, borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
});
