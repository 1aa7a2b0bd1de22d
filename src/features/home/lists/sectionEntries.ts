import { shuffleArray } from '@/core';

import type { ListSectionItem } from './documents';

export const RANDOM_CUT = 20;

/** What a home row of a section shows: a random section a shuffled copy cut to 20, any other whole. */
export function sectionEntries<T>(list: readonly T[] | null | undefined, random: boolean | null | undefined): T[] {
  const all = list ?? [];
  return random ? shuffleArray(all).slice(0, RANDOM_CUT) : [...all];
}

export const sectionItemKey = (item: Pick<ListSectionItem, 'list_id'> | null | undefined, position: number) =>
  `section-item-${position}-${item?.list_id ?? ''}`;
