import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText } from '@/components';
import { config } from '@/core';
import { openExternalUrl } from '@/platform/linking';

/** Only a secure address from the build's brand file is handed to the system. */
export function supportAddress(url: string | undefined = config.brand.supportUrl): string | null {
  if (!url) return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Shown when the server cannot send recovery mail: the support group can help instead. */
export function ProviderDownBox() {
  const { t } = useTranslation('Login');
  const address = supportAddress();
  return (
    <View style={styles.box}>
      <CustomText center mb={6}>
        {t('login.providerDown')}
      </CustomText>
      <CustomText center opacity={0.8} mb={10}>
        {t('login.providerDownHelp')}
      </CustomText>
      {address ? (
        <Button variant="outline" title={t('login.openSupport')} onPress={() => void openExternalUrl(address)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: 'rgba(245,158,11,0.4)',
    backgroundColor: 'rgba(245,158,11,0.08)',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
});
