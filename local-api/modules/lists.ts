// User lists of titles: the viewer's own lists, public lists of others, likes and reorders.
import { GraphQLError } from 'graphql';

import { SAMPLE_NOW, type Locale, type SampleData, type Texts } from '../data';
import { apiError, paginate, requireViewer, type ApiContext, type Args } from '../resolvers';
import type { LocalApiModule } from './types';

export interface MylistElementRecord {
  list_id: string;
  type: 'MOVIE' | 'DORAMA' | 'TVSHOW';
}

/**
 * The counts, the cover and the owner's name are not stored; the Mylist resolvers work them out
 * from elements, likeIds and user_id on request.
 */
export interface MylistRecord {
  _id: string;
  name: string;
  user_id: string;
  platform: string;
  public: boolean;
  description: string;
  elements: MylistElementRecord[];
  /**
   * Ids of the users who like the list. likeMylist checks for the id before adding it, so the
   * length can serve as the like count.
   */
  likeIds: string[];
  createdAt: string;
}

declare module '../data' {
  interface SampleData {
    // Optional: the base catalogue is built without them and the seed adds them.
    mylists?: MylistRecord[];
    /**
     * Number of the last created list. Deleting a list does not lower it, so an id is not used
     * twice.
     */
    mylistSeq?: number;
  }
}

const DAY = 86_400_000;

/**
 * Creates the array on first use, so a push on the result reaches the data. Deleting a list
 * replaces the array, so fetch it again instead of holding on to it.
 */
function listsOf(data: SampleData): MylistRecord[] {
  data.mylists ??= [];
  return data.mylists;
}
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Ignores case and outer spaces but not accents: " pendientes " equals "Pendientes", while
 * "Musica" and "Música" differ.
 */
const sameName = (a: string, b: string) => a.trim().toLocaleLowerCase('es') === b.trim().toLocaleLowerCase('es');

/**
 * Anything but MOVIE is searched in the doramas, which hold the TV shows too. The result is
 * undefined when the title does not exist.
 */
function titleOf(data: SampleData, element: MylistElementRecord) {
  return element.type === 'MOVIE'
    ? data.movies.find((m) => m._id === element.list_id)
    : data.doramas.find((d) => d._id === element.list_id);
}

/**
 * A locale other than "en" or "pt" counts as "es". An empty or missing text falls back to the
 * Spanish one, and then to the plain name, with isFallback true.
 */
function localized(texts: Texts, fallback: string, locale: unknown) {
  const wanted: Locale = locale === 'en' || locale === 'pt' ? locale : 'es';
  const own = texts[wanted];
  if (own) return { value: own, locale: wanted, isFallback: false };
  return { value: texts.es ?? fallback, locale: 'es', isFallback: true };
}

/**
 * Checks existence alone. Resolvers go through readable() or owned(), which add the access rules.
 */
function findList(context: ApiContext, id: unknown): MylistRecord {
  const list = listsOf(context.state.data).find((l) => l._id === id);
  if (!list) throw apiError('NOT_FOUND', 'MYLIST');
  return list;
}

/** A list others may read only when it is public; its owner always. */
function readable(context: ApiContext, id: unknown): MylistRecord {
  const list = findList(context, id);
  // Uses the same error as an unknown id, so the reply does not reveal a private list. A guest has
  // no viewer id and so matches no owner.
  if (!list.public && list.user_id !== context.viewer?._id) throw apiError('NOT_FOUND', 'MYLIST');
  return list;
}

function owned(context: ApiContext, id: unknown): MylistRecord {
  // Comes before the lookup, so a guest is told to sign in whether or not the id exists.
  const viewer = requireViewer(context);
  const list = findList(context, id);
  if (list.user_id !== viewer._id) throw apiError('FORBIDDEN', 'MYLIST');
  return list;
}

/**
 * Names are unique per user, across platforms. A rename passes the list's own id as except;
 * otherwise a list could not keep its name or change just its case.
 */
function nameTaken(data: SampleData, userId: string, name: string, except?: string): boolean {
  return listsOf(data).some((l) => l.user_id === userId && l._id !== except && sameName(l.name, name));
}

function cleanName(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  if (!text) throw apiError('BAD_REQUEST', 'name');
  return text;
}

/**
 * Turns client input into an element and makes sure its title exists. An unknown type becomes
 * DORAMA; TVSHOW is kept as the type, but its errors name DORAMA.
 */
function elementOf(data: SampleData, serieId: unknown, type: unknown): MylistElementRecord {
  const kind = type === 'MOVIE' ? 'MOVIE' : type === 'TVSHOW' ? 'TVSHOW' : 'DORAMA';
  const element = { list_id: String(serieId ?? ''), type: kind } as MylistElementRecord;
  if (!titleOf(data, element)) throw apiError('NOT_FOUND', kind === 'MOVIE' ? 'MOVIE' : 'DORAMA');
  return element;
}

