import { useNavigation } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, Modal, Sizes, SwitchForm } from '@/components';

import { ALL_SENSITIVE_SLUGS, CONTENT_FILTER_GROUPS } from './constants';
import { leavePage } from './leavePage';
import { useContentFilter } from './useContentFilter';

export interface ContentFilterModalProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The exclusions the prompt saves: other slugs kept, sensitive ones as the switches say. */
export function promptSelection(current: readonly string[], hideAdult: boolean, hideLgbt: boolean): string[] {
  return [
    ...current.filter((slug) => !ALL_SENSITIVE_SLUGS.includes(slug)),
    ...(hideAdult ? CONTENT_FILTER_GROUPS.adult : []),
    ...(hideLgbt ? CONTENT_FILTER_GROUPS.lgbt : []),
  ];
}

/** The first-time prompt over a title with sensitive labels. */
export function ContentFilterModal({ visible, onDismiss }: ContentFilterModalProps) {
  const { markPrompted } = useContentFilter();
  const navigation = useNavigation();
  // The account save marks the viewer asked at once; the prompt stays up until it ends.
  const [saving, setSaving] = useState(false);
  const close = () => {
    if (saving) return;
    markPrompted();
    onDismiss();
  };
  const saved = () => {
    setSaving(false);
    markPrompted();
    onDismiss();
    // The viewer may have reached another screen meanwhile; that one is not ours to close.
    if (navigation.isFocused()) leavePage();
  };
  return (
    <Modal visible={visible || saving} onClose={close}>
      <PromptBody saving={saving} onClose={close} onSaving={() => setSaving(true)} onSaved={saved} />
    </Modal>
  );
}

// Mounted each time the prompt opens, so its switches start from the list as it stands then: at
// the page's first build the restore may not have finished, and saving from that would drop the
// viewer's exclusions.
interface PromptBodyProps {
  saving: boolean;
  onClose: () => void;
  onSaving: () => void;
  onSaved: () => void;
}

function PromptBody({ saving, onClose, onSaving, onSaved }: PromptBodyProps) {
  const { t } = useTranslation('Profile');
  const { excludedSlugs, isAdultExcluded, isLgbtExcluded, setExcludedSlugs } = useContentFilter();
  const [hideAdult, setHideAdult] = useState(isAdultExcluded);
  const [hideLgbt, setHideLgbt] = useState(isLgbtExcluded);

  const save = async () => {
    onSaving();
    await setExcludedSlugs(promptSelection(excludedSlugs, hideAdult, hideLgbt));
    onSaved();
  };

  return (
    <View style={styles.body}>
      <CustomText bold size={Sizes.font2xl}>
        {t('contentFilter.modalTitle')}
      </CustomText>
      <CustomText>{t('contentFilter.modalText')}</CustomText>
      <SwitchForm small label={t('contentFilter.hideAdult')} value={hideAdult} onValueChange={setHideAdult} />
      <SwitchForm small label={t('contentFilter.hideLgbt')} value={hideLgbt} onValueChange={setHideLgbt} />
      <View style={styles.buttons}>
        <Button title={t('contentFilter.notNow')} variant="outline" onPress={onClose} style={styles.button} />
        <Button
          title={t('contentFilter.save')}
          variant="primary"
          onPress={() => void save()}
          disabled={saving}
          style={[styles.button, saving && styles.saving]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: Sizes.md },
  buttons: { flexDirection: 'row', gap: Sizes.sm, marginTop: Sizes.sm },
  button: { flex: 1 },
  saving: { opacity: 0.6 },
});
