// The home tab's samples: enough doramas, TV shows, movies, airing and new seasons for every
// home row to page (20 doramas, 10 TV shows, 20 released movies, 20 airing seasons of which 10
// are second seasons), 5 coming-soon seasons and 25 coming-soon movies, and the server-defined
// sections. The added titles are older and less popular than the base ones, so the base titles
// keep the first places of every list the other features' tests read.
import { SAMPLE_NOW, type DoramaRecord, type EpisodeRecord, type Locale, type MovieRecord, type SampleData, type SeasonRecord, type SeasonStatusValue } from '../data';
import type { Args, Resolver } from '../resolvers';
import type { LocalApiModule } from './types';

/**
 * An entry is a reference and holds no title data. list_id is looked up by type when a field is
 * asked for: MOVIE in the movies, SEASON in the seasons nested inside the doramas, DORAMA in the
 * doramas, which hold the TV shows too.
 */
export interface ListSectionItemRecord {
  type: 'DORAMA' | 'MOVIE' | 'SEASON';
  list_id: string;
}

export interface ListSectionRecord {
  _id: string;
  name: string;
  visible: boolean;
  inTop: boolean;
  platform: string;
  random: boolean;
  order: number;
  list: ListSectionItemRecord[];
}

/**
 * These declarations merge into the types of the data module. The fields are optional because the
 * records are built without them and the seed fills them in later.
 */
declare module '../data' {
  interface SampleData {
    /**
     * Undefined until the seed has run, so the queries read it with an empty list as the default.
     */
    listSections?: ListSectionRecord[];
  }
  interface DoramaRecord {
    /** the last view the trend lists count; none counts as viewed now */
    lastViewedAt?: number;
  }
  interface MovieRecord {
    lastViewedAt?: number;
  }
}

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The first ten characters of the ISO text are the UTC day, so the result does not shift with the
 * time zone of the machine.
 */
const dateOnly = (ms: number) => iso(ms).slice(0, 10);
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The length of these word lists sets the numbers: 14 words here take k 0 to 13 and the 8 show
 * words take k 14 to 21. Adding or removing a word shifts the later ids, dates and season plans.
 */
const DORAMA_WORDS = ['Luna', 'Río', 'Jardín', 'Faro', 'Puente', 'Nieve', 'Brisa', 'Sendero', 'Lago', 'Colina', 'Bosque', 'Ciudad', 'Puerto', 'Estrella'];
const SHOW_WORDS = ['Cocina', 'Viaje', 'Música', 'Risas', 'Baile', 'Mercado', 'Juegos', 'Deporte'];
const MOVIE_WORDS = ['Eclipse', 'Marea', 'Aurora', 'Tormenta', 'Horizonte', 'Reflejo', 'Susurro', 'Relámpago', 'Alba', 'Ocaso', 'Niebla', 'Brasa', 'Cometa', 'Rocío', 'Lucero'];

/**
 * One entry stands for one season; its place in the plan array gives the season number.
 */
interface SeasonPlan {
  status: SeasonStatusValue;
}

/**
 * Builds one season of two episodes per plan entry, counting from 1. The id must look like
 * "dorama-21": the part after the dash goes into the season and episode ids, here season-21-1 and
 * episode-21-1-2.
 */
function seasons(id: string, name: string, es: string, plan: SeasonPlan[], start: number): SeasonRecord[] {
  const n = id.split('-')[1];
  return plan.map(({ status }, si) => {
    const number = si + 1;
    const seasonId = `season-${n}-${number}`;
    // Seasons start 40 days apart. With a start 70 days before the sample clock, the second season
    // starts 30 days before it.
    const seasonStart = start + si * 40 * DAY;
    const episodes: EpisodeRecord[] = [1, 2].map((e) => {
      // Episode 1 airs on the season's first day and episode 2 a week later.
      const airDate = seasonStart + (e - 1) * 7 * DAY;
      const label = `${number}x${e}`;
      return {
        _id: `episode-${n}-${number}-${e}`,
        serie_id: id,
        season_id: seasonId,
        season_number: number,
        episode_number: e,
        name: `${name} ${label}`,
        name_es: `${es} ${label}`,
        slug: `${id}-${label}`,
        overview: `Episodio ${e} de ${es}.`,
        overviews: { es: `Episodio ${e} de ${es}.` },
        still_path: `/${id}-s${number}e${e}-still.png`,
        still_image: null,
        air_date: airDate,
        date_string: dateOnly(airDate),
        note: null,
        // The second episode of an airing season is not out yet.
        links_online:
          e === 1 || status !== 'EN_EMISION'
            ? [{ _id: `${id}-s${number}e${e}-link-1`, lang: 'ko', link: `https://video.invalid/${id}/${number}/${e}.m3u8`, page: `${id}-page`, server: '1230', subtitles: [] }]
            : [],
        createdAt: iso(airDate),
      };
    });
    return {
      _id: seasonId,
      serie_id: id,
      season_number: number,
      name: `${name} ${number}`,
      name_es: `${es} ${number}`,
      slug: `${id}-temporada-${number}`,
      overview: `Temporada ${number} de ${es}.`,
      overviews: { es: `Temporada ${number} de ${es}.` },
      poster_path: `/${id}-s${number}-poster.png`,
      poster: null,
      air_date: iso(seasonStart),
      date_string: dateOnly(seasonStart),
      trailer: null,
      status,
      emision_days: status === 'EN_EMISION' ? ['Lunes'] : [],
      notShowDate: false,
      number_of_episodes: 2,
      episodes,
      createdAt: iso(seasonStart),
    };
  });
}

