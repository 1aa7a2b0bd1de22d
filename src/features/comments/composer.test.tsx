import { useAuthStore, useToastStore } from '@/core';
import { act, fireEvent, iconFontsLoaded, render, screen } from '@/test-utils';

import { AddComment } from './AddComment';
import { CommentForm } from './CommentForm';
import { mockClient } from './mockClient';

const VIEWER = { _id: 'me', email: 'me@x.y', names: 'Yo', username: 'yo', color: '#123456' };
const showToast = jest.fn();

beforeEach(() => {
  showToast.mockClear();
  useToastStore.setState({ showToast });
});
afterEach(() => useAuthStore.setState({ user: null, isAuthenticated: false, token: null }));

const submitButton = (label = 'PUBLICAR') => screen.getByRole('button', { name: label });

describe('CommentForm', () => {
  test.each([
    [false, false, 'Agregar comentario', 'PUBLICAR'],
    [false, true, 'Agregar respuesta', 'PUBLICAR'],
    [true, false, 'Editar comentario', 'GUARDAR'],
    [true, true, 'Editar respuesta', 'GUARDAR'],
  ])('edit %s, reply %s: "%s" and "%s"', (isEdit, isReply, title, label) => {
    render(<CommentForm isEdit={isEdit} isReply={isReply} onSubmit={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(submitButton(label)).toBeTruthy();
  });

  test('only blanks keep the button disabled and send nothing', () => {
    const onSubmit = jest.fn();
    render(<CommentForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), '  \n\t ');
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('blanks at either end go, inner ones stay; the spoiler switch is sent', () => {
    const onSubmit = jest.fn();
    render(<CommentForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), '\n  uno  dos\ntres \n');
    fireEvent.press(submitButton());
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(submitButton());
    expect(onSubmit.mock.calls).toEqual([
      ['uno  dos\ntres', false],
      ['uno  dos\ntres', true],
    ]);
  });

  test('while busy the button shows the indicator and cannot be pressed', () => {
    const onSubmit = jest.fn();
    render(<CommentForm onSubmit={onSubmit} loading initialText="hola" />);
    expect(screen.getByTestId('comment-form-busy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('new starting values replace what was typed', () => {
    const view = render(<CommentForm onSubmit={jest.fn()} initialText="antes" />);
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), 'escrito');
    view.rerender(<CommentForm onSubmit={jest.fn()} initialText="después" />);
    expect(screen.getByPlaceholderText('Escribe tu comentario...').props.value).toBe('después');
  });

  test('the moderation notice names the app', () => {
    render(<CommentForm onSubmit={jest.fn()} />);
    expect(screen.getByText(/moderados por el equipo de \S+, por favor se respetuoso\./)).toBeTruthy();
  });
});

describe('AddComment', () => {
  const created = {
    __typename: 'Comment',
    _id: 'new',
    createdAt: '2026-01-01T00:00:00.000Z',
    dislikes: [],
    hidden: false,
    likes: [],
    likes_total: 0,
    replies_count: 0,
    reply_to: null,
    reports_count: 0,
    spoiler: false,
    text: 'Hola',
    level: 0,
    media_id: 'd1',
    type_media: 'DORAMA',
    updatedAt: '2026-01-01T00:00:00.000Z',
    user_id: { __typename: 'UserMin', _id: 'me', color: null, names: null, username: null, isPremium: null, photo_url: null, photo_tmdb: null },
  };

  function show(answer: Parameters<typeof mockClient>[0]) {
    const api = mockClient(answer);
    const onAddComment = jest.fn();
    const onRefetchInBackground = jest.fn(() => expect(onAddComment).toHaveBeenCalled());
    render(<AddComment mediaId="d1" typeMedia="DORAMA" mediaName="Nombre" onAddComment={onAddComment} onRefetchInBackground={onRefetchInBackground} />, {
      wrapper: api.wrapper,
    });
    return { api, onAddComment, onRefetchInBackground };
  }

  test('a guest\'s tap opens the sign-in prompt and no composer', async () => {
    show(() => ({}));
    fireEvent.press(screen.getByText('Escribe un comentario...'));
    await iconFontsLoaded();
    expect(screen.getByText('para poder comentar')).toBeTruthy();
    expect(screen.queryByText('Agregar comentario')).toBeNull();
  });

  test('a post sends the input without reply_to, thanks, and hands over the comment with the viewer as author', async () => {
    useAuthStore.setState({ user: VIEWER, isAuthenticated: true, token: 't' });
    const { api, onAddComment, onRefetchInBackground } = show(() => ({ data: { createComment: created } }));
    fireEvent.press(screen.getByText('Escribe un comentario...'));
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), ' Hola ');
    await act(async () => fireEvent.press(submitButton()));
    const { input } = api.sent[0].variables as { input: Record<string, unknown> };
    expect(input).toEqual({ text: 'Hola', spoiler: false, media_id: 'd1', type_media: 'DORAMA', media_name: 'Nombre', platform: expect.any(String) });
    expect(input).not.toHaveProperty('reply_to');
    expect(showToast).toHaveBeenCalledWith({ message: 'Comentario publicado', type: 'success' });
    expect(onAddComment).toHaveBeenCalledWith(expect.objectContaining({ _id: 'new', user_id: expect.objectContaining({ _id: 'me', names: 'Yo', username: 'yo' }) }));
    expect(onRefetchInBackground).toHaveBeenCalledTimes(1);
  });

  test('a failed post says so, hands nothing over and keeps the text', async () => {
    useAuthStore.setState({ user: VIEWER, isAuthenticated: true, token: 't' });
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onAddComment, onRefetchInBackground } = show(() => ({ errors: [{ message: 'down' }] }));
    fireEvent.press(screen.getByText('Escribe un comentario...'));
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu comentario...'), 'Hola');
    await act(async () => fireEvent.press(submitButton()));
    expect(showToast).toHaveBeenCalledWith({ message: 'Error al publicar', description: 'Intenta de nuevo más tarde', type: 'error' });
    expect(log).toHaveBeenCalledWith('[createComment] Error:', expect.anything());
    expect(onAddComment).not.toHaveBeenCalled();
    expect(onRefetchInBackground).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Escribe tu comentario...').props.value).toBe('Hola');
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    log.mockRestore();
  });
});
