/*
 * Exercises the comment composer at two levels: the form alone with a mocked `onSubmit`, and the
 * path from the opening tap through a faked GraphQL answer to the toast and the callbacks. The
 * signed-in viewer and the toast function live in global stores, so hooks install a mock toast
 * before each test and sign the viewer out after it. The last group holds one answer back to see
 * what becomes of a draft while composers mount and unmount around it.
 */
import { useAuthStore, useToastStore } from '@/core';
import { act, deferred, expectConsole, fakeServer, fireEvent, iconFontsLoaded, render, type Reply, screen } from '@/test-utils';

import { AddComment } from './AddComment';
import { CommentForm } from './CommentForm';
import { mockClient } from './mockClient';

const VIEWER = { _id: 'me', email: 'me@x.y', names: 'Yo', username: 'yo', color: '#123456' };
const showToast = jest.fn();

// One mock serves the whole file. Without the clearing, a toast from an earlier test could satisfy
// a later assertion.
beforeEach(() => {
  showToast.mockClear();
  useToastStore.setState({ showToast });
});
// The store outlives a test. Without this reset a viewer signed in by one test would remain for
// the next, and the guest case needs nobody signed in.
afterEach(() => useAuthStore.setState({ user: null, isAuthenticated: false, token: null }));

/**
 * Looks the button up by role and accessible name, so a wrong label makes the lookup throw.
 */
const submitButton = (label = 'PUBLICAR') => screen.getByRole('button', { name: label });

/** A comment as the server answers a post. */
function savedComment(fields: { _id: string; text: string; spoiler: boolean; media_id: string }) {
  return {
    __typename: 'Comment',
    createdAt: '2026-01-01T00:00:00.000Z',
    dislikes: [],
    hidden: false,
    likes: [],
    likes_total: 0,
    replies_count: 0,
    reply_to: null,
    reports_count: 0,
    level: 0,
    type_media: 'DORAMA',
    updatedAt: '2026-01-01T00:00:00.000Z',
    user_id: { __typename: 'UserMin', _id: 'me', color: null, names: null, username: null, isPremium: null, photo_url: null, photo_tmdb: null },
    ...fields,
  };
}

