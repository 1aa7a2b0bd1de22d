import { type TypedDocumentNode } from '@apollo/client';

import type { FoundEpisode, FoundUser } from './fullTypes';
import { SearchEpisodesDocument, SearchUserDocument } from './tabDocuments.generated';

export const SEARCH_EPISODES_QUERY: TypedDocumentNode<
  { searchEpisodes?: (FoundEpisode | null)[] | null },
  { input: string; limit?: number; locale?: string }
> = SearchEpisodesDocument as never;

export const SEARCH_USER_QUERY: TypedDocumentNode<{ searchUser?: (FoundUser | null)[] | null }, { input: string; limit?: number }> = SearchUserDocument as never;
