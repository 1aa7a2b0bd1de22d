/*
 * Shows a fading modal with a title bar and either the embedded player or a short text. The raw
 * trailer id goes through `playableTrailerId` first, and its result alone picks the branch. The
 * component holds no open state: the backdrop, the close icon and the system's close request all
 * call `onClose`, and the parent must then lower `visible`.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText, Ionicons, Sizes, dialogName } from '@/components';
import { config, useThemeColors } from '@/core';
import { YoutubePlayer } from '@/platform/youtube';

import { playableTrailerId } from './trailerId';

export interface TrailerModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * May be absent, null or malformed; each of these leads to the no-trailer text.
   */
  trailerId?: string | null;
  name: string;
}

// The player's page is set on the brand's own website.
const PLAYER_BASE_URL = `https://${config.brand.websiteDomain ?? ''}/`;

/**
 * Widens the touch area of the 24-point close icon by 10 on each side, to 44 by 44.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The trailer dialog: the embedded player, or a no-trailer text for an id it cannot take. */
export function TrailerModal({ visible, onClose, trailerId, name }: TrailerModalProps) {
  const { t } = useTranslation('Common');
  const colors = useThemeColors();
  // Read through the hook so the dialog follows rotation and resizing. It is 32 narrower than the
  // window and centred: a width of 390 gives 358, with 16 left on either side.
  const { width } = useWindowDimensions();
  const videoId = playableTrailerId(trailerId);

  // The backdrop is a sibling drawn before the centring view, which fills the screen above it.
  // `box-none` makes that view ignore touches itself, so a press outside the dialog falls through
  // to the backdrop and closes it, while the dialog's own children still receive theirs.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} {...dialogName(t('media.trailer'))}>
      <Pressable testID="trailer-backdrop" style={styles.backdrop} onPress={onClose} accessible={false} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.dialog, { width: width - 32, backgroundColor: colors.background }]}>
          <View style={[styles.header, { borderBottomColor: colors.divider }]}>
            <CustomText semiBold size={18} numberOfLines={1} style={styles.name}>
              {name}
            </CustomText>
            <Pressable onPress={onClose} hitSlop={CLOSE_HIT_SLOP} accessibilityRole="button" accessibilityLabel={t('a11y.close')}>
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          {videoId ? (
            <YoutubePlayer videoId={videoId} height={250} play={visible} baseUrl={PLAYER_BASE_URL} />
          ) : (
            <View style={styles.noTrailer}>
              <CustomText center size={18}>
                {t('media.noTrailer')}
              </CustomText>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { borderRadius: Sizes.radiusMd, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1 },
  name: { flex: 1, marginRight: 8 },
  noTrailer: { height: 200, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
