/*
 * Drives a comment's options menu and the report form through the rendered interface. The menu
 * tests render a CommentContainer over the recording client, open "Opciones", press a row, then
 * compare the operation sent, the toast shown and the handler called to update the parent's state.
 * The form tests render CommentReportForm alone and watch its submit callback. The auth and toast
 * stores are shared by the tests, so they are set up before and reset around each one.
 */
import { useAuthStore, useToastStore } from '@/core';
import { act, expectConsole, fireEvent, iconFontsLoaded, render, screen, waitFor, within } from '@/test-utils';

import { CommentContainer } from './CommentContainer';
import { CommentReportForm } from './CommentReportForm';
import { mockClient } from './mockClient';
import type { Comment } from './types';

/**
 * The `_id` is what ties the viewer to a comment: records built with author 'me' count as the
 * viewer's own.
 */
const VIEWER = { _id: 'me', email: 'me@x.y', names: 'Yo', username: 'yo' };
const showToast = jest.fn();

beforeEach(() => {
  showToast.mockClear();
  useToastStore.setState({ showToast });
});
// The store outlives a test, so without this the guest cases would inherit the user signed in
// earlier.
afterEach(() => useAuthStore.setState({ user: null, isAuthenticated: false, token: null }));

// A row is named by its icon's glyph, once the icon font has loaded, and its label.
const rowNamed = (label: string) => new RegExp(`^(\\S )?${label}$`, 'u');

const signIn = () => useAuthStore.setState({ user: VIEWER, isAuthenticated: true, token: 't' });

/**
 * By default the author is 'other', and no `spoiler` is set. `fields` is spread last and replaces
 * whole values, so passing `user_id` drops the default author's username too.
 */
const comment = (fields: Partial<Comment> = {}): Comment => ({
  __typename: 'Comment',
  _id: 'c1',
  text: 'Gran final',
  likes: [],
  dislikes: [],
  level: 0,
  createdAt: '2026-01-01T00:00:00.000Z',
  user_id: { _id: 'other', names: 'Otra', username: 'otra' },
  ...fields,
});

/**
 * Returns with the menu already open. With no `answer`, the client replies `data: null`;
 * `handlers` come last and can override the props set here.
 */
async function show(record: Comment, answer?: Parameters<typeof mockClient>[0], handlers: Partial<Parameters<typeof CommentContainer>[0]> = {}) {
  const api = mockClient(answer);
  await render(<CommentContainer comment={record} mediaId="d1" typeMedia="DORAMA" {...handlers} />, { wrapper: api.wrapper });
  await fireEvent.press(screen.getByLabelText('Opciones'));
  return api;
}

