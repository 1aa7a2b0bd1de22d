/*
 * Mounts the user routes in a test router over a fake server and checks what the profile page and
 * the follow list show for a given record, viewer and reply. A test signs a viewer in if it needs
 * one, mounts with an answer to the profile query, then flushes inside `act` before it reads the
 * screen. The server keeps a log of its calls, which is how tests tell a reload or refetch from
 * data already held. Every test starts signed out on the test clock, so guest is the default
 * viewer, and expected texts are the Spanish ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Share, View } from 'react-native';

import { PLATFORM } from '@/core';
import { i18n } from '@/localization';
import { brokenAtFontScale, setFontScale } from '@/test-utils';

import type { User } from './documents';
import { profileShareMessage } from './UserButtons';
import { UserFollowScreen } from './UserFollowScreen';
import { UserLayout } from './UserLayout';
import { UserProfileScreen } from './UserProfileScreen';
import { fakeServer, flush, followReply, fullRecord, pageOf, profile, signInAs, signOut, useTestClock, type Handler } from './testing';

/**
 * A plain `User` as the answer is wrapped into a successful reply, while a function is used as the
 * handler itself, so it can fail, hang or read the query's variables. `collections` is spread last
 * in the handler table, which lets a test replace a default such as `LoggedUserFull` or add a
 * mutation.
 */
async function mount(answer: Handler | User, initialUrl = '/user/sora', collections: Record<string, Handler> = {}) {
  const server = fakeServer({
    DetailUserByUsername: typeof answer === 'function' ? answer : () => ({ data: { detailUserByUsername: answer } }),
    LoggedUserFull: () => ({ data: { detailUserById: fullRecord('id-me') } }),
    PaginateFavs: pageOf('paginateFavs', [], 'PaginationFavResponse'),
    UserRatingsPagination: pageOf('paginateRatings', [], 'PaginationRatingResponse'),
    paginationMylist: pageOf('paginateMylists', [], 'PaginationMylistResponse'),
    ...collections,
  });
  // `index` and `other` are blank routes. `index` has to exist because the back arrow of a page
  // opened directly by its address ends at `/`.
  const rendered = await renderRouter(
    {
      'user/[username]/_layout': UserLayout,
      'user/[username]/index': UserProfileScreen,
      'user/[username]/follow': UserFollowScreen,
      other: () => <View />,
      index: () => <View />,
    },
    { initialUrl, wrapper: server.wrapper },
  );
  // This is a function, not a stored list, so each use filters the log as it stands at that
  // moment. Favourites, ratings and list queries are left out of the count.
  const profileCalls = () => server.calls.filter((c) => c.operationName === 'DetailUserByUsername');
  return Object.assign(server, { pathname: () => rendered.getPathnameWithParams(), profileCalls });
}

/**
 * Builds a privacy setting with a single platform entry. The platform defaults to the running one;
 * passing another, as the 'otra' row does, gives an entry that must have no effect here.
 */
const privacy = (followersPrivacy: string, followingPrivacy: string, platform = PLATFORM) => [
  { platform, preferences: { followersPrivacy, followingPrivacy } },
];
/**
 * A string matches the whole text of an element, so `has('Seguir')` is not satisfied by
 * 'Seguidores'. Asking for all matches keeps a text that appears twice from throwing.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;

// The promise is returned, so Jest waits for the language change before the first test renders.
beforeAll(() => i18n.changeLanguage('es'));
beforeEach(() => {
  useTestClock();
  signOut();
});
afterEach(() => {
  // Puts the real `Share.share` back after the tests that spy on it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('profile page states', () => {
  test('while the record loads: the skeleton under "Perfil"', async () => {
    // A promise that never settles holds the page in its loading state, so the flush below cannot
    // move it past the skeleton.
    await mount(() => new Promise(() => undefined));
    await act(() => flush());
    expect(screen.getByTestId('user-preload')).toBeTruthy();
    expect(screen.getByText('Perfil')).toBeTruthy();
  });

  test('a failed load without a record: the error view, whose reload asks again', async () => {
    // Only the first request fails. The error view being visible before the press therefore also
    // shows that nothing retried by itself, since a second request would have brought the record.
    let attempts = 0;
    const server = await mount(() => {
      attempts += 1;
      return attempts === 1 ? new Error('offline') : { data: { detailUserByUsername: profile('sora', { names: 'Sora Díaz' }) } };
    });
    await act(() => flush());
    expect(screen.getByText('Error al cargar el perfil')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('Recargar'));
      await flush();
    });
    // One failed load plus one reload: a single press sends a single new request.
    expect(server.profileCalls()).toHaveLength(2);
    expect(has('Sora Díaz')).toBe(true);
  });

  test('a reply without a user: "No encontrado" under the page\'s title, no reload, and the back arrow leads home', async () => {
    // The request succeeds but holds no user. This differs from a failed load: asking again would
    // not help, so 'Recargar' must be missing.
    const server = await mount(() => ({ data: { detailUserByUsername: null } }), '/user/nadie');
    await act(() => flush());
    expect(screen.queryByTestId('user-preload')).toBeNull();
    expect(screen.getByText('No encontrado')).toBeTruthy();
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(screen.queryByText('Recargar')).toBeNull();
    await act(async () => {
      // The app was opened straight at `/user/nadie`, so there is no earlier page to return to and
      // the arrow has to fall back to `/`.
      await fireEvent.press(screen.getByTestId('nav-back'));
      await flush();
    });
    expect(server.pathname()).toBe('/');
  });

  test('a record without names is titled with its username', async () => {
    await mount(profile('sora', { names: '' }));
    await act(() => flush());
    expect(screen.getAllByText('sora').length).toBeGreaterThan(0);
    expect(has('@sora')).toBe(true);
  });
});

type Viewer = 'guest' | 'owner' | 'follower' | 'stranger';
/**
 * Follower and stranger sign in as the same user. What sets them apart is the record: the
 * follower's row lists 'me' among the followers.
 */