const SORT_VALUES: Record<string, (l: MylistRecord) => number | string> = {
  LIST_COUNT: (l) => l.elements.length,
  USER_LIKES_COUNT: (l) => l.likeIds.length,
  // Sorts by creation time, since ids compared as text would put mylist-10 before mylist-2.
  _ID: (l) => l.createdAt,
};

function sortLists(lists: MylistRecord[], sort: unknown): MylistRecord[] {
  // The first group takes as much as it can, so USER_LIKES_COUNT_DESC splits into USER_LIKES_COUNT
  // and DESC. Without a sort the newest lists come first.
  const match = /^(.+)_(ASC|DESC)$/.exec(typeof sort === 'string' ? sort : '_ID_DESC');
  const value = match ? SORT_VALUES[match[1]] : undefined;
  // An unknown sort is no error: the lists keep their stored order.
  if (!match || !value) return [...lists];
  const sign = match[2] === 'ASC' ? 1 : -1;
  return [...lists].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    const order = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
    // Newest first among equals, so a page never shuffles between requests.
    return sign * order || b.createdAt.localeCompare(a.createdAt);
  });
}

/**
 * The dates are ISO texts of one form, so comparing them as text gives the order in time.
 */
const newestFirst = (lists: MylistRecord[]) => [...lists].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

function coverOf(data: SampleData, list: MylistRecord) {
  // Skips elements whose title cannot be found, so one missing title does not leave the list
  // without a cover. An empty list has none, and its cover fields are null.
  const first = list.elements.map((e) => titleOf(data, e)).find((t) => !!t);
  return first ?? null;
}

