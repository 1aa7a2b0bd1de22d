// PageImage is the playback module's; PlatformImage the catalog module's.
// The explore samples: per-platform images of genres and labels, the countries facet, and
// enough doramas that the results grid needs a second page (24 a page).
import type { DoramaRecord, SampleData } from '../data';
import { sortRecords, type ApiContext, type Args } from '../resolvers';
import type { LocalApiModule } from './types';

/**
 * As stored, `flag` is a path starting with a slash; listCountries turns it into an absolute
 * address when answering.
 */
interface CountryRecord {
  _id: string;
  name: string;
  slug: string;
  code_quor: string;
  flag: string;
  images: { page: string; image_url: string | null; image_tmdb: string | null }[];
}

/**
 * Declaration merging adds the field to the shared SampleData type from here. It is optional
 * because it does not exist until seed has run, hence the `?? []` in listCountries.
 */
declare module '../data' {
  interface SampleData {
    countries?: CountryRecord[];
  }
}

// Slugs follow the titles' `country` names, which is what a `countries` filter is matched on.
const COUNTRIES: [string, string, string, string][] = [
  ['country-1', 'Corea del Sur', 'corea-del-sur', 'kr'],
  ['country-2', 'Japón', 'japon', 'jp'],
  ['country-3', 'China', 'china', 'cn'],
  ['country-4', 'Taiwán', 'taiwan', 'tw'],
  ['country-5', 'Tailandia', 'tailandia', 'th'],
];

/**
 * Position matters: the index decides id, year, country, language and genre. The names run Korean,
 * Japanese, Chinese in turn to match COUNTRY_OF and LANG_OF, so a name inserted in the middle
 * shifts everything after it. The 22 names bring eight seeded doramas to 30.
 */
const EXTRA_TITLES = [
  'Bada-ui Norae', 'Tsuki no Michi', 'Hua Kai', 'Sseulsseulhan Bom', 'Hikari no Machi', 'Yun Shang', 'Gureum Pyeonji', 'Natsu Matsuri',
  'Shan He', 'Bitsok Geurimja', 'Kawa no Oto', 'Xue Ye', 'Dalbit Jeongwon', 'Sora Iro', 'Feng Ling', 'Maeum-ui Jido', 'Hoshizora Densha',
  'Lan Se', 'Sae-byeok Gil', 'Umi no Tegami', 'Qing Cheng', 'Byeolbit Sijang',
];

/**
 * Read with the same `i % 3` as LANG_OF, so the two lists must keep the same order and length.
 */
const COUNTRY_OF = ['Corea del Sur', 'Japón', 'China'];
const LANG_OF = ['ko', 'ja', 'zh'];

/** Doramas 9 to 30: older, less watched titles that sit below the seeded ones in every chart. */
function extraDoramas(data: SampleData): DoramaRecord[] {
  // The first dorama supplies whatever fields are not overridden below. The spread is shallow, so
  // nested values left as they are stay shared with that record.
  const base = data.doramas[0];
  return EXTRA_TITLES.map((name, i) => {
    // Numbering continues from the doramas already held: with eight, index 0 becomes `dorama-9`
    // and index 21 `dorama-30`. The length stays put during the map because seed pushes the
    // results afterwards.
    const n = data.doramas.length + i + 1;
    const _id = `dorama-${n}`;
    // Years cycle through 2019 to 2025. The month further down is `(i % 9) + 1`, from 1 to 9,
    // which is why a fixed leading 0 gives a valid date: index 10 yields 2022-02-15.
    const year = 2019 + (i % 7);
    const es = `${name} (${year})`;
    return {
      ...base,
      _id,
      name,
      name_es: es,
      names: { es },
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      overview: `${es}: una historia del catálogo de ejemplo.`,
      overviews: { es: `${es}: una historia del catálogo de ejemplo.` },
      trailer: '',
      isTVShow: false,
      first_air_date: `${year}-0${(i % 9) + 1}-15`,
      poster_path: `/${_id}-poster.png`,
      backdrop_path: `/${_id}-backdrop.png`,
      country: COUNTRY_OF[i % 3],
      genreIds: [`genre-${(i % 6) + 1}`],
      labelIds: [],
      networkIds: [`network-${(i % 3) + 1}`],
      langCodes: [LANG_OF[i % 3]],
      subtitles_available: ['es'],
      subbers: ['Equipo Luna'],
      cast: [],
      backdrops: [`/${_id}-backdrop.png`],
      rating: 2,
      rating_count: 5 + i,
      views_count: 100 + i,
      favs_count: 5 + i,
      popularity: 10 - i * 0.1,
      age_limit: 13,
      seasons: [],
      createdAt: `${year}-0${(i % 9) + 1}-15T00:00:00.000Z`,
    };
  });
}

function seed(data: SampleData, platform: string): void {
  // The other platform's entry comes first, so a reader has to select by `platform` and not take
  // the first element. Where `i % 3` is 2, as for the third and sixth record, `image_tmdb` is null
  // and only `image_default` is left to show.
  const images = (kind: string, id: string, i: number) => [
    { platform: `${platform}-other`, image_custom: null, image_tmdb: `/${kind}-${id}-other.png`, image_default: null },
    {
      platform,
      image_custom: null,
      image_tmdb: i % 3 === 2 ? null : `/${kind}-${id}.png`,
      image_default: `/${kind}-${id}-default.png`,
    },
  ];
  data.genres.forEach((g, i) => {
    g.platforms = images('genre', g._id, i);
  });
  data.labels.forEach((l, i) => {
    l.platforms = images('label', l._id, i);
  });
  data.countries = COUNTRIES.map(([_id, name, slug, code]) => ({
    _id,
    name,
    slug,
    code_quor: code,
    flag: `/flags/${code}.png`,
    images: [{ page: platform, image_url: null, image_tmdb: `/country-${code}.png` }],
  }));
  // The extras are appended, not replaced, so seeding the same data twice would add another 22
  // from `dorama-31` on.
  data.doramas.push(...extraDoramas(data));
}

const listCountries = (_s: unknown, args: Args, context: ApiContext) => {
  const sorted = sortRecords(context.state.data.countries ?? [], args.sort ?? '_ID_ASC');
  // A limit of 0 gives an empty list; a missing or negative one gives all countries.
  const found = typeof args.limit === 'number' && args.limit >= 0 ? sorted.slice(0, args.limit) : sorted;
  // Each record is copied before its flag is changed. Writing to the stored one would put the base
  // URL in front again on the next call.
  return found.map((c) => ({ ...c, flag: `${context.baseUrl}${c.flag}` }));
};

export const exploreModule: LocalApiModule = { name: 'explore', resolvers: { Query: { listCountries } }, seed };
