/*
 * Tests the sum generator on chosen random values and then the dialog, driven as a user would:
 * typing, pressing the check button, submitting from the keyboard and closing. A fixed random
 * source makes each sum 3 + 4, so 7 is right and 1 is a miss. Fake timers hold back the delayed
 * focus, and the small helpers look the field up afresh on each call.
 */
import { Modal as PlatformModal, StyleSheet, type TextStyle } from 'react-native';

import { i18n } from '@/localization';
import { fireEvent, iconFontsLoaded, renderWithProviders, screen, getByType } from '@/test-utils';

import { Captcha } from './Captcha';
import { generateOperation } from './captchaOperation';

/**
 * The two messages differ in their last words, which is how the tests tell an early miss from a
 * later one.
 */
const WRONG = 'Respuesta incorrecta. Intenta nuevamente.';
const WRONG_AGAIN = 'Respuesta incorrecta. Intenta de nuevo.';

/** Operands 3 and 4, whatever how often a sum is drawn. */
function fixedRandom() {
  // Even turns give 0.3, hence 3, and odd turns 0.4, hence 4. A sum draws exactly two numbers, so
  // each new one starts on an even turn again.
  let turn = 0;
  return () => (turn++ % 2 === 0 ? 0.3 : 0.4);
}

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 12) }));
afterEach(() => jest.useRealTimers());

async function show(visible = true) {
  const props = { onClose: jest.fn(), onSuccess: jest.fn(), random: fixedRandom() };
  const view = await renderWithProviders(<Captcha visible={visible} {...props} />);
  // The same props are passed again, so the mocks keep their counts and the random source carries
  // on where it stood.
  return { ...props, rerender: async (next: boolean) => view.rerender(<Captcha visible={next} {...props} />) };
}

const field = () => screen.getByPlaceholderText('?');
const type = async (text: string) => fireEvent.changeText(field(), text);
const check = async () => fireEvent.press(screen.getByText('Comprobar'));
/**
 * Undefined when no error is shown, because the border width comes from the error style alone.
 */
const border = () => (StyleSheet.flatten(field().props.style) as TextStyle).borderWidth;

test.each([
  [0, 0, { first: 0, second: 0, result: 0 }],
  [0.99, 0.95, { first: 9, second: 9, result: 18 }],
  [0.5, 0.09, { first: 5, second: 0, result: 5 }],
])('operands from the random source %p and %p', (a, b, operation) => {
  // Tenfold and rounded down: 0.99 gives 9.9 and so 9, while 0.09 gives 0.9 and so 0.
  const values = [a, b];
  expect(generateOperation(() => values.shift() as number)).toEqual(operation);
});

test('"07" answers a sum of 7', async () => {
  const { onSuccess } = await show();
  await iconFontsLoaded();
  expect(screen.getByText('3 + 4 = ')).toBeTruthy();
  await type('07');
  await check();
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('the keyboard action verifies too, but not an empty answer', async () => {
  const { onSuccess } = await show();
  // Submitting bypasses the disabled button, so this reaches the guard inside verify; no message
  // means no miss was recorded.
  await fireEvent(field(), 'submitEditing');
  expect(screen.queryByText(WRONG)).toBeNull();
  await type('7');
  await fireEvent(field(), 'submitEditing');
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('a typed letter is dropped; an empty answer cannot be checked', async () => {
  await show();
  await type('4a');
  expect(field().props.value).toBe('4');
  await type('a');
  expect(field().props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Comprobar' })).toBeDisabled();
});

test('misses 1 and 2 say "nuevamente", the third "de nuevo", each with its count and a new empty answer', async () => {
  const { onSuccess } = await show();
  expect(screen.queryByText(/Intentos/)).toBeNull();
  const seen: [string | null, string][] = [];
  for (let miss = 1; miss <= 3; miss += 1) {
    await type('1');
    await check();
    // Records which of the two messages is showing, or null for neither, together with the field's
    // content after the miss.
    seen.push([screen.queryByText(WRONG) ? WRONG : screen.queryByText(WRONG_AGAIN) ? WRONG_AGAIN : null, field().props.value]);
    expect(screen.getByText(`Intentos: ${miss}`)).toBeTruthy();
  }
  expect(seen).toEqual([
    [WRONG, ''],
    [WRONG, ''],
    [WRONG_AGAIN, ''],
  ]);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('typing after a miss clears the message and the red border, not the count', async () => {
  await show();
  await type('1');
  await check();
  expect(border()).toBe(2);
  await type('5');
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(border()).toBeUndefined();
  expect(screen.getByText('Intentos: 1')).toBeTruthy();
});

test('closing calls onClose only; opening again starts afresh', async () => {
  const { onClose, onSuccess, rerender } = await show();
  await type('1');
  await check();
  await fireEvent(getByType(PlatformModal).host, 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();

  // Visibility belongs to the parent, so the test has to pass false and then true to reproduce a
  // closing and a new opening.
  await rerender(false);
  await rerender(true);
  expect(screen.queryByText(/Intentos/)).toBeNull();
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(field().props.value).toBe('');
});