/**
 * n and k are separate counters: n continues the numbering of the titles already there and makes
 * the id, while k counts the added titles from 0 and makes each one older, less viewed and less
 * popular than the one before.
 */
function title(n: number, name: string, es: string, tv: boolean, plan: SeasonPlan[], k: number): DoramaRecord {
  const id = `dorama-${n}`;
  // k 0 gives 320 days before the sample clock and k 21 gives 425. The first air date and
  // createdAt both come from this value, while the seasons get a later start of their own.
  const created = SAMPLE_NOW - (320 + k * 5) * DAY;
  return {
    _id: id,
    name,
    name_es: es,
    names: { es },
    slug: id,
    overview: `${es}: una historia de muestra.`,
    overviews: { es: `${es}: una historia de muestra.` },
    trailer: '',
    isTVShow: tv,
    first_air_date: dateOnly(created),
    poster_path: `/${id}-poster.png`,
    poster: null,
    backdrop_path: `/${id}-backdrop.png`,
    backdrop: null,
    episode_time: tv ? 80 : 60,
    country: 'Corea del Sur',
    genreIds: tv ? ['genre-2'] : [k % 2 === 0 ? 'genre-1' : 'genre-3'],
    labelIds: [],
    networkIds: ['network-1'],
    langCodes: ['ko'],
    subtitles_available: ['es'],
    subbers: ['Equipo Luna'],
    cast: [],
    backdrops: [`/${id}-backdrop.png`],
    rating: 3,
    rating_count: 10,
    views_count: 100 - k,
    favs_count: 5,
    popularity: 30 - k,
    age_limit: 13,
    // Airing seasons are laid out so the newest air dates stay near the sample clock.
    seasons: seasons(id, name, es, plan, SAMPLE_NOW - (70 + k * 3) * DAY),
    createdAt: iso(created),
  };
}

/**
 * Works like title() for a released film: n makes the id and k the age and the rank. k 0 was
 * released 230 days before the sample clock and k 14 was released 314 days before it.
 */
function film(n: number, word: string, k: number): MovieRecord {
  const id = `movie-${n}`;
  const release = SAMPLE_NOW - (230 + k * 6) * DAY;
  const es = `${word} de medianoche`;
  return {
    _id: id,
    name: `${word} Midnight`,
    name_es: es,
    names: { es },
    slug: id,
    overview: `${es}: una película de muestra.`,
    overviews: { es: `${es}: una película de muestra.` },
    trailer: '',
    release_date: dateOnly(release),
    runtime: 100,
    poster_path: `/${id}-poster.png`,
    poster: null,
    backdrop_path: `/${id}-backdrop.png`,
    backdrop: null,
    status: 'DISPONIBLE',
    notShowDate: false,
    country: 'Japón',
    genreIds: ['genre-3'],
    labelIds: [],
    networkIds: [],
    langCodes: ['ja'],
    subtitles_available: ['es'],
    subbers: ['Equipo Luna'],
    cast: [],
    backdrops: [`/${id}-backdrop.png`],
    rating: 3,
    rating_count: 10,
    views_count: 90 - k,
    favs_count: 5,
    popularity: 25 - k,
    age_limit: 13,
    links_online: [{ _id: `${id}-link-1`, lang: 'ja', link: `https://video.invalid/${id}.m3u8`, page: `${id}-page`, server: '1230', subtitles: [] }],
    createdAt: iso(release),
  };
}

