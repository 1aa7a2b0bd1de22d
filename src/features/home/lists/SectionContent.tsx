import { useState } from 'react';

import { ListHorizontal } from '@/components/lists';
import { CardPoster } from '@/components/posters';
import { localizedNameOf } from '@/localization';

import type { ListSectionItem } from './documents';
import { sectionEntries, sectionItemKey } from './sectionEntries';

export interface SectionContentProps {
  list?: readonly (ListSectionItem | null | undefined)[] | null;
  random?: boolean | null;
}

export function SectionCard({ item, scale }: { item: ListSectionItem | null | undefined; scale?: number }) {
  if (!item) return null;
  return (
    <CardPoster
      _id={item.list_id ?? ''}
      name={item.name}
      name_es={item.name_es}
      localizedName={localizedNameOf(item)}
      poster={item.poster}
      poster_path={item.poster_path}
      type={item.type}
      hasLabel
      scale={scale}
    />
  );
}

/**
 * One section's row. The order drawn is kept until the list (by content) or `random` changes,
 * so a re-render or the same list from the network does not shuffle it again.
 */
export function SectionContent({ list, random }: SectionContentProps) {
  const key = JSON.stringify(list ?? []);
  const [drawn, setDrawn] = useState(() => ({ key, random, entries: sectionEntries(list, random) }));
  let entries = drawn.entries;
  if (drawn.key !== key || drawn.random !== random) {
    entries = sectionEntries(list, random);
    setDrawn({ key, random, entries });
  }
  return (
    <ListHorizontal
      data={entries}
      keyExtractor={(item, position) => sectionItemKey(item, position)}
      renderItem={({ item }) => <SectionCard item={item} />}
    />
  );
}
