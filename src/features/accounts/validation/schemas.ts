// Functions by name, so the bundler keeps only these of the library.
import { boolean, date, nullable, object, optional, string } from 'valibot';

import { accountName, email, invalidMessage, newPassword, pictureAddress, signInPassword } from '@/components/forms';

/**
 * Takes the sign-in rule for the password, not the stricter one of registration: 6 characters pass
 * here, while a new password needs 8.
 */
export const loginSchema = object({ email: email(), password: signInPassword() }, invalidMessage);

export const recoverPasswordSchema = object({ email: email() }, invalidMessage);

/**
 * A missing isPublic comes out as false. Birthday may be absent or null, whereas country,
 * photo_tmdb and color may be absent but not null.
 */
export const registerSchema = object(
  {
    names: accountName(),
    email: email(),
    password: newPassword(),
    birthday: optional(nullable(date(invalidMessage))),
    country: optional(string(invalidMessage)),
    isPublic: optional(boolean(invalidMessage), false),
    photo_url: optional(pictureAddress()),
    photo_tmdb: optional(string(invalidMessage)),
    color: optional(string(invalidMessage)),
  },
  invalidMessage,
);
