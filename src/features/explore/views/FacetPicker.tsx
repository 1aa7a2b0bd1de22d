import { useTranslation } from 'react-i18next';

import { NavBack } from '@/components';

import { FacetGrid, type FacetFamilyMember } from './facetFamily';

/** Every value of a facet under a back header; nothing while a request runs, held list or not. */
export function FacetPicker<E>({ member }: { member: FacetFamilyMember<E> }) {
  const { t } = useTranslation('Filters');
  return (
    <NavBack title={t(member.title)}>
      {member.loading ? null : <FacetGrid entries={member.entries} renderTile={member.renderTile} />}
    </NavBack>
  );
}
