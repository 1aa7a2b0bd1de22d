import { config } from '../config';

export type ImageSizeKey = 'sm' | 'md' | 'lg' | 'original';

type ImageValue = string | null | undefined;

const { tmdbBase, posterSizes, backdropSizes } = config.images;

// A size folder and a file name under the image service's base, nothing else.
const TMDB_IMAGE_PATH = /^[A-Za-z0-9_]+\/[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

/** True for an address of an image on the TMDB image service this build uses. */
export function isTmdbImageUrl(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(tmdbBase) && TMDB_IMAGE_PATH.test(url.slice(tmdbBase.length));
}

export const URL_IMAGE_POSTER = `${tmdbBase}w185`;
export const URL_IMAGE_BACK_DROPS = `${tmdbBase}w300`;
export const URL_IMAGE_BACK_DROPS_X2 = `${tmdbBase}w780`;
export const URL_IMAGE_STILL = `${tmdbBase}w342`;
export const URL_IMAGE_PERSON = `${tmdbBase}w300_and_h450_bestv2`;

// "http" alone, so http and https addresses both count as absolute.
const isAbsolute = (value: string) => value.startsWith('http');

export function getPosterUrl(path: ImageValue, size: ImageSizeKey = 'md'): string | null {
  return path ? `${tmdbBase}${posterSizes[size]}${path}` : null;
}

export function getBackdropUrl(path: ImageValue, size: ImageSizeKey = 'md'): string | null {
  return path ? `${tmdbBase}${backdropSizes[size]}${path}` : null;
}

function withCustom(
  toTmdb: (path: ImageValue, size: ImageSizeKey) => string | null,
  path: ImageValue,
  custom: ImageValue,
  size: ImageSizeKey,
): string | null {
  if (custom && isAbsolute(custom)) return custom;
  if (path) return isAbsolute(path) ? path : toTmdb(path, size);
  // Some records keep a TMDB path in the custom field.
  if (custom) return toTmdb(custom, size);
  return null;
}

export function getPosterUrlWithCustom(
  path: ImageValue,
  custom: ImageValue,
  size: ImageSizeKey = 'md',
): string | null {
  return withCustom(getPosterUrl, path, custom, size);
}

export function getBackdropUrlWithCustom(
  path: ImageValue,
  custom: ImageValue,
  size: ImageSizeKey = 'md',
): string | null {
  return withCustom(getBackdropUrl, path, custom, size);
}

export function getEpisodeImageUrl(
  stillPath: ImageValue,
  stillImage: ImageValue,
  serieBackdropPath: ImageValue,
  backdrop: ImageValue,
): string | null {
  // The API only stores full addresses in still_image.
  if (stillImage) return stillImage;
  if (stillPath) return isAbsolute(stillPath) ? stillPath : URL_IMAGE_STILL + stillPath;
  // The series backdrop is shown at still size so episode cards stay uniform.
  if (serieBackdropPath) {
    return isAbsolute(serieBackdropPath) ? serieBackdropPath : URL_IMAGE_STILL + serieBackdropPath;
  }
  if (backdrop) return isAbsolute(backdrop) ? backdrop : URL_IMAGE_BACK_DROPS_X2 + backdrop;
  return null;
}
