import { create } from 'zustand';

export interface CommentDraft {
  text: string;
  spoiler: boolean;
}

interface DraftsState {
  drafts: Record<string, CommentDraft>;
}

/**
 * What the viewer typed in a composer, by what it answers ("media:<id>", "reply:<id>"), for the
 * life of the process: a save still on its way when the sheet or the page is left keeps it.
 */
const useDrafts = create<DraftsState>()(() => ({ drafts: {} }));

export const draftOf = (key: string): CommentDraft | undefined => useDrafts.getState().drafts[key];

export function keepDraft(key: string, draft: CommentDraft) {
  useDrafts.setState((s) => ({ drafts: { ...s.drafts, [key]: draft } }));
}

export function dropDraft(key: string) {
  useDrafts.setState((s) => {
    if (!(key in s.drafts)) return s;
    const { [key]: _saved, ...rest } = s.drafts;
    return { drafts: rest };
  });
}

/** Drafts belong to the account that typed them; a sign-out takes them all. */
export function clearDrafts() {
  useDrafts.setState({ drafts: {} });
}

export const mediaDraftKey = (mediaId: string) => `media:${mediaId}`;
export const replyDraftKey = (commentId: string) => `reply:${commentId}`;
