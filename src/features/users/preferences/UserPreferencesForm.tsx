/*
 * Draws the preferences cards and one bottom sheet that serves each row with a list of choices.
 * The form values come in through `data` and edits go back out through callbacks, so the only
 * state held here is which sheet is open. That one value decides the sheet's title, its options
 * and the option marked as current. The two notification rows skip the sheet and flip their flag
 * on press. Edits reach the parent at once, while `onSubmit` runs only from a save button.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, CustomText, Sizes } from '@/components';
import { SimpleBottomSheet } from '@/components/sheets';
import { useAuthStore, useBrandConfig, useThemeColors, useThemeSelectable } from '@/core';
import { resolveEnabledLocales, useUiLocalePreferences, type UiLocale } from '@/localization';

import {
  audioName,
  currentSheetValue,
  getOptions,
  LANGUAGE_NAMES,
  preferencesSubtitleKey,
  SHEET_TITLE_KEYS,
  type PreferencesFormData,
  type PreferencesSheet,
} from './options';
import { SettingsItem } from './SettingsItem';

export interface UserPreferencesFormProps {
  data: PreferencesFormData;
  /**
   * Takes the whole form, not a patch, so each caller spreads `data` first to keep the fields it
   * does not touch.
   */
  changeData: (data: PreferencesFormData) => void;
  loading: boolean;
  onSubmit: () => void;
  /**
   * Called in addition to `changeData` when a theme is picked.
   */
  onSelectTheme: (theme: string) => void;
  /** the language picked and not yet saved */
  pickedLanguage: UiLocale | null;
  /**
   * A language goes only through here, since the interface language is not a field of the form
   * data.
   */
  onSelectLanguage: (language: string) => void;
}

/**
 * Declared outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['30%'];

/**
 * Maps a sheet to the form field it edits. `language` has no entry, so `pick` must handle it
 * before looking a field up here.
 */
const SHEET_FIELDS = {
  audio: 'default_audio',
  theme: 'theme',
  followersPrivacy: 'followersPrivacy',
  followingPrivacy: 'followingPrivacy',
} as const;

