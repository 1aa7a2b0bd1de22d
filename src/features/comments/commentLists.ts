// Plain rules behind the comment lists: which entries a result contributes, how lists merge, and
// how a comment created here gets its author.
import type { SignedInUser } from '@/core';

import type { Comment, CommentPatch, UserMin } from './types';

export function extractUserId(user: { _id?: string | null } | string | null | undefined): string | undefined {
  if (!user) return undefined;
  if (typeof user === 'string') return user;
  return user._id ?? undefined;
}

/** The entries of an answer a list may show: present, and with a text. */
export function listableEntries(items: readonly (Comment | null | undefined)[]): Comment[] {
  return items.filter((c): c is Comment => !!c && c.text != null);
}

/** `first` followed by the entries of `rest` whose `_id` is not in `first`; entries without `_id` join. */
export function headThenRest(first: readonly Comment[], rest: readonly Comment[]): Comment[] {
  const ids = new Set(first.map((c) => c._id).filter(Boolean));
  return [...first, ...rest.filter((c) => !c._id || !ids.has(c._id))];
}

/** One entry per `_id`, the first occurrence winning; entries without `_id` are dropped. */
export function uniqueById(list: readonly Comment[]): Comment[] {
  const seen = new Set<string>();
  return list.filter((c) => {
    if (!c._id || seen.has(c._id)) return false;
    seen.add(c._id);
    return true;
  });
}

/** Each kept entry replaced by the fresh entry with its `_id`, when there is one. */
export function refreshFrom(kept: readonly Comment[], fresh: readonly Comment[]): Comment[] {
  const byId = new Map(fresh.filter((c) => c._id).map((c) => [c._id, c]));
  return kept.map((c) => (c._id && byId.get(c._id)) || c);
}

export function patchById(list: readonly Comment[], id: string, patch: CommentPatch): Comment[] {
  return list.map((c) => (c._id === id ? { ...c, ...patch } : c));
}

export function withoutId(list: readonly Comment[], id: string): Comment[] {
  return list.filter((c) => c._id !== id);
}

export function userMinOf(user: SignedInUser): UserMin {
  return {
    __typename: 'UserMin',
    _id: user._id,
    names: user.names ?? null,
    username: user.username ?? null,
    color: user.color ?? null,
    photo_url: user.photo_url ?? null,
    photo_tmdb: user.photo_tmdb ?? null,
    isPremium: user.isPremium ?? null,
  };
}

/** A created comment whose author came back missing, bare or nameless shows the signed-in viewer. */
export function withAuthor(comment: Comment, user: SignedInUser | null | undefined): Comment {
  const author = comment.user_id;
  const named = !!author && typeof author === 'object' && (!!author.names || !!author.username);
  if (named || !user) return comment;
  return { ...comment, user_id: userMinOf(user) };
}

/** The viewer's entry among a comment's reports. */
export function ownReport(comment: Comment, viewerId: string | undefined) {
  if (!viewerId) return undefined;
  return comment.reports?.find((r) => !!r && r.user_id === viewerId) ?? undefined;
}
