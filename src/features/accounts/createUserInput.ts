import { PLATFORM } from '@/core';

import type { CreateUserInput } from './documents';

export interface RegistrationInput {
  names: string;
  email: string;
  password: string;
  country?: string | null;
  birthday?: Date | null;
  isPublic?: boolean | null;
  photo_tmdb?: string | null;
  photo_url?: string | null;
  color?: string | null;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The picked day at 00:00 UTC. The picker hands a local date-time; sent as it is, a viewer ahead
 * of UTC would be stored one day early.
 */
export function birthdayText(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
}

/** The account-creation record; empty optional texts and a missing birthday are left out. */
export function buildCreateUserInput(input: RegistrationInput): CreateUserInput {
  const record: CreateUserInput = {
    names: input.names.trim(),
    email: normalizeEmail(input.email),
    password: input.password,
    isPublic: input.isPublic ?? false,
    register_platform: PLATFORM,
  };
  if (input.country) record.country = input.country;
  if (input.birthday) record.birthday = birthdayText(input.birthday);
  if (input.photo_tmdb) record.photo_tmdb = input.photo_tmdb;
  if (input.photo_url) record.photo_url = input.photo_url;
  if (input.color) record.color = input.color;
  return record;
}
