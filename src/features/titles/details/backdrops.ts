import { URL_IMAGE_BACK_DROPS_X2 } from '@/core';
import type { Maybe, TitleImages } from '@/features/catalog';

/** The title's gallery as addresses: TMDB paths at w780, absolute addresses as they are. */
export function backdropAddresses(images: Maybe<TitleImages>): string[] {
  return (images?.backdrops ?? []).flatMap((path) => {
    if (!path) return [];
    return [path.startsWith('http') ? path : `${URL_IMAGE_BACK_DROPS_X2}${path}`];
  });
}