const signIn: Record<Viewer, () => void> = {
  guest: () => undefined,
  owner: () => signInAs('id-sora', 'sora'),
  follower: () => signInAs('id-me', 'me'),
  stranger: () => signInAs('id-me', 'me'),
};

describe('what each viewer gets', () => {
  // Each row gives the test name, the viewer, the record, the texts that must appear and the texts
  // that must not. The absent list carries much of the meaning, for instance that a private, empty
  // list shows its notice and does not reveal that it is empty.
  test.each<[string, Viewer, User, string[], string[]]>([
    [
      'the owner: edit and settings, both lists whatever their privacy, and the request blocks',
      'owner',
      profile('sora', { isPublic: false, preferences_plat: privacy('PRIVATE', 'PRIVATE') }, { following: ['minji'] }),
      ['Editar Perfil', '@minji', 'No tiene seguidores', 'No tienes solicitudes enviadas', 'No tienes solicitudes de seguimiento'],
      ['Seguir', 'Esta lista es privada', 'Esta cuenta es privada'],
    ],
    [
      'a follower of a private account: counters and lists, no request blocks',
      'follower',
      profile('sora', { isPublic: false }, { followers: ['me'], requestFollow: ['jiwoo'] }),
      ['@me', 'No sigue a ningún usuario'],
      ['Esta cuenta es privada', 'Solicitudes recibidas', 'Solicitudes enviadas', 'Editar Perfil'],
    ],
    [
      'a stranger on a public account with a private, empty following list: the notice, not the empty block',
      'stranger',
      profile('sora', { preferences_plat: privacy('PUBLIC', 'PRIVATE') }),
      ['Esta lista es privada', 'No tiene seguidores', 'Seguir'],
      ['No sigue a ningún usuario'],
    ],
    [
      'a guest on a private account: the private notice alone',
      'guest',
      profile('sora', { isPublic: false }, { followers: ['minji'] }),
      ['Esta cuenta es privada', 'Seguir'],
      ['@minji', 'No sigue a ningún usuario'],
    ],
    [
      'a privacy entry of another platform hides nothing here',
      'stranger',
      profile('sora', { preferences_plat: privacy('PRIVATE', 'PRIVATE', 'otra') }, { followers: ['minji'] }),
      ['@minji', 'No sigue a ningún usuario'],
      ['Esta lista es privada'],
    ],
    [
      'followers whose users are all lost count as none',
      'guest',
      profile('sora', {}, { followers: [null, null] }),
      ['No tiene seguidores'],
      [],
    ],
  ])('%s', async (_name, viewer, record, shown, absent) => {
    // Signing in comes before mounting so that the first render already knows the viewer.
    signIn[viewer]();
    await mount(record);
    await act(() => flush());
    // The text is compared together with its result, so a failure names the text that was missing
    // or unexpected instead of a bare `false`.
    for (const text of shown) expect([text, has(text)]).toEqual([text, true]);
    for (const text of absent) expect([text, has(text)]).toEqual([text, false]);
  });

  test('share sends the address with the handle exactly as stored', async () => {
    // The stub keeps the press from opening a real share sheet and records the message it was
    // given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await mount(profile('Sora Díaz ñ'));
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Compartir'));
      await flush();
    });
    expect(share).toHaveBeenCalledWith({ message: profileShareMessage('Sora Díaz ñ') });
    // The assertion above compares against the helper's own output, so this one pins the literal
    // result for a given host: spaces and accents stay as they are, with no percent-encoding.
    expect(profileShareMessage('Sora Díaz ñ', 'velmora.example.com')).toBe('https://velmora.example.com/perfil/Sora Díaz ñ');
  });

  test('a share sheet that fails is caught', async () => {
    // The flush after the press gives the rejection time to surface; the page must still be
    // standing afterwards.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await mount(profile('sora'));
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Compartir'));
      await flush();
    });
    expect(has('@sora')).toBe(true);
  });
});

