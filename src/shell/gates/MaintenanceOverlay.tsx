import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { refreshBrandConfig, useBrandConfig } from '@/core/brand';
import { dateTagOf, formatMaintenanceEnd, formatMaintenanceWindow, usePolledNotice } from '@/core/gates';
import {
  fetchMaintenance,
  maintenanceDisplay,
  maintenanceUnderWay,
  type MaintenanceInfo,
  resolveMaintenance,
} from '@/core/notices';
import { BlockingLayer } from './BlockingLayer';

/** The current time is taken again this often, so a banner window opens and closes without a fetch. */
export const MAINTENANCE_TICK_MS = 30_000;

const BLOCKING_LEVEL = 1000;
/** at most this share of the screen's height is banner text */
const BANNER_SHARE = 0.5;

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Announces maintenance: a blocking screen while it is under way, a banner from a day before a
 * scheduled window until its end, or nothing. Lives for the rest of the process once mounted.
 * The banner is a strip of its own above `children` rather than lying over them, so that the
 * screens' top bars below it stay in reach.
 */
export function MaintenanceOverlay({ children }: { children?: ReactNode }) {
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
  const retry = () => {
    reload();
    void refreshBrandConfig({ force: true });
  };
  const close = (startsAt: string) => setClosed((previous) => new Set(previous).add(startsAt));

  return (
    <>
      {record && display === 'banner' && !closed.has(record.startsAt) ? (
        <Banner record={record} running={maintenanceUnderWay(record, now)} onClose={() => close(record.startsAt)} />
      ) : null}
      {/* Insets measured from where the content starts: below a banner, the status bar is the banner's. */}
      <SafeAreaProvider style={styles.content}>{children}</SafeAreaProvider>
      {record && display === 'blocking' ? <BlockingScreen record={record} onRetry={retry} /> : null}
    </>
  );
}

function BlockingScreen({ record, onRetry }: { record: MaintenanceInfo; onRetry: () => void }) {
  const { t, i18n } = useTranslation('Errors');
  const endsAt = formatMaintenanceEnd(record.endsAt, dateTagOf(i18n.language));

  return (
    <BlockingLayer level={BLOCKING_LEVEL} backgroundColor="#121212" label={t('maintenance.title')}>
      {/* The message comes from outside: one taller than the screen scrolls, retry included. */}
      <ScrollView focusable style={styles.blockingScroll} contentContainerStyle={styles.blockingContent}>
        <Text style={styles.blockingTitle}>{t('maintenance.title')}</Text>
        {hasText(record.message) ? <Text style={styles.blockingText}>{record.message}</Text> : null}
        {endsAt ? <Text style={styles.blockingText}>{t('maintenance.ends', { date: endsAt })}</Text> : null}
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryLabel}>{t('maintenance.retry')}</Text>
        </Pressable>
      </ScrollView>
    </BlockingLayer>
  );
}

function Banner({ record, running, onClose }: { record: MaintenanceInfo; running: boolean; onClose: () => void }) {
  const { t, i18n } = useTranslation('Errors');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const dates = formatMaintenanceWindow(record.startsAt, record.endsAt, dateTagOf(i18n.language));
  if (!dates) return null;

  // A long message scrolls inside the banner, which keeps the lower half of the screen usable.
  const textsHeight = Math.max(0, (height - insets.top - insets.bottom) * BANNER_SHARE);
  return (
    <View style={[styles.banner, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={styles.bannerRow}>
        <ScrollView focusable style={[styles.bannerTexts, { maxHeight: textsHeight }]}>
          <Text style={styles.bannerText}>{t(running ? 'maintenance.running' : 'maintenance.scheduled', { ...dates })}</Text>
          {hasText(record.message) ? <Text style={styles.bannerText}>{record.message}</Text> : null}
        </ScrollView>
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
// Texts stretch to the width they are given, so a long word breaks there instead of widening them.
const styles = StyleSheet.create({
  blockingScroll: { alignSelf: 'stretch' },
  blockingContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  blockingTitle: {
    color: '#fff',
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginBottom: 16,
  },
  blockingText: {
    color: '#fff',
    fontSize: 15,
    textAlign: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginBottom: 12,
  },
  retry: { marginTop: 12, backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  retryLabel: { color: '#121212', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  // The screens' own layers stay in their area: a toast slides in from under the banner, not over it.
  content: { flex: 1, overflow: 'hidden' },
  banner: { backgroundColor: '#54430c' },
  bannerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16, paddingRight: 8 },
  bannerTexts: { flex: 1 },
  bannerText: { color: '#fff', fontSize: 15, alignSelf: 'stretch' },
  close: { paddingHorizontal: 8 },
  closeGlyph: { color: '#fff', fontSize: 28, lineHeight: 30 },
});