const lists: LocalApiModule = {
  name: 'lists',
 
  resolvers: {
    Query: {
      userMylist: (_s, args: Args, ctx) => {
        const viewer = requireViewer(ctx);
        // The platform must match exactly; without one the result is empty.
        return newestFirst(listsOf(ctx.state.data).filter((l) => l.user_id === viewer._id && l.platform === args.platform));
      },
      detailMylist: (_s, args: Args, ctx) => readable(ctx, args.id),
      paginateMylists: (_s, args: Args, ctx) => {
        const filter = (args.filter ?? {}) as Args;
        const search = typeof filter.name === 'string' ? filter.name.trim().toLocaleLowerCase('es') : '';
        // Filtering comes before the paging, so the total and the page count do not include lists
        // the viewer may not see.
        const found = listsOf(ctx.state.data).filter(
          (l) =>
            (!filter.platform || l.platform === filter.platform) &&
            (!filter.not_user || l.user_id !== filter.not_user) &&
            (!filter.user_id || l.user_id === filter.user_id) &&
            (filter.public !== true || l.public) &&
            // Another viewer's private list never leaves the server, whatever the filter says.
            (l.public || l.user_id === ctx.viewer?._id) &&
            (filter.hasItems !== true || l.elements.length > 0) &&
            (!search || l.name.toLocaleLowerCase('es').includes(search)),
        );
        return paginate(sortLists(found, args.sort), args.page, args.limit);
      },
      userlikesMylist: (_s, _args, ctx) => {
        const viewer = requireViewer(ctx);
        // A liked list that its owner has since made private drops out here, though the like
        // itself is kept.
        return listsOf(ctx.state.data).filter((l) => l.likeIds.includes(viewer._id) && (l.public || l.user_id === viewer._id));
      },
    },
    Mutation: {
      createMylist: (_s, args: Args, ctx) => {
        const viewer = requireViewer(ctx);
        const { data } = ctx.state;
        const input = args.input as Args;
        const name = cleanName(input.name);
        // The checks, including the title lookup below, come before the counter and the push, so a
        // refused request changes nothing.
        if (nameTaken(data, viewer._id, name)) throw apiError('ALREADY_EXISTS', 'MYLIST');
        // Both the id and the type are needed for a first title; with one of them missing the list
        // starts empty.
        const elements = input.serie_id && input.type ? [elementOf(data, input.serie_id, input.type)] : [];
        // The seed sets the counter to 0, so the first list is mylist-new-1, dated one second
        // after the sample clock. Each later one is a second newer, which keeps new lists ahead of
        // the seeded ones in newest-first order.
        data.mylistSeq = (data.mylistSeq ?? 0) + 1;
        const record: MylistRecord = {
          _id: `mylist-new-${data.mylistSeq}`,
          name,
          user_id: viewer._id,
          platform: String(input.platform),
          public: input.public === true,
          description: '',
          elements,
          likeIds: [],
          createdAt: iso(SAMPLE_NOW + data.mylistSeq * 1000),
        };
        listsOf(data).push(record);
        return record;
      },
      updateMylist: (_s, args: Args, ctx) => {
        const list = owned(ctx, args.id);
        const input = args.input as Args;
        // A missing or null name leaves the name as it is. A refused name throws before the public
        // flag is touched, so an update is not half applied.
        if (input.name !== undefined && input.name !== null) {
          const name = cleanName(input.name);
          if (nameTaken(ctx.state.data, list.user_id, name, list._id)) throw apiError('ALREADY_EXISTS', 'MYLIST');
          list.name = name;
        }
        if (typeof input.public === 'boolean') list.public = input.public;
        return list;
      },
      deleteMylist: (_s, args: Args, ctx) => {
        const list = owned(ctx, args.id);
        // A "deleteMylist" fault: the API keeps the list and says so.
        if (ctx.state.faults && ctx.state.faults.take('deleteMylist').type !== 'pass') return false;
        ctx.state.data.mylists = listsOf(ctx.state.data).filter((l) => l !== list);
        return true;
      },
      addElementMylist: (_s, args: Args, ctx) => {
        const list = owned(ctx, args.id);
        const input = args.input as Args;
        // Compares the id alone, so the same id under another type is refused as well. This runs
        // before the title lookup, so a held title gives this error first.
        if (list.elements.some((e) => e.list_id === input.serie_id)) throw new GraphQLError('Element already exists in list');
        list.elements.push(elementOf(ctx.state.data, input.serie_id, input.type));
        return list;
      },
      removeElementMylist: (_s, args: Args, ctx) => {
        const list = owned(ctx, args.id);
        const serieId = (args.input as Args).serie_id;
        // An id the list does not hold leaves the elements unchanged and raises no error.
        list.elements = list.elements.filter((e) => e.list_id !== serieId);
        return list;
      },
      reorderMylist: (_s, args: Args, ctx) => {
        const list = owned(ctx, args.id);
        // Keeps the first of repeated ids, as a repeat would put the same element into the list
        // twice.
        const ids = (args.list as string[]).filter((id, i, all) => all.indexOf(id) === i);
        // Takes the stored element objects themselves, which the comparison below relies on to
        // find those left out. Ids not in the list are dropped, so a reorder cannot add a title.
        const placed = ids.map((id) => list.elements.find((e) => e.list_id === id)).filter((e): e is MylistElementRecord => !!e);
        // Titles the order leaves out keep their relative place after the ordered ones.
        list.elements = [...placed, ...list.elements.filter((e) => !placed.includes(e))];
        return list;
      },
      likeMylist: (_s, args: Args, ctx) => {
        const viewer = requireViewer(ctx);
        const list = readable(ctx, args.id);
        // Liking twice has the same effect as liking once.
        if (!list.likeIds.includes(viewer._id)) list.likeIds.push(viewer._id);
        return list;
      },
      unlikeMylist: (_s, args: Args, ctx) => {
        const viewer = requireViewer(ctx);
        const list = readable(ctx, args.id);
        list.likeIds = list.likeIds.filter((id) => id !== viewer._id);
        return list;
      },
    },
    Mylist: {
      user_name: (l: MylistRecord, _a, ctx) => {
        const owner = ctx.state.data.users.find((u) => u._id === l.user_id);
        // An empty names value falls through to the username as well.
        return owner?.names || owner?.username || null;
      },
      username: (l: MylistRecord, _a, ctx) => ctx.state.data.users.find((u) => u._id === l.user_id)?.username ?? null,
      user: (l: MylistRecord, _a, ctx) => ctx.state.data.users.find((u) => u._id === l.user_id) ?? null,
      user_likes: (l: MylistRecord) => l.likeIds,
      user_likes_count: (l: MylistRecord) => l.likeIds.length,
      list_count: (l: MylistRecord) => l.elements.length,
      list: (l: MylistRecord) => l.elements,
      slug: (l: MylistRecord) => l._id,
      poster: (l: MylistRecord, _a, ctx) => coverOf(ctx.state.data, l)?.poster ?? null,
      poster_path: (l: MylistRecord, _a, ctx) => coverOf(ctx.state.data, l)?.poster_path ?? null,
      backdrop: (l: MylistRecord, _a, ctx) => coverOf(ctx.state.data, l)?.backdrop ?? null,
      backdrop_path: (l: MylistRecord, _a, ctx) => coverOf(ctx.state.data, l)?.backdrop_path ?? null,
    },
    MylistElement: {
      name: (e: MylistElementRecord, _a, ctx) => titleOf(ctx.state.data, e)?.name ?? null,
      name_es: (e: MylistElementRecord, _a, ctx) => titleOf(ctx.state.data, e)?.name_es ?? null,
      localizedName: (e: MylistElementRecord, args: Args, ctx) => {
        const title = titleOf(ctx.state.data, e);
        return title ? localized(title.names, title.name, args.locale) : null;
      },
      poster: (e: MylistElementRecord, _a, ctx) => titleOf(ctx.state.data, e)?.poster ?? null,
      poster_path: (e: MylistElementRecord, _a, ctx) => titleOf(ctx.state.data, e)?.poster_path ?? null,
      backdrop: (e: MylistElementRecord, _a, ctx) => titleOf(ctx.state.data, e)?.backdrop ?? null,
      backdrop_path: (e: MylistElementRecord, _a, ctx) => titleOf(ctx.state.data, e)?.backdrop_path ?? null,
      slug: (e: MylistElementRecord, _a, ctx) => titleOf(ctx.state.data, e)?.slug ?? null,
    },
  },
  // In MODULES this seed runs before the home one, so the lists are built without the titles that
  // home adds.
  seed: (data, platform) => {
    const at = (days: number) => iso(SAMPLE_NOW - days * DAY);
    // The given fields are spread last, so a record can replace the defaults, as the named lists
    // do with their likes.
    const record = (partial: Omit<MylistRecord, 'platform' | 'description' | 'likeIds' | 'createdAt'> & Partial<MylistRecord>, days: number) => ({
      platform,
      description: '',
      likeIds: [],
      createdAt: at(days),
      ...partial,
    });
    const doramaIds = data.doramas.filter((d) => !d.isTVShow).map((d) => d._id);
    const movieIds = data.movies.map((m) => m._id);
    const tvShow = data.doramas.find((d) => d.isTVShow)?._id ?? doramaIds[0];

    const mylists: MylistRecord[] = [
      record(
        { _id: 'mylist-demo-public', name: 'Para el fin de semana', user_id: 'user-1', public: true, elements: [
          { list_id: doramaIds[1], type: 'DORAMA' },
          { list_id: movieIds[1], type: 'MOVIE' },
        ] },
        20,
      ),
      record(
        { _id: 'mylist-demo-private', name: 'Pendientes', user_id: 'user-1', public: false, elements: [
          { list_id: movieIds[0], type: 'MOVIE' },
          { list_id: tvShow, type: 'DORAMA' },
          { list_id: doramaIds[0], type: 'DORAMA' },
        ] },
        10,
      ),
    ];

    // Thirty public lists with titles between sora and minji, under names no search confuses.
    const NAMES = [
      'Amor en Seúl', 'Noches de Tokio', 'Risas aseguradas', 'Clásicos de siempre', 'Para llorar', 'Misterio puro',
      'Espadas y dinastías', 'Cocina y series', 'Maratón de verano', 'Primeros pasos', 'Joyas escondidas', 'Cortas y buenas',
      'Viajes en el tiempo', 'Oficina y romance', 'Amistad eterna', 'Venganza', 'Escuela y sueños', 'Finales felices',
      'Mis villanos favoritos', 'Lluvia y té', 'Historias de familia', 'Detectives', 'Música en pantalla', 'Terror suave',
      'Segundas oportunidades', 'Reinas y reyes', 'Ciudad de noche', 'Domingos tranquilos', 'Para ver en pareja', 'Sin spoilers',
    ];
    NAMES.forEach((name, i) => {
      // Lists at even positions belong to user-2 and the others to user-3, 15 each.
      const owner = i % 2 === 0 ? 'user-2' : 'user-3';
      const count = 1 + (i % 4);
      // Lists hold 1 to 4 titles, with a movie wherever i + k divides by 3. For i 5 there are two:
      // the dorama at index 5, then the movie at index 6. The indexes wrap around on short
      // catalogues, and the filter after this removes any repeat that causes.
      const elements: MylistElementRecord[] = Array.from({ length: count }, (_, k) =>
        (i + k) % 3 === 0
          ? { list_id: movieIds[(i + k) % movieIds.length], type: 'MOVIE' as const }
          : { list_id: doramaIds[(i + k) % doramaIds.length], type: 'DORAMA' as const },
      ).filter((e, k, all) => all.findIndex((x) => x.list_id === e.list_id) === k);
      // Of the two users, the one who does not own the list likes it when i divides by 3. The
      // lists thus have one like or none.
      const likeIds = ['user-2', 'user-3'].filter((u) => u !== owner).slice(0, i % 3 === 0 ? 1 : 0);
      // Ages run from 200 days for the first list down to 55 for the last, so later names are
      // newer.
      mylists.push(record({ _id: `mylist-${i + 1}`, name, user_id: owner, public: true, elements, likeIds }, 200 - i * 5));
    });
    // A public list without titles, there to be left out by the hasItems filter.
    mylists.push(record({ _id: 'mylist-empty', name: 'Por llenar', user_id: 'user-2', public: true, elements: [] }, 5));

    // Replaces any lists already present instead of adding to them, and the counter starts over
    // with them.
    data.mylists = mylists;
    data.mylistSeq = 0;
  },
};

export default lists;
