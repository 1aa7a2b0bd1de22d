/*
 * Shows a modal card that offers a guest sign-in, registration or cancelling. The parent owns the
 * visibility: the component only calls onClose and expects the parent to turn `visible` off.
 * Cancel, a press on the overlay and the platform's back request share that one callback, while
 * the two account buttons call it and then navigate.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core/theme';

import { dialogName } from './a11y';
import { Ionicons } from './icons';
import { CustomText } from './CustomText';
import { Sizes } from './tokens';

export interface AuthRequiredModalProps {
  /**
   * Not mirrored in local state, so the prompt stays open until the parent passes false.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Null or undefined shows the translated default; an empty string counts as a message and leaves
   * the line blank.
   */
  message?: string | null;
}

/** The sign-in prompt for a guest who started an action that needs an account. */
export function AuthRequiredModal({ visible, onClose, message }: AuthRequiredModalProps) {
  const colors = useThemeColors();
  const router = useRouter();
  const { t } = useTranslation('Common');

  // Hidden first, so the prompt is gone when the new screen shows.
  const open = (route: '/login' | '/register') => {
    onClose();
    // Pushed rather than replaced, so going back from the form returns to the screen where the
    // guest started.
    router.push(route);
  };

  // The overlay is marked as not accessible because a Pressable is one accessible element by
  // default, which would group the whole card and hide its buttons from screen readers. The
  // innermost Pressable takes a press, so the login button does not also fire the overlay's
  // onClose.
  return (
    <PlatformModal visible={visible} transparent animationType="fade" onRequestClose={onClose} {...dialogName(t('authRequired.title'))}>
      {/* The card takes no presses of its own: a press anywhere but its controls closes. */}
      <Pressable style={styles.overlay} onPress={onClose} accessible={false}>
        <View style={[styles.card, { backgroundColor: colors.surface }]}>
          <View style={styles.header}>
            <Ionicons name="lock-closed" size={40} color={colors.primary} />
            <CustomText bold size={Sizes.fontXl} color={colors.text} mt={Sizes.sm}>
              {t('authRequired.title')}
            </CustomText>
          </View>
          <CustomText size={Sizes.fontMd} color={colors.textSecondary} center mb={Sizes.lg}>
            {message ?? t('authRequired.message')}
          </CustomText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => open('/login')}
              style={[styles.button, { backgroundColor: colors.primary }]}
            >
              <CustomText semiBold center size={Sizes.fontMd} color={colors.white}>
                {t('authRequired.login')}
              </CustomText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => open('/register')}
              style={[styles.button, styles.register, { borderColor: colors.border }]}
            >
              <CustomText semiBold center size={Sizes.fontMd} color={colors.text}>
                {t('authRequired.register')}
              </CustomText>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <CustomText size={Sizes.fontMd} color={colors.textMuted}>
              {t('actions.cancel')}
            </CustomText>
          </Pressable>
        </View>
      </Pressable>
    </PlatformModal>
  );
}

/**
 * The overlay fills the modal, so a press beside the card reaches it too. Its padding keeps the
 * card off the edges of a narrow screen, and on a wide one the card stops growing at 340.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    padding: Sizes.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '100%', maxWidth: 340, borderRadius: Sizes.radiusLg, padding: Sizes.lg },
  header: { alignItems: 'center', marginBottom: Sizes.md },
  buttons: { gap: Sizes.sm },
  button: { width: '100%', paddingVertical: Sizes.md, borderRadius: Sizes.radiusMd, alignItems: 'center' },
  register: { backgroundColor: 'transparent', borderWidth: 1 },
  cancel: { alignItems: 'center', marginTop: Sizes.md },
});
