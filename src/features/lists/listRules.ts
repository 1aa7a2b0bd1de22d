import { t } from 'i18next';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { MediaType, SortMylist } from '@/core';

import type { CreateMylistInput, FilterMylistsInput, Maybe, Mylist, MylistElement, PaginationMylistsVariables } from './types';

export const LISTS_PER_PAGE = 24;

/**
 * The server does not know the list (or keeps it from this viewer): it answered NOT_FOUND, or
 * answered without a list. A failure of another kind is no answer about the list.
 */
export function isUnknownList({ id, error, answered, found }: { id: string; error: unknown; answered: boolean; found: boolean }): boolean {
  if (!id) return true;
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.some((e) => e.extensions?.code === 'NOT_FOUND' || e.message.startsWith('NOT_FOUND'));
  }
  return !error && answered && !found;
}

/**
 * A list page's heading. A link's `name` is only a placeholder while the list's record is on its
 * way: once the record has come it names the list, and when the load failed nothing does, so a
 * link cannot retitle someone's list.
 */
export function listTitle(routeName: string | undefined, record: Maybe<Pick<Mylist, 'name'>> | undefined, loading: boolean): string {
  if (record) return typeof record.name === 'string' ? record.name : '';
  return loading ? routeName ?? '' : '';
}

type Held = { _id: string };

export function prependList<List extends Held>(lists: readonly List[] | null, created: List): List[] {
  return [created, ...(lists ?? [])];
}

/** Puts `changed` in the place of the list with its `_id`; the others keep theirs. */
export function replaceList<List extends Held>(lists: readonly List[], changed: List): List[] {
  return lists.map((l) => (l._id === changed._id ? changed : l));
}

export function withoutList<List extends Held>(lists: readonly List[], id: string): List[] {
  return lists.filter((l) => l._id !== id);
}

/** The ids a reorder sends: every element's title id in the given order, elements without one left out. */
export function reorderIds(elements: readonly Maybe<MylistElement>[]): string[] {
  return elements.map((e) => e?.list_id).filter((id): id is string => typeof id === 'string' && id !== '');
}

export function isTitleInList(list: Maybe<Mylist>, serieId: Maybe<string>): boolean {
  if (!list || !serieId) return false;
  return (list.list ?? []).some((e) => e?.list_id === serieId);
}

/** The input of a new list; a first title goes only with both its id and its kind. */
export function createListInput(
  name: string,
  isPublic: boolean,
  platform: string,
  serieId?: Maybe<string>,
  type?: Maybe<MediaType>,
): CreateMylistInput {
  const input: CreateMylistInput = { name, public: isPublic, platform };
  if (serieId && type) {
    input.serie_id = serieId;
    input.type = type;
  }
  return input;
}

export function allListsVariables(options: {
  page: number;
  sort: SortMylist;
  search: Maybe<string>;
  userId: Maybe<string>;
  platform: string;
}): PaginationMylistsVariables {
  const filter: FilterMylistsInput = {};
  if (options.userId) filter.not_user = options.userId;
  if (options.search) filter.name = options.search;
  filter.hasItems = true;
  filter.public = true;
  filter.platform = options.platform;
  return { page: options.page, limit: LISTS_PER_PAGE, sort: options.sort, filter };
}

export const LIST_TAB_KEYS = {
  signedIn: ['mylists', 'lists', 'listlikes'],
  guest: ['lists', 'listlikes'],
} as const;

export type ListTabKey = 'mylists' | 'lists' | 'listlikes';

/**
 * The selected position after the set of tabs changed: kept when it still names a tab, else the
 * last tab, so signing out on the third tab does not leave the bar without a selection.
 */
export function clampTabIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}

export function listCountLabel(count: Maybe<number>): string {
  return t('Detail:lists.titleCount', { count: count ?? 0 });
}

/** The cover size a list card asks for at a grid scale. */
export function coverSize(scale: number): 'lg' | 'md' {
  return scale > 60 ? 'lg' : 'md';
}

export function kindLabelKey(type: Maybe<string>): 'lists.types.movie' | 'lists.types.tvshow' | 'lists.types.dorama' {
  if (type === 'MOVIE') return 'lists.types.movie';
  if (type === 'TVSHOW') return 'lists.types.tvshow';
  return 'lists.types.dorama';
}

export function titleRoute(type: Maybe<string>): '/movies/[id]' | '/doramas/[id]' {
  return type === 'MOVIE' ? '/movies/[id]' : '/doramas/[id]';
}

export function errorMessageOf(error: unknown): string {
  if (!error) return '';
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
