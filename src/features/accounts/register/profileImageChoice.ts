/** The picture of a new account: at most one member is non-empty once the chooser wrote it. */
export interface ProfileImageChoice {
  photo_url: string;
  photo_tmdb: string;
  color: string;
}

export type ChooserKind = 'none' | 'person' | 'address' | 'colour';

export interface ChooserState {
  kind: ChooserKind;
  /** one value shared by every kind, so going back and choosing another kind starts from it */
  value: string;
}

export const NO_CHOICE: ChooserState = { kind: 'none', value: '' };

/** Opens on what is chosen: a person first, then an address, then a colour. */
export function chooserFrom(choice: ProfileImageChoice): ChooserState {
  if (choice.photo_tmdb) return { kind: 'person', value: choice.photo_tmdb };
  if (choice.photo_url) return { kind: 'address', value: choice.photo_url };
  if (choice.color) return { kind: 'colour', value: choice.color };
  return NO_CHOICE;
}

/** What "apply" hands back: the value in its kind's member, the other two emptied. */
export function appliedChoice({ kind, value }: ChooserState): ProfileImageChoice {
  return {
    photo_tmdb: kind === 'person' ? value : '',
    photo_url: kind === 'address' ? value : '',
    color: kind === 'colour' ? value : '',
  };
}
