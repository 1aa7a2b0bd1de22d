/*
 * Shows a dialog titled with a player's name that offers store pages as buttons. The parent owns
 * the visibility, so the dialog holds no state and reports through `onClose` whether it was
 * cancelled or a store was picked. A store press goes through `go`, which closes the dialog and
 * then hands the URL to `openExternalUrl`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, Modal } from '@/components';
import { config, useThemeColors } from '@/core';
import { openExternalUrl } from '@/platform/linking';

import { appGalleryUrl, playStoreUrl } from './players';

export interface InstallPromptProps {
  visible: boolean;
  playerName: string;
  packageName: string;
  /**
   * When absent or empty, the AppGallery button is left out; the Play Store button is drawn either
   * way.
   */
  huaweiPackage?: string;
  onClose: () => void;
}

/** Offered when no application took a player's link: its store pages. */
export function InstallPrompt({ visible, playerName, packageName, huaweiPackage, onClose }: InstallPromptProps) {
  const { t } = useTranslation('Common');
  const colors = useThemeColors();
  // Closing comes first, so the dialog is not waiting behind the store page when the user returns.
  // The opening is not awaited and its outcome is not shown.
  const go = (url: string) => {
    onClose();
    void openExternalUrl(url);
  };
  const storeButton = (label: string, url: string) => (
    <Pressable key={label} accessibilityRole="button" onPress={() => go(url)} style={[styles.button, { backgroundColor: colors.primary }]}>
      <CustomText bold color={colors.white}>
        {label}
      </CustomText>
    </Pressable>
  );
  return (
    <Modal visible={visible} title={playerName} onClose={onClose}>
      <View style={styles.body}>
        <CustomText>{t('player.installRequired', { appName: config.app.name, player: playerName })}</CustomText>
        {storeButton('Play Store', playStoreUrl(packageName))}
        {huaweiPackage ? storeButton('Huawei AppGallery', appGalleryUrl(huaweiPackage)) : null}
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, { backgroundColor: colors.background }]}>
          <CustomText bold>{t('actions.cancel')}</CustomText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  button: { width: '100%', alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
});
