/*
 * Pins down which values the sign-in, recovery and registration schemas accept and which message a
 * refused one gets. Two local helpers run valibot on a single field or a whole form and reduce its
 * issues to the first message per field. A table covers the limits field by field, and two further
 * tests cover defaults, trimming and several failures at once. The expected texts are Spanish, so
 * the messages must resolve to that language when the tests run.
 */
import { safeParse, type GenericSchema } from 'valibot';

import { loginSchema, recoverPasswordSchema, registerSchema } from './schemas';

type FormSchema = typeof loginSchema | typeof recoverPasswordSchema | typeof registerSchema;

/** The message of the field's first failing rule, null when it passes or the form has no such field. */
function validateField(schema: FormSchema, field: string, value: unknown): string | null {
  // The three schemas have different fields; the cast allows a lookup by any name, so the result
  // can be undefined despite its type, which the next line handles.
  const rules = (schema.entries as Record<string, GenericSchema>)[field];
  if (!rules) return null;
  const result = safeParse(rules, value);
  // An empty message stays '' and is not turned into null, so a failure without a text cannot look
  // like a pass.
  return result.success ? null : (result.issues[0]?.message ?? '');
}

/** The form's failing fields with the message of each one's first issue, or its output. */
function validateForm(schema: FormSchema, values: unknown) {
  const result = safeParse(schema, values);
  if (result.success) return { success: true, errors: {}, data: result.output };
  const errors: Record<string, string> = {};
  for (const issue of result.issues) {
    const key = issue.path?.map((item) => String(item.key)).join('.');
    // The first issue of a field wins and later ones are ignored. An issue without a path has no
    // key and is skipped.
    if (key && !(key in errors)) errors[key] = issue.message;
  }
  return { success: false, errors };
}

const REQUIRED = 'Este campo es requerido';
const EMAIL = 'Ingresa un correo electrónico válido';
const URL = 'Ingresa una URL válida';
const min = (n: number) => `Debe tener al menos ${n} caracteres`;
const max = (n: number) => `Debe tener máximo ${n} caracteres`;
/**
 * One letter is one UTF-16 unit, so text(50) is exactly 50 long.
 */
const text = (length: number) => 'a'.repeat(length);
// Each face is two UTF-16 code units: lengths count units, as the text field holds them.
const faces = (count: number) => '😀'.repeat(count);

describe('validateField', () => {
  // Each row gives a title, schema, field, value and expected message, null meaning that the value
  // passes. Limits are tested on both sides: a new password fails at 7 and 51 and passes at 8 and
  // 50. The emoji rows fix the way of counting: 3 faces are 6 units and reach the sign-in minimum,
  // though as 3 characters they would fall short. The row with " a " shows trimming before
  // measuring: 3 units with its blanks would pass, 1 without them does not.
  test.each([
    ['login: empty e-mail is required, not malformed', loginSchema, 'email', '', REQUIRED],
    ['login: e-mail without a domain dot', loginSchema, 'email', 'ana@mail', EMAIL],
    ['login: a plain address passes', loginSchema, 'email', 'ana@mail.com', null],
    ['register: blanks around an address pass', registerSchema, 'email', ' ana@mail.com ', null],
    ['login: a blank inside an address', loginSchema, 'email', 'ana @mail.com', EMAIL],
    ['recovery: empty e-mail is required', recoverPasswordSchema, 'email', '', REQUIRED],
    ['login: empty password is required, not short', loginSchema, 'password', '', REQUIRED],
    ['login: password of 5', loginSchema, 'password', text(5), min(6)],
    ['login: password of 6', loginSchema, 'password', text(6), null],
    ['login: a long password has no bound', loginSchema, 'password', text(200), null],
    ['register: password of 7', registerSchema, 'password', text(7), min(8)],
    ['register: password of 8', registerSchema, 'password', text(8), null],
    ['register: password of 50', registerSchema, 'password', text(50), null],
    ['register: password of 51', registerSchema, 'password', text(51), max(50)],
    ['register: names of 1', registerSchema, 'names', 'a', min(2)],
    ['register: names of 2', registerSchema, 'names', 'ab', null],
    ['register: names of 50', registerSchema, 'names', text(50), null],
    ['register: names of 51', registerSchema, 'names', text(51), max(50)],
    ['register: " a " is one letter once trimmed', registerSchema, 'names', ' a ', min(2)],
    ['register: blanks alone are no name', registerSchema, 'names', '   ', REQUIRED],
    ['login: 3 emoji are 6 units, enough for a password', loginSchema, 'password', faces(3), null],
    ['register: 4 emoji are 8 units, enough for a password', registerSchema, 'password', faces(4), null],
    ['register: 26 emoji are 52 units, past the 50 of a password', registerSchema, 'password', faces(26), max(50)],
    ['register: 26 emoji are 52 units, past the 50 of the names', registerSchema, 'names', faces(26), max(50)],
    ['register: 1 emoji is 2 units, enough for the names', registerSchema, 'names', faces(1), null],
    ['register: no picture address', registerSchema, 'photo_url', '', null],
    ['register: an https picture', registerSchema, 'photo_url', 'https://img.example.com/a.png', null],
    ['register: "foo" is no address', registerSchema, 'photo_url', 'foo', URL],
    ['register: a script is no picture address', registerSchema, 'photo_url', 'javascript:x', URL],
    ['register: birthday null', registerSchema, 'birthday', null, null],
    ['a field the schema does not name', loginSchema, 'names', '', null],
    ['a value of the wrong kind gets the translated fallback', loginSchema, 'email', 42, 'Error de validación'],
  ] as const)('%s', (_name, schema, field, value, message) => {
    // toBe compares strictly, so null and '' are told apart.
    expect(validateField(schema, field, value)).toBe(message);
  });
});

describe('validateForm', () => {
  test('a valid registration gets its defaults, and the name and address lose the blanks around them', () => {
    // The password carries blanks on both sides, 10 units in all, and must come back with them:
    // trimming it would change what the user typed. Country, colour and the pictures are left out
    // and must not appear with a value in the output, while isPublic is added as false.
    const result = validateForm(registerSchema, { names: ' Ana ', email: ' ana@mail.com ', password: ` ${text(8)} `, birthday: null });
    expect(result).toEqual({
      success: true,
      errors: {},
      data: { names: 'Ana', email: 'ana@mail.com', password: ` ${text(8)} `, birthday: null, isPublic: false },
    });
  });

  test('each failing field keeps the message of its first rule', () => {
    // All four faults must be reported in one pass, not just the first field's. The password of 3
    // gets the registration minimum of 8, and the absent optional fields add no entry.
    const result = validateForm(registerSchema, { names: '', email: '', password: text(3), photo_url: 'foo' });
    expect(result).toEqual({
      success: false,
      errors: { names: REQUIRED, email: REQUIRED, password: min(8), photo_url: URL },
    });
  });
});