/** The settings cards; every row but the notification flags opens the one options sheet. */
export function UserPreferencesForm({ data, changeData, loading, onSubmit, onSelectTheme, pickedLanguage, onSelectLanguage }: UserPreferencesFormProps) {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const hasRecord = useAuthStore((s) => s.user !== null);
  const themeSelectable = useThemeSelectable();
  const locales = resolveEnabledLocales(useBrandConfig());
  const { current } = useUiLocalePreferences();
  // An unsaved pick wins over the language in force, so the row and the sheet show the choice
  // before it is saved.
  const language = pickedLanguage ?? current;
  const [sheet, setSheet] = useState<PreferencesSheet | null>(null);

  const severalLanguages = locales.length > 1;
  // Worked out anew on each render from the open sheet. With `sheet` null the list is empty and
  // `selected` is null.
  const options = getOptions(sheet, t, locales);
  const selected = currentSheetValue(sheet, data, language);
  const closeSheet = () => setSheet(null);

  // Relies on `sheet` still naming the open list, because a value such as 'PUBLIC' does not tell
  // which of the two privacy fields it belongs to.
  const pick = (value: string) => {
    if (sheet === 'language') {
      onSelectLanguage(value);
    } else if (sheet) {
      // Picking 'Latino' in the audio sheet, for example, yields `{ ...data, default_audio:
      // 'Latino' }`.
      changeData({ ...data, [SHEET_FIELDS[sheet]]: value });
      // With a runtime theme the parent shows and saves the separate pick, not the form's own
      // theme, so the form change alone would not be enough.
      if (sheet === 'theme') onSelectTheme(value);
    }
    closeSheet();
  };

  // The same element is placed in each card, and pressing any copy submits the whole form, not
  // just that card's rows.
  const saveButton = (
    <View style={styles.save}>
      <Button title={t('preferences.saveChanges')} fullWidth={false} loading={loading} onPress={onSubmit} />
    </View>
  );

  return (
    <View>
      <Card title={t('preferences.title')} subtitle={t(preferencesSubtitleKey(severalLanguages, themeSelectable))}>
        {severalLanguages ? (
          <SettingsItem
            label={t('interfaceLanguage.label')}
            value={language ? LANGUAGE_NAMES[language] : ''}
            onPress={() => setSheet('language')}
          />
        ) : null}
        <SettingsItem
          label={t('preferences.audioLabel')}
          value={data.default_audio ? audioName(data.default_audio, t) : t('preferences.audioNone')}
          onPress={() => setSheet('audio')}
        />
        {themeSelectable ? (
          <SettingsItem
            label={t('preferences.themeLabel')}
            value={data.theme === 'DARK' ? t('preferences.theme.dark') : t('preferences.theme.light')}
            onPress={() => setSheet('theme')}
          />
        ) : null}
        {hasRecord ? null : (
          <CustomText center size={Sizes.fontSm} opacity={0.6} mt={Sizes.sm}>
            {t('preferences.guestNote')}
          </CustomText>
        )}
        {saveButton}
      </Card>

      {hasRecord ? (
        <>
          <Card title={t('preferences.notifications.title')} subtitle={t('preferences.notifications.subtitle')}>
            <SettingsItem
              label={t('preferences.notifications.comments')}
              value={data.activeCommentNotifications ? t('preferences.yes') : t('preferences.no')}
              onPress={() => changeData({ ...data, activeCommentNotifications: !data.activeCommentNotifications })}
            />
            <SettingsItem
              label={t('preferences.notifications.followers')}
              value={data.activeFollowNotifications ? t('preferences.yes') : t('preferences.no')}
              onPress={() => changeData({ ...data, activeFollowNotifications: !data.activeFollowNotifications })}
            />
            {saveButton}
          </Card>
          <Card title={t('preferences.privacy.title')} subtitle={t('preferences.privacy.subtitle')}>
            <SettingsItem
              label={t('preferences.privacy.followers')}
              value={data.followersPrivacy === 'PRIVATE' ? t('preferences.privacy.private') : t('preferences.privacy.public')}
              onPress={() => setSheet('followersPrivacy')}
            />
            <SettingsItem
              label={t('preferences.privacy.following')}
              value={data.followingPrivacy === 'PRIVATE' ? t('preferences.privacy.private') : t('preferences.privacy.public')}
              onPress={() => setSheet('followingPrivacy')}
            />
            {saveButton}
          </Card>
        </>
      ) : null}

      <SimpleBottomSheet isOpen={sheet !== null} onClose={closeSheet} snapPoints={SNAP_POINTS} bare>
        <View style={[styles.sheet, { backgroundColor: colors.navigation }]}>
          {sheet ? (
            <CustomText center semiBold size={Sizes.fontLg} style={styles.sheetTitle}>
              {t(SHEET_TITLE_KEYS[sheet])}
            </CustomText>
          ) : null}
          <BottomSheetScrollView contentContainerStyle={styles.options}>
            {options.map((option) => {
              // Shadows the outer `current`, which is the interface language. An empty
              // `default_audio`, or a code such as 'ko' that the sheet does not offer, matches no
              // option, so none is highlighted.
              const current = option.value === selected;
              return (
                <Button
                  key={option.value}
                  title={option.label}
                  variant={current ? 'primary' : 'outline'}
                  accessibilityState={{ selected: current }}
                  onPress={() => pick(option.value)}
                />
              );
            })}
          </BottomSheetScrollView>
        </View>
      </SimpleBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  save: { alignItems: 'flex-end', marginTop: Sizes.md },
  sheet: { flex: 1 },
  sheetTitle: { paddingHorizontal: Sizes.md, paddingVertical: Sizes.sm },
  options: { paddingHorizontal: Sizes.md, paddingBottom: Sizes.md, gap: Sizes.sm },
});
