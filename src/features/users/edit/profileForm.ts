// Functions by name, so the bundler keeps only these of the library.
import { boolean, date, object, optional, string, type InferOutput } from 'valibot';

import { accountName, invalidMessage, trimmedText } from '@/components/forms';
import type { SignedInUser } from '@/core';

import type { UpdateUserInput } from '../documents';

/**
 * The edit screen's values; the three avatar fields hold at most one non-empty value once applied.
 * The display name follows the rule of registration; the other fields are the server's to judge.
 */
export const profileSchema = object(
  {
    names: optional(accountName()),
    email: optional(trimmedText()),
    // The picked calendar day, at local midnight.
    birthday: optional(date(invalidMessage)),
    country: optional(string(invalidMessage)),
    isPublic: optional(boolean(invalidMessage)),
    photo_tmdb: optional(string(invalidMessage)),
    photo_url: optional(string(invalidMessage)),
    color: optional(string(invalidMessage)),
    // The empty text keeps the password.
    password: string(invalidMessage),
  },
  invalidMessage,
);

export type ProfileForm = InferOutput<typeof profileSchema>;

export const EMPTY_PROFILE_FORM: ProfileForm = { password: '' };

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A birthday is a calendar day: the stored text is read by its YYYY-MM-DD part, so every time
 * zone shows the day that was saved.
 */
export function birthdayFromText(text: string | null | undefined): Date | undefined {
  const match = text ? DAY.exec(text) : null;
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(year, month, date);
  // "2000-13-45" would roll over into another day.
  return day.getMonth() === month && day.getDate() === date ? day : undefined;
}

/** The picked day at 00:00 UTC, as registration sends it. */
export function birthdayToText(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

export function formFromUser(user: SignedInUser): ProfileForm {
  return {
    names: user.names,
    email: user.email,
    country: user.country,
    isPublic: user.isPublic,
    photo_tmdb: user.photo_tmdb,
    photo_url: user.photo_url,
    color: user.color,
    birthday: birthdayFromText(user.birthday),
    password: '',
  };
}

/** What the save sends: absent and emptied values are left out, and so is an unchanged password. */
export function buildUpdateInput(form: ProfileForm): UpdateUserInput {
  const input: UpdateUserInput = {};
  if (form.names !== undefined) input.names = form.names;
  if (form.email !== undefined) input.email = form.email;
  if (form.isPublic !== undefined) input.isPublic = form.isPublic;
  if (form.password !== '') input.password = form.password;
  if (form.birthday) input.birthday = birthdayToText(form.birthday);
  for (const field of ['country', 'photo_tmdb', 'photo_url', 'color'] as const) {
    if (form[field]) input[field] = form[field];
  }
  return input;
}

const KEPT_FIELDS = ['names', 'email', 'country', 'isPublic', 'photo_tmdb', 'photo_url', 'color'] as const;

/** The kept record after a save: the form wins wherever it has a value, the empty text included. */
export function savedRecord(user: SignedInUser, form: ProfileForm): SignedInUser {
  const next: SignedInUser = { ...user };
  for (const field of KEPT_FIELDS) {
    if (form[field] !== undefined) (next as unknown as Record<string, unknown>)[field] = form[field];
  }
  if (form.birthday) next.birthday = birthdayToText(form.birthday);
  return next;
}

export type AvatarView = 'chooser' | 'person' | 'address' | 'colour';

/** The avatar's kind by the drawing precedence: an address, then a person, then a colour. */
export function avatarView(form: Pick<ProfileForm, 'photo_url' | 'photo_tmdb' | 'color'>): AvatarView {
  if (form.photo_url) return 'address';
  if (form.photo_tmdb) return 'person';
  if (form.color) return 'colour';
  return 'chooser';
}

/** The form's value of a view's kind; the chooser edits nothing. */
export function avatarValue(view: AvatarView, form: Pick<ProfileForm, 'photo_url' | 'photo_tmdb' | 'color'>): string {
  if (view === 'address') return form.photo_url ?? '';
  if (view === 'person') return form.photo_tmdb ?? '';
  if (view === 'colour') return form.color ?? '';
  return '';
}

/** Applying puts the value in its kind's field and empties the other two. */
export function appliedAvatar(view: Exclude<AvatarView, 'chooser'>, value: string) {
  return {
    photo_url: view === 'address' ? value : '',
    photo_tmdb: view === 'person' ? value : '',
    color: view === 'colour' ? value : '',
  };
}
