// Favourites, per account and per platform.
import { paginate, requireViewer, sortRecords, type ApiContext } from '../resolvers';
import type { SampleData } from '../data';
import type { LocalApiModule } from './types';

/**
 * Only the title's id and type are stored. Names and images are looked up through titleOf when a
 * Fav is read, so they follow the current title record.
 */
export interface FavRecord {
  _id: string;
  user_id: string;
  serie_id: string;
  type: 'DORAMA' | 'MOVIE';
  platform: string;
  createdAt: string;
}

declare module '../data' {
  interface SampleData {
    favs?: FavRecord[];
  }
}

type Args = Record<string, any>;

/**
 * Creates the list on first use and returns the stored array itself, not a copy; createFav relies
 * on that when it pushes.
 */
function favsOf(data: SampleData): FavRecord[] {
  data.favs ??= [];
  return data.favs;
}

/**
 * `type` picks the collection: MOVIE searches the movies, anything else the doramas. A title that
 * is not found gives undefined, which the Fav fields below turn into null.
 */
function titleOf(data: SampleData, fav: FavRecord) {
  const list = fav.type === 'MOVIE' ? data.movies : data.doramas;
  return list.find((t) => t._id === fav.serie_id) as (typeof list)[number] & { names?: Record<string, string> } | undefined;
}

const resolvers = {
  Query: {
    // A guest gets null here, whereas createFav and removeFav go through requireViewer. `type`
    // narrows the match only when it is given.
    detailFav: (_s: unknown, args: Args, ctx: ApiContext) => {
      if (!ctx.viewer) return null;
      const platform = args.platform ?? ctx.state.platform;
      return (
        favsOf(ctx.state.data).find(
          (f) => f.user_id === ctx.viewer!._id && f.serie_id === args.serie_id && f.platform === platform && (!args.type || f.type === args.type),
        ) ?? null
      );
    },
    paginateFavs: (_s: unknown, args: Args, ctx: ApiContext) => {
      const filter: Args = args.filter ?? {};
      // Platform is compared even when no filter is sent, falling back to the one in the server
      // state.
      const found = favsOf(ctx.state.data).filter(
        (f) =>
          (!filter.user_id || f.user_id === filter.user_id) &&
          (!filter.type || f.type === filter.type) &&
          f.platform === (filter.platform ?? ctx.state.platform),
      );
      // Sorting comes before paging, otherwise each page would be ordered only within itself. A
      // page holds 6 unless the caller sets a limit.
      return paginate(sortRecords(found, args.sort ?? '_ID_DESC'), args.page, args.limit ?? 6);
    },
  },
  Mutation: {
    createFav: (_s: unknown, { input }: Args, ctx: ApiContext) => {
      const viewer = requireViewer(ctx);
      const platform = input.platform ?? ctx.state.platform;
      // A favourite is unique per account, title id and platform; `type` is not part of that key.
      // Liking the same title again returns the held record unchanged, so the call can be repeated
      // without creating duplicates.
      const held = favsOf(ctx.state.data).find((f) => f.user_id === viewer._id && f.serie_id === input.serie_id && f.platform === platform);
      if (held) return held;
      // The list length alone could repeat an id: with two held, removing one and adding another
      // gives number 2 again. The time in base 36 tells them apart.
      const fav: FavRecord = {
        _id: `fav-${favsOf(ctx.state.data).length + 1}-${Date.now().toString(36)}`,
        user_id: viewer._id,
        serie_id: input.serie_id,
        type: input.type,
        platform,
        createdAt: new Date().toISOString(),
      };
      favsOf(ctx.state.data).push(fav);
      return fav;
    },
    removeFav: (_s: unknown, args: Args, ctx: ApiContext) => {
      const viewer = requireViewer(ctx);
      const platform = args.platform ?? ctx.state.platform;
      const before = favsOf(ctx.state.data).length;
      // The filtered result replaces the stored array, so a reference taken from favsOf earlier no
      // longer points to the live list.
      ctx.state.data.favs = favsOf(ctx.state.data).filter((f) => !(f.user_id === viewer._id && f.serie_id === args.serie_id && f.platform === platform));
      // Comparing lengths tells whether anything was removed: 3 before and 2 after gives true,
      // while a title that was not a favourite gives false and no error.
      return favsOf(ctx.state.data).length < before;
    },
  },
  Fav: {
    name: (f: FavRecord, _a: Args, ctx: ApiContext) => titleOf(ctx.state.data, f)?.name ?? null,
    name_es: (f: FavRecord, _a: Args, ctx: ApiContext) => titleOf(ctx.state.data, f)?.name_es ?? null,
    localizedName: (f: FavRecord, args: Args, ctx: ApiContext) => {
      const title = titleOf(ctx.state.data, f);
      if (!title) return null;
      const locale = args.locale ?? 'es';
      // With locale `en` and a title that has only an `es` name, the answer is the plain `name`,
      // with `locale` still `en` and `isFallback` true.
      const value = title.names?.[locale];
      return { value: value ?? title.name, locale, isFallback: !value };
    },
    poster: (f: FavRecord, _a: Args, ctx: ApiContext) => titleOf(ctx.state.data, f)?.poster ?? null,
    poster_path: (f: FavRecord, _a: Args, ctx: ApiContext) => titleOf(ctx.state.data, f)?.poster_path ?? null,
    backdrop: (f: FavRecord, _a: Args, ctx: ApiContext) => titleOf(ctx.state.data, f)?.backdrop ?? null,
    backdrop_path: (f: FavRecord, _a: Args, ctx: ApiContext) => titleOf(ctx.state.data, f)?.backdrop_path ?? null,
  },
};

/**
 * Replaces the whole list, so favourites added earlier are gone after seeding. The ids must match
 * the sample account and dorama, or the Fav fields resolve to null.
 */
function seed(data: SampleData, platform: string): void {
  // The sample account already likes the first dorama.
  data.favs = [{ _id: 'fav-1', user_id: 'user-1', serie_id: 'dorama-1', type: 'DORAMA', platform, createdAt: '2026-01-10T12:00:00.000Z' }];
}

export const favoritesModule: LocalApiModule = { name: 'favorites', resolvers: resolvers as LocalApiModule['resolvers'], seed };
