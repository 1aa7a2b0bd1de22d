import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { FORM_KEYBOARD_ROOM } from '@/components';
import { useAuthStore, type SignedInUser } from '@/core';
import { LoginScreen, RegisterScreen } from '@/features/accounts';
import { CommentForm, CommentReportForm } from '@/features/comments';
import { FormMylist } from '@/features/lists';
import { ProblemForm } from '@/features/playback';
import { SuggestScreen } from '@/features/suggest';
import { EditUserScreen } from '@/features/users';
import { i18n } from '@/localization';
import { act, ClientProviders, createScriptedClient, fireEvent, iconFontsLoaded, screen } from '@/test-utils';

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

const { KeyboardAwareScrollView } = jest.requireMock('react-native-keyboard-controller');
const { BottomSheetTextInput } = jest.requireMock('@gorhom/bottom-sheet');

const VIEWER: SignedInUser = { _id: 'user-1', email: 'demo@velmora.test', names: 'Cuenta Demo', username: 'demo' };

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  useAuthStore.setState({ user: VIEWER, token: 'token', isAuthenticated: true });
  // The register and profile forms ask for the country list as they open.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ countries: [] })));
});

async function show(view: ReactNode) {
  const { client } = createScriptedClient(() => ({ data: null }));
  await renderRouter(
    { index: () => <Text>inicio</Text>, form: () => <ClientProviders client={client}>{view}</ClientProviders> },
    { initialUrl: '/' },
  );
  await act(() => router.push('/form'));
  // The country list and the icon fonts arrive after the first frame.
  await iconFontsLoaded();
  await iconFontsLoaded();
}

function ancestors(node: TestInstance): TestInstance[] {
  const chain: TestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) chain.push(at);
  return chain;
}

/** The keyboard-aware scroll around a node: it scrolls the focused field above the keyboard. */
function keyboardScrollOf(node: TestInstance) {
  return ancestors(node).find((at) => at.type === KeyboardAwareScrollView && at.props.bottomOffset !== undefined);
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
    before?.();
    const scroll = keyboardScrollOf(screen.getByPlaceholderText(t(field)));
    expect(scroll?.props.bottomOffset).toBeGreaterThanOrEqual(FORM_KEYBOARD_ROOM);
    expect(scroll?.props.keyboardShouldPersistTaps).toBe('handled');
    expect(keyboardScrollOf(screen.getAllByRole('button', { name: t(submit) })[0])).toBe(scroll);
  });
});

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
  ])('$form', async ({ view, field }) => {
    await show(view);
    expect(ancestors(screen.getByPlaceholderText(t(field))).some((at) => at.type === BottomSheetTextInput)).toBe(true);
  });
});
