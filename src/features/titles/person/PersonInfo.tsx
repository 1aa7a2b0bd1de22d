/*
 * Draws the text part of a person: a skeleton while loading, then name, facts and a shortened
 * biography that opens in full in a modal. The caller owns the data and the loading flag; the one
 * piece of local state is whether the modal is open. Facts that are null or empty are left out one
 * by one, so a sparse record still gives a tidy block.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Badge, CustomText, Modal } from '@/components';
import { Skeleton, SkeletonGroup } from '@/components/skeletons';

export interface PersonInfoProps {
  /**
   * Wins over name, which lets the page pass a title it has already resolved next to the record's
   * own fields.
   */
  displayName?: string | null;
  name?: string | null;
  biography?: string | null;
  place_of_birth?: string | null;
  /**
   * Shown exactly as given, with no date formatting.
   */
  birthday?: string | null;
  isPopular?: boolean | null;
  loading?: boolean;
}

/** Biographies longer than this offer "read more"; a press on shorter ones still opens them. */
export const BIOGRAPHY_READ_MORE_LIMIT = 400;

/** The person's name, origin, birthday and the start of the biography. */
export function PersonInfo({ displayName, name, biography, place_of_birth, birthday, isPopular, loading = false }: PersonInfoProps) {
  const { t } = useTranslation('Detail');
  const [open, setOpen] = useState(false);

  // Placed after the hooks so that both states call the same ones when loading flips.
  if (loading) {
    return (
      <View style={styles.block}>
        <SkeletonGroup>
          <Skeleton width={200} height={32} borderRadius={4} />
          <Skeleton width={150} height={16} borderRadius={4} />
          <Skeleton width="100%" height={60} borderRadius={4} />
        </SkeletonGroup>
      </View>
    );
  }

  // The block trims the biography and clips it to four lines, while the limit counts the raw
  // string, surrounding line breaks included. The whole block is pressable, so a biography of 400
  // characters or fewer still opens although it has no "read more" label. The modal gets the
  // untrimmed text.
  return (
    <View style={[styles.block, styles.gap]}>
      <CustomText extraBold size={27}>
        {displayName || name || ''}
      </CustomText>
      <View style={styles.facts}>
        {place_of_birth ? (
          <CustomText semiBold size={14} style={styles.fact}>
            {place_of_birth}
          </CustomText>
        ) : null}
        {birthday ? (
          <CustomText semiBold size={14} style={styles.fact}>
            {birthday}
          </CustomText>
        ) : null}
        {isPopular ? <Badge text={t('cast.popular')} /> : null}
      </View>
      {biography ? (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <CustomText size={12} opacity={0.7} numberOfLines={4}>
            {biography.trim()}
          </CustomText>
          {biography.length > BIOGRAPHY_READ_MORE_LIMIT ? (
            <CustomText bold size={14}>
              {t('cast.readMore')}
            </CustomText>
          ) : null}
        </Pressable>
      ) : null}
      <Modal visible={open} title={t('cast.biography')} onClose={() => setOpen(false)}>
        <ScrollView style={styles.modalText}>
          <CustomText size={14}>{biography ?? ''}</CustomText>
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, alignItems: 'flex-start' },
  gap: { gap: 5 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fact: { marginRight: 10 },
  modalText: { maxHeight: 350 },
});
