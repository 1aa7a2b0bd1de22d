/*
 * Drives the comment section through its rendered screen against a running local API, so queries,
 * mutations and live events take their real path. One server lasts for all the tests; its data,
 * the client cache and the toast mock are reset before each, and the session is cleared after
 * each. The expected numbers depend on the seeded item `dorama-1`: 28 comments, 3 of them by the
 * signed-in account.
 */
import * as Font from 'expo-font';
import * as SecureStore from 'expo-secure-store';

import { Ionicons } from '@/components';
import { useAuthStore, useToastStore } from '@/core';
import { act, expectConsole, fireEvent, render, screen, waitFor } from '@/test-utils';

import { commentEvents } from '../../../local-api/modules/comments';
import { control } from '../../../local-api/testClient';

import { ListComments } from './ListComments';
import { startTestApi, type TestApi } from './testApi';

let api: TestApi;
const showToast = jest.fn();
const LONG = { timeout: 8000 };

beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
  api = await startTestApi();
});
afterAll(() => api.stop());

// The server data and the client cache go back together: a cached page from an earlier test would
// otherwise hide what the server now holds.
beforeEach(async () => {
  api.running.api.reset();
  await api.app.client.clearStore();
  showToast.mockClear();
  useToastStore.setState({ showToast });
});
// Both the stored token and the store's session go, because the guest tests render without signing
// in and must not inherit an account.
afterEach(async () => {
  await SecureStore.deleteItemAsync('auth_token');
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

const CREATE = `mutation ($input: CreateCommentInput!) { createComment(input: $input) { _id } }`;
/**
 * Each loaded comment shows one options button, so this counts the cards on screen. The queryAll
 * form returns an empty array instead of throwing, which lets waitFor compare lengths.
 */
const threads = () => screen.queryAllByLabelText('Opciones');

/**
 * For a signed-in viewer the first load shows 13 cards: the 3 own comments and a page of 10
 * others. Waiting for both the count and the cards keeps later index lookups steady.
 */
async function open() {
  await render(<ListComments mediaId="dorama-1" typeMedia="DORAMA" mediaName="Byeol-bit Cafe" />, { wrapper: api.wrapper });
  await screen.findByText('28 comentarios', undefined, LONG);
  await waitFor(() => expect(threads()).toHaveLength(13), LONG);
}

describe('ListComments against the local API', () => {
  test('the first page, a live comment of another viewer, then a further page', async () => {
    await api.signInAs();
    await open();
    // 28 in all less the 13 shown leaves 15.
    expect(screen.getByText('Ver 15 comentarios más')).toBeTruthy();
    expect(screen.getAllByText(/^Mi comentario/)).toHaveLength(3);

    // The other viewer's comment is created only once the server counts a subscriber, so the live
    // event has a receiver.
    await waitFor(() => expect(commentEvents.subscriberCount('commentAdded:dorama-1')).toBe(1), LONG);
    await act(() => api.as('sora@velmora.test', 'sora1234', CREATE, { input: { text: 'Recién llegado', media_id: 'dorama-1', type_media: 'DORAMA' } }));
    await screen.findByText('29 comentarios', undefined, LONG);
    // It heads the others, right after the viewer's own; the see-more number holds.
    const texts = screen.getAllByText(/^(Mi comentario|Recién llegado|Opinión)/).map((t) => t.props.children);
    // Indexes 0 to 2 are the viewer's own comments, so 3 and 4 are the newcomer and the first of
    // the others. The total and the loaded list both grew by one: 29 - 14 is still 15.
    expect(texts.slice(3, 5)).toEqual(['Recién llegado', 'Opinión 1 sobre este dorama']);
    expect(screen.getByText('Ver 15 comentarios más')).toBeTruthy();

    // Ten more cards make 24 loaded, and 29 - 24 leaves 5.
    await fireEvent.press(screen.getByText('Ver 15 comentarios más'));
    await screen.findByText('Ver 5 comentarios más', undefined, LONG);
  });

  test('a reply from the section\'s sheet lands first in its thread', async () => {
    await api.signInAs();
    await open();
    await fireEvent.press(screen.getByText('Ver 3 respuestas '));
    await screen.findByText('Respuesta 1', undefined, LONG);

    // Cards in order: the 3 own comments, then the thread of 3 and its replies.
    await fireEvent.press(screen.getAllByLabelText(/^Responder/)[3]);
    // The spaces around the text are deliberate: the comparison below expects the reply without
    // them.
    await fireEvent.changeText(await screen.findByPlaceholderText('Escribe tu comentario...'), '  Estoy de acuerdo ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PUBLICAR' })));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Respuesta publicada', type: 'success' }), LONG);
    const replies = screen.getAllByText(/^(Respuesta \d|Estoy de acuerdo)/).map((t) => t.props.children);
    expect(replies).toEqual(['Estoy de acuerdo', 'Respuesta 3', 'Respuesta 2', 'Respuesta 1']);
    // The three own comments and the new reply make at least four, which shows that the reply
    // carries its author's name at once.
    expect(screen.getAllByText('Cuenta Demo').length).toBeGreaterThanOrEqual(4);
    // The list's count is unchanged: a reply is not a comment of the section.
    expect(screen.getByText('28 comentarios')).toBeTruthy();
  });

  test('a thread of 60 shows the 50 newest and offers the other 10', async () => {
    await api.signInAs();
    await open();
    await fireEvent.press(screen.getByText('Ver 60 respuestas '));
    await screen.findByText('Ver 10 respuestas más', undefined, LONG);
    expect(screen.getAllByText(/^Réplica \d+$/)).toHaveLength(50);
    expect(screen.getAllByText(/^Réplica \d+$/)[0].props.children).toBe('Réplica 60');
  });

  test('a guest sees every thread and the add row; replying asks to sign in and opens no sheet', async () => {
    await render(<ListComments mediaId="dorama-1" typeMedia="DORAMA" />, { wrapper: api.wrapper });
    await screen.findByText('28 comentarios', undefined, LONG);
    // A guest has no own comments on top, so the page of 10 stands alone and 28 - 10 leaves 18.
    await waitFor(() => expect(threads()).toHaveLength(10), LONG);
    expect(screen.getByText('Ver 18 comentarios más')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText(/^Responder/)[0]);
    expect(screen.getByText('Inicia sesión para realizar esta acción')).toBeTruthy();
    expect(screen.queryByText('Agregar respuesta')).toBeNull();
  });

  test('a failed load shows only the error block; its retry brings the list', async () => {
    expectConsole('warn', '[GraphQL] Response not successful: Received status code 500');
    // The failure holds for every attempt until the reset further down, which must come before the
    // retry is pressed. The two long waits can take 15 and 8 seconds, within the 30 seconds given
    // to the test.
    await control(api.running.url, 'fail', { kind: 'graphql', operation: 'PaginateComments', status: 500, count: 'always' });
    await render(<ListComments mediaId="dorama-1" typeMedia="DORAMA" />, { wrapper: api.wrapper });
    await screen.findByText('Error al cargar comentarios', undefined, { timeout: 15000 });
    // No count nor empty state beside the failure: neither is known.
    expect(screen.queryByText('0 comentarios')).toBeNull();
    expect(screen.queryByText('Sin comentarios')).toBeNull();
    expect(screen.queryByText('Se el primero en comentar')).toBeNull();

    api.running.api.reset();
    await fireEvent.press(screen.getByText('Recargar'));
    await screen.findByText('28 comentarios', undefined, LONG);
    expect(screen.queryByText('Error al cargar comentarios')).toBeNull();
  }, 30000);

  // The assertions do not wait: with no id the empty state must be there on the first render, with
  // no loading phase.
  test('an empty item id loads nothing: the empty state and "0 comentarios"', async () => {
    await render(<ListComments mediaId="" typeMedia="EPISODE" />, { wrapper: api.wrapper });
    expect(screen.getByText('0 comentarios')).toBeTruthy();
    expect(screen.getByText('Sin comentarios')).toBeTruthy();
  });
});
