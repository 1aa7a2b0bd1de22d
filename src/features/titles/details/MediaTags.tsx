/*
 * Draws a titled row of chips for one kind of tag and links each chip to the filtered catalogue.
 * The kind chooses the name of the filter parameter, and the tag's `ref` supplies its value. Null
 * tags are dropped, and a row with none left is not drawn.
 */
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';
import { useThemeColors } from '@/core';
import type { Maybe, TagRef } from '@/features/catalog';

export type TagFilterKind = 'genre' | 'label' | 'network';

/**
 * Typed as a full `Record`, so a new kind does not compile until its parameter name is added here.
 */
const PRIMARY_FILTER: Record<TagFilterKind, string> = { genre: 'genreIds', label: 'labelIds', network: 'networkIds' };

export interface MediaTagsProps {
  tags?: Maybe<Maybe<TagRef>[]>;
  title: string;
  typeFilter: TagFilterKind;
}

/** One titled row of chips; a chip opens the catalogue filtered by it. */
export function MediaTags({ tags, title, typeFilter }: MediaTagsProps) {
  const colors = useThemeColors();
  const entries = (tags ?? []).filter((tag): tag is TagRef => !!tag);
  if (entries.length === 0) return null;
  // The index keeps the chip keys unique when a `ref` is missing or repeated, for example "g1-0"
  // and "tag-1".
  return (
    <View style={styles.section}>
      <CustomText bold size={18} mt={10}>
        {title}
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.map((tag, i) => (
          <Pressable
            key={`${tag.ref ?? 'tag'}-${i}`}
            accessibilityRole="button"
            style={[styles.chip, { backgroundColor: colors.skeletonBone }]}
            onPress={() => {
              // The filter needs a value, so a tag without `ref` stays visible but leads nowhere.
              if (!tag.ref) return;
              // A genre chip with ref 'g1' and name 'Romance' sends `primaryFilter` 'genreIds',
              // `value` 'g1' and `label` 'Romance'.
              router.push({
                pathname: '/explore/filters',
                params: { primaryFilter: PRIMARY_FILTER[typeFilter], value: tag.ref, label: tag.name ?? '' },
              });
            }}
          >
            <CustomText size={14}>{tag.name ?? ''}</CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  row: { gap: 8, marginTop: 10 },
  chip: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
});
