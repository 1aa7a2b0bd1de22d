/*
 * Draws the server-defined sections of home, one titled row each, for either the top or the bottom
 * block. useListSections supplies the sections, SectionContent draws the cards, and the header's
 * "more" action opens the section page with its id and name.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { Section } from '@/components';

import { useRowReport } from '../rows';
import { PosterPlaceholders } from '../sections/RowPlaceholders';
import { SectionContent } from './SectionContent';
import { useListSections } from './useListSections';

export interface ListSectionsProps {
  inTop?: boolean;
}

/** The server's sections as rows; any error hides the whole block, even what the cache held. */
export function ListSections({ inTop = false }: ListSectionsProps) {
  const { t } = useTranslation('Home');
  const router = useRouter();
  const { sections, loading, error, refetch } = useListSections({ inTop });
  // Reports 0 rows on error, matching the null returned below. Being a hook, it has to stay above
  // the early returns.
  useRowReport(inTop ? 'listsTop' : 'listsBottom', error ? 0 : sections.length, loading, error, refetch);

  // Placeholders show only while there is nothing to draw; a reload keeps the existing rows.
  if (loading && sections.length === 0) {
    return (
      <Section title={t('sections.loading')}>
        <PosterPlaceholders />
      </Section>
    );
  }
  if (error || sections.length === 0) return null;

  return (
    <>
      {sections.map((section, position) => (
        <Section
          key={position}
          title={section.name ?? ''}
          onPressMore={() =>
            router.push({ pathname: '/home/section', params: { id: section._id, name: section.name ?? '' } })
          }
        >
          <SectionContent list={section.list} random={section.random} />
        </Section>
      ))}
    </>
  );
}
