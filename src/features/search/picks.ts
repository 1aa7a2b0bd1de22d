import { SearchEntityType } from '@/core';

import { MIN_SEARCH_CHARS } from './quickSearch';
import type { SaveRecentSearchInput } from './types';

interface Named {
  _id?: string | null;
  name?: string | null;
  __typename?: string | null;
}

const isDorama = (title: Named) => title.__typename === 'Dorama';

/** The picked item's own name, or what was typed when it has none; nothing under 2 characters. */
function namedPick(item: Named, typed: string, entityType: SearchEntityType): SaveRecentSearchInput | null {
  const term = (item.name ?? '').trim() || typed.trim();
  if (term.length < MIN_SEARCH_CHARS) return null;
  return item._id ? { term, entityType, entityId: item._id } : { term, entityType };
}

export function titlePick(title: Named, typed: string): SaveRecentSearchInput | null {
  return namedPick(title, typed, isDorama(title) ? SearchEntityType.Dorama : SearchEntityType.Movie);
}

export function personPick(person: Named, typed: string): SaveRecentSearchInput | null {
  return namedPick(person, typed, SearchEntityType.Person);
}

export function userPick(found: { _id?: string | null; username?: string | null }): SaveRecentSearchInput {
  const pick: SaveRecentSearchInput = { term: `@${found.username ?? ''}`, entityType: SearchEntityType.User };
  return found._id ? { ...pick, entityId: found._id } : pick;
}

export function termPick(typed: string): SaveRecentSearchInput | null {
  const term = typed.trim();
  return term.length >= MIN_SEARCH_CHARS ? { term } : null;
}

/** The full search screen's address for a text, on a given tab or on its first one. */
export function searchHref(typed: string, tab?: string): string {
  const base = `/buscar?q=${encodeURIComponent(typed.trim())}`;
  return tab ? `${base}&tab=${tab}` : base;
}

export function titleRoute(title: Named) {
  return {
    pathname: isDorama(title) ? ('/doramas/[id]' as const) : ('/movies/[id]' as const),
    params: { id: title._id ?? '', displayName: title.name ?? '' },
  };
}

export function personRoute(person: Named) {
  return { pathname: '/person/[id]' as const, params: { id: person._id ?? '', name: person.name ?? '' } };
}

// The username goes as a parameter, never spliced into the path: a "/" or "?" in it must not
// open another route.
export function userRoute(found: { username?: string | null }) {
  return { pathname: '/user/[username]' as const, params: { username: found.username ?? '' } };
}

/** The user's picture: `photo_url`, else `photo_tmdb`, used whole when absolute, else a TMDB path. */
export function userPicture(found: { photo_url?: string | null; photo_tmdb?: string | null }) {
  if (found.photo_url) return { profileUrl: found.photo_url, profilePath: null };
  const tmdb = found.photo_tmdb ?? null;
  if (tmdb && /^https?:\/\//i.test(tmdb)) return { profileUrl: tmdb, profilePath: null };
  return { profileUrl: null, profilePath: tmdb };
}

/** First characters of the first two words, case kept: "Ana María López" → "AM", "zoe" → "z". */
export function searchInitials(names?: string | null, username?: string | null): string {
  const source = (names?.trim() ? names : (username ?? '')).trim();
  return source
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('');
}

export function episodeRoute(episode: { _id?: string | null }) {
  return { pathname: '/episodios/[id]' as const, params: { id: episode._id ?? '' } };
}
