/*
 * Lays out the settings page and owns no state itself. The useSettingsForm hook supplies the
 * values, change handlers and save, which are passed straight to the preferences form. The content
 * filter section sits below and receives no props, so it isn't tied to that form's submit through
 * this screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavBack, Sizes } from '@/components';
import { ContentFilterSettings } from '@/features/contentFilter';

import { UserPreferencesForm } from './preferences/UserPreferencesForm';
import { useSettingsForm } from './preferences/useSettingsForm';

export function SettingsUserScreen() {
  const { t } = useTranslation('Profile');
  const { data, changeData, onSelectTheme, pickedLanguage, onSelectLanguage, handleUpdateUser, loading } = useSettingsForm();
  return (
    <NavBack title={t('settings.title')}>
      <View style={styles.body}>
        <UserPreferencesForm
          data={data}
          changeData={changeData}
          loading={loading}
          onSubmit={() => void handleUpdateUser()}
          onSelectTheme={onSelectTheme}
          pickedLanguage={pickedLanguage}
          onSelectLanguage={onSelectLanguage}
        />
        <ContentFilterSettings />
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Sizes.md },
});
