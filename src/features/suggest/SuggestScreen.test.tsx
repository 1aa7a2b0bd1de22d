/*
 * Runs the suggestion screen inside a real router with a scripted client, from filling in the form
 * to the toast and the way back. open() starts on the index route and pushes the screen, so there
 * is a page to return to. Each test gives the function that answers its requests and then reads
 * the recorded operations, the toast mock and the current path.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useToastStore } from '@/core';
import { ClientProviders, createScriptedClient, type ScriptedOperation } from '@/test-utils';

import { SuggestScreen } from './SuggestScreen';

let showToast: jest.Mock;
let operations: ScriptedOperation[];
let app: Awaited<ReturnType<typeof renderRouter>>;

/**
 * Echoes the sent input back as the created entry, with fixed values for the fields that the input
 * lacks.
 */
const created = (input: Record<string, unknown>) => ({
  data: { createSugestion: { __typename: 'Sugestion', _id: 's-1', langs: [], sugestions: 1, isUpload: false, ...input } },
});

async function open(answer: (operation: ScriptedOperation) => unknown) {
  const scripted = createScriptedClient(answer);
  operations = scripted.operations;
  app = await renderRouter(
    {
      index: () => <Text>account tab</Text>,
      'suggest/index': () => (
        <ClientProviders client={scripted.client}>
          <SuggestScreen />
        </ClientProviders>
      ),
    },
    { initialUrl: '/' },
  );
  // Pushing, rather than starting at '/suggest', leaves history behind the screen; the success
  // test relies on that to end at '/'.
  await act(() => router.push('/suggest'));
  await settle();
}

/**
 * A send passes through several promises, validation and request among them, so a single turn may
 * not reach the end. Advancing by 0 ms runs what is due without moving the clock.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * A function, so that each use finds the button as it is rendered at that moment.
 */
const submit = () => screen.getByRole('button', { name: 'Sugerir' });
const chip = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  showToast = jest.fn();
  // Puts the mock into the shared toast store, where the hook picks up its showToast; a new mock
  // per test keeps calls from adding up.
  useToastStore.setState({ showToast });
});

describe('the suggestion form', () => {
  test('starts on dorama with the names empty; one chip is highlighted at a time', async () => {
    await open(() => ({ data: {} }));
    expect(screen.getByText('Sugiere un dorama o película')).toBeOnTheScreen();
    expect(chip('Dorama')).toBeSelected();
    expect(submit()).toBeDisabled();
    await fireEvent.press(chip('Película'));
    expect(chip('Película')).toBeSelected();
    expect(chip('Dorama')).not.toBeSelected();
    expect(chip('TV Show')).not.toBeSelected();
    expect(screen.getByPlaceholderText('Nombre en inglés')).toBeOnTheScreen();
  });

  // The button looks at the raw text, so two spaces enable it; refusing them is left to the check
  // on sending.
  test.each([
    ['a Spanish name alone', '', 'Mi amor de verano', true],
    ['an English name alone', 'Summer Love', '', true],
    ['a name of spaces counts', '  ', '', true],
    ['no name at all', '', '', false],
  ])('%s', async (_name, english, spanish, enabled) => {
    await open(() => ({ data: {} }));
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre en inglés'), english);
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre en español'), spanish);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  test('a sent suggestion travels without the blanks around its names, for this build, toasts and goes back', async () => {
    await open(({ variables }) => created(variables.input as Record<string, unknown>));
    await fireEvent.press(chip('Película'));
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre en español'), ' Mi amor de verano ');
    await fireEvent.press(submit());
    await settle();
    // The untouched English name travels as an empty string, and the blanks around the Spanish one
    // are gone.
    expect(operations.map((o) => o.variables)).toEqual([
      { input: { name: '', name_es: 'Mi amor de verano', type_serie: 'MOVIE', platform: 'velmora' } },
    ]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Sugerencia enviada con éxito' });
    expect(app.getPathname()).toBe('/');
  });

  // Both ways of sending must go through the same check, so the same expectations run for each.
  test.each([
    ['the button', async () => fireEvent.press(submit())],
    ["the keyboard's action key", async () => fireEvent(screen.getByPlaceholderText('Nombre en español'), 'submitEditing')],
  ])('names of blanks alone are refused by %s with a message, and nothing is sent', async (_name, send) => {
    await open(() => ({ data: {} }));
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre en inglés'), '   ');
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre en español'), ' ');
    await send();
    await settle();
    // The message belongs to the English field, yet typing a Spanish name below must clear it too.
    expect(screen.getByText('Escribe un nombre en inglés o en español')).toBeOnTheScreen();
    expect(operations).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();

    // The message follows the fields once shown.
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre en español'), 'Mi amor');
    await settle();
    expect(screen.queryByText('Escribe un nombre en inglés o en español')).toBeNull();
  });

  test("the keyboard's action key sends the suggestion", async () => {
    await open(({ variables }) => created(variables.input as Record<string, unknown>));
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre en inglés'), 'Summer Love');
    await fireEvent(screen.getByPlaceholderText('Nombre en inglés'), 'submitEditing');
    await settle();
    expect(operations.map((o) => o.variables)).toEqual([
      { input: { name: 'Summer Love', name_es: '', type_serie: 'DORAMA', platform: 'velmora' } },
    ]);
  });

  test('a failure keeps the form and a retry sends the same values; one request at a time', async () => {
    // Holds the resolver of the newest request, so the test decides when the server answers and
    // can look at the form while it is sending.
    let answer: (body: unknown) => void = () => {};
    await open(() => new Promise((resolve) => (answer = resolve)));
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre en inglés'), 'Summer Love');
    await fireEvent.press(submit());
    await settle();
    expect(submit()).toBeDisabled();
    // Pressed while the first request is open; the count of one operation further down shows that
    // this press sent nothing.
    await fireEvent.press(submit());
    answer({ errors: [{ message: 'NOT_ALLOWED: mensaje del servidor' }] });
    await settle();
    expect(operations).toHaveLength(1);
    // The toast has the app's own text, not the message the server sent.
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Error al enviar la sugerencia' });
    expect(app.getPathname()).toBe('/suggest');
    expect(screen.getByDisplayValue('Summer Love')).toBeOnTheScreen();
    // This second request is left open, since the test needs just its variables, which must equal
    // those of the first.
    await fireEvent.press(submit());
    await settle();
    expect(operations).toHaveLength(2);
    expect(operations[1].variables).toEqual(operations[0].variables);
  });
});
