import { SortMylist } from '@/core';

/** The orders the public lists browser offers, in this order. */
export const SORT_OPTIONS: readonly SortMylist[] = [
  SortMylist.UserLikesCountDesc,
  SortMylist.IdDesc,
  SortMylist.IdAsc,
  SortMylist.ListCountDesc,
];
