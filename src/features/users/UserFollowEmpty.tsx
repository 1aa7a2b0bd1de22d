import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, LayoutSection, Sizes, type SectionParams } from '@/components';

export interface UserFollowEmptyProps {
  title: string;
  message: string;
  /** route pattern opened by the header, with its parameters */
  screen?: string;
  params?: SectionParams;
}

const nothing = () => undefined;

/** The titled block of an empty follow list, still leading to its page. */
export function UserFollowEmpty({ title, message, screen, params }: UserFollowEmptyProps) {
  const { t } = useTranslation('Profile');
  return (
    // The header always reads "see all"; without a screen its press does nothing.
    <LayoutSection title={title} screen={screen} params={params} textMore={t('sections.seeAll')} onPressMore={screen ? undefined : nothing}>
      <CustomText center size={14} opacity={0.6} mb={Sizes.md}>
        {message}
      </CustomText>
    </LayoutSection>
  );
}

export interface UserFollowListEmptyProps {
  message: string;
}

export function UserFollowListEmpty({ message }: UserFollowListEmptyProps) {
  return (
    <View style={styles.fill}>
      <CustomText center size={14} opacity={0.6}>
        {message}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Sizes.lg },
});
