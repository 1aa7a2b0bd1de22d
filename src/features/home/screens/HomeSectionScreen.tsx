import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ListScale } from '@/components';

import { SectionCard, useSectionDetail } from '../lists';
import { GridPlaceholders } from './PosterGrid';
import { SeeAllLayout } from './SeeAllLayout';

/** Title: the name it was opened with, else the section's own once received, else "Section". */
export function sectionTitle(param: string | undefined, received: string | null | undefined, fallback: string): string {
  return param || received || fallback;
}

/** A repeated route parameter counts by its first value. */
const firstValue = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

export function HomeSectionScreen() {
  const { t } = useTranslation('Home');
  const params = useLocalSearchParams<{ id?: string | string[]; name?: string | string[] }>();
  const id = firstValue(params.id);
  const name = firstValue(params.name);
  const { section, loading } = useSectionDetail(id);
  const list = section?.list ?? [];

  return (
    <SeeAllLayout title={sectionTitle(name, section?.name, t('section'))}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {loading && list.length === 0 ? (
          <GridPlaceholders count={18} />
        ) : (
          // The whole list in its own order: never shuffled or cut, even for a random section.
          <ListScale data={list} renderItem={({ item, scale }) => <SectionCard item={item} scale={scale} />} />
        )}
      </ScrollView>
    </SeeAllLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
