import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { FORM_KEYBOARD_ROOM } from '@/components';
import { SelectCountry } from '@/components/forms';
import { useAuthStore, type SignedInUser } from '@/core';
import { Captcha, LoginScreen, RegisterScreen, UserModalImage as RegisterAvatarDialog } from '@/features/accounts';
import { CommentForm, CommentReportForm, RatingBottomSheet, type RatingSheetHandle } from '@/features/comments';
import { FormMylist } from '@/features/lists';
import { ProblemForm } from '@/features/playback';
import { SuggestScreen } from '@/features/suggest';
import { EditUserScreen, UserModalImage as ProfileAvatarDialog } from '@/features/users';
import { i18n } from '@/localization';
import { act, ClientProviders, componentsAround, createScriptedClient, fireEvent, iconFontsLoaded, screen } from '@/test-utils';

// The sheet's own field (the library's double draws a plain field): named apart here, so a test
// can tell it from a plain field, which the sheet does not follow.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  const BottomSheetTextInput = React.forwardRef(function BottomSheetTextInput(props: object, ref: unknown) {
    return React.createElement(TextInput, { ...props, ref });
  });
  return { ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetTextInput };
});

// The library's double draws its avoiding view as a plain view: named apart here, so a test can
// find it.
jest.mock('react-native-keyboard-controller', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const KeyboardAvoidingView = React.forwardRef(function KeyboardAvoidingView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref });
  });
  return { ...jest.requireActual('react-native-keyboard-controller/jest'), KeyboardAvoidingView };
});

const { KeyboardAvoidingView, KeyboardAwareScrollView } = jest.requireMock('react-native-keyboard-controller');
const { Modal: PlatformModal } = jest.requireActual('react-native');
const { BottomSheetTextInput } = jest.requireMock('@gorhom/bottom-sheet');

const VIEWER: SignedInUser = { _id: 'user-1', email: 'demo@velmora.test', names: 'Cuenta Demo', username: 'demo' };

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  useAuthStore.setState({ user: VIEWER, token: 'token', isAuthenticated: true });
  // The register and profile forms ask for the country list as they open.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ countries: [] })));
});

async function show(view: ReactNode) {
  // The person search lists the popular people as it opens.
  const { client } = createScriptedClient(({ operationName }) => ({ data: operationName === 'popularPerson' ? { listPeople: [] } : null }));
  await renderRouter(
    { index: () => <Text>inicio</Text>, form: () => <ClientProviders client={client}>{view}</ClientProviders> },
    { initialUrl: '/' },
  );
  await act(() => router.push('/form'));
  // The country list and the icon fonts arrive after the first frame.
  await iconFontsLoaded();
  await iconFontsLoaded();
}

/** The keyboard-aware scroll around a node: it scrolls the focused field above the keyboard. */
function keyboardScrollOf(node: TestInstance) {
  return componentsAround(node).find((at) => at.type === KeyboardAwareScrollView && at.props.bottomOffset !== undefined);
}

const t = (key: string) => i18n.t(key);
const recovering = async () => fireEvent.press(screen.getAllByRole('button', { name: t('Login:login.forgot') })[0]);

// The edge-to-edge window does not shrink for the keyboard: a form screen keeps its field and its
// submit button in one scroll that lifts the focused field, with room for what follows it.
describe('a form screen keeps the focused field and its submit button above the keyboard', () => {
  test.each([
    { form: 'login', view: <LoginScreen />, field: 'Login:fields.password', submit: 'Login:login.submit' },
    { form: 'recovery', view: <LoginScreen />, before: recovering, field: 'Login:fields.email', submit: 'Login:login.recoverButton' },
    { form: 'register', view: <RegisterScreen />, field: 'Login:fields.password', submit: 'Login:register.submit' },
    { form: 'edit profile', view: <EditUserScreen />, field: 'Profile:updateForm.newPassword', submit: 'Profile:updateForm.submit' },
    { form: 'suggestion', view: <SuggestScreen />, field: 'Profile:suggest.spanishPlaceholder', submit: 'Profile:suggest.submit' },
  ])('$form', async ({ view, before, field, submit }) => {
    await show(view);
    await before?.();
    const scroll = keyboardScrollOf(screen.getByPlaceholderText(t(field)));
    expect(scroll?.props.bottomOffset).toBeGreaterThanOrEqual(FORM_KEYBOARD_ROOM);
    expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
    expect(keyboardScrollOf(screen.getAllByRole('button', { name: t(submit) })[0])).toBe(scroll);
  });
});

