import { t } from 'i18next';
// Functions by name, so the bundler keeps only these of the library.
import { boolean, check, date, nullable, object, optional, pipe, regex, string, type InferInput, type InferOutput } from 'valibot';

// The text of a value of the wrong type or a missing field; the form never sends one.
// eslint-disable-next-line no-restricted-syntax -- never shown
const INVALID = 'Invalid input';

// Looked up when a rule fails, so the message is in the language of that moment. Lengths count
// UTF-16 code units, as the text field holds the text (an emoji is two), not code points.
const required = () => check((value: string) => value.length >= 1, () => t('Errors:validation.required'));
const minLength = (min: number) => check((value: string) => value.length >= min, () => t('Errors:validation.minLength', { min }));
const maxLength = (max: number) => check((value: string) => value.length <= max, () => t('Errors:validation.maxLength', { max }));

// A local part, an at sign and a domain with a dot. Blanks around it pass: the address is
// trimmed when the request is built, not before the check.
const EMAIL_PATTERN = /^\s*[^\s@]+@[^\s@]+\.[^\s@]+\s*$/;

const email = () => pipe(string(INVALID), required(), regex(EMAIL_PATTERN, () => t('Errors:validation.email')));

/** An absolute web address: http or https, with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export const loginSchema = object(
  {
    email: email(),
    password: pipe(string(INVALID), required(), minLength(6)),
  },
  INVALID,
);

export const recoverPasswordSchema = object({ email: email() }, INVALID);

export const registerSchema = object(
  {
    names: pipe(string(INVALID), required(), minLength(2), maxLength(50)),
    email: email(),
    password: pipe(string(INVALID), required(), minLength(8), maxLength(50)),
    birthday: optional(nullable(date(INVALID))),
    country: optional(string(INVALID)),
    isPublic: optional(boolean(INVALID), false),
    photo_url: optional(
      pipe(
        string(INVALID),
        check((value) => value === '' || isWebAddress(value), () => t('Errors:validation.invalidUrl')),
      ),
    ),
    photo_tmdb: optional(string(INVALID)),
    color: optional(string(INVALID)),
  },
  INVALID,
);

export type LoginValues = InferOutput<typeof loginSchema>;
export type RecoverPasswordValues = InferOutput<typeof recoverPasswordSchema>;
export type RegisterValues = InferInput<typeof registerSchema>;
