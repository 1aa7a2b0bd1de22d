import type { MediaType } from '@/core';

export interface DetailRatingProps {
  serieId: string;
  mediaType: MediaType;
}

/** The ratings tab of a title; it arrives with the ratings screens. */
export function DetailRating(_props: DetailRatingProps) {
  return null;
}
