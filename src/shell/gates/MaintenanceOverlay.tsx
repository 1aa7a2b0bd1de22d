import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  dateTagOf,
  fetchMaintenance,
  formatMaintenanceEnd,
  formatMaintenanceWindow,
  maintenanceDisplay,
  type MaintenanceInfo,
  refreshBrandConfig,
  resolveMaintenance,
  useBrandConfig,
  usePolledNotice,
} from '@/core';
import { BlockingLayer } from './BlockingLayer';

/** The current time is taken again this often, so a banner window opens and closes without a fetch. */
export const MAINTENANCE_TICK_MS = 30_000;

const BLOCKING_LEVEL = 1000;
const BANNER_LEVEL = 999;

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Announces maintenance: a blocking screen while it is under way, a banner from a day before a
 * scheduled window until its end, or nothing. Lives for the rest of the process once mounted.
 */
export function MaintenanceOverlay() {
  const [now, setNow] = useState(() => Date.now());
  const takeTime = useCallback(() => setNow(Date.now()), []);
  const { record: file, reload } = usePolledNotice(fetchMaintenance, takeTime);
  const block = useBrandConfig()?.maintenance ?? null;
  // Keyed by start: a window with another start shows a new banner.
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    const tick = setInterval(takeTime, MAINTENANCE_TICK_MS);
    return () => clearInterval(tick);
  }, [takeTime]);

  const record = resolveMaintenance(block, file);
  const display = maintenanceDisplay(record, now);
  if (!record || display === 'none') return null;

  if (display === 'blocking') {
    const retry = () => {
      reload();
      void refreshBrandConfig({ force: true });
    };
    return <BlockingScreen record={record} onRetry={retry} />;
  }

  if (closed.has(record.startsAt)) return null;
  const close = () => setClosed((previous) => new Set(previous).add(record.startsAt));
  return <Banner record={record} onClose={close} />;
}

function BlockingScreen({ record, onRetry }: { record: MaintenanceInfo; onRetry: () => void }) {
  const { t, i18n } = useTranslation('Errors');
  const endsAt = formatMaintenanceEnd(record.endsAt, dateTagOf(i18n.language));

  return (
    <BlockingLayer level={BLOCKING_LEVEL} backgroundColor="#121212">
      <Text style={styles.blockingTitle}>{t('maintenance.title')}</Text>
      {hasText(record.message) ? <Text style={styles.blockingText}>{record.message}</Text> : null}
      {endsAt ? <Text style={styles.blockingText}>{t('maintenance.ends', { date: endsAt })}</Text> : null}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryLabel}>{t('maintenance.retry')}</Text>
      </Pressable>
    </BlockingLayer>
  );
}

function Banner({ record, onClose }: { record: MaintenanceInfo; onClose: () => void }) {
  const { t, i18n } = useTranslation('Errors');
  const insets = useSafeAreaInsets();
  const dates = formatMaintenanceWindow(record.startsAt, record.endsAt, dateTagOf(i18n.language));
  if (!dates) return null;

  return (
    <View style={[styles.banner, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.bannerRow}>
        <View style={styles.bannerTexts}>
          <Text style={styles.bannerText}>{t('maintenance.scheduled', { ...dates })}</Text>
          {hasText(record.message) ? <Text style={styles.bannerText}>{record.message}</Text> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('maintenance.dismiss')}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <Text style={styles.closeGlyph}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Fixed colours: the gates look the same whatever the theme.
const styles = StyleSheet.create({
  blockingTitle: {
    color: '#fff',
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 16,
  },
  blockingText: { color: '#fff', fontSize: 15, textAlign: 'center', marginHorizontal: 24, marginBottom: 12 },
  retry: { marginTop: 12, backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  retryLabel: { color: '#121212', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: BANNER_LEVEL,
    elevation: BANNER_LEVEL,
    backgroundColor: '#54430c',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16, paddingRight: 8 },
  bannerTexts: { flex: 1 },
  bannerText: { color: '#fff', fontSize: 15 },
  close: { paddingHorizontal: 8 },
  closeGlyph: { color: '#fff', fontSize: 28, lineHeight: 30 },
});
