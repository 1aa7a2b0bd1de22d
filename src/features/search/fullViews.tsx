/*
 * Small building blocks for the search result views: section headings, a round person card,
 * loading placeholders and a centred note. They hold no state and fetch nothing; what they show
 * comes from props, the theme and the Search translations. The placeholders repeat sizes of real
 * content as plain numbers, so a size changed on one side has to be changed on the other.
 * PulseView supplies the animation for them, directly or through Line.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core';
import { CustomText, PersonAvatar, Sizes } from '@/components';
import { PlaceholderPulse } from '@/components/skeletons';

/** A placeholder block whose opacity breathes between 0.3 and 0.7 while it is shown. */
export function PulseView({ style, children }: { style?: ViewStyle | ViewStyle[]; children?: ReactNode }) {
  return (
    <PlaceholderPulse kind="bone" testID="pulse" style={style}>
      {children}
    </PlaceholderPulse>
  );
}

/**
 * Widens the touch area by 16 on each side, as the text of the link alone is a small target. Kept
 * outside the component so the same object is passed on each render.
 */
const SEE_MORE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface SectionHeaderProps {
  title: string;
  onVerMas?: () => void;
}

export const SectionHeader = memo(function SectionHeader({ title, onVerMas }: SectionHeaderProps) {
  const { t } = useTranslation('Search');
  const colors = useThemeColors();
  // Without a handler there is nothing to press, so the whole row can be one accessible element.
  // The row below must not be marked accessible, as that would group its children and hide the
  // button from screen readers.
  if (!onVerMas) {
    return (
      <View style={styles.header} accessible accessibilityRole="header" accessibilityLabel={title}>
        <CustomText bold size={Sizes.fontMd}>
          {title}
        </CustomText>
      </View>
    );
  }
  // The title is a header of its own: the button's name then holds the text it shows.
  return (
    <View style={styles.header}>
      <CustomText bold size={Sizes.fontMd} accessibilityRole="header">
        {title}
      </CustomText>
      <Pressable
        onPress={onVerMas}
        hitSlop={SEE_MORE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('todo.seeMoreLabel', { title })}
        accessibilityHint={t('todo.seeMoreHint')}
      >
        <CustomText size={Sizes.fontSm} color={colors.primary}>
          {t('seeMore')}
        </CustomText>
      </Pressable>
    </View>
  );
});

export interface CompactPersonCardProps {
  label: string;
  profile_path?: string | null;
  profile_url?: string | null;
  onPress: () => void;
  size?: number;
  initialsText?: string;
  fallbackColor?: string;
}

/**
 * The card is 16 wider than the avatar to give the two-line label room: the default size 90 makes
 * it 106, the cell width the avatar placeholders use. A caller passing another size no longer
 * matches them.
 */
export const CompactPersonCard = memo(function CompactPersonCard({
  label,
  profile_path,
  profile_url,
  onPress,
  size = 90,
  initialsText,
  fallbackColor,
}: CompactPersonCardProps) {
  return (
    <Pressable style={[styles.person, { width: size + 16 }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <PersonAvatar name={label} profileUrl={profile_url} profilePath={profile_path} initialsText={initialsText} fallbackColor={fallbackColor} size={size} />
      <CustomText size={Sizes.fontXs} center numberOfLines={2} mt={4} style={{ width: size + 16 }}>
        {label}
      </CustomText>
    </Pressable>
  );
});

/**
 * One bar of placeholder text. The width is a share of the cell around it, so the cell needs a
 * fixed width.
 */
function Line({ width, color }: { width: DimensionValue; color: string }) {
  return <PulseView style={[styles.line, { width, backgroundColor: color }]} />;
}

export interface SectionHorizontalSkeletonProps {
  variant: string;
  count?: number;
}

/**
 * Draws count placeholder cells in one row that does not wrap. The variant is a free string:
 * 'poster' and 'avatar' have their own layouts, and any other value, misspelled ones included,
 * gets the wide 180 by 100 cell. It also ends up in the testID, so 'poster' is found as
 * skeleton-poster.
 */
export function SectionHorizontalSkeleton({ variant, count = 4 }: SectionHorizontalSkeletonProps) {
  const colors = useThemeColors();
  const bone = colors.skeletonBone;
  // Yields 0 to count - 1, so 4 gives [0, 1, 2, 3] and 0 gives an empty row. The cells never move,
  // which makes the index a stable key.
  const cells = Array.from({ length: count }, (_, n) => n);
  return (
    <View style={styles.skeletonRow} testID={`skeleton-${variant}`}>
      {cells.map((n) => {
        // The block is 110 by 165, a ratio of 2 to 3, with two shorter bars standing for the text
        // below.
        if (variant === 'poster') {
          return (
            <View key={n} style={{ width: 110 }}>
              <PulseView style={[styles.block, { width: 110, height: 165, backgroundColor: bone }]} />
              <Line width="80%" color={bone} />
              <Line width="60%" color={bone} />
            </View>
          );
        }
        if (variant === 'avatar') {
          return (
            <View key={n} style={[styles.centred, { width: 106 }]}>
              <PulseView style={[styles.circle, { backgroundColor: bone }]} />
              <Line width="90%" color={bone} />
            </View>
          );
        }
        return (
          <View key={n} style={{ width: 180 }}>
            <PulseView style={[styles.block, { width: 180, height: 100, backgroundColor: bone }]} />
            <Line width="90%" color={bone} />
            <Line width="60%" color={bone} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The wrapping counterpart of the avatar row: the same 106 wide cells, but broken over as many
 * lines as the screen width needs.
 */
export function SkeletonAvatarGrid({ count = 12 }: { count?: number }) {
  const colors = useThemeColors();
  const cells = Array.from({ length: count }, (_, n) => n);
  return (
    <View style={styles.grid} testID="skeleton-avatar-grid">
      {cells.map((n) => (
        <View key={n} style={[styles.centred, { width: 106 }]}>
          <PulseView style={[styles.circle, { backgroundColor: colors.skeletonBone }]} />
          <PulseView style={[styles.bar, { backgroundColor: colors.skeletonBone }]} />
        </View>
      ))}
    </View>
  );
}

/** The single line of the tabs' short-text and failure states. */
export function CentredNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <CustomText center opacity={0.6}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The circle's radius of 45 is half its side of 90; changing one without the other stops it being
 * round.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  person: { alignItems: 'center' },
  skeletonRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  block: { borderRadius: 6 },
  line: { height: 10, borderRadius: 4, marginTop: 6 },
  centred: { alignItems: 'center' },
  circle: { width: 90, height: 90, borderRadius: 45 },
  bar: { width: 80, height: 12, borderRadius: 4, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
