import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { useThemeColors } from '@/core/theme';

import { imageA11y, targetHitSlop } from './a11y';
import { MaterialCommunityIcons } from './icons';
import { AvatarIcon } from './AvatarIcon';
import { FILL_CHOICES, fillAt, seedIndex } from './avatarColor';
import { PremiumCrown } from './PremiumCrown';
import { addOpacityToColor } from './tokens';

export interface AvatarProps {
  /** absolute picture address; wins over `image_tmdb` */
  image_url?: string | null;
  /** TMDB profile path, with its leading "/" */
  image_tmdb?: string | null;
  /** fill of the drawn face when there is no picture */
  color?: string | null;
  /**
   * The user's id or username: without a `color`, it picks the fill, so the same user has the
   * same colour everywhere and across renders.
   */
  colorSeed?: string | null;
  /** when given, the drawn face's fill instead of `color` */
  stroke?: string;
  iconSize?: number;
  /** large form: picture 2.5 ×, drawn face 2 × the size */
  scale?: boolean;
  isPremium?: boolean;
  onEdit?: () => void;
  /** whose picture it is, as the app shows their name; without it the picture is hidden */
  name?: string | null;
}

const EDIT_ICON = 22;
const EDIT_HIT_SLOP = targetHitSlop(EDIT_ICON, EDIT_ICON, { top: 20, bottom: 20, left: 20, right: 20 });

export function avatarPictureUrl(imageUrl?: string | null, imageTmdb?: string | null): string | null {
  if (imageUrl) return imageUrl;
  if (imageTmdb) return `${config.images.tmdbBase}${config.images.profileSizes.md}${imageTmdb}`;
  return null;
}

/** A user's round picture, or their drawn face on their colour; a crown for premium users. */
export const Avatar = memo(function Avatar({
  image_url,
  image_tmdb,
  color,
  colorSeed,
  stroke,
  iconSize = 40,
  scale = false,
  isPremium = false,
  onEdit,
  name,
}: AvatarProps) {
  const colors = useThemeColors();
  const { t } = useTranslation('Common');
  // Chosen once per avatar: a fill that changed on every render would flicker.
  const [unseededChoice] = useState(() => Math.floor(Math.random() * FILL_CHOICES));
  const fill = color || fillAt(colors, colorSeed ? seedIndex(colorSeed, FILL_CHOICES) : unseededChoice);

  const picture = avatarPictureUrl(image_url, image_tmdb);
  const side = picture ? (scale ? iconSize * 2.5 : iconSize) : scale ? iconSize * 2 : iconSize;
  const crown = scale ? { size: 40, right: -10, top: -20 } : { size: 20, right: -5, top: -15 };

  return (
    <View style={styles.holder}>
      <View
        testID="avatar-frame"
        style={[
          styles.frame,
          { width: side, height: side, borderRadius: side / 2, borderColor: addOpacityToColor(colors.text, 0.1) },
        ]}
      >
        {picture ? (
          <Image
            testID="avatar-picture"
            {...imageA11y(name)}
            source={{ uri: picture }}
            contentFit="cover"
            style={{ width: side, height: side, borderRadius: side / 2 }}
          />
        ) : (
          <AvatarIcon iconSize={iconSize} scale={scale} stroke={stroke || fill} />
        )}
      </View>
      {isPremium && (
        <View
          style={[
            styles.crown,
            { width: crown.size, height: crown.size, borderRadius: crown.size / 2, right: crown.right, top: crown.top },
          ]}
        >
          <PremiumCrown size={crown.size} />
        </View>
      )}
      {onEdit && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.editPhoto')}
          hitSlop={EDIT_HIT_SLOP}
          onPress={onEdit}
          style={[styles.edit, { backgroundColor: colors.skeletonBone }]}
        >
          <MaterialCommunityIcons name="pencil" size={EDIT_ICON} color={colors.text} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { position: 'relative', alignSelf: 'flex-start' },
  frame: { borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  crown: {
    position: 'absolute',
    zIndex: 2,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '60deg' }],
  },
  edit: { position: 'absolute', right: -10, bottom: -10, padding: 8, borderRadius: 999 },
});
