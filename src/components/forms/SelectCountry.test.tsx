/*
 * Drives the country field the way a user does: it shows the field, opens the dialog, searches,
 * chooses, closes and retries after a failed load. The service is replaced by a mocked global
 * fetch that is rebuilt before each test, and timers are faked because the list finishes loading
 * on one. The order matters: show() waits for the first request to settle, and only then does
 * openDialog() press the field and run the timers.
 */
import * as Font from 'expo-font';
import { Modal as PlatformModal, TextInput } from 'react-native';

import { i18n } from '@/localization';
import { act, expectConsole, fireEvent, renderWithProviders, screen, waitFor, getAllByType, getByType, queryByType } from '@/test-utils';

import { MaterialCommunityIcons } from '../icons';
import { SelectCountry } from './SelectCountry';
import { COUNTRY_LIST_URL } from './useCountry';

/**
 * Labels and values differ in most rows, so a test can tell which of the two was handed over.
 */
const COUNTRIES = [
  { label: 'Perú', value: 'Peru' },
  { label: 'Corea del Sur', value: 'South Korea' },
  { label: 'Japón', value: 'Japan' },
  { label: 'Puerto Rico', value: 'Puerto Rico' },
];

let fetchMock: jest.Mock;

beforeAll(async () => {
  await Font.loadAsync(MaterialCommunityIcons.font);
  await i18n.changeLanguage('es');
});

beforeEach(() => {
  // A new mock for each test starts its call count at zero, and each call builds its own Response,
  // because a body can be read only once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ countries: COUNTRIES })));
  global.fetch = fetchMock;
});

async function show(selectedCountry = '') {
  const setSelectedCountry = jest.fn();
  await renderWithProviders(<SelectCountry selectedCountry={selectedCountry} setSelectedCountry={setSelectedCountry} />);
  // Waits for the request to go out, then lets its answer reach the component's state, so callers
  // start with the load finished or failed.
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  await act(async () => {});
  return setSelectedCountry;
}

async function openDialog() {
  await fireEvent.press(screen.getByTestId('select-country-open'));
  // The list marks itself loaded on a timer.
  await act(() => jest.runOnlyPendingTimers());
}

const search = async (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Buscar país...'), text);
/**
 * Keeps only texts equal to a known country label, which drops the dialog's title and messages;
 * what remains is in drawing order.
 */
const labels = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => COUNTRIES.some((country) => country.label === text));

describe('SelectCountry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('loads the list once when shown and keeps the service order', async () => {
    await show();
    // Only the address is pinned down; the second argument just has to be present.
    expect(fetchMock).toHaveBeenCalledWith(COUNTRY_LIST_URL, expect.anything());
    await openDialog();
    expect(screen.getByText('Selecciona tu país')).toBeOnTheScreen();
    expect(labels()).toEqual(['Perú', 'Corea del Sur', 'Japón', 'Puerto Rico']);
  });

  test.each([
    ['ignores letter case', 'PER', ['Perú']],
    ['ignores letter case, lower', 'per', ['Perú']],
    ['does not fold accents', 'peru', []],
    ['a trailing blank keeps only labels holding it', 'Puerto ', ['Puerto Rico']],
    ['matches inside a label', 'sur', ['Corea del Sur']],
  ])('the search %s: "%s"', async (_case, text, expected) => {
    await show();
    await openDialog();
    await search(text);
    expect(labels()).toEqual(expected);
  });

  test('choosing a country hands over its value, closes and forgets the search', async () => {
    const setSelectedCountry = await show();
    await openDialog();
    await search('jap');
    await fireEvent.press(screen.getByText('Japón'));
    expect(setSelectedCountry).toHaveBeenCalledWith('Japan');
    expect(queryByType(PlatformModal)).toBeNull();
    await openDialog();
    // The search text has to be cleared on closing, or the reopened dialog would still show "jap"
    // and a filtered list.
    expect(screen.getByPlaceholderText('Buscar país...').props.value).toBe('');
  });

  test('closing by the back button empties the search', async () => {
    await show();
    await openDialog();
    await search('per');
    // The event that React Native's modal fires for Android's back button.
    await fireEvent(getByType(PlatformModal).host, 'requestClose');
    expect(queryByType(PlatformModal)).toBeNull();
    await openDialog();
    expect(labels()).toHaveLength(4);
  });

  test('with the service unreachable the dialog says so and its retry loads the list; the field keeps its country', async () => {
    expectConsole('error', 'Error fetching countries:');
    // Only the first call fails; the retry falls through to the mock's usual answer.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await show('Peru');
    // Read while the dialog is closed, so the first text input is the country field and not the
    // search box.
    const field = getAllByType(TextInput)[0];
    expect(field.props.value).toBe('Peru');
    expect(field.props.editable).toBe(false);
    await openDialog();
    expect(labels()).toEqual([]);
    expect(screen.getByText('Ocurrió un error')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Recargar'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await act(async () => {});
    // The list now has rows to load, so its timer has to run again, as on opening.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Ocurrió un error')).toBeNull();
    expect(labels()).toEqual(['Perú', 'Corea del Sur', 'Japón', 'Puerto Rico']);
  });
});
