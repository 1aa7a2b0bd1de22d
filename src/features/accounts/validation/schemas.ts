import { t } from 'i18next';
// Functions by name, so the bundler keeps only these of the library.
import { _default, boolean, date, nullable, object, optional, refine, regex, string } from 'zod/mini';
import type { z } from 'zod/mini';

// Looked up when a rule fails, so the message is in the language of that moment. Lengths count
// UTF-16 code units, as the text field holds the text (an emoji is two), not code points.
const required = () => refine<string>((value) => value.length >= 1, { error: () => t('Errors:validation.required') });
const minLength = (min: number) => refine<string>((value) => value.length >= min, { error: () => t('Errors:validation.minLength', { min }) });
const maxLength = (max: number) => refine<string>((value) => value.length <= max, { error: () => t('Errors:validation.maxLength', { max }) });

// A local part, an at sign and a domain with a dot. Blanks around it pass: the address is
// trimmed when the request is built, not before the check.
const EMAIL_PATTERN = /^\s*[^\s@]+@[^\s@]+\.[^\s@]+\s*$/;

const email = () =>
  string().check(required(), regex(EMAIL_PATTERN, { error: () => t('Errors:validation.email') }));

/** An absolute web address: http or https, with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export const loginSchema = object({
  email: email(),
  password: string().check(required(), minLength(6)),
});

export const recoverPasswordSchema = object({
  email: email(),
});

export const registerSchema = object({
  names: string().check(required(), minLength(2), maxLength(50)),
  email: email(),
  password: string().check(required(), minLength(8), maxLength(50)),
  birthday: optional(nullable(date())),
  country: optional(string()),
  isPublic: _default(boolean(), false),
  photo_url: optional(
    string().check(
      refine<string>((value) => value === '' || isWebAddress(value), { error: () => t('Errors:validation.invalidUrl') }),
    ),
  ),
  photo_tmdb: optional(string()),
  color: optional(string()),
});

export type LoginValues = z.infer<typeof loginSchema>;
export type RecoverPasswordValues = z.infer<typeof recoverPasswordSchema>;
export type RegisterValues = z.input<typeof registerSchema>;