describe('user routes take handles as parameters', () => {
  test('a card of a handle with "/", "?", "#" and "%" opens that very user', async () => {
    // Put into a path unescaped, "/" would split the segment, "?" and "#" would end the path, and
    // "%" would read as an escape.
    const odd = 'a/b ?#%';
    // The reply echoes whichever username was asked for, so a handle damaged on its way through
    // the route shows up both in the variables and on the page.
    const server = await mount(({ username }) => ({ data: { detailUserByUsername: profile(username, {}, { followers: username === 'sora' ? [odd] : [] }) } }));
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText(`@${odd}`));
      await flush();
    });
    expect(server.profileCalls().map((c) => c.variables.username)).toEqual(['sora', odd]);
    expect(has(`@${odd}`)).toBe(true);
    expect(has('@sora')).toBe(false);
  });

  test('back from the next profile shows the first one again', async () => {
    await mount(({ username }) => ({ data: { detailUserByUsername: profile(username, {}, { followers: username === 'sora' ? ['minji'] : [] }) } }));
    await act(() => flush());
    await act(async () => {
      await fireEvent.press(screen.getByText('@minji'));
      await flush();
    });
    expect(has('Nombre minji')).toBe(true);
    await act(async () => {
      router.back();
      await flush();
    });
    expect(has('Nombre sora')).toBe(true);
  });

  test('the see-all link of a follow block opens its list page', async () => {
    const server = await mount(profile('sora', {}, { followers: ['minji'] }));
    await act(() => flush());
    await act(async () => {
      // the followers block's title, under the counter of the same name
      await fireEvent.press(screen.getAllByText('Seguidores').at(-1)!);
      await flush();
    });
    expect(server.pathname()).toBe('/user/sora/follow?type=followers');
    // The list page shows the profile that is already loaded: moving there sends no second
    // request.
    expect(server.profileCalls()).toHaveLength(1);
    expect(has('@minji')).toBe(true);
  });
});

test('at the system font scale of 2.0 a public profile cuts no text and keeps its buttons', async () => {
  // The scale is set before mounting so that the first layout already uses it, and it goes back to
  // 1 at the end because later tests share the setting.
  setFontScale(2);
  signInAs('id-me', 'me');
  await mount(profile('sora', { names: 'Sora Díaz de la Fuente' }, { followers: ['minji_la_de_nombre_largo'], following: ['jiwoo'] }));
  await act(() => flush());
  expect(has('@minji_la_de_nombre_largo')).toBe(true);
  expect(brokenAtFontScale(screen.container, 2)).toEqual([]);
  await act(() => setFontScale(1));
});

test('a name of 1,400 characters is cut with an ellipsis: two lines on the page, one in the bar', async () => {
  // The phrase has 17 characters, so 83 copies make 1,411, cut to 1,400. The cut falls right after
  // a 'Nombre', which leaves no trailing space to upset the text match.
  const long = 'Nombre muy largo '.repeat(83).slice(0, 1400);
  await mount(profile('sora', { names: long }, { followers: ['minji'] }));
  await act(() => flush());
  const shown = screen.getAllByText(long);
  // Exactly two elements carry the full name, one limited to one line and one to two. The sort
  // makes the check independent of which is rendered first.
  expect(shown.map((text) => text.props.numberOfLines).sort()).toEqual([1, 2]);
  // React Native cuts at the tail when `ellipsizeMode` is unset, so a missing prop counts as
  // 'tail'.
  expect(shown.every((text) => (text.props.ellipsizeMode ?? 'tail') === 'tail')).toBe(true);
});

