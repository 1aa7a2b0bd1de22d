/*
 * Draws the narrow avatar cards for people and users, each a single button with a label under the
 * picture. Both components are memoised with a shallow comparison, so a caller that passes a new
 * onPress on each render makes them draw again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText, getInitials, PersonAvatar } from '@/components';

import { userPicture } from './picks';

export interface PersonCardItemProps {
  name?: string | null;
  profile_path?: string | null;
  profile_url?: string | null;
  onPress: () => void;
}

export const PersonCardItem = memo(function PersonCardItem({ name, profile_path, profile_url, onPress }: PersonCardItemProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={name ?? ''}>
      <PersonAvatar name={name} profileUrl={profile_url} profilePath={profile_path} size={90} />
      <CustomText size={10} center numberOfLines={2} mt={4} style={styles.label}>
        {name ?? ''}
      </CustomText>
    </Pressable>
  );
});

export interface UserCardItemProps {
  username?: string | null;
  names?: string | null;
  photo_url?: string | null;
  photo_tmdb?: string | null;
  /**
   * An empty string counts as missing too, because the grey fallback is chosen with || and not
   * with ??.
   */
  color?: string | null;
  onPress: () => void;
}

export const UserCardItem = memo(function UserCardItem({ username, names, photo_url, photo_tmdb, color, onPress }: UserCardItemProps) {
  const { t } = useTranslation('Search');
  const picture = userPicture({ photo_url, photo_tmdb });
  // Full names win when they hold more than blanks: "  " or null falls back to the username.
  const initials = getInitials(names?.trim() ? names : username);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('userProfile', { username: username ?? '' })}
    >
      <PersonAvatar
        name={username}
        profileUrl={picture.profileUrl}
        profilePath={picture.profilePath}
        initialsText={initials}
        fallbackColor={color || '#4B5563'}
        size={90}
      />
      <CustomText size={10} center numberOfLines={1} mt={4} style={styles.label}>
        @{username ?? ''}
      </CustomText>
    </Pressable>
  );
});

/**
 * The label is 12 wider than the card and centred, so it sticks out 6 on each side and long names
 * get a little more room before they wrap or are cut.
 */
const styles = StyleSheet.create({
  card: { width: 90, alignItems: 'center' },
  label: { width: 102 },
});
