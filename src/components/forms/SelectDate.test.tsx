/*
 * Drives the birth-date field through its press layer and checks the text it shows, the props it
 * gives the platform picker, and what reaches setDate. Each test runs with the clock stopped at 20
 * May 2026, 10:30, so the picker's bounds can be checked as exact dates. In the picker tests a
 * held dialog keeps the picker mounted: open it, inspect its props, then let it answer.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { TextInput } from 'react-native';

import { useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { act, deferred, fireEvent, renderWithProviders, screen, getByType, queryByType } from '@/test-utils';

import { SelectDate, type SelectDateProps } from './SelectDate';

// The component reads the clock, language and theme while rendering, so all three must be set
// before show().
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 10, 30) });
  await i18n.changeLanguage('es');
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a setDate among them would replace the mock returned here.
 */
async function show(props: Partial<SelectDateProps> = {}) {
  const setDate = jest.fn();
  await renderWithProviders(<SelectDate setDate={setDate} {...props} />);
  return setDate;
}

const field = () => getByType(TextInput);
const picker = () => getByType(DateTimePicker);
/**
 * The text input is not editable, so the press goes to the layer lying over it.
 */
const open = async () => fireEvent.press(screen.getByTestId('select-date-open'));

// The platform dialog stays open until the test lets it answer, through the module the library's
// own jest helpers replace (it ships without types).
const androidPicker: { getOpenPicker: () => unknown } = require('@react-native-community/datetimepicker/src/androidUtils');
const { DISMISS_ACTION } = require('@react-native-community/datetimepicker/src/constants') as { DISMISS_ACTION: string };
/**
 * Does nothing until holdDialog puts the current test's resolver here.
 */
let dialogShut = () => {};
function holdDialog() {
  const held = deferred<void>();
  dialogShut = held.resolve;
  // The opener returns a promise that stays pending until dialogShut runs, then reports a
  // dismissal, which the picker passes on as onDismiss.
  jest.spyOn(androidPicker, 'getOpenPicker').mockImplementation(() => async () => {
    await held.promise;
    return { action: DISMISS_ACTION };
  });
}

/** The platform dialog's answer (a dismissal unless the test picks a date) reaches the field. */
const answered = async () =>
  act(async () => {
    dialogShut();
  });

describe('SelectDate field', () => {
  // Months count from zero, so new Date(2001, 2, 5) is 5 March. Text that cannot be parsed becomes
  // an invalid date, which readDate turns into null and the field into an empty text.
  test.each<[string, SelectDateProps['date'], string]>([
    ['a date value', new Date(2001, 2, 5), '05-03-2001'],
    ['an ISO date-time in local time', '2001-03-05T12:00:00', '05-03-2001'],
    ['no date', undefined, ''],
    ['an invalid text', 'not a date', ''],
  ])('%s shows %s', async (_case, date, text) => {
    await show({ date });
    expect(field().props.value).toBe(text);
    expect(field().props.editable).toBe(false);
  });

  test('shows its placeholder in the interface language', async () => {
    await show();
    expect(screen.getByPlaceholderText('Fecha de nacimiento')).toBeOnTheScreen();
  });
});

describe('SelectDate picker', () => {
  beforeEach(holdDialog);

  test('opens 12 years back with the latest date at the end of the year ten years back', async () => {
    await show();
    expect(queryByType(DateTimePicker)).toBeNull();
    await open();
    // 2026 - 12 = 2014 with day and time kept, while the upper bound is 31 December of 2026 - 10 =
    // 2016.
    expect(picker().props.value).toEqual(new Date(2014, 4, 20, 10, 30));
    expect(picker().props.maximumDate).toEqual(new Date(2016, 11, 31));
    expect(picker().props.minimumDate).toBeUndefined();
    expect(picker().props.positiveButton).toEqual({ label: 'Confirmar' });
    expect(picker().props.negativeButton).toEqual({ label: 'Cancelar' });
    expect(picker().props.themeVariant).toBe('dark');
    await answered();
    expect(queryByType(DateTimePicker)).toBeNull();
  });

  test('an invalid date opens on the default start', async () => {
    await show({ date: 'garbage' });
    await open();
    expect(picker().props.value).toEqual(new Date(2014, 4, 20, 10, 30));
    await answered();
  });

  test('a given date opens the picker on it', async () => {
    await show({ date: '2001-03-05T12:00:00' });
    await open();
    expect(picker().props.value).toEqual(new Date(2001, 2, 5, 12));
    await answered();
  });

  test('confirming hides the picker and hands over the date', async () => {
    const setDate = await show();
    // Must come before open(): it replaces the opener that holdDialog installed, so this dialog
    // answers with the date instead of waiting for dialogShut.
    mockAndroidDialogDateChange(new Date(1999, 0, 2));
    await open();
    await answered();
    expect(setDate).toHaveBeenCalledWith(new Date(1999, 0, 2));
    expect(queryByType(DateTimePicker)).toBeNull();
  });

  test('cancelling hides the picker and changes nothing', async () => {
    const setDate = await show();
    mockAndroidDialogDismissal();
    await open();
    await answered();
    expect(setDate).not.toHaveBeenCalled();
    expect(queryByType(DateTimePicker)).toBeNull();
  });

  test.each([
    ['pt', 'pt-BR'],
    ['en', 'en-US'],
    ['es', 'es'],
  ])('in %s the picker speaks %s', async (language, locale) => {
    // The locale is fixed when the component first renders, so the language has to change before
    // show().
    await act(() => i18n.changeLanguage(language));
    await show();
    await open();
    expect(picker().props.locale).toBe(locale);
    await answered();
  });
});
