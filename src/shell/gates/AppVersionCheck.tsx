import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, Modal } from '@/components';
import { onReturnToForeground } from '@/platform/appState';
import { getApplicationIdentity } from '@/platform/application';

import { useBrandConfig } from '@/core/brand';
import {
  decideUpdate,
  openStore,
  resolveAppVersion,
  runAppVersionCheck,
  useAppVersionHydrated,
  useAppVersionStore,
} from '@/core/gates';
import { useAfterFirstScreen } from '@/core/startup';

/** The update prompts; Android is the one platform with a store to send the user to. */
export function AppVersionCheck() {
  return <AndroidAppVersionCheck />;
}

export function AndroidAppVersionCheck() {
  const restored = useAppVersionHydrated();
  const [installed] = useState(() => getApplicationIdentity().version);
  const stored = useAppVersionStore((state) => state.info);
  const dismissedLatest = useAppVersionStore((state) => state.dismissedLatest);
  const dismissLatest = useAppVersionStore((state) => state.dismissLatest);
  const brand = useBrandConfig();
  // The latest version whose optional prompt was closed; forgotten when the process ends.
  const [closedVersion, setClosedVersion] = useState<string | null>(null);

  const info = resolveAppVersion(brand?.version ?? null, stored);
  const decision = decideUpdate({ platform: 'android', installed, info, dismissedLatest });
  const updateUrl = brand?.updateUrl ?? null;

  // Read by the triggers below, which are set up once, so each sees the decision of its moment.
  const required = useRef(false);
  useEffect(() => {
    required.current = decision.kind === 'required';
  });

  // The stored answer decides at once; asking again waits until the first screen is drawn,
  // unless a stored forced update is itself that screen.
  const started = useAfterFirstScreen();
  const mayAsk = started || decision.kind === 'required';
  useEffect(() => {
    if (!restored || !mayAsk) return;
    const check = () => void runAppVersionCheck({ required: required.current });
    check();
    return onReturnToForeground(check);
  }, [restored, mayAsk]);

  if (!restored) return null;

  if (decision.kind === 'required') {
    return <RequiredPrompt onUpdate={() => void openStore(decision.storeUrl, updateUrl)} />;
  }
  if (decision.kind === 'available' && closedVersion !== decision.latest) {
    const { latest, storeUrl } = decision;
    return (
      <AvailablePrompt
        version={latest}
        onClose={() => setClosedVersion(latest)}
        onNotNow={() => dismissLatest(latest)}
        onUpdate={() => void openStore(storeUrl, updateUrl)}
      />
    );
  }
  return null;
}

function RequiredPrompt({ onUpdate }: { onUpdate: () => void }) {
  const { t } = useTranslation('Errors');
  // No onClose: no close icon, and the backdrop and the back button do nothing.
  return (
    <Modal visible title={t('appVersion.requiredTitle')}>
      <CustomText center mb={16}>
        {t('appVersion.requiredText')}
      </CustomText>
      <Button title={t('appVersion.update')} onPress={onUpdate} />
    </Modal>
  );
}

interface AvailablePromptProps {
  version: string;
  onClose: () => void;
  onNotNow: () => void;
  onUpdate: () => void;
}

function AvailablePrompt({ version, onClose, onNotNow, onUpdate }: AvailablePromptProps) {
  const { t } = useTranslation('Errors');
  return (
    <Modal visible title={t('appVersion.availableTitle')} onClose={onClose}>
      <CustomText center mb={16}>
        {t('appVersion.availableText', { version })}
      </CustomText>
      <View style={styles.row}>
        <Button title={t('appVersion.notNow')} variant="outline" onPress={onNotNow} style={styles.half} />
        <Button title={t('appVersion.update')} onPress={onUpdate} style={styles.half} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
