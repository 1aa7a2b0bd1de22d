/*
 * Shows a button whose glyph tells whether a title is in some own list, and a bottom sheet that
 * adds it to or removes it from each list or creates a new list holding it. The lists come from
 * useUserLists and the changes go through useMylist; the glyph and the row checks are derived from
 * the lists on each render, so they follow the data and are not stored here. Local state covers
 * which overlay is open, which of the two sheet views is shown and which row is changing. A
 * guest's press opens the sign-in prompt instead of the sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AuthRequiredModal, Button, CustomText, Ionicons, MaterialIcons, Sizes } from '@/components';
import { SheetTextInput, SimpleBottomSheet } from '@/components/sheets';
import { useIsAuthenticated, useThemeColors, type MediaType } from '@/core';

import { isTitleInList } from './listRules';
import { useListForm } from './useListForm';
import { useMylist } from './useMylist';
import { useUserLists } from './useUserLists';

/**
 * Both title fields are optional. Without serieId a row tap does nothing and no list counts as
 * holding the title; without mediaType a title can still be removed but not added to an existing
 * list.
 */
export interface AddToListProps {
  serieId?: string;
  mediaType?: MediaType;
  disabled?: boolean;
  hideLabel?: boolean;
  /** the glyph's colour while the title is in none of the own lists */
  iconColor?: string;
}

/**
 * The sheet's two views: the rows of own lists, or the form for a new one.
 */
type Mode = 'list' | 'create';

/**
 * Sheet heights per view: a share of the screen for the scrolling rows, a fixed height for the
 * short form. Kept outside the component so the arrays keep their identity between renders.
 */
const SNAPS: Record<Mode, (string | number)[]> = { list: ['75%'], create: [350] };

