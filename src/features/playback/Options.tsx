import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, Sizes } from '@/components';
import { useThemeColors, type SeenType } from '@/core';
import type { LinkOnline, Maybe } from '@/features/catalog';

export interface OptionsProps {
  id: string;
  languages?: readonly string[];
  links_online?: readonly Maybe<LinkOnline>[];
  displayName?: string;
  type?: 'episode' | 'movie';
  image?: string;
  noTitle?: boolean;
  seen_type?: SeenType;
  group_id?: string;
  group_season?: number;
  emptyComponent?: ReactNode;
}

/** The servers of an episode or a movie; for now a plain row per link, with no player. */
export function Options({ links_online, languages, displayName, noTitle = false, emptyComponent }: OptionsProps) {
  const colors = useThemeColors();
  const links = (links_online ?? []).filter((link): link is LinkOnline => !!link);
  if (links.length === 0) return <>{emptyComponent ?? null}</>;
  return (
    <View style={styles.panel}>
      {noTitle || !displayName ? null : (
        <CustomText bold size={16}>
          {displayName}
        </CustomText>
      )}
      {links.map((link, index) => (
        <View key={index} style={[styles.row, { borderColor: colors.border }]}>
          <CustomText semiBold>{link.server ?? ''}</CustomText>
          <CustomText color={colors.textSecondary}>{(link.lang || languages?.[0] || '').toUpperCase()}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: Sizes.sm, padding: Sizes.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderRadius: 8, padding: Sizes.sm },
});