/**
 * Which seasons the k-th added title gets: 9 with an airing second season, 9 airing first
 * seasons, the rest finished, with a second season coming soon for all but the last.
 */
function planFor(k: number): SeasonPlan[] {
  // k 0 to 8. The finished first season comes first in the array, so the airing one gets number 2.
  if (k < 9) return [{ status: 'FINALIZADO' }, { status: 'EN_EMISION' }];
  if (k < 18) return [{ status: 'EN_EMISION' }];
  if (k < 22) return [{ status: 'FINALIZADO' }, { status: 'PROXIMAMENTE' }];
  return [{ status: 'FINALIZADO' }];
}

const COMING_SOON_MOVIES = 24;

/**
 * Starts from a released film and replaces what a coming film must not share: the names, the
 * release date, the status, the links and the creation date. The film number goes on from 14, so
 * views and popularity continue below those of the released ones.
 */
function upcomingFilm(n: number, i: number): MovieRecord {
  const base = film(n, `Estreno ${two(i + 1)}`, 14 + i);
  // The first film comes out 20 days after the sample clock and the last, with i 23, comes out 112
  // days after it.
  const release = SAMPLE_NOW + (20 + i * 4) * DAY;
  return {
    ...base,
    name: `Premiere ${two(i + 1)}`,
    name_es: `Próximo estreno ${two(i + 1)}`,
    names: { es: `Próximo estreno ${two(i + 1)}` },
    release_date: dateOnly(release),
    status: 'PROXIMAMENTE',
    links_online: [],
    // Listed among the oldest, so the latest-movies rows keep the released titles first.
    createdAt: iso(SAMPLE_NOW - (400 + i) * DAY),
  };
}

/**
 * Reads the titles already in the data, so it has to run after the new ones are pushed. The top
 * section names its ids directly, and an entry whose id matches no title would resolve to null
 * fields.
 */
function sectionSamples(data: SampleData, platform: string): ListSectionRecord[] {
  const dorama = (id: string): ListSectionItemRecord => ({ type: 'DORAMA', list_id: id });
  const movie = (id: string): ListSectionItemRecord => ({ type: 'MOVIE', list_id: id });
  const doramas = data.doramas.map((d) => dorama(d._id));
  // Coming-soon films are left out, so the marathon section is filled from the other movies.
  const movies = data.movies.filter((m) => m.status !== 'PROXIMAMENTE').map((m) => movie(m._id));
  // The four sections differ in what the filters test: one is in the top, one is a long random row
  // of up to 25 entries, one is not visible and one belongs to another platform name.
  return [
    {
      _id: 'section-top',
      name: 'Lo mejor de la semana',
      visible: true,
      inTop: true,
      platform,
      random: false,
      order: 1,
      // The same title twice: a row shows both entries.
      list: [dorama('dorama-1'), movie('movie-1'), dorama('dorama-2'), { type: 'SEASON', list_id: 'season-1-2' }, dorama('dorama-1'), movie('movie-2')],
    },
    { _id: 'section-marathon', name: 'Para maratonear', visible: true, inTop: false, platform, random: true, order: 2, list: [...doramas.slice(0, 15), ...movies.slice(0, 10)] },
    { _id: 'section-hidden', name: 'Sección oculta', visible: false, inTop: false, platform, random: false, order: 3, list: doramas.slice(0, 3) },
    { _id: 'section-other', name: 'De otra aplicación', visible: true, inTop: false, platform: `${platform}-other`, random: false, order: 4, list: doramas.slice(0, 3) },
  ];
}

/**
 * Picks a text by locale and tells whether it had to fall back. With only a Spanish name, "pt"
 * gives that name with locale "es" and isFallback true. A locale other than "en" or "pt" counts as
 * "es".
 */
function localized(names: Partial<Record<Locale, string>>, fallback: string, locale: unknown) {
  const wanted: Locale = locale === 'en' || locale === 'pt' ? locale : 'es';
  // An empty text counts as missing here and leads to the fallback.
  const own = names[wanted];
  if (own) return { value: own, locale: wanted, isFallback: false };
  return { value: names.es ?? fallback, locale: 'es', isFallback: true };
}

