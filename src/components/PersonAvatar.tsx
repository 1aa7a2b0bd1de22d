/*
 * Draws a round avatar from the best source it is given: a picture address, else initials on a
 * colour, else a placeholder image. The picture address is worked out first, one of three circles
 * of the same size is built from it, and the result is wrapped in a button only when there is a
 * press handler. The accessible name follows the same choice, so a picture or initials can stand
 * for the person's name.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { URL_IMAGE_PERSON } from '@/core/images';

import { imageA11y } from './a11y';
import { CustomText } from './CustomText';
import { leadingCharacters } from './initials';
import { PLACEHOLDER_PERSON } from './placeholders';

export { getInitials } from './initials';
export { PLACEHOLDER_PERSON } from './placeholders';

export interface PersonAvatarProps {
  /** absolute picture address; wins over `profilePath` */
  profileUrl?: string | null;
  /** TMDB profile path */
  profilePath?: string | null;
  /** letters shown when there is no picture */
  initialsText?: string | null;
  /**
   * Shows only behind initials; the other two circles are white.
   */
  fallbackColor?: string;
  /**
   * Diameter of the circle. The initials scale with it: at the default 90 they are Math.round(36)
   * = 36 high.
   */
  size?: number;
  onPress?: () => void;
  /**
   * Names the button when there is `onPress`, and names the picture when `name` is null or
   * undefined. Initials do not use it.
   */
  accessibilityLabel?: string;
  /** the person's display name, which their picture or initials stand for */
  name?: string | null;
}

/**
 * Empty strings count as missing, so an empty `profileUrl` falls through to the path. The path is
 * appended to the base address as it is, with no separator added.
 */
export function personPictureUrl(profileUrl?: string | null, profilePath?: string | null): string | null {
  if (profileUrl) return profileUrl;
  if (profilePath) return URL_IMAGE_PERSON + profilePath;
  return null;
}

/**
 * Kept outside the component so that each render passes the same object to the image.
 */
const PLACEHOLDER = { uri: PLACEHOLDER_PERSON };

/** A cast member's or search result's round picture, else initials on a colour, else a silhouette. */
export const PersonAvatar = memo(function PersonAvatar({
  profileUrl,
  profilePath,
  initialsText,
  fallbackColor = '#374151',
  size = 90,
  onPress,
  accessibilityLabel,
  name,
}: PersonAvatarProps) {
  // `memo` skips a render only when all props are shallowly equal, so a caller that passes a new
  // `onPress` function each time gets a render each time.
  const picture = personPictureUrl(profileUrl, profilePath);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  let content;
  if (picture) {
    content = (
      <View style={[styles.circle, circle, styles.white]}>
        <Image
          testID="person-picture"
          {...imageA11y(name ?? accessibilityLabel)}
          source={{ uri: picture }}
          placeholder={PLACEHOLDER}
          placeholderContentFit="cover"
          contentFit="cover"
          transition={200}
          style={styles.fill}
        />
      </View>
    );
  } else if (initialsText) {
    // Without a `name` the letters are hidden from screen readers instead of being read out on
    // their own.
    content = (
      <View
        style={[styles.circle, circle, { backgroundColor: fallbackColor }]}
        // The letters say less than the name they stand for.
        {...(name ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: name } : { 'aria-hidden': true })}
      >
        <CustomText bold color="#fff" size={Math.round(size * 0.4)}>
          {leadingCharacters(initialsText, 2).toUpperCase()}
        </CustomText>
      </View>
    );
  } else {
    content = (
      <View style={[styles.circle, circle, styles.white]}>
        <Image testID="person-placeholder" {...imageA11y(null)} source={PLACEHOLDER} contentFit="cover" style={styles.fill} />
      </View>
    );
  }

  // With no handler the bare circle is returned, so it takes no touches and is not announced as a
  // button.
  if (!onPress) return content;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
});
