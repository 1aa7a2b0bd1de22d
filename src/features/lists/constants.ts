import { SortMylist } from '@/core';

/** The orders the public lists browser offers, in this order; `name` shows when a text is missing. */
export const SORT_OPTIONS: readonly { name: string; value: SortMylist }[] = [
  { name: 'Mas likes', value: SortMylist.UserLikesCountDesc },
  { name: 'Anadidos recientemente', value: SortMylist.IdDesc },
  { name: 'Anadidos primero', value: SortMylist.IdAsc },
  { name: 'Mas numero de items', value: SortMylist.ListCountDesc },
];
