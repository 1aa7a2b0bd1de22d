/*
 * Runs a small form through the schema hook, the shared field rules and the form inputs together,
 * and checks when messages appear and which values are sent. Events go through settled(), which
 * lets the asynchronous check finish before the screen is read. The interface language is Spanish
 * except in the last test, which switches it for each case.
 */
import { Pressable, Text } from 'react-native';
import { object, pipe } from 'valibot';

import { i18n } from '@/localization';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { email, invalidMessage, minLength, nonBlankText, signInPassword } from './fieldRules';
import { FormInput } from './FormInput';
import { useSchemaForm } from './useSchemaForm';

/**
 * Built once, when the module loads, so its identity is stable and the hook keeps one resolver.
 * The messages are functions, so they still follow later language changes. In nick the minimum
 * comes after the trimming, so it counts the trimmed text.
 */
const schema = object({ email: email(), password: signInPassword(), nick: pipe(nonBlankText(), minLength(3)) }, invalidMessage);

/**
 * Leaving out mode passes undefined, which gives the hook's default, 'onTouched'. The button and
 * the inputs share one submit function.
 */
function Probe({ onValid, mode }: { onValid: (values: unknown) => void; mode?: 'onSubmit' }) {
  const form = useSchemaForm(schema, { email: '', password: '', nick: '' }, mode);
  const submit = () => void form.handleSubmit(onValid)();
  return (
    <>
      <FormInput control={form.control} name="email" onSubmit={submit} placeholder="email" />
      <FormInput control={form.control} name="password" onSubmit={submit} placeholder="password" />
      <FormInput control={form.control} name="nick" onSubmit={submit} placeholder="nick" />
      <Pressable accessibilityRole="button" onPress={submit}>
        <Text>send</Text>
      </Pressable>
    </>
  );
}

// A check settles a turn after the event that asks for it.
const settled = async (event: () => Promise<unknown>) =>
  act(async () => {
    // Awaited inside act, so the state updates that follow the check are applied before the test
    // goes on.
    await event();
  });

beforeAll(() => i18n.changeLanguage('es'));
// The last test ends in another language, so Spanish is put back.
afterAll(() => i18n.changeLanguage('es'));

describe('a form checked by its schema', () => {
  test('typing shows nothing until the field is left; from then on every change is checked', async () => {
    await renderWithProviders(<Probe onValid={jest.fn()} />);
    // Three characters against a minimum of six: the value is already wrong, but the field has not
    // been left yet.
    await settled(async () => fireEvent.changeText(screen.getByPlaceholderText('password'), 'abc'));
    expect(screen.queryByText('Debe tener al menos 6 caracteres')).toBeNull();

    await settled(async () => fireEvent(screen.getByPlaceholderText('password'), 'blur'));
    expect(screen.getByText('Debe tener al menos 6 caracteres')).toBeOnTheScreen();
    // An empty password breaks both the required rule and the minimum length. The message shown is
    // the required one, as that rule comes first in the pipe.
    await settled(async () => fireEvent.changeText(screen.getByPlaceholderText('password'), ''));
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    // Exactly six characters, the shortest password that passes.
    await settled(async () => fireEvent.changeText(screen.getByPlaceholderText('password'), 'abcdef'));
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  test('sending shows every failing field and sends nothing; once they pass it sends the trimmed values', async () => {
    const onValid = jest.fn();
    await renderWithProviders(<Probe onValid={onValid} />);
    await settled(async () => fireEvent.press(screen.getByRole('button')));
    // One message for each of the three empty fields, though an empty email also fails its
    // pattern.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(3);
    expect(onValid).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByPlaceholderText('email'), ' ana@mail.com ');
    // Passwords are not trimmed, so these blanks must still be there in the values sent.
    await fireEvent.changeText(screen.getByPlaceholderText('password'), ' secreto ');
    // Five characters typed, but only one is left after trimming, below the minimum of three.
    await settled(async () => fireEvent.changeText(screen.getByPlaceholderText('nick'), '  a  '));
    // Blanks around a text do not count towards its length.
    expect(screen.getByText('Debe tener al menos 3 caracteres')).toBeOnTheScreen();
    await settled(async () => fireEvent.changeText(screen.getByPlaceholderText('nick'), ' ana '));
    // Sends from the input's own submit event this time, not from the button.
    await settled(async () => fireEvent(screen.getByPlaceholderText('nick'), 'submitEditing'));
    expect(onValid).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since handleSubmit calls its callback with the event as
    // a second one.
    expect(onValid.mock.calls[0][0]).toEqual({ email: 'ana@mail.com', password: ' secreto ', nick: 'ana' });
  });

  test('in the sending mode a field left empty says nothing until the form is sent', async () => {
    await renderWithProviders(<Probe onValid={jest.fn()} mode="onSubmit" />);
    // Under the default mode, leaving this empty field would already show the required message.
    await settled(async () => fireEvent(screen.getByPlaceholderText('email'), 'blur'));
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
    await settled(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(3);
  });

  test.each([
    ['es', 'Ingresa un correo electrónico válido'],
    ['en', 'Enter a valid email address'],
    ['pt', 'Insira um e-mail válido'],
  ])('messages come in the language of the moment: %s', async (language, message) => {
    await act(() => i18n.changeLanguage(language));
    await renderWithProviders(<Probe onValid={jest.fn()} />);
    // Not empty, so the required rule passes, but with no domain after the at sign the pattern
    // fails and its message is the one shown.
    await fireEvent.changeText(screen.getByPlaceholderText('email'), 'ana@');
    await settled(async () => fireEvent(screen.getByPlaceholderText('email'), 'blur'));
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
