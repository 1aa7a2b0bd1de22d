import { feedCardImage } from './itemText';
import type { FeedItem } from './types';

/** Cards whose images are fetched before they are reached. */
export const IMAGES_AHEAD = 2;

/** The next page is asked for two cards before the end of the list. */
export function wantsNextPage(position: number, count: number, hasNextPage: boolean): boolean {
  return hasNextPage && position >= count - 2;
}

/** The card images of the items after the one in view, as the cards will show them. */
export function imagesAhead(items: readonly FeedItem[], activeIndex: number): string[] {
  return items
    .slice(activeIndex + 1, activeIndex + 1 + IMAGES_AHEAD)
    .map(feedCardImage)
    .filter((address): address is string => !!address);
}
