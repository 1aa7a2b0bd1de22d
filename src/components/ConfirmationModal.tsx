/*
 * Shows a title, a message and a Cancel and Confirm pair inside the shared Modal. The caller owns
 * the visibility and the loading flag; this component holds no state and only reports presses
 * back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { Modal } from './Modal';

export interface ConfirmationModalProps {
  visible: boolean;
  /** only ever called with false */
  changeVisible: (visible: boolean) => void;
  /**
   * Null or undefined takes the translated default; an empty string is kept, because ?? does not
   * replace it.
   */
  title?: string | null;
  text?: string | null;
  /** does not close the dialog: the caller closes it when its action is done */
  onConfirm: () => void;
  textConfirm?: string | null;
  /**
   * Reaches only the confirm button; Cancel gets no loading flag.
   */
  loading?: boolean;
}

/** Asks before a destructive action. */
export function ConfirmationModal({
  visible,
  changeVisible,
  title,
  text,
  onConfirm,
  textConfirm,
  loading = false,
}: ConfirmationModalProps) {
  const { t } = useTranslation('Common');
  // Cancel and the Modal's own onClose share this path, and neither runs onConfirm.
  const close = () => changeVisible(false);

  return (
    <Modal visible={visible} title={title ?? t('confirmation.title')} onClose={close}>
      <CustomText center mt={10} mb={20}>
        {text ?? t('confirmation.message')}
      </CustomText>
      <View style={styles.row}>
        <Button title={t('actions.cancel')} variant="outline" fullWidth={false} style={styles.half} onPress={close} />
        <Button
          title={textConfirm ?? t('actions.confirm')}
          variant="primary"
          fullWidth={false}
          style={styles.half}
          loading={loading}
          onPress={onConfirm}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', gap: 10 },
  half: { flex: 1 },
});