describe('CommentForm', () => {
  // All four combinations of the flags: the title depends on both, the button label on `isEdit`
  // alone.
  test.each([
    [false, false, 'Agregar comentario', 'PUBLICAR'],
    [false, true, 'Agregar respuesta', 'PUBLICAR'],
    [true, false, 'Editar comentario', 'GUARDAR'],
    [true, true, 'Editar respuesta', 'GUARDAR'],
  ])('edit %s, reply %s: "%s" and "%s"', async (isEdit, isReply, title, label) => {
    await render(<CommentForm isEdit={isEdit} isReply={isReply} onSubmit={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(submitButton(label)).toBeTruthy();
  });

  test('only blanks keep the button disabled and send nothing', async () => {
    const onSubmit = jest.fn();
    await render(<CommentForm onSubmit={onSubmit} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), '  \n\t ');
    // Checked both ways: the button reports itself disabled, and pressing it anyway reaches no
    // handler.
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('blanks at either end go, inner ones stay; the spoiler switch is sent', async () => {
    const onSubmit = jest.fn();
    await render(<CommentForm onSubmit={onSubmit} />);
    // The double space and the inner line break tell trimming the ends apart from collapsing
    // blanks; both have to arrive intact.
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), '\n  uno  dos\ntres \n');
    // The form's check settles a turn after each press.
    await act(async () => fireEvent.press(submitButton()));
    // The text is still in the field after the first press, so the second submit differs in the
    // spoiler flag alone.
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await act(async () => fireEvent.press(submitButton()));
    expect(onSubmit.mock.calls).toEqual([
      ['uno  dos\ntres', false],
      ['uno  dos\ntres', true],
    ]);
  });

  test('while busy the button shows the indicator and cannot be pressed', async () => {
    const onSubmit = jest.fn();
    // The starting text matters: an empty field would disable the button by itself, and the test
    // would say nothing about `loading`.
    await render(<CommentForm onSubmit={onSubmit} loading initialText="hola" />);
    expect(screen.getByTestId('comment-form-busy')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('new starting values replace what was typed', async () => {
    const view = await render(<CommentForm onSubmit={jest.fn()} initialText="antes" />);
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), 'escrito');
    // A rerender keeps the same form mounted, so the new value shows a reset caused by the changed
    // prop, not by a fresh mount.
    await view.rerender(<CommentForm onSubmit={jest.fn()} initialText="después" />);
    expect(screen.getByPlaceholderText('Escribe tu comentario...').props.value).toBe('después');
  });

  test('the moderation notice names the app', async () => {
    await render(<CommentForm onSubmit={jest.fn()} />);
    // The pattern accepts any name without spaces, so the test does not depend on what the app is
    // called.
    expect(screen.getByText(/moderados por el equipo de \S+, por favor se respetuoso\./)).toBeTruthy();
  });
});

describe('AddComment', () => {
  const created = savedComment({ _id: 'new', text: 'Hola', spoiler: false, media_id: 'd1' });

  // Renders the composer against a client that answers with `answer`, and returns that client with
  // the two callbacks so a test can inspect what was sent and handed over.
  async function show(answer: Parameters<typeof mockClient>[0]) {
    const api = mockClient(answer);
    const onAddComment = jest.fn();
    // The expectation inside the mock fixes an order: the new comment has to be handed over before
    // the background refetch is requested.
    const onRefetchInBackground = jest.fn(() => expect(onAddComment).toHaveBeenCalled());
    await render(<AddComment mediaId="d1" typeMedia="DORAMA" mediaName="Nombre" onAddComment={onAddComment} onRefetchInBackground={onRefetchInBackground} />, {
      wrapper: api.wrapper,
    });
    return { api, onAddComment, onRefetchInBackground };
  }

  test('a guest\'s tap opens the sign-in prompt and no composer', async () => {
    await show(() => ({}));
    await fireEvent.press(screen.getByText('Escribe un comentario...'));
    await iconFontsLoaded();
    expect(screen.getByText('para poder comentar')).toBeTruthy();
    expect(screen.queryByText('Agregar comentario')).toBeNull();
  });

  test('a post sends the input without reply_to, thanks, and hands over the comment with the viewer as author', async () => {
    // Set before rendering, so the composer sees a signed-in viewer from its first render.
    useAuthStore.setState({ user: VIEWER, isAuthenticated: true, token: 't' });
    const { api, onAddComment, onRefetchInBackground } = await show(() => ({ data: { createComment: created } }));
    await fireEvent.press(screen.getByText('Escribe un comentario...'));
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), ' Hola ');
    await act(async () => fireEvent.press(submitButton()));
    const { input } = api.sent[0].variables as { input: Record<string, unknown> };
    // The platform depends on the environment, so any text will do.
    expect(input).toEqual({ text: 'Hola', spoiler: false, media_id: 'd1', type_media: 'DORAMA', media_name: 'Nombre', platform: expect.any(String) });
    // Needed besides the comparison above, because `toEqual` treats a key holding undefined as
    // absent; this line rejects the key itself.
    expect(input).not.toHaveProperty('reply_to');
    expect(showToast).toHaveBeenCalledWith({ message: 'Comentario publicado', type: 'success' });
    // The answer carried null for both names, so "Yo" and "yo" must come from the signed-in
    // viewer.
    expect(onAddComment).toHaveBeenCalledWith(expect.objectContaining({ _id: 'new', user_id: expect.objectContaining({ _id: 'me', names: 'Yo', username: 'yo' }) }));
    expect(onRefetchInBackground).toHaveBeenCalledTimes(1);
  });

  test('a failed post says so, hands nothing over and keeps the text', async () => {
    useAuthStore.setState({ user: VIEWER, isAuthenticated: true, token: 't' });
    expectConsole('error', '[createComment] Error:');
    const { onAddComment, onRefetchInBackground } = await show(() => ({ errors: [{ message: 'down' }] }));
    await fireEvent.press(screen.getByText('Escribe un comentario...'));
    await fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), 'Hola');
    await act(async () => fireEvent.press(submitButton()));
    expect(showToast).toHaveBeenCalledWith({ message: 'Error al publicar', description: 'Intenta de nuevo más tarde', type: 'error' });
    expect(onAddComment).not.toHaveBeenCalled();
    expect(onRefetchInBackground).not.toHaveBeenCalled();
    // After a failure the user can press again at once: the text is still there, and the enabled
    // button below shows that the busy state has ended.
    expect(screen.getByPlaceholderText('Escribe tu comentario...').props.value).toBe('Hola');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });
});

describe('the draft of a post', () => {
  const created = (text: string) => savedComment({ _id: 'saved', text, spoiler: true, media_id: 'd2' });
  const field = () => screen.getByPlaceholderText('Escribe tu comentario...');

  // Mounts a new composer on the given server and opens it. Callers reuse one server over several
  // mounts, so a draft that reappears cannot come from component state.
  async function showPage(server: ReturnType<typeof fakeServer>, mediaId = 'd2') {
    const view = await render(<AddComment mediaId={mediaId} typeMedia="DORAMA" />, { wrapper: server.wrapper });
    await fireEvent.press(screen.getByText('Escribe un comentario...'));
    return view;
  }

  test('outlives a page left while its save is on its way, and goes once the save succeeds', async () => {
    useAuthStore.setState({ user: VIEWER, isAuthenticated: true, token: 't' });
    // Keeps the post unanswered until `resolve` is called, which leaves room to unmount and
    // remount in between.
    const reply = deferred<Reply>();
    const server = fakeServer({ CreateComment: () => reply.promise });
    const first = await showPage(server);
    await fireEvent.changeText(field(), 'Lo que escribí');
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await act(async () => fireEvent.press(submitButton()));
    // Leaves while the save is pending, which discards whatever the mounted components held.
    await first.unmount();

    const back = await showPage(server);
    expect(field().props.value).toBe('Lo que escribí');
    expect(screen.getByRole('switch')).toBeChecked();
    // Another title's composer starts empty.
    await back.unmount();
    const other = await showPage(server, 'd3');
    expect(field().props.value).toBe('');
    await other.unmount();

    // No composer is mounted at this point, so removing the draft cannot rely on the component
    // that sent the post.
    await act(async () => reply.resolve({ data: { createComment: created('Lo que escribí') } }));
    await showPage(server);
    // The same title that showed the draft before the answer now opens empty.
    expect(field().props.value).toBe('');
  });
});
