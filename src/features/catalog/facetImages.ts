import { PLATFORM, URL_IMAGE_BACK_DROPS } from '@/core';

import type { ListNetworksQuery } from './networks.generated';
import type { Maybe } from './types';

/** An image entry of a network, matched on `platform`; genres and labels select the same fields. */
export type PlatformImage = NonNullable<NonNullable<NonNullable<ListNetworksQuery['listNetworks']>[number]>['platforms']>[number];

// What the rule reads of a country's or a language's image entry. Both lists are asked by features
// above this one, so the rule states the fields and takes either selection.
type PageImageFields = { page: Maybe<string>; image_url: Maybe<string>; image_tmdb: Maybe<string> };

const onTmdb = (path: Maybe<string>) => (path ? `${URL_IMAGE_BACK_DROPS}${path}` : '');

/**
 * The image of the entry whose `_id` is `id` on this platform, or "". Never another platform's
 * image nor a placeholder: an empty answer leaves the tile's own background showing.
 */
export function facetImage(
  entries: readonly Maybe<{ _id: Maybe<string>; platforms: Maybe<readonly PlatformImage[]> }>[],
  id: string,
  platform: string = PLATFORM,
): string {
  const entry = entries.find((e) => e?._id === id);
  const image = entry?.platforms?.find((p) => p?.platform === platform);
  if (!image) return '';
  if (image.image_custom) return image.image_custom;
  return onTmdb(image.image_tmdb || image.image_default);
}

/** The same rule for countries (keyed by `slug`) and languages (keyed by `code_quor`), matched on `page`. */
export function pageFacetImage<E extends { images: Maybe<readonly Maybe<PageImageFields>[]> }>(
  entries: readonly Maybe<E>[],
  keyOf: (entry: E) => Maybe<string>,
  key: string,
  platform: string = PLATFORM,
): string {
  const entry = entries.find((e) => e != null && keyOf(e) === key);
  const image = entry?.images?.find((i) => i?.page === platform);
  if (!image) return '';
  return image.image_url || onTmdb(image.image_tmdb);
}
