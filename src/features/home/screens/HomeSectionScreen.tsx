import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorMessage, ListScale } from '@/components';

import { SectionCard, useSectionDetail } from '../lists';
import { GridPlaceholders } from './PosterGrid';
import { SeeAllLayout } from './SeeAllLayout';

/** Title: the section's own name once received; until then the name it was opened with, else "Section". */
export function sectionTitle(param: string | undefined, received: string | null | undefined, fallback: string): string {
  return received || param || fallback;
}

/** A repeated route parameter counts by its first value. */
const firstValue = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

export function HomeSectionScreen() {
  const { t } = useTranslation('Home');
  const params = useLocalSearchParams<{ id?: string | string[]; name?: string | string[] }>();
  const id = firstValue(params.id);
  const name = firstValue(params.name);
  const { t: tErrors } = useTranslation('Errors');
  const { section, loading, error, refetch } = useSectionDetail(id);
  const list = section?.list ?? [];
  const title = sectionTitle(name, section?.name, t('section'));
  const again = () => void refetch().catch(() => undefined);

  // A failure, or no section under this id, rather than an empty grid.
  if (!loading && !section) {
    return (
      <SeeAllLayout title={title}>
        <View style={styles.message}>
          <ErrorMessage title={error ? undefined : tErrors('codes.NOT_FOUND')} refetch={error && id ? again : undefined} />
        </View>
      </SeeAllLayout>
    );
  }

  return (
    <SeeAllLayout title={title}>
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
  message: { flex: 1, justifyContent: 'center' },
});
