// Playback's part of the local API: the language catalogue's slugs and per-platform images.
import type { SampleData } from '../data';
import type { ApiContext } from '../resolvers';
import type { LocalApiModule } from './types';

interface PageImageRecord {
  page: string;
  image_url: string | null;
  image_tmdb: string | null;
}

declare module '../data' {
  interface LanguageRecord {
    slug?: string;
    images?: PageImageRecord[];
  }
}

const typeDefs = /* GraphQL */ `
  type PageImage {
    page: String
    image_url: String
    image_tmdb: String
  }

  input FilterLanguageInput {
    platform: String
  }

  extend type Language {
    slug: String
    images: [PageImage]
  }
`;

const absolute = (context: ApiContext, address: string | null) =>
  address && address.startsWith('/') ? `${context.baseUrl}${address}` : address;

const resolvers = {
  Language: {
    images: (language: { images?: PageImageRecord[] }, _args: unknown, context: ApiContext) =>
      (language.images ?? []).map((image) => ({ ...image, image_url: absolute(context, image.image_url) })),
  },
};

function seed(data: SampleData, platform: string): void {
  data.languages.forEach((language, i) => {
    language.slug = language.name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    language.images = [
      { page: `${platform}-other`, image_url: `/flags/${language.code_quor}-other.png`, image_tmdb: null },
      // One language has only a TMDB path for this platform.
      i === 1
        ? { page: platform, image_url: null, image_tmdb: `/language-${language.code_quor}.png` }
        : { page: platform, image_url: `/flags/${language.code_quor}-wide.png`, image_tmdb: null },
    ];
  });
}

export const playbackModule: LocalApiModule = { name: 'playback', typeDefs, resolvers, seed };
