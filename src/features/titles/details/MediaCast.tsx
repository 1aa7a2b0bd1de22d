/*
 * Draws a horizontal strip of cast members, each with a picture, a name and, if known, a
 * character. Null entries are dropped first, and an empty result removes the whole section. A
 * press goes to the person route with the member's `ref` as id and the name as a second parameter.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, PersonAvatar, Sizes } from '@/components';
import type { CastEntry, Maybe } from '@/features/catalog';

export interface MediaCastProps {
  cast?: Maybe<Maybe<CastEntry>[]>;
  title?: string;
}

const isAbsolute = (path: Maybe<string>) => !!path && path.startsWith('http');

/** The cast strip: each member opens their person page. */
export function MediaCast({ cast, title }: MediaCastProps) {
  const { t } = useTranslation('Common');
  const entries = (cast ?? []).filter((entry): entry is CastEntry => !!entry);
  // Covers a missing list, an empty one and one holding only nulls, so the heading never stands
  // alone.
  if (entries.length === 0) return null;
  // The index in the key keeps entries apart when a `ref` repeats or is missing, as in "p1-0" and
  // "cast-2". At most one of `profilePath` and `profileUrl` is set for a member.
  return (
    <View style={styles.section}>
      <CustomText bold size={18}>
        {title ?? t('media.cast')}
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {entries.map((entry, i) => (
          <Pressable
            key={`${entry.ref ?? 'cast'}-${i}`}
            accessibilityRole="button"
            style={styles.member}
            onPress={() => {
              // A member without `ref` has no page to open; the press is accepted and does
              // nothing.
              if (entry.ref) router.push({ pathname: '/person/[id]', params: { id: entry.ref, name: entry.name ?? '' } });
            }}
          >
            {/* An absolute address is a picture of its own, not a TMDB path. */}
            <PersonAvatar
              size={90}
              profilePath={isAbsolute(entry.profile_path) ? null : entry.profile_path}
              profileUrl={isAbsolute(entry.profile_path) ? entry.profile_path : null}
              accessibilityLabel={entry.name ?? ''}
            />
            <CustomText bold center size={14} numberOfLines={2}>
              {entry.name ?? ''}
            </CustomText>
            {entry.character ? (
              <CustomText semiBold center size={14} opacity={0.8} numberOfLines={2}>
                {entry.character}
              </CustomText>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  strip: { gap: Sizes.md, marginTop: 10 },
  member: { alignItems: 'center', maxWidth: 150 },
});
