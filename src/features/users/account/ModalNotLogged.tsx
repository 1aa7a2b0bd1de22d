/*
 * Shows a dialog that offers to sign in or cancel. It holds no open state of its own: the parent
 * passes visible and a setter, and cancelling, closing or going to the login page each report
 * false through that setter.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CustomText, Ionicons, Modal } from '@/components';
import { useThemeColors } from '@/core';

export interface ModalNotLoggedProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Replaces the default explanation only; the title and both button labels stay the same.
   */
  text?: string;
}

/** The users feature's own sign-in prompt. */
export function ModalNotLogged({ visible, setVisible, text }: ModalNotLoggedProps) {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const router = useRouter();
  return (
    <Modal visible={visible} onClose={() => setVisible(false)}>
      <View style={styles.body}>
        <Ionicons name="person-circle-outline" size={60} color={colors.icon} />
        <CustomText bold size={18} center>
          {t('notLogged.title')}
        </CustomText>
        <CustomText size={14} opacity={0.7} center>
          {text ?? t('notLogged.text')}
        </CustomText>
        <View style={styles.buttons}>
          <Button title={t('notLogged.cancel')} variant="outline" fullWidth={false} width={120} onPress={() => setVisible(false)} />
          <Button
            title={t('notLogged.login')}
            fullWidth={false}
            width={140}
            onPress={() => {
              // Closes before navigating. The pushed login page leaves the current screen mounted
              // beneath it, so without this call the dialog would still be open on return.
              setVisible(false);
              router.push('/login');
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 10 },
});
