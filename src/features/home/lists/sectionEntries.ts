import { shuffleArray } from '@/core';

import type { ListSectionItem } from './documents';

export const RANDOM_CUT = 20;

type Entries = readonly (ListSectionItem | null | undefined)[] | null | undefined;

/** What a home row of a section shows: a random section a shuffled copy cut to 20, any other whole. */
export function sectionEntries(list: Entries, random: boolean | null | undefined): (ListSectionItem | null | undefined)[] {
  const all = list ?? [];
  return random ? shuffleArray(all).slice(0, RANDOM_CUT) : [...all];
}

export const sectionItemKey = (item: ListSectionItem | null | undefined, position: number) =>
  `section-item-${position}-${item?.list_id ?? ''}`;