const rating = createRef<RatingSheetHandle>();

// A sheet lifts itself by the keyboard's height only while one of its own fields has the focus.
describe('a form in a sheet writes in the sheet’s own field', () => {
  test.each([
    { form: 'comment', view: <CommentForm onSubmit={() => undefined} />, field: 'Detail:comments.form.placeholder' },
    { form: 'reply', view: <CommentForm isReply onSubmit={() => undefined} />, field: 'Detail:comments.form.placeholder' },
    { form: 'comment report', view: <CommentReportForm onSubmit={() => undefined} />, field: 'Detail:comments.report.placeholder' },
    {
      form: 'video problem',
      view: <ProblemForm loading={false} hasOptions onSubmit={() => undefined} initialData={{ problem: 'OTHER' as never }} />,
      field: 'Forms:problem.otherPlaceholder',
    },
    { form: 'list', view: <FormMylist onSubmit={() => undefined} />, field: 'Forms:myList.namePlaceholder' },
    {
      form: 'rating',
      view: <RatingBottomSheet ref={rating} hasRated={false} loading={false} onSubmit={async () => ({})} onRemove={async () => ({})} />,
      before: async () => act(() => rating.current?.open()),
      field: 'Detail:ratings.sheet.placeholder',
    },
  ])('$form', async ({ view, before, field }) => {
    await show(view);
    await before?.();
    expect(componentsAround(screen.getByPlaceholderText(t(field))).some((at) => at.type === BottomSheetTextInput)).toBe(true);
  });
});

/** The view inside a dialog's own window that makes room for the keyboard, around a node. */
function keyboardRoomInDialogOf(node: TestInstance) {
  const chain = componentsAround(node);
  const at = chain.findIndex((around) => around.type === KeyboardAvoidingView && around.props.behavior === 'padding');
  return at >= 0 && chain.slice(at + 1).some((around) => around.type === PlatformModal) ? chain[at] : undefined;
}

const noop = () => undefined;
const NO_PICTURE = { photo_url: '', photo_tmdb: '', color: '' };
const choose = (key: string) => async () => fireEvent.press(screen.getByRole('button', { name: t(key) }));

// Each dialog is an edge-to-edge window of its own, which the keyboard does not shrink: its field
// and the button after it sit in a frame that leaves the keyboard's part of the window.
describe('a dialog keeps its field and its button above the keyboard', () => {
  test.each([
    { dialog: 'captcha', view: <Captcha visible onClose={noop} onSuccess={noop} />, field: '?', button: 'Login:captcha.check' },
    ...[
      { name: 'profile', view: <ProfileAvatarDialog visible setVisible={noop} state={{ password: '' }} handleChange={noop} /> },
      { name: 'register', view: <RegisterAvatarDialog visible setVisible={noop} state={NO_PICTURE} handleChange={noop} /> },
    ].flatMap(({ name, view }) => [
      { dialog: `${name} avatar, address`, view, before: choose('Profile:modalImage.url'), field: /photo\.jpg/, button: 'Profile:modalImage.apply' },
      { dialog: `${name} avatar, person search`, view, before: choose('Profile:modalImage.character'), field: t('Detail:cast.searchPlaceholder'), button: 'Profile:modalImage.apply' },
    ]),
    {
      dialog: 'country search',
      view: <SelectCountry setSelectedCountry={noop} />,
      before: async () => fireEvent.press(screen.getByTestId('select-country-open')),
      field: t('Forms:country.searchPlaceholder'),
    },
  ])('$dialog', async ({ view, before, field, button }) => {
    await show(view);
    if (before) {
      await before();
      // The person search's first list arrives after the press.
      await act(() => Promise.resolve());
    }
    const room = keyboardRoomInDialogOf(screen.getByPlaceholderText(field));
    expect(room).toBeDefined();
    if (button) expect(keyboardRoomInDialogOf(screen.getAllByRole('button', { name: t(button) })[0])).toBe(room);
  });
});
