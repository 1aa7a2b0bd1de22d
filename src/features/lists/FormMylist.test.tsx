/*
 * Checks FormMylist through what a user sees and does: typing a name, flipping the switch,
 * submitting by button or keyboard, waiting, and receiving new data. The expected texts are
 * Spanish, so the language is set before the first test. Submissions are judged by the calls an
 * onSubmit mock received.
 */
import * as Font from 'expo-font';

import { Ionicons } from '@/components';
import { useThemeStore } from '@/core';
import { i18n } from '@/localization';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { FormMylist } from './FormMylist';

beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
  await i18n.changeLanguage('es');
});
beforeEach(() => useThemeStore.setState({ themeMode: 'dark', hasChoice: true }));

// The form's check settles a turn after the press.
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  // Awaiting inside act lets the promises started by the press finish before the caller asserts;
  // otherwise onSubmit could still look uncalled.
  await act(async () => {
    await fireEvent.press(node);
  });
}

describe('FormMylist', () => {
  test.each([
    ['blanks only cannot be submitted', '   ', null],
    ['blanks around the name are dropped, inner ones kept', '  Mis  series ', 'Mis  series'],
  ])('%s', async (_name, typed, sent) => {
    const onSubmit = jest.fn();
    await renderWithProviders(<FormMylist onSubmit={onSubmit} onCancel={() => undefined} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), typed);
    const submit = screen.getByRole('button', { name: 'Crear Lista' });
    await press(submit);
    // A null in the table means nothing may be sent: three blanks trim to an empty name and the
    // button is disabled. In the other row only the outer blanks go, and both inner ones stay.
    if (sent === null) {
      expect(submit).toBeDisabled();
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(onSubmit).toHaveBeenCalledWith({ name: sent, isPublic: false });
    }
  });

  test('editing starts from the list, offers "Guardar" and no cancel, and sends the switch', async () => {
    const onSubmit = jest.fn();
    // No onCancel is passed, and that is what removes the cancel button, not the editing mode.
    await renderWithProviders(<FormMylist onSubmit={onSubmit} data={{ name: 'Mía', isPublic: true }} />);
    expect(screen.getByText('Editar Lista')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.getByPlaceholderText('Nombre').props.value).toBe('Mía');
    // Only the switch is touched, so the name in the expected call has to come from data.
    await fireEvent(screen.getByLabelText('Es publica?'), 'valueChange', false);
    await press(screen.getByText('Guardar'));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Mía', isPublic: false });
  });

  test.each([
    ['a name sends it, trimmed', ' Doramas ', [[{ name: 'Doramas', isPublic: false }]]],
    ['blanks alone send nothing', '   ', []],
  ])("the keyboard's action key: %s", async (_name, typed, calls) => {
    const onSubmit = jest.fn();
    await renderWithProviders(<FormMylist onSubmit={onSubmit} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), typed);
    // The key bypasses the button, so a disabled button cannot hold blanks back here; the submit
    // handler has to.
    await act(async () => {
      await fireEvent(screen.getByPlaceholderText('Nombre'), 'submitEditing');
    });
    // Comparing the whole list checks the number of calls too: [] is none, one entry is exactly
    // one.
    expect(onSubmit.mock.calls).toEqual(calls);
  });

  test('while a request runs a spinner stands in for the submit button', async () => {
    await renderWithProviders(<FormMylist onSubmit={jest.fn()} data={{ name: 'Mía', isPublic: false }} loading />);
    expect(screen.getByTestId('list-form-pending')).toBeOnTheScreen();
    expect(screen.queryByText('Guardar')).toBeNull();
  });

  test('values given anew replace what the form holds', async () => {
    const { rerender } = await renderWithProviders(<FormMylist onSubmit={jest.fn()} data={{ name: 'Uno', isPublic: false }} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'a medias');
    // A new data object arrives over half-typed text: 'a medias' must give way to 'Dos', and the
    // switch must go from off to on.
    await rerender(<FormMylist onSubmit={jest.fn()} data={{ name: 'Dos', isPublic: true }} />);
    expect(screen.getByPlaceholderText('Nombre').props.value).toBe('Dos');
    expect(screen.getByLabelText('Es publica?').props.on).toBe(true);
  });
});
