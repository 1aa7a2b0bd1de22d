/*
 * Draws a plain about page inside the back-navigation frame: a logo, two translated paragraphs
 * that receive the app name, and a footer with that name and the year.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, Logo, NavBack } from '@/components';
import { config } from '@/core';

export function AboutScreen() {
  const { t } = useTranslation('About');
  // The build's own name, whatever display name the fetched brand configuration carries.
  const appName = config.name as string;
  // The initializer runs once per mount, so re-renders reuse the same year; a screen left open
  // over New Year keeps the old one until it is mounted again.
  const [year] = useState(() => new Date().getFullYear());
  return (
    <NavBack title={t('title')}>
      <View style={styles.column}>
        <Logo width={200} height={200} />
        <CustomText center mt={20}>
          {t('intro', { appName })}
        </CustomText>
        <CustomText center mt={30}>
          {t('discover', { appName })}
        </CustomText>
        <CustomText center opacity={0.7} style={styles.footer}>
          {`${appName}! - ${year}`}
        </CustomText>
      </View>
    </NavBack>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  footer: { marginVertical: 20 },
});
