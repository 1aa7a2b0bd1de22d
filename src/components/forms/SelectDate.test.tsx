import DateTimePicker from '@react-native-community/datetimepicker';
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { TextInput } from 'react-native';

import { useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { SelectDate, type SelectDateProps } from './SelectDate';

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 10, 30) });
  await i18n.changeLanguage('es');
  useThemeStore.setState({ themeMode: 'dark', hasChoice: true });
});
afterEach(() => jest.useRealTimers());

function show(props: Partial<SelectDateProps> = {}) {
  const setDate = jest.fn();
  renderWithProviders(<SelectDate setDate={setDate} {...props} />);
  return setDate;
}

const field = () => screen.UNSAFE_getByType(TextInput);
const picker = () => screen.UNSAFE_getByType(DateTimePicker);
const open = () => fireEvent.press(screen.getByTestId('select-date-open'));

/** The platform dialog's answer (a dismissal unless the test picks a date) reaches the field. */
const answered = () => act(async () => {});

describe('SelectDate field', () => {
  test.each<[string, SelectDateProps['date'], string]>([
    ['a date value', new Date(2001, 2, 5), '05-03-2001'],
    ['an ISO date-time in local time', '2001-03-05T12:00:00', '05-03-2001'],
    ['no date', undefined, ''],
    ['an invalid text', 'not a date', ''],
  ])('%s shows %s', (_case, date, text) => {
    show({ date });
    expect(field().props.value).toBe(text);
    expect(field().props.editable).toBe(false);
  });

  test('shows its placeholder in the interface language', () => {
    show();
    expect(screen.getByPlaceholderText('Fecha de nacimiento')).toBeOnTheScreen();
  });
});

describe('SelectDate picker', () => {
  test('opens 12 years back with the latest date at the end of the year ten years back', async () => {
    show();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
    open();
    expect(picker().props.value).toEqual(new Date(2014, 4, 20, 10, 30));
    expect(picker().props.maximumDate).toEqual(new Date(2016, 11, 31));
    expect(picker().props.minimumDate).toBeUndefined();
    expect(picker().props.positiveButton).toEqual({ label: 'Confirmar' });
    expect(picker().props.negativeButton).toEqual({ label: 'Cancelar' });
    expect(picker().props.themeVariant).toBe('dark');
    await answered();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  test('an invalid date opens on the default start', async () => {
    show({ date: 'garbage' });
    open();
    expect(picker().props.value).toEqual(new Date(2014, 4, 20, 10, 30));
    await answered();
  });

  test('a given date opens the picker on it', async () => {
    show({ date: '2001-03-05T12:00:00' });
    open();
    expect(picker().props.value).toEqual(new Date(2001, 2, 5, 12));
    await answered();
  });

  test('confirming hides the picker and hands over the date', async () => {
    const setDate = show();
    mockAndroidDialogDateChange(new Date(1999, 0, 2));
    open();
    await answered();
    expect(setDate).toHaveBeenCalledWith(new Date(1999, 0, 2));
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  test('cancelling hides the picker and changes nothing', async () => {
    const setDate = show();
    mockAndroidDialogDismissal();
    open();
    await answered();
    expect(setDate).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  test.each([
    ['pt', 'pt-BR'],
    ['en', 'en-US'],
    ['es', 'es'],
  ])('in %s the picker speaks %s', async (language, locale) => {
    await act(() => i18n.changeLanguage(language));
    show();
    open();
    expect(picker().props.locale).toBe(locale);
    await answered();
  });
});
