import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getApplicationIdentity } from '@/platform/application';

import {
  fetchAppMigration,
  installedPackage,
  installTargets,
  migrationDisplay,
  openFirst,
  usePolledNotice,
} from '@/core/gates';
import { BlockingLayer } from './BlockingLayer';

const MIGRATION_LEVEL = 1001;

/**
 * Invites the users of a build that is being replaced to install the new application. A required
 * move blocks the app; a suggested one can be put off until the process ends.
 */
export function AppMigrationOverlay() {
  const { t } = useTranslation('Errors');
  const [installed] = useState(() => installedPackage(getApplicationIdentity(), 'android'));
  const { record } = usePolledNotice(fetchAppMigration);
  // Not tied to a record: it hides every suggested move, also one published later.
  const [putOff, setPutOff] = useState(false);

  const display = migrationDisplay(record, installed);
  if (!record || display === 'none' || (display === 'notice' && putOff)) return null;

  const install = () => {
    // Nothing to say when no application opens it: the screen stays.
    void openFirst(installTargets(record.url));
  };

  return (
    <BlockingLayer level={MIGRATION_LEVEL} backgroundColor="rgba(18,18,18,0.97)" label={t('appMigration.title')}>
      <View style={styles.column}>
        <Text style={styles.title}>{t('appMigration.title')}</Text>
        <Text style={styles.text}>
          {t(display === 'blocking' ? 'appMigration.blockingText' : 'appMigration.noticeText')}
        </Text>
        {record.message ? <Text style={styles.message}>{record.message}</Text> : null}
        <Pressable accessibilityRole="button" onPress={install} style={styles.install}>
          <Text style={styles.installLabel}>{t('appMigration.install')}</Text>
        </Pressable>
        {display === 'notice' ? (
          <Pressable accessibilityRole="button" onPress={() => setPutOff(true)} style={styles.later}>
            <Text style={styles.laterLabel}>{t('appMigration.later')}</Text>
          </Pressable>
        ) : null}
      </View>
    </BlockingLayer>
  );
}

// Fixed colours: the gates look the same whatever the theme.
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 420, paddingHorizontal: 24, alignItems: 'stretch' },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  text: { color: '#fff', fontSize: 15, textAlign: 'center', marginBottom: 12 },
  message: { color: '#fff', fontSize: 15, textAlign: 'center', marginBottom: 12, opacity: 0.85 },
  install: { marginTop: 12, backgroundColor: '#ff5900', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  // White on the brand orange reaches only the contrast of large text: the label is set large.
  installLabel: { color: '#fff', fontSize: 19, fontWeight: 'bold' },
  later: { marginTop: 8, paddingVertical: 12, alignItems: 'center' },
  laterLabel: { color: '#bbb', fontSize: 15 },
});