/** The add-to-list button and its sheet of own lists, with a form for a new list holding the title. */
export function AddToList({ serieId, mediaType, disabled = false, hideLabel = false, iconColor }: AddToListProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Detail');
  const isAuthenticated = useIsAuthenticated();
  const { lists, loading } = useUserLists();
  const { loadingAdd, loadingRemove, loadingCreate, addToList, removeFromList, createNewList } = useMylist();

  // A press sets either this or open, never both, so the prompt and the sheet are not opened
  // together.
  const [prompt, setPrompt] = useState(false);
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<Mode>('list');
  const form = useListForm({ name: '', isPublic: false }, loadingCreate);
  // Id of the list whose row shows a spinner, '' when none does. The loading flags from useMylist
  // cannot say which row was tapped, so it is tracked here.
  const [changing, setChanging] = useState('');

  // One list holding the title is enough for the check glyph, so removing it from one of two lists
  // leaves the glyph as it is.
  const inSome = !!serieId && lists.some((l) => isTitleInList(l, serieId));

  const press = () => {
    if (!isAuthenticated) setPrompt(true);
    else {
      // Set before opening so that the sheet starts on the rows.
      setMode('list');
      setOpen(true);
    }
  };

  // Whatever closed it, the sheet opens next time on the rows with an empty form.
  const onClose = () => {
    // Serves both the sheet's own close and the footer button. Any new state that belongs to one
    // visit to the sheet should be cleared here too, or it will still be there at the next
    // opening.
    setOpen(false);
    setMode('list');
    form.reset();
    setChanging('');
  };

  // Adds or removes depending on what the list holds at the moment of the tap. With 'd1' in 'l1'
  // and not in 'l2', tapping 'l1' removes it and tapping 'l2' adds it.
  const toggle = async (listId: string) => {
    // Leaves before the spinner is set, so a button without a title shows no activity.
    if (!serieId) return;
    setChanging(listId);
    const held = isTitleInList(
      lists.find((l) => l._id === listId),
      serieId,
    );
    // Awaited so that the row's spinner lasts as long as the request. With no mediaType the add is
    // skipped and the spinner is cleared straight away.
    if (held) await removeFromList(listId, serieId);
    else if (mediaType) await addToList(listId, serieId, mediaType);
    setChanging('');
  };

  // Used by both the keyboard's action key and the create button, so the two behave alike.
  const create = form.submitWith(async ({ name, isPublic }) => {
    // Passing the title along makes the server put it in the new list, so no separate add follows.
    const result = await createNewList(name, isPublic, serieId, mediaType);
    // The result is a union in which not every shape has success, hence the 'in' test first. On a
    // refusal, such as a name already used, nothing is reset, so the user can correct the text in
    // place.
    if ('success' in result && result.success) {
      form.reset();
      setMode('list');
    }
  });

  // Locks all list rows while one change runs, so a second tap cannot start another toggle before
  // the first is answered. The row that opens the form is left out.
  const rowsBusy = loadingAdd || loadingRemove;

  return (
    <>
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('lists.myList')}
        accessibilityState={{ disabled }}
        style={[styles.button, !hideLabel && styles.labelled, disabled && styles.dim]}
      >
        <MaterialIcons
          name={inSome ? 'playlist-add-check' : 'playlist-add'}
          size={26}
          color={inSome ? colors.primary : (iconColor ?? colors.text)}
          testID={inSome ? 'add-to-list-in' : 'add-to-list-out'}
        />
        {hideLabel ? null : (
          <CustomText size={12} mt={2}>
            {t('lists.myList')}
          </CustomText>
        )}
      </Pressable>

      <AuthRequiredModal visible={prompt} onClose={() => setPrompt(false)} message={t('lists.authRequired')} />

      <SimpleBottomSheet isOpen={open} onClose={onClose} snapPoints={SNAPS[mode]} bare>
        {open && mode === 'list' ? (
          <View style={[styles.sheet, { backgroundColor: colors.navigation }]}>
            <CustomText bold size={Sizes.fontLg} style={styles.header}>
              {t('lists.addToMyLists')}
            </CustomText>
            {loading ? (
              <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="add-to-list-loading" />
            ) : (
              <BottomSheetScrollView contentContainerStyle={styles.rows}>
                <Pressable
                  onPress={() => setMode('create')}
                  accessibilityRole="button"
                  accessibilityLabel={t('lists.createNew')}
                  style={styles.row}
                >
                  <View style={[styles.disc, { backgroundColor: colors.skeletonBone }]}>
                    <Ionicons name="add" size={24} color={colors.text} />
                  </View>
                  <CustomText semiBold style={styles.rowText}>
                    {t('lists.createNew')}
                  </CustomText>
                </Pressable>
                {lists.map((list) => {
                  // Worked out per row from the list itself, so the check and the initial's colour
                  // change as soon as the list data does.
                  const held = isTitleInList(list, serieId);
                  // A missing count is shown as zero, which takes the plural text; the singular is
                  // used for exactly 1.
                  const count = list.list_count ?? 0;
                  // A missing name becomes an empty string, so charAt(0) below yields an empty
                  // disc instead of throwing.
                  const name = list.name ?? '';
                  return (
                    <Pressable
                      key={list._id}
                      onPress={() => void toggle(list._id)}
                      disabled={rowsBusy}
                      accessibilityRole="button"
                      // Named by what it shows, the list's name and its count; the initial only decorates.
                      accessibilityState={{ disabled: rowsBusy, checked: held }}
                      style={styles.row}
                    >
                      <View style={[styles.disc, { backgroundColor: colors.skeletonBone }]} aria-hidden>
                        <CustomText bold size={18} color={held ? colors.primary : colors.text}>
                          {name.charAt(0).toUpperCase()}
                        </CustomText>
                      </View>
                      <View style={styles.rowText}>
                        <CustomText semiBold numberOfLines={1}>
                          {name}
                        </CustomText>
                        <CustomText size={12} opacity={0.7}>
                          {count === 1 ? t('lists.titlesOne', { total: count }) : t('lists.titlesMany', { total: count })}
                        </CustomText>
                      </View>
                      {changing === list._id ? (
                        <ActivityIndicator size="small" color={colors.primary} />
                      ) : held ? (
                        <MaterialIcons name="check" size={24} color={colors.primary} testID={`in-list-${list._id}`} />
                      ) : null}
                    </Pressable>
                  );
                })}
              </BottomSheetScrollView>
            )}
            <View style={styles.footer}>
              <Button title={t('lists.close')} variant="outline" onPress={onClose} />
            </View>
          </View>
        ) : null}
        {open && mode === 'create' ? (
          <View style={[styles.sheet, styles.form, { backgroundColor: colors.navigation }]}>
            <CustomText bold center size={18} mb={Sizes.md}>
              {t('lists.createTitle')}
            </CustomText>
            <SheetTextInput
              value={form.name.value}
              onChangeText={form.name.onChange}
              onBlur={form.name.onBlur}
              onSubmitEditing={create}
              returnKeyType="done"
              placeholder={t('lists.namePlaceholder')}
              placeholderTextColor={colors.textMuted}
              autoFocus
              style={[styles.input, { color: colors.text, borderColor: colors.border }]}
            />
            <View style={styles.switchRow}>
              <CustomText>{t('lists.isPublic')}</CustomText>
              <Switch
                accessible
                value={form.isPublic}
                onValueChange={form.setPublic}
                trackColor={{ false: colors.border, true: colors.primary }}
                accessibilityLabel={t('lists.isPublic')}
              />
            </View>
            <View style={styles.formButtons}>
              <Button
                title={t('lists.cancel')}
                variant="outline"
                fullWidth={false}
                onPress={() => {
                  // Cancel goes back to the rows with the sheet still open, so onClose does not
                  // run and the form has to be reset here.
                  form.reset();
                  setMode('list');
                }}
              />
              {loadingCreate ? (
                <ActivityIndicator size="small" color={colors.primary} testID="add-to-list-creating" />
              ) : (
                <Button title={t('lists.createTitle')} fullWidth={false} disabled={form.blank} onPress={create} />
              )}
            </View>
          </View>
        ) : null}
      </SimpleBottomSheet>
    </>
  );
}

/**
 * The disc is a circle because its radius, 22, is half its side of 44. The flex on rowText takes
 * the remaining width, which pushes the check or spinner to the row's right edge and gives a long
 * name a bound to be cut at.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  labelled: { minWidth: 64 },
  dim: { opacity: 0.5 },
  sheet: { flex: 1 },
  header: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm },
  spinner: { marginTop: Sizes.xl },
  rows: { paddingHorizontal: Sizes.md, paddingBottom: Sizes.md },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Sizes.sm },
  rowText: { flex: 1, marginLeft: 12 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: Sizes.md },
  form: { paddingHorizontal: Sizes.md, paddingBottom: Sizes.md },
  input: { height: 44, borderWidth: 1, borderRadius: Sizes.radiusMd, paddingHorizontal: 12, fontSize: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Sizes.md },
  formButtons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Sizes.md },
});
