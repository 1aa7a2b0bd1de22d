import { t } from 'i18next';
import { z } from 'zod/mini';

// Looked up when a rule fails, so the message is in the language of that moment.
const required = () => z.minLength(1, { error: () => t('Errors:validation.required') });
const minLength = (min: number) => z.minLength(min, { error: () => t('Errors:validation.minLength', { min }) });
const maxLength = (max: number) => z.maxLength(max, { error: () => t('Errors:validation.maxLength', { max }) });

// A local part, an at sign and a domain with a dot; no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const email = () =>
  z.string().check(required(), z.regex(EMAIL_PATTERN, { error: () => t('Errors:validation.email') }));

/** An absolute web address: http or https, with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export const loginSchema = z.object({
  email: email(),
  password: z.string().check(required(), minLength(6)),
});

export const recoverPasswordSchema = z.object({
  email: email(),
});

export const registerSchema = z.object({
  names: z.string().check(required(), minLength(2), maxLength(50)),
  email: email(),
  password: z.string().check(required(), minLength(8), maxLength(50)),
  birthday: z.optional(z.nullable(z.date())),
  country: z.optional(z.string()),
  isPublic: z._default(z.boolean(), false),
  photo_url: z.optional(
    z.string().check(
      z.refine((value: string) => value === '' || isWebAddress(value), { error: () => t('Errors:validation.invalidUrl') }),
    ),
  ),
  photo_tmdb: z.optional(z.string()),
  color: z.optional(z.string()),
});

export type LoginValues = z.infer<typeof loginSchema>;
export type RecoverPasswordValues = z.infer<typeof recoverPasswordSchema>;
export type RegisterValues = z.input<typeof registerSchema>;
