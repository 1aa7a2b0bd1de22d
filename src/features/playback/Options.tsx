import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, Sizes } from '@/components';
import { useThemeColors, type SeenType } from '@/core';
import type { LinkOnline, Maybe } from '@/features/catalog';

import { useOptions } from './options';

export interface OptionsProps {
  id: string;
  languages?: readonly string[];
  links_online?: Maybe<readonly Maybe<LinkOnline>[]>;
  displayName?: string;
  type?: 'episode' | 'movie';
  image?: string;
  noTitle?: boolean;
  seen_type?: SeenType;
  group_id?: string;
  group_season?: number;
  emptyComponent?: ReactNode;
  setSnapPoints?: (points: number[]) => void;
}

/** The servers of an episode or a movie, in the order they are offered. */
export function Options(props: OptionsProps) {
  const links = (props.links_online ?? []).filter((link): link is LinkOnline => !!link);
  if (links.length === 0) return <>{props.emptyComponent ?? null}</>;
  return <OptionRows {...props} />;
}

function OptionRows({ id, languages, links_online, displayName, noTitle = false }: OptionsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { options, groups } = useOptions({ id, langs: languages, links_online });
  return (
    <View style={styles.panel}>
      {noTitle || !displayName ? null : (
        <CustomText bold size={16}>
          {displayName}
        </CustomText>
      )}
      <CustomText bold style={styles.centred}>
        {t(groups.length <= 1 ? 'Common:player.singleOption' : 'Common:player.chooseOption')}
      </CustomText>
      {options.map((option) => (
        <View key={option._id} style={[styles.row, { borderColor: colors.border }]}>
          <CustomText semiBold>{option.server ?? ''}</CustomText>
          <CustomText color={colors.textSecondary}>{(option.lang ?? '').toUpperCase()}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: Sizes.sm, padding: Sizes.sm },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderRadius: 8, padding: Sizes.sm },
});
