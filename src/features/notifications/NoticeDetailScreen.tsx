/*
 * Shows one notice, chosen by the id in the route, as a hero picture with a card of text laid over
 * its lower edge. The query's state picks one of three views: a spinner, a failure message with a
 * way back, or the notice itself. Once a notice has loaded, an effect records it in the
 * notification store as seen.
 */
import { useQuery } from '@apollo/client/react';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen, Button, CustomText, Ionicons, NavBack } from '@/components';
import { getDateFromNow, useThemeColors } from '@/core';
import { BannerAd } from '@/features/ads';
import { openExternalUrl } from '@/platform/linking';

import { DETAIL_NOTICE } from './documents';
import { safeExternalLink } from './navigation';
import { NoticeHero } from './NoticeHero';
import { useNotificationStore } from './store';

/**
 * Pulls the card up over the hero through a negative top margin. With a picture the card starts
 * 260 - 48 = 212 below the hero's top, and without one 180 - 48 = 132.
 */
const CARD_OVERLAP = 48;

/** "/notices/<id>": one notice, marked read on this device once it has loaded. */
export function NoticeDetailScreen() {
  const { t } = useTranslation('Notifications');
  const colors = useThemeColors();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated route parameter arrives as an array and a missing one as undefined; both become an
  // empty id. The query is then skipped, loading is false and the failure view shows.
  const id = typeof params.id === 'string' ? params.id : '';
  const { data, loading, error } = useQuery(DETAIL_NOTICE, { variables: { id }, skip: !id });
  // An error wins over any data that came with it, so a partly failed answer is neither shown nor
  // marked as seen.
  const notice = error ? null : data?.detailNotice;
  const noticeId = notice?._id;

  // Marks the id from the answer, not the one from the route, so a notice that failed to load
  // stays unread. getState reads the store without subscribing, which spares this screen a render
  // when the store changes.
  useEffect(() => {
    if (!loading && noticeId) useNotificationStore.getState().markNoticeAsSeen(noticeId);
  }, [loading, noticeId]);

  // Has to come before the check for a missing notice, since there is none during loading either
  // and the failure view would flash up first.
  if (loading) {
    return (
      <BaseScreen>
        <NavBack title={t('notice')} scroll={false}>
          <View style={styles.center}>
            <ActivityIndicator testID="notice-loading" size="large" color={colors.primary} />
          </View>
        </NavBack>
      </BaseScreen>
    );
  }

  // Covers a failed query, an answer without a notice and an empty id. The button goes home when
  // there is no history to return to, as when the screen was opened directly by a link.
  if (!notice) {
    return (
      <BaseScreen>
        <NavBack title={t('notice')} scroll={false}>
          <View style={[styles.center, styles.failure]}>
            <Ionicons name="alert-circle-outline" size={64} color={colors.textMuted} />
            <CustomText size={16} center color={colors.textMuted} mt={12}>
              {t('noticeError')}
            </CustomText>
            <Button
              title={t('back')}
              style={styles.back}
              onPress={() => (router.canGoBack() ? router.back() : router.navigate('/'))}
            />
          </View>
        </NavBack>
      </BaseScreen>
    );
  }

  // The button below is drawn only when this gives a link, and it opens this checked value, never
  // the raw one from the notice.
  const link = safeExternalLink(notice.data?.link);
  // The ad sits outside the ScrollView, so it stays in place while the notice scrolls. The loading
  // and failure views return earlier and carry no ad.
  return (
    <BaseScreen safeArea edges={['bottom']}>
      <NavBack title={t('notice')} scroll={false}>
        <ScrollView contentContainerStyle={styles.page}>
          <NoticeHero image={notice.image} />
          <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
            <CustomText size={12} bold style={styles.spaced}>
              {t('noticeForYou')}
            </CustomText>
            <View style={[styles.rule, { backgroundColor: colors.primary }]} />
            <CustomText size={24} bold style={styles.title}>
              {notice.title ?? ''}
            </CustomText>
            {notice.createdAt ? (
              <CustomText size={12} color={colors.textSecondary} mt={8}>
                {getDateFromNow(notice.createdAt)}
              </CustomText>
            ) : null}
            {notice.body ? (
              <CustomText size={16} mt={24} style={styles.body}>
                {notice.body}
              </CustomText>
            ) : null}
            {link ? (
              <Button
                title={t('openLink')}
                variant="secondary"
                style={styles.link}
                icon={<Ionicons name="open-outline" size={18} color="white" />}
                onPress={() => void openExternalUrl(link)}
              />
            ) : null}
          </View>
        </ScrollView>
      </NavBack>
      <BannerAd />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { paddingHorizontal: 24 },
  back: { marginTop: 24 },
  page: { paddingBottom: 30 },
  card: { marginTop: -CARD_OVERLAP, marginHorizontal: 16, padding: 24, borderWidth: 1, borderRadius: 16 },
  spaced: { letterSpacing: 1 },
  rule: { width: 48, height: 4, marginVertical: 16 },
  title: { lineHeight: 30 },
  body: { lineHeight: 24 },
  link: { marginTop: 24 },
});
