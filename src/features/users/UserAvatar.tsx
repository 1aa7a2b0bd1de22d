import { StyleSheet, View } from 'react-native';

import { Avatar, CustomText } from '@/components';

import type { Maybe, User } from './documents';

export interface UserAvatarProps {
  user?: Maybe<User>;
}

/** Who the profile is: the large avatar, the name and the handle. */
export function UserAvatar({ user }: UserAvatarProps) {
  return (
    <View style={styles.box}>
      <Avatar
        name={user?.names || user?.username}
        scale
        image_tmdb={user?.photo_tmdb}
        image_url={user?.photo_url}
        color={user?.color}
        colorSeed={user?._id}
        isPremium={user?.isPremium ?? false}
      />
      {/* Cut, so a long name never covers the buttons and counters below. */}
      <CustomText extraBold opacity={0.7} mt={10} numberOfLines={2} center>
        {user?.names ?? ''}
      </CustomText>
      <CustomText extraBold opacity={0.7} mt={10} mb={10} numberOfLines={1}>
        @{user?.username ?? ''}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the avatar's room; larger system text makes the name and handle taller.
  box: { minHeight: 200, marginTop: 40, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
