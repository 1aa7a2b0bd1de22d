import { Modal as PlatformModal, StyleSheet, type TextStyle } from 'react-native';

import { i18n } from '@/localization';
import { fireEvent, iconFontsLoaded, renderWithProviders, screen } from '@/test-utils';

import { Captcha } from './Captcha';
import { generateOperation } from './captchaOperation';

const WRONG = 'Respuesta incorrecta. Intenta nuevamente.';
const WRONG_AGAIN = 'Respuesta incorrecta. Intenta de nuevo.';

/** Operands 3 and 4, whatever how often a sum is drawn. */
function fixedRandom() {
  let turn = 0;
  return () => (turn++ % 2 === 0 ? 0.3 : 0.4);
}

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 12) }));
afterEach(() => jest.useRealTimers());

function show(visible = true) {
  const props = { onClose: jest.fn(), onSuccess: jest.fn(), random: fixedRandom() };
  const view = renderWithProviders(<Captcha visible={visible} {...props} />);
  return { ...props, rerender: (next: boolean) => view.rerender(<Captcha visible={next} {...props} />) };
}

const field = () => screen.getByPlaceholderText('?');
const type = (text: string) => fireEvent.changeText(field(), text);
const check = () => fireEvent.press(screen.getByText('Comprobar'));
const border = () => (StyleSheet.flatten(field().props.style) as TextStyle).borderWidth;

test.each([
  [0, 0, { first: 0, second: 0, result: 0 }],
  [0.99, 0.95, { first: 9, second: 9, result: 18 }],
  [0.5, 0.09, { first: 5, second: 0, result: 5 }],
])('operands from the random source %p and %p', (a, b, operation) => {
  const values = [a, b];
  expect(generateOperation(() => values.shift() as number)).toEqual(operation);
});

test('"07" answers a sum of 7', async () => {
  const { onSuccess } = show();
  await iconFontsLoaded();
  expect(screen.getByText('3 + 4 = ')).toBeTruthy();
  type('07');
  check();
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('the keyboard action verifies too, but not an empty answer', () => {
  const { onSuccess } = show();
  fireEvent(field(), 'submitEditing');
  expect(screen.queryByText(WRONG)).toBeNull();
  type('7');
  fireEvent(field(), 'submitEditing');
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('a typed letter is dropped; an empty answer cannot be checked', () => {
  show();
  type('4a');
  expect(field().props.value).toBe('4');
  type('a');
  expect(field().props.value).toBe('');
  expect(screen.getByRole('button', { name: 'Comprobar' })).toBeDisabled();
});

test('misses 1 and 2 say "nuevamente", the third "de nuevo", each with its count and a new empty answer', () => {
  const { onSuccess } = show();
  expect(screen.queryByText(/Intentos/)).toBeNull();
  const seen: [string | null, string][] = [];
  for (let miss = 1; miss <= 3; miss += 1) {
    type('1');
    check();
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

test('typing after a miss clears the message and the red border, not the count', () => {
  show();
  type('1');
  check();
  expect(border()).toBe(2);
  type('5');
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(border()).toBeUndefined();
  expect(screen.getByText('Intentos: 1')).toBeTruthy();
});

test('closing calls onClose only; opening again starts afresh', () => {
  const { onClose, onSuccess, rerender } = show();
  type('1');
  check();
  fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSuccess).not.toHaveBeenCalled();

  rerender(false);
  rerender(true);
  expect(screen.queryByText(/Intentos/)).toBeNull();
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(field().props.value).toBe('');
});
