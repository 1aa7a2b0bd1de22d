/*
 * Frames one list between a back-arrow header and a banner ad, using the id from the route. The
 * screen calls useListDetail itself for the header title and the not-found case, while ListDetail
 * renders the body from the same id and hands the owner back up through setUser. That is why the
 * owner lives in state here: the avatar joins the header only after the child has reported
 * someone.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, NavBack, NotFound } from '@/components';
import { useThemeColors } from '@/core';
import { BannerAd } from '@/features/ads';

import { LikeListButton } from './LikeListButton';
import { ListDetail } from './ListDetail';
import { listTitle } from './listRules';
import type { MylistOwner } from './types';
import { useListDetail } from './useListDetail';

type Params = { id?: string; name?: string };

/** Someone's public list: its titles, its owner and the like button. */
export function ListDetailScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Params>();
  const { t } = useTranslation('Detail');
  // The route param is optional, so the fallback keeps id a string for the hook, the like button
  // and the body.
  const id = params.id ?? '';
  const [owner, setOwner] = useState<MylistOwner | null>(null);
  const detail = useListDetail({ id });
  const { mylist, loading } = detail;

  // An owner without a username has no page to open, so the press then does nothing.
  const openOwner = () => {
    if (owner?.username) router.push({ pathname: '/user/[username]', params: { username: owner.username } });
  };

  // No heart for a list that is not there: the way out is the back arrow.
  if (detail.unknown) return <NotFound title={t('lists.list')} />;

  // The bottom inset pads the whole column, which keeps the banner, its last child, above the
  // system bar. In the avatar, `|| undefined` turns null or empty owner fields into props that
  // count as not passed.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingBottom: insets.bottom }]}>
      <NavBack
        title={listTitle(params.name, mylist, loading)}
        scroll={false}
        options={
          <View style={styles.options}>
            {owner ? (
              <Pressable onPress={openOwner} accessibilityRole="button" accessibilityLabel={owner.username ?? owner.names ?? ''}>
                <Avatar
                  name={owner.names || owner.username}
                  iconSize={25}
                  image_tmdb={owner.photo_tmdb || undefined}
                  image_url={owner.photo_url || undefined}
                  color={owner.color || undefined}
                  isPremium={owner.isPremium || undefined}
                />
              </Pressable>
            ) : null}
            <LikeListButton id={id} />
          </View>
        }
      >
        <ListDetail id={id} setUser={setOwner} />
      </NavBack>
      <BannerAd />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  options: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
