import { t } from 'i18next';
// Functions by name, so the bundler keeps only these of the library.
import { check, pipe, regex, string, trim } from 'valibot';

// Every message is looked up when a rule fails, so it is in the language of that moment.

/** A value of the wrong kind, or a rule that failed without a message of its own. */
export const invalidMessage = () => t('Errors:validation.invalid');

// Lengths count UTF-16 code units, as the text field holds the text (an emoji is two).
export const required = () => check((value: string) => value.length >= 1, () => t('Errors:validation.required'));
export const minLength = (min: number) => check((value: string) => value.length >= min, () => t('Errors:validation.minLength', { min }));
export const maxLength = (max: number) => check((value: string) => value.length <= max, () => t('Errors:validation.maxLength', { max }));

/** A typed text, checked and sent without the blanks around it. */
export const trimmedText = () => pipe(string(invalidMessage), trim());

/** The longest display name an account may have. */
const ACCOUNT_NAME_MAX_LENGTH = 50;

/** An account's display name, at registration and when the profile is edited. */
export const accountName = () => pipe(trimmedText(), required(), minLength(2), maxLength(ACCOUNT_NAME_MAX_LENGTH));

/** A text that must say something (a list's name, a comment): not only blanks. */
export const nonBlankText = () => pipe(trimmedText(), required());

// A local part, an at sign and a domain with a dot.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const email = () => pipe(trimmedText(), required(), regex(EMAIL_PATTERN, () => t('Errors:validation.email')));

/** A password typed at sign-in: no upper bound, as older accounts may have longer ones. */
export const signInPassword = () => pipe(string(invalidMessage), required(), minLength(6));

/** A password chosen for an account. Blanks are part of a password. */
export const newPassword = () => pipe(string(invalidMessage), required(), minLength(8), maxLength(50));

/** An absolute web address: http or https, with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A picture's address: none, or an absolute web address. */
export const pictureAddress = () =>
  pipe(
    string(invalidMessage),
    check((value) => value === '' || isWebAddress(value), () => t('Errors:validation.invalidUrl')),
  );
