/*
 * Renders the pieces of a comment thread one by one and checks what a reader sees: the offer of
 * more replies, loading and error states, the author line and the spoiler veil. No server is
 * involved; comments are plain objects and callbacks are mocks. The signed-in user comes from the
 * shared auth store, which is emptied after each test so that "own comment" cases don't reach the
 * next one. Expected texts are the Spanish ones, so a change of wording shows up here.
 */
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core';
import { AppProviders, fireEvent, iconFontsLoaded, render, screen } from '@/test-utils';

import { CommentItem } from './CommentItem';
import { CommentMore } from './CommentMore';
import { CommentRepliesMore } from './CommentRepliesMore';
import { CommentUser } from './CommentUser';
import { ListResponses } from './ListResponses';
import { SkeletonComments } from './SkeletonComments';
import type { Comment } from './types';

// The store outlives a test, so a user left in it would turn another test's comment into the
// viewer's own.
afterEach(() => useAuthStore.setState({ user: null, isAuthenticated: false, token: null }));

/**
 * Makes n replies with distinct ids: replies(2) gives r0 and r1, and replies(0) an empty list.
 */
const replies = (n: number): Comment[] => Array.from({ length: n }, (_, i) => ({ _id: `r${i}`, text: `r${i}` }));

describe('CommentRepliesMore', () => {
  // The number offered is the count minus the replies held: 5 - 2 = 3, and 3 - 2 = 1, which takes
  // the singular. "más..." appears only when some are already held.
  test.each([
    ['3 replies, none held', 3, 0, 'Ver 3 respuestas '],
    ['1 reply, none held', 1, 0, 'Ver 1 respuesta '],
    ['5 replies, 2 held', 5, 2, 'Ver 3 respuestas más...'],
    ['3 replies, 2 held', 3, 2, 'Ver 1 respuesta más...'],
  ])('%s', async (_name, count, held, text) => {
    await render(<CommentRepliesMore repliesCount={count} responses={replies(held)} onPressMore={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Nothing left to fetch: 2 - 2 is 0 and 1 - 3 is -2. The second happens when the held list runs
  // ahead of the count, and a negative number must not be offered.
  test.each([
    [2, 2],
    [1, 3],
  ])('a count of %i with %i held shows nothing', async (count, held) => {
    await render(<CommentRepliesMore repliesCount={count} responses={replies(held)} onPressMore={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListResponses', () => {
  // The defaults hold 2 of 4 replies with a next page, so two remain to be offered. The props are
  // spread last, so each test overrides just what it is about.
  const list = async (props: Partial<Parameters<typeof ListResponses>[0]>) =>
    render(
      <ListResponses
        responses={replies(2)}
        repliesCount={4}
        hasNextPage
        renderResponse={(r) => <Text key={r._id}>{r.text}</Text>}
        {...props}
      />,
    );

  test('offers the rest and loads more on press', async () => {
    const onLoadMore = jest.fn();
    await list({ onLoadMore });
    await fireEvent.press(screen.getByText('Ver 2 respuestas más'));
    expect(onLoadMore).toHaveBeenCalled();
  });

  test('while loading: one reply placeholder and no offer', async () => {
    await list({ loading: true });
    expect(screen.getAllByTestId('comment-skeleton')).toHaveLength(1);
    // With the same counts the offer would read "Ver 2 respuestas más", so its absence comes from
    // loading alone.
    expect(screen.queryByText(/Ver/)).toBeNull();
  });

  test('an error with a retry shows the panel', async () => {
    const onRefetch = jest.fn();
    // hasNextPage is off, so the panel has to come from the error and not from there being more to
    // load.
    await list({ error: 'boom', onRefetch, hasNextPage: false });
    expect(screen.getByText('Error al cargar las respuestas')).toBeTruthy();
    await fireEvent.press(screen.getByText('Recargar'));
    expect(onRefetch).toHaveBeenCalled();
  });
});

describe('placeholders and see-more', () => {
  test('three placeholder comments by default', async () => {
    await render(<SkeletonComments />);
    expect(screen.getAllByTestId('comment-skeleton')).toHaveLength(3);
  });

  test('a see-more button without text still presses', async () => {
    const onPressMore = jest.fn();
    await render(<CommentMore onPressMore={onPressMore} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPressMore).toHaveBeenCalled();
  });
});

describe('CommentUser', () => {
  // The shown name falls back from names to username to "Usuario", and the initial is the first
  // letter of whichever was chosen, in capitals: "kai" gives K.
  test.each([
    ['names first', { names: 'Ana Paz', username: 'ana' }, 'Ana Paz', 'A'],
    ['the username without names', { username: 'kai' }, 'kai', 'K'],
    ['"Usuario" without an author', undefined, 'Usuario', 'U'],
  ])('%s', async (_name, user, shown, initial) => {
    await render(<CommentUser user={user} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(initial)).toBeTruthy();
  });

  test('an edited comment shows its time and the edited mark; no date, no date line', async () => {
    // The clock is held at noon UTC and the comment is dated 11:57, which makes "hace 3m" exact.
    // Date.UTC counts months from zero, so 5 is June.
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 15, 12) });
    const view = await render(<CommentUser user={{ names: 'A' }} date="2026-06-15T11:57:00.000Z" isUpdated />);
    // Real timers return before the rerender, which would otherwise run under the frozen clock.
    jest.useRealTimers();
    expect(screen.getByText('hace 3m (editado)')).toBeTruthy();
    await view.rerender(<CommentUser user={{ names: 'A' }} />);
    expect(screen.queryByText(/hace/)).toBeNull();
  });

  test('a picture address wins over a TMDB path; premium adds the badge', async () => {
    await render(<CommentUser user={{ names: 'A', photo_url: 'https://img.example/a.png', photo_tmdb: '/p.png', isPremium: true }} />);
    // The icon font loads asynchronously, so the checks wait until it has settled.
    await iconFontsLoaded();
    expect(screen.getByTestId('comment-user-picture').props.source).toEqual({ uri: 'https://img.example/a.png' });
    expect(screen.getByTestId('comment-user-premium')).toBeTruthy();
  });

  test('a press opens the author\'s profile with the username as a parameter', async () => {
    const router = await renderRouter(
      {
        // The username holds slashes, dots and a space on purpose: pasted raw into a path, "/../"
        // would lead to another route.
        index: () => <CommentUser user={{ names: 'Ana', username: 'ana/../x y' }} />,
        'user/[username]': () => <Text>perfil</Text>,
      },
      { initialUrl: '/', wrapper: AppProviders },
    );
    await fireEvent.press(screen.getByText('Ana'));
    expect(screen.getByText('perfil')).toBeTruthy();
    // The name has to arrive unchanged, which shows that it travelled as one parameter.
    expect(router.getSearchParams()).toEqual({ username: 'ana/../x y' });
  });
});

describe('CommentItem spoilers', () => {
  // Written by "other", while no user is in the store unless a test puts one there.
  const spoiler: Comment = { _id: 'c1', text: 'Muere al final', spoiler: true, user_id: { _id: 'other', names: 'Otra' } };

  test('another viewer\'s spoiler is veiled until tapped', async () => {
    await render(<CommentItem comment={spoiler} />);
    // The text must be absent from the tree, not merely covered, until the warning is pressed.
    expect(screen.queryByText('Muere al final')).toBeNull();
    await fireEvent.press(screen.getByText('Alerta de spoiler!'));
    expect(screen.getByText('Muere al final')).toBeTruthy();
  });

  test('the viewer\'s own spoiler shows in full with the badge', async () => {
    // The viewer's _id equals the author's _id set below; that match is what lifts the veil.
    useAuthStore.setState({ user: { _id: 'me', email: '' }, isAuthenticated: true, token: 't' });
    await render(<CommentItem comment={{ ...spoiler, user_id: { _id: 'me', names: 'Yo' } }} />);
    expect(screen.getByText('Muere al final')).toBeTruthy();
    expect(screen.getByText('Contiene spoilers')).toBeTruthy();
  });
});