describe('after a follow action', () => {
  // `before` and `after` are the followers on either side of the mutation, and `listed` says
  // whether the viewer is among them afterwards. The mutation names are spelled as the operations
  // are, since the fake server finds its handlers by that name.
  test.each([
    ['an unfollow drops the viewer from the followers', 'Siguiendo', 'unfolowUser', ['me'], [], false],
    ['a follow adds the viewer to the followers', 'Seguir', 'folowUser', [], ['me'], true],
  ])('%s once it succeeds', async (_name, button, mutation, before, after, listed) => {
    signInAs();
    let followers = before;
    const server = await mount(() => ({ data: { detailUserByUsername: profile('sora', {}, { followers }) } }), '/user/sora', {
      // Derived from the same variable as the profile's followers, so the viewer's record and the
      // profile agree whenever either is requested.
      LoggedUserFull: () => ({ data: { detailUserById: fullRecord('id-me', { following: followers.length ? ['id-sora'] : [] }) } }),
      [mutation]: () => {
        // The change lives on the server side alone, so the page can learn of the new followers
        // from a fresh profile request.
        followers = after;
        return followReply(mutation === 'folowUser' ? 'followUser' : 'unfollowUser');
      },
    });
    await act(() => flush());
    expect(has('@me')).toBe(!listed);
    await act(async () => {
      // The counter of the same name comes after the button.
      await fireEvent.press(screen.getAllByRole('button', { name: button })[0]);
      await flush();
    });
    // The first load and one refetch after the mutation succeeded.
    expect(server.profileCalls()).toHaveLength(2);
    expect(has('@me')).toBe(listed);
  });
});

describe('follow list screen', () => {
  // `username` is a real field of the record but holds a string. The type from the address must
  // therefore be checked against the known lists, not just looked up on the record.
  test.each([
    ['no type: the followers', '/user/sora/follow', 'Seguidores', '@minji'],
    ['a field of the record that is no list: the followers', '/user/sora/follow?type=username', 'Seguidores', '@minji'],
    ['the following', '/user/sora/follow?type=following', 'Siguiendo', '@jiwoo'],
  ])('%s', async (_name, url, title, card) => {
    await mount(profile('sora', {}, { followers: ['minji'], following: ['jiwoo'] }), url);
    await act(() => flush());
    expect(screen.getByText(title)).toBeTruthy();
    expect(has(card)).toBe(true);
  });

  // Received requests belong to the owner alone. Anyone else gets the private notice, even though
  // this record sets no privacy of its own.
  test.each([
    ['a stranger', () => signInAs('id-me', 'me'), false],
    ['a guest', () => undefined, false],
    ['the owner', () => signInAs('id-sora', 'sora'), true],
  ])('received requests are shown to %s: %s', async (_name, viewer, shown) => {
    viewer();
    await mount(profile('sora', {}, { requestFollow: ['jiwoo'] }), '/user/sora/follow?type=requestFollow');
    await act(() => flush());
    expect(has('@jiwoo')).toBe(shown);
    expect(has('Esta lista es privada')).toBe(!shown);
  });

  // Nobody signs in here, so the viewer is a guest. The account itself is open; the followers
  // preference alone hides the list.
  test('a private followers list is the notice for anyone but the owner', async () => {
    await mount(profile('sora', { preferences_plat: privacy('PRIVATE', 'PUBLIC') }, { followers: ['minji'] }), '/user/sora/follow?type=followers');
    await act(() => flush());
    expect(has('Esta lista es privada')).toBe(true);
    expect(has('@minji')).toBe(false);
  });

  test('an empty list says so', async () => {
    await mount(profile('sora'), '/user/sora/follow?type=following');
    await act(() => flush());
    expect(has('No sigue a ningún usuario')).toBe(true);
  });

  // Unlike the profile page, the list screen keeps the skeleton after a failure too, so both rows
  // expect the same result.
  test.each([
    ['while the profile loads', () => new Promise<never>(() => undefined)],
    ['after its request failed', () => new Error('offline')],
  ])('%s: the profile skeleton under the list title', async (_name, answer) => {
    await mount(answer as Handler, '/user/sora/follow?type=following');
    await act(() => flush());
    expect(screen.getByTestId('user-preload')).toBeTruthy();
    // Rules out a title drawn inside the skeleton, so the 'Siguiendo' found next has to come from
    // the screen around it.
    expect(within(screen.getByTestId('user-preload')).queryByText('Siguiendo')).toBeNull();
    expect(screen.getByText('Siguiendo')).toBeTruthy();
  });
});
