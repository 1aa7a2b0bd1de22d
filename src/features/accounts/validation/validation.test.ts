import { act, renderHook } from '@/test-utils';

import { loginSchema, recoverPasswordSchema, registerSchema } from './schemas';
import { useFormValidation } from './useFormValidation';
import { validateField, validateForm } from './validate';

const REQUIRED = 'Este campo es requerido';
const EMAIL = 'Ingresa un correo electrónico válido';
const URL = 'Ingresa una URL válida';
const min = (n: number) => `Debe tener al menos ${n} caracteres`;
const max = (n: number) => `Debe tener máximo ${n} caracteres`;
const text = (length: number) => 'a'.repeat(length);
// Each face is two UTF-16 code units: lengths count units, as the text field holds them.
const faces = (count: number) => '😀'.repeat(count);

describe('validateField', () => {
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
    ['register: " a " counts its blanks', registerSchema, 'names', ' a ', null],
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
  ] as const)('%s', (_name, schema, field, value, message) => {
    expect(validateField(schema, field, value)).toBe(message);
  });
});

describe('validateForm', () => {
  test('a valid registration gets its defaults', () => {
    const result = validateForm(registerSchema, { names: 'Ana', email: 'ana@mail.com', password: text(8), birthday: null });
    expect(result).toEqual({
      success: true,
      errors: {},
      data: { names: 'Ana', email: 'ana@mail.com', password: text(8), birthday: null, isPublic: false },
    });
  });

  test('each failing field keeps the message of its first rule', () => {
    const result = validateForm(registerSchema, { names: '', email: '', password: text(3), photo_url: 'foo' });
    expect(result).toEqual({
      success: false,
      errors: { names: REQUIRED, email: REQUIRED, password: min(8), photo_url: URL },
    });
  });
});

describe('useFormValidation', () => {
  const mount = async () =>
    renderHook(() => useFormValidation({ schema: loginSchema, initialValues: { email: '', password: '' } }));

  test('typing shows nothing until the field is left; then every change is checked', async () => {
    const { result } = await mount();
    await act(() => result.current.setValue('password', 'abc'));
    expect(result.current.getFieldError('password')).toBeUndefined();
    expect(result.current.isValid).toBe(true);

    await act(() => result.current.setTouched('password'));
    expect(result.current.getFieldError('password')).toBe(min(6));
    await act(() => result.current.setValue('password', ''));
    expect(result.current.getFieldError('password')).toBe(REQUIRED);
    await act(() => result.current.setValue('password', 'abcdef'));
    expect(result.current.getFieldError('password')).toBeUndefined();
  });

  test('validate() touches every failing field and drops messages of passing ones', async () => {
    const { result } = await mount();
    let valid = true;
    await act(() => {
      valid = result.current.validate();
    });
    expect(valid).toBe(false);
    expect(result.current.touched).toEqual({ email: true, password: true });
    expect([result.current.getFieldError('email'), result.current.getFieldError('password')]).toEqual([REQUIRED, REQUIRED]);

    await act(() => result.current.setValue('email', 'ana@mail.com'));
    await act(() => result.current.setValue('password', 'abcdef'));
    await act(() => {
      valid = result.current.validate();
    });
    expect(valid).toBe(true);
    expect(result.current.errors).toEqual({});
    expect(result.current.touched).toEqual({ email: true, password: true });
  });

  test('clearErrors keeps values and touch; the next change checks again', async () => {
    const { result } = await mount();
    await act(() => result.current.setTouched('email'));
    await act(() => result.current.clearErrors());
    expect(result.current.getFieldError('email')).toBeUndefined();
    expect(result.current.touched.email).toBe(true);
    await act(() => result.current.setValue('email', 'x'));
    expect(result.current.getFieldError('email')).toBe(EMAIL);
  });

  test('setValues neither shows nor removes a message, even for a touched field', async () => {
    const { result } = await mount();
    await act(() => result.current.setTouched('email'));
    await act(() => result.current.setValues({ email: 'ana@mail.com', password: 'x' }));
    expect(result.current.values).toEqual({ email: 'ana@mail.com', password: 'x' });
    expect(result.current.getFieldError('email')).toBe(REQUIRED);
    expect(result.current.getFieldError('password')).toBeUndefined();
    expect(result.current.validateField('password')).toBe(min(6));
  });

  test('reset returns to the first values with nothing touched', async () => {
    const { result } = await mount();
    await act(() => result.current.setValue('email', 'x'));
    await act(() => result.current.setTouched('email'));
    await act(() => result.current.reset());
    expect(result.current).toMatchObject({ values: { email: '', password: '' }, errors: {}, touched: {} });
  });
});
