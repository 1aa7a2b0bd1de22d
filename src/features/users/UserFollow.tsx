/*
 * Renders one of a user's follow lists, either as a horizontal row under a header or as a vertical
 * list for the full page. The privacy rule is applied first, then the entries are filtered, and
 * only then is a layout chosen. A private list therefore shows its notice even when it is empty.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, LayoutSection, Sizes } from '@/components';
import { useAuthStore } from '@/core';

import { CardUser } from './CardUser';
import type { FollowEntry, User } from './documents';
import { listPrivacy, presentEntries, type FollowListName } from './followRules';

export interface UserFollowProps {
  user: User;
  type: FollowListName;
  /** the full page's vertical list instead of the profile's row */
  scale?: boolean;
}

type Present = ReturnType<typeof presentEntries>[number];
/**
 * The id is preferred and the username stands in when the id is null or undefined.
 */
const keyOf = (e: Present) => e.user_id._id ?? e.user_id.username ?? '';

/** The notice that stands in for a list the viewer may not see. */
export function PrivateFollowList({ type }: { type: FollowListName }) {
  const { t } = useTranslation('Profile');
  return (
    <LayoutSection title={t(`follow.types.${type}`)}>
      <CustomText center size={14} opacity={0.6} mb={Sizes.md}>
        {t('sections.privateList')}
      </CustomText>
    </LayoutSection>
  );
}

/** One follow list of a profile under its privacy rule; nothing when it holds no present entry. */
export function UserFollow({ user, type, scale = false }: UserFollowProps) {
  const { t } = useTranslation('Profile');
  const viewerId = useAuthStore((s) => s.user?._id);
  // Without the first test, a signed-out viewer and a record lacking an id would compare as equal.
  const owner = !!viewerId && viewerId === user._id;

  // The owner skips the privacy test. The two request lists have no privacy setting checked here,
  // so the callers decide who gets to see them.
  if (!owner && (type === 'followers' || type === 'following') && listPrivacy(user, type) === 'PRIVATE') {
    return <PrivateFollowList type={type} />;
  }
  const entries = presentEntries(user[type] as (FollowEntry | null)[] | null | undefined);
  if (entries.length === 0) return null;

  // The full page has its own title bar, so this branch returns the bare list without a section
  // header.
  if (scale) {
    return (
      <FlashList
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CardUser user={item.user_id} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.column}
      />
    );
  }

  return (
    <LayoutSection
      title={t(`follow.types.${type}`)}
      textMore={t('sections.seeAll')}
      screen="/user/[username]/follow"
      params={{ username: user.username ?? '', type }}
    >
      <FlashList
        horizontal
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CardUser user={item.user_id} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
      />
    </LayoutSection>
  );
}

/**
 * Sets both width and height, so one separator works for the horizontal row and the vertical list.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Sizes.md, paddingBottom: Sizes.md },
  gap: { width: Sizes.sm, height: Sizes.sm },
});
