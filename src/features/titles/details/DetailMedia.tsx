/*
 * Lays out what is known about a title as one vertical scroll of sections. Nullable lists go to
 * the cast, tag and image components as they come, and those drop empty entries themselves;
 * languages and subtitlers are cleaned here because they are drawn here. A section without content
 * disappears together with its heading, so a bare title leaves only the closing blank.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, Sizes } from '@/components';
import { useThemeColors } from '@/core';
import type { CastEntry, Maybe, SubberRef, TagRef, TitleLanguage } from '@/features/catalog';
import { FlagImage } from '@/features/playback';

import { ImagesSlider } from './ImagesSlider';
import { MediaCast } from './MediaCast';
import { MediaTags } from './MediaTags';

/**
 * Both a list and its entries may be null, as the data source delivers them. An absent `mediaType`
 * counts as 'dorama', which only affects the heading above the overview.
 */
export interface DetailMediaProps {
  overview?: Maybe<string>;
  cast?: Maybe<Maybe<CastEntry>[]>;
  genres?: Maybe<Maybe<TagRef>[]>;
  labels?: Maybe<Maybe<TagRef>[]>;
  networks?: Maybe<Maybe<TagRef>[]>;
  langs?: Maybe<Maybe<TitleLanguage>[]>;
  subbers?: Maybe<Maybe<SubberRef>[]>;
  images?: Maybe<Maybe<string>[]>;
  mediaType?: 'dorama' | 'movie';
}

/** The details tab: cast, about, languages, tags, subtitlers and pictures. */
export function DetailMedia({ overview, cast, genres, labels, networks, langs, subbers, images, mediaType = 'dorama' }: DetailMediaProps) {
  const { t } = useTranslation('Catalog');
  const colors = useThemeColors();
  // Null entries go before the length test, so `[null]` gives no languages and no heading.
  const languages = (langs ?? []).filter((lang): lang is TitleLanguage => !!lang);
  // Keeps only usable names: `[{ nickname: 'Luna' }, { nickname: '' }, null]` becomes `['Luna']`.
  // Filtering in the JSX instead would leave an empty chip or a heading with nothing under it.
  const nicknames = (subbers ?? []).flatMap((s) => (s?.nickname ? [s.nickname] : []));

  // Languages are keyed by `_id` with the index as fallback, while nicknames use the index alone
  // because two subtitlers may share a name. The overview is cut at 15 lines.
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
      <MediaCast cast={cast} />
      {overview ? (
        <View style={styles.section}>
          <CustomText bold size={18}>
            {mediaType === 'dorama' ? t('detail.about.dorama') : t('detail.about.movie')}
          </CustomText>
          <CustomText size={14} color={colors.textSecondary} numberOfLines={15} mt={10}>
            {overview}
          </CustomText>
        </View>
      ) : null}
      {languages.length > 0 ? (
        <View style={styles.section}>
          <CustomText bold size={18}>
            {t('detail.languages')}
          </CustomText>
          <View style={[styles.wrap, styles.gap15]}>
            {languages.map((lang, i) => (
              <FlagImage key={lang._id ?? i} language={lang} size={20} />
            ))}
          </View>
        </View>
      ) : null}
      <MediaTags tags={genres} title={t('detail.genres')} typeFilter="genre" />
      <MediaTags tags={labels} title={t('detail.labels')} typeFilter="label" />
      <MediaTags tags={networks} title={t('detail.networks')} typeFilter="network" />
      {nicknames.length > 0 ? (
        <View style={styles.section}>
          <CustomText bold size={18}>
            {t('detail.subtitledBy')}
          </CustomText>
          <View style={[styles.wrap, styles.gap8]}>
            {nicknames.map((nickname, i) => (
              <View key={i} style={[styles.subber, { backgroundColor: colors.skeletonBone }]}>
                <CustomText size={14}>{nickname}</CustomText>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <ImagesSlider images={images} title={t('detail.images')} />
      <View testID="details-end" style={styles.end} />
    </ScrollView>
  );
}

/**
 * `end` adds blank space below the last section, so the pictures do not stop at the very edge of
 * the scroll.
 */
const styles = StyleSheet.create({
  scroll: { margin: 10 },
  section: { marginVertical: Sizes.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  gap15: { gap: 15 },
  gap8: { gap: 8 },
  subber: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  end: { height: Sizes.xxl },
});