describe('options of a comment', () => {
  // A guest gets the same rows as a signed-in stranger; the difference shows up after the press,
  // in the next test.
  test.each([
    ['the author', () => signIn(), comment({ user_id: { _id: 'me', names: 'Yo' } }), ['Editar', 'Eliminar'], ['Reportar']],
    ['another signed-in viewer', () => signIn(), comment(), ['Reportar'], ['Editar', 'Eliminar']],
    ['a guest', () => undefined, comment(), ['Reportar'], ['Editar', 'Eliminar']],
  ])('%s sees the right rows', async (_name, arrange, record, shown, hidden) => {
    arrange();
    await show(record);
    await iconFontsLoaded();
    for (const row of shown) expect(screen.getByRole('menuitem', { name: rowNamed(row) })).toBeTruthy();
    for (const row of hidden) expect(screen.queryByRole('menuitem', { name: rowNamed(row) })).toBeNull();
  });

  test('a guest reporting gets the sign-in prompt, not the form', async () => {
    await show(comment());
    await fireEvent.press(screen.getByRole('menuitem', { name: rowNamed('Reportar') }));
    expect(screen.getByText('Inicia sesión para realizar esta acción')).toBeTruthy();
    expect(screen.queryByText('¿Por qué deseas reportar este comentario?')).toBeNull();
  });

  // The record has no `spoiler` field, yet `spoiler: false` is expected in the input: the missing
  // flag is filled in before sending.
  test('saving an unchanged edit still sends it, with the spoiler flag, and merges the answer', async () => {
    signIn();
    const onUpdateInState = jest.fn();
    const updated = { __typename: 'Comment', _id: 'c1', hidden: false, spoiler: false, text: 'Gran final', isUpdated: true, updatedAt: '2026-01-02T00:00:00.000Z' };
    // The handlers passed here reach CommentContainer; the merge is observed through
    // `onUpdateInState`, not by reading the Apollo cache.
    const api = await show(comment({ user_id: { _id: 'me', names: 'Yo' } }), () => ({ data: { updateComment: updated } }), { onUpdateInState });
    await fireEvent.press(screen.getByRole('menuitem', { name: rowNamed('Editar') }));
    expect(screen.getByText('Editar comentario')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('GUARDAR')));
    expect(api.sent).toEqual([{ operationName: 'UpdateComment', variables: { id: 'c1', input: { text: 'Gran final', spoiler: false } } }]);
    expect(showToast).toHaveBeenCalledWith({ message: 'Comentario actualizado', type: 'success' });
    expect(onUpdateInState).toHaveBeenCalledWith('c1', updated);
  });

  // The three replies differ in form but must end alike: `removeComment` has to be true for the
  // comment to go, and the absence of an error isn't enough.
  test.each([
    ['an error', { errors: [{ message: 'FORBIDDEN' }] }],
    ['false without an error', { data: { removeComment: false } }],
    ['null without an error', { data: { removeComment: null } }],
  ])('a delete asks first; one answered with %s keeps the comment and says so', async (_name, reply) => {
    signIn();
    const onRemoveFromState = jest.fn();
    expectConsole('error', 'Error deleting comment:');
    const api = await show(comment({ user_id: { _id: 'me', names: 'Yo' } }), () => reply, { onRemoveFromState });
    await fireEvent.press(screen.getByRole('menuitem', { name: rowNamed('Eliminar') }));
    expect(screen.getByText('¿Estás seguro de que quieres eliminar este comentario?')).toBeTruthy();
    // The menu row and the confirming button share the label "Eliminar"; the roles `menuitem` and
    // `button` tell them apart.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar' })));
    expect(api.names()).toEqual(['DeleteComment']);
    expect(showToast).toHaveBeenCalledWith({ message: 'Error al eliminar', description: 'Intenta de nuevo más tarde', type: 'error' });
    expect(onRemoveFromState).not.toHaveBeenCalled();
  });

  // The answer also holds `hidden`, `spoiler` and `reports_count`, but the parent is handed
  // `reports` alone.
  test('a report merges the returned reports and thanks the viewer', async () => {
    signIn();
    const onUpdateInState = jest.fn();
    const reports = [{ __typename: 'CommentReport', user_id: 'me', report: 'SPAM', text: '' }];
    const api = await show(comment(), () => ({ data: { reportComment: { __typename: 'Comment', _id: 'c1', hidden: false, spoiler: false, reports_count: 1, reports } } }), {
      onUpdateInState,
    });
    await fireEvent.press(screen.getByRole('menuitem', { name: rowNamed('Reportar') }));
    await fireEvent.press(screen.getByRole('button', { name: 'Contenido no relacionado' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reportar' })));
    // Nothing was typed, so `text` is an empty string rather than missing.
    expect(api.sent[0]).toEqual({ operationName: 'ReportComment', variables: { id: 'c1', input: { report: 'SPAM', text: '' } } });
    expect(showToast).toHaveBeenCalledWith({ message: 'Reporte enviado', description: 'Gracias por ayudar a mejorar la comunidad', type: 'success' });
    await waitFor(() => expect(onUpdateInState).toHaveBeenCalledWith('c1', { reports }));
  });
});

describe('CommentReportForm', () => {
  test('a first report needs a reason and sends the text as typed, blanks included', async () => {
    const onSubmit = jest.fn();
    await render(<CommentReportForm onSubmit={onSubmit} />);
    // The title and the button both read "Reportar", so a search by text would be ambiguous; the
    // submit button is taken as the last one instead.
    expect(screen.getAllByText('Reportar')).toHaveLength(2);
    const submit = screen.getAllByRole('button').at(-1)!;
    expect(submit.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Contenido falso' }));
    // Pressed twice on purpose: a chosen reason stays chosen, it doesn't toggle off.
    await fireEvent.press(screen.getByRole('button', { name: 'Contenido falso' }));
    expect(screen.getByRole('button', { name: 'Contenido falso' }).props.accessibilityState.selected).toBe(true);
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe algo adicional...'), '  es falso ');
    // The form's check settles a turn after the press.
    await act(async () => fireEvent.press(submit));
    expect(onSubmit).toHaveBeenCalledWith('FAKE', '  es falso ');
  });

  // The earlier report has no `text`, which the form must treat as an empty string. Typing "a" and
  // erasing it disables the button again, so the form compares current values with the original
  // ones instead of remembering that something was touched.
  test('an earlier "OFFENSIVE" report without text opens as an edit that needs a change', async () => {
    const onSubmit = jest.fn();
    await render(<CommentReportForm onSubmit={onSubmit} data={{ user_id: 'me', report: 'OFFENSIVE' }} />);
    expect(screen.getByText('Editar Reporte')).toBeTruthy();
    expect(screen.getByText('Ya enviaste un reporte. Puedes editarlo si lo deseas.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contenido ofensivo' }).props.accessibilityState.selected).toBe(true);
    const field = screen.getByPlaceholderText('Escribe algo adicional...');
    expect(field.props.value).toBe('');
    // A function, so the button is looked up again after each change and its current state is
    // read.
    const submit = () => screen.getByRole('button', { name: 'Actualizar' });
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(field, 'a');
    expect(submit().props.accessibilityState.disabled).toBe(false);
    await fireEvent.changeText(field, '');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Otro' }));
    expect(submit().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(submit()));
    expect(onSubmit).toHaveBeenCalledWith('OTHER', '');
  });

  test('the six reasons are offered in order, and "spam" reads as unrelated content', async () => {
    await render(<CommentReportForm onSubmit={jest.fn()} />);
    // The first six buttons are the reasons; the submit button follows them and is cut off by the
    // slice.
    const chips = screen.getAllByRole('button').slice(0, 6).map((b) => within(b).getByText(/.+/).props.children);
    expect(chips).toEqual(['Contiene Spoilers', 'Contenido ofensivo', 'Contenido inapropiado', 'Contenido falso', 'Contenido no relacionado', 'Otro']);
  });
});
