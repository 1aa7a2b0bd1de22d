/*
 * Draws the viewer's watch history as a row of at most one request of 10 entries, with no loading
 * of more at the end. The hook that supplies the list also supplies `hideSeenGroup`, which is
 * handed to every card.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Section } from '@/components';
import { ListHorizontal } from '@/components/lists';
import { SeenCardEpisode, useLastSeenDoramas } from '@/features/playback';

import { EpisodePlaceholders } from './RowPlaceholders';

/** Continue watching: the last episode of each series, as the server orders them; none for guests. */
export function LastSeenSection() {
  const { t } = useTranslation('Home');
  const router = useRouter();
  const { seenDoramas, loading, hideSeenGroup } = useLastSeenDoramas({ limit: 10 });
  const title = t('sections.continueWatching');

  // With no entries and nothing loading, which is also how a guest ends up, the title goes too.
  if (seenDoramas.length === 0) {
    return loading ? (
      <Section title={title}>
        <EpisodePlaceholders />
      </Section>
    ) : null;
  }

  return (
    <Section title={title} onPressMore={() => router.push('/home/history')}>
      <ListHorizontal
        data={seenDoramas}
        renderItem={({ item }) => <SeenCardEpisode item={item} hideSeenGroup={hideSeenGroup} />}
      />
    </Section>
  );
}
