import type { ApolloClient } from '@apollo/client';

import { useAuthStore } from '@/core';

import { MAX_GENRES } from './constants';
import { UPDATE_PREFERRED_GENRES } from './documents';

/** Tapping a genre: a picked one is let go; a new one is added while there is room. */
export function toggleGenre(selection: readonly string[], id: string, max = MAX_GENRES): string[] {
  if (selection.includes(id)) return selection.filter((picked) => picked !== id);
  if (selection.length >= max) return [...selection];
  return [...selection, id];
}

export class GenresNotSavedError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'preferred genres not saved');
    this.name = 'GenresNotSavedError';
  }
}

/**
 * Saves the picks on the account and copies the saved list into the signed-in record. A failed
 * request and a reply with errors both reject: neither saved anything.
 */
export async function savePreferredGenres(client: ApolloClient, genres: readonly string[]): Promise<void> {
  const { data, error } = await client.mutate({ mutation: UPDATE_PREFERRED_GENRES, variables: { genres: [...genres] } });
  if (error) throw new GenresNotSavedError(error);
  const saved = data?.updatePreferredGenres;
  const user = useAuthStore.getState().user;
  if (!saved || !user) return;
  const ids = (saved.preferred_genres ?? []).map((genre) => genre?._id).filter((id): id is string => !!id);
  useAuthStore.getState().setUser({ ...user, preferred_genres: ids });
}
