/*
 * Puts the removal of an account behind a confirmation. The button only opens the modal, and the
 * modal's confirm starts the request held by useRemoveUser. One loading flag feeds both the button
 * and the modal, so they show the same request as busy.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, ConfirmationModal, MaterialCommunityIcons } from '@/components';
import { useThemeColors } from '@/core';

import { useRemoveUser } from './useRemoveUser';

export function RemoveAccount() {
  const { t } = useTranslation('Profile');
  const colors = useThemeColors();
  const router = useRouter();
  const [visible, setVisible] = useState(false);
  // Reached only when the server answered true, after the logout attempt; a failed removal runs
  // neither line. The memo matters because useRemoveUser lists this callback among its
  // dependencies and would otherwise rebuild its own on each render.
  const onCompleted = useCallback(() => {
    setVisible(false);
    router.replace('/');
  }, [router]);
  const { removeUser, loading } = useRemoveUser({ onCompleted });

  return (
    <>
      <Button
        title={t('removeAccount.title')}
        size="lg"
        loading={loading}
        style={{ backgroundColor: colors.error }}
        textStyle={styles.white}
        icon={<MaterialCommunityIcons name="trash-can" size={20} color="#fff" />}
        onPress={() => setVisible(true)}
      />
      <ConfirmationModal
        visible={visible}
        changeVisible={setVisible}
        title={t('removeAccount.title')}
        text={t('removeAccount.text')}
        textConfirm={t('removeAccount.confirm')}
        loading={loading}
        onConfirm={removeUser}
      />
    </>
  );
}

const styles = StyleSheet.create({
  white: { color: '#fff' },
});