/** The title an entry stands for, as the entry's fields. */
function entryTitle(data: SampleData, item: ListSectionItemRecord) {
  if (item.type === 'SEASON') {
    const found = data.doramas.flatMap((d) => d.seasons).find((s) => s._id === item.list_id);
    // A season has no names map, so one is made from its Spanish name. Asking for an English or
    // Portuguese name therefore gives the Spanish one, marked as a fallback.
    return found ? { name: found.name, name_es: found.name_es, names: { es: found.name_es }, poster: found.poster, poster_path: found.poster_path } : null;
  }
  const list: (DoramaRecord | MovieRecord)[] = item.type === 'MOVIE' ? data.movies : data.doramas;
  return list.find((t) => t._id === item.list_id) ?? null;
}

/**
 * Makes the resolver for one field. The title is looked up on each call, so a change in the sample
 * data shows at once, and a missing title or an empty field gives null.
 */
const itemField =
  (field: 'name' | 'name_es' | 'poster' | 'poster_path'): Resolver<ListSectionItemRecord> =>
  (item, _args, ctx) =>
    entryTitle(ctx.state.data, item)?.[field] ?? null;

const resolvers = {
  Query: {
    listSections: (_s: unknown, args: Args, ctx: Parameters<Resolver>[2]) => {
      const filter: Args = args.filter ?? {};
      // The two flags filter when they are real booleans: false selects the sections with the flag
      // off, while null or a missing value sets no condition. An empty platform sets none either.
      const found = (ctx.state.data.listSections ?? []).filter(
        (s) =>
          (typeof filter.visible !== 'boolean' || s.visible === filter.visible) &&
          (typeof filter.inTop !== 'boolean' || s.inTop === filter.inTop) &&
          (!filter.platform || s.platform === filter.platform),
      );
      // Anything other than ORDER_DESC sorts upwards. The random flag plays no part in this order.
      const sign = args.sort === 'ORDER_DESC' ? -1 : 1;
      return [...found].sort((a, b) => sign * (a.order - b.order));
    },
    detailSection: (_s: unknown, { id }: Args, ctx: Parameters<Resolver>[2]) =>
      (ctx.state.data.listSections ?? []).find((s) => s._id === id) ?? null,
  },
  ListSection: {
    // Counts entries and not distinct titles, so the top section gives 6 although dorama-1 is in
    // it twice.
    list_count: (s: ListSectionRecord) => s.list.length,
  },
  ListSectionItem: {
    name: itemField('name'),
    name_es: itemField('name_es'),
    poster: itemField('poster'),
    poster_path: itemField('poster_path'),
    localizedName: (item: ListSectionItemRecord, args: Args, ctx: Parameters<Resolver>[2]) => {
      const title = entryTitle(ctx.state.data, item);
      return title ? localized(title.names, title.name, args.locale) : null;
    },
  },
};

/**
 * Changes the data in place. The new ids continue from the array lengths, so the existing titles
 * must be numbered from 1 without gaps, or two titles could share an id.
 */
function seed(data: SampleData, platform: string): void {
  let n = data.doramas.length;
  let k = 0;
  DORAMA_WORDS.forEach((word, i) => {
    n += 1;
    data.doramas.push(title(n, `${word} Story`, `La historia del ${word.toLowerCase()} ${two(i + 1)}`, false, planFor(k), k));
    k += 1;
  });
  // k carries on from the doramas while i starts again at 0. The first show thus gets k 14, with
  // an airing first season, but the number 01 in its name.
  SHOW_WORDS.forEach((word, i) => {
    n += 1;
    data.doramas.push(title(n, `${word} Show`, `${word} en vivo ${two(i + 1)}`, true, planFor(k), k));
    k += 1;
  });
  let m = data.movies.length;
  MOVIE_WORDS.forEach((word, i) => {
    m += 1;
    data.movies.push(film(m, word, i));
  });
  // m runs on from the released films, so ids stay distinct across both loops.
  for (let i = 0; i < COMING_SOON_MOVIES; i += 1) {
    m += 1;
    data.movies.push(upcomingFilm(m, i));
  }
  // Not viewed in the last two weeks: out of the 15-day trend lists, in a longer window.
  data.doramas[data.doramas.length - 1].lastViewedAt = SAMPLE_NOW - 30 * DAY;
  // Comes last because the sections list the ids of the titles pushed above.
  data.listSections = sectionSamples(data, platform);
}

/**
 * The cast turns off type checking between these resolvers and the module type, so the compiler
 * will not report a resolver with the wrong shape here.
 */
export const homeModule: LocalApiModule = { name: 'home', resolvers: resolvers as never, seed };
