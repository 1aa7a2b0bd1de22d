/*
 * Checks how the signed-in account's record is mapped, loaded into the auth store, and merged with
 * the device's content filter. The mapping is tested as a plain function; the hook runs with the
 * real Apollo client and real stores, and only `fetch` is replaced. Both hook suites record the
 * operations that reach `fetch`, so the tests can tell a skipped request from a failed one. Client
 * and stores are shared by the whole file, so each suite resets them before every test.
 */
import type { ReactNode } from 'react';

import { useAuthStore, type SignedInUser } from '@/core';
import { ApolloProvider, apolloClient } from '@/core/graphql';
import { useContentFilterStore } from '@/features/contentFilter';
import { act, expectConsole, renderHook } from '@/test-utils';

import type { LoggedUserAnswer } from './documents';
import { toSignedInUser, useLoggedUser } from './useLoggedUser';

describe('toSignedInUser', () => {
  // All nullable fields are null here, so each case states only the fields it is about.
  const base: LoggedUserAnswer = {
    _id: 'u1',
    email: 'a@b.c',
    names: null,
    color: null,
    ui_locale: null,
    username: null,
    isPublic: null,
    birthday: null,
    country: null,
    isPremium: null,
    photo_tmdb: null,
    photo_url: null,
    preferred_subtitle_language: null,
    preferred_genres: null,
    content_filter: null,
    preferences_plat: null,
  };
  // Lets a case set a few preferences while the rest stay null, as in an answer where nothing else
  // was chosen.
  const noPreferences = {
    name_lang: null,
    fav_server_app: null,
    default_audio: null,
    fav_server_page: null,
    theme: null,
    activeCommentNotifications: null,
    activeFollowNotifications: null,
    followersPrivacy: null,
    followingPrivacy: null,
  };

  // The expected side is partial and compared with `toMatchObject`, so a row says nothing about
  // other top-level fields. Nested arrays must still match in length: the genre row turns five
  // entries into exactly ['g1', 'g2'], dropping the null entry, the null id and the empty id.
  test.each<[string, LoggedUserAnswer, Partial<SignedInUser>]>([
    [
      'genres keep their order and lose entries without an id',
      { ...base, preferred_genres: [{ _id: 'g1' }, null, { _id: null }, { _id: '' }, { _id: 'g2' }] },
      { preferred_genres: ['g1', 'g2'] },
    ],
    ['no genre list gives an empty one', { ...base, preferred_genres: null }, { preferred_genres: [] }],
    ['a null content filter stays null', { ...base, content_filter: null }, { content_filter: null }],
    [
      'a content filter with null fields gives an empty list, not prompted',
      { ...base, content_filter: { excluded_label_slugs: null, prompted: null } },
      { content_filter: { excluded_label_slugs: [], prompted: false } },
    ],
    [
      'an entry without preferences gets public privacy and nothing else',
      { ...base, preferences_plat: [{ platform: 'android', preferences: null }] },
      { preferences_plat: [{ platform: 'android', preferences: { followersPrivacy: 'PUBLIC', followingPrivacy: 'PUBLIC' } }] },
    ],
    [
      'preference nulls are left out, given values kept',
      {
        ...base,
        preferences_plat: [
          { platform: null, preferences: { ...noPreferences, theme: 'DARK', activeFollowNotifications: false, followersPrivacy: 'PRIVATE' } },
        ],
      },
      {
        preferences_plat: [
          {
            platform: '',
            preferences: { theme: 'DARK', activeFollowNotifications: false, followersPrivacy: 'PRIVATE', followingPrivacy: 'PUBLIC' },
          },
        ],
      },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(toSignedInUser(answer)).toMatchObject(expected);
  });

  test('null fields are absent, not stored as null; a missing email becomes empty', () => {
    const user = toSignedInUser({ ...base, email: null, isPremium: false, username: 'ana' });
    expect(user).toEqual({ _id: 'u1', email: '', isPremium: false, username: 'ana', preferred_genres: [], content_filter: null });
    // `toEqual` treats an undefined member as absent, so this line is needed to prove that the key
    // itself is missing.
    expect(user).not.toHaveProperty('preferences_plat');
  });
});

describe('useLoggedUser', () => {
  // Every selected field, as the server answers them.
  const ANSWER = {
    __typename: 'User',
    _id: 'u1',
    names: null,
    color: '#ff0000',
    ui_locale: null,
    email: 'ana@example.com',
    username: 'ana',
    isPublic: true,
    birthday: null,
    country: null,
    isPremium: false,
    photo_tmdb: null,
    photo_url: null,
    preferred_subtitle_language: null,
    preferred_genres: [],
    content_filter: null,
    preferences_plat: null,
  };
  let requests: string[];

  // Every request gets the same body, and its operation name is noted before the answer is built.
  function serve(body: unknown) {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      requests.push(JSON.parse(String(init?.body)).operationName);
      return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
    });
  }

  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider>{children}</ApolloProvider>;

  // Returns only after the hook has had time to settle, so callers can assert on requests and
  // stores straight away.
  async function mount() {
    const view = await renderHook(() => useLoggedUser(), { wrapper });
    // Lets the request cross the link chain and its answer reach the store.
    await act(async () => {
      // Each turn waits for a `setImmediate`, which lets pending promise callbacks run first. One
      // turn would not cover a chain of several asynchronous steps, so ten are allowed.
      for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    return view;
  }

  beforeEach(async () => {
    requests = [];
    // An answer cached by an earlier test could otherwise satisfy the query without any request
    // being recorded.
    await apolloClient.clearStore();
    useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
  });

  afterEach(() => jest.restoreAllMocks());

  test('a guest makes no request', async () => {
    // The answer is served even though none should be asked for: an unwanted request would then be
    // recorded and fail the check below.
    serve({ data: { loggedUser: ANSWER } });
    await mount();
    expect(requests).toEqual([]);
  });

  test('signed in without a record: one request, and the mapped record is stored', async () => {
    serve({ data: { loggedUser: ANSWER } });
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    const { result } = await mount();
    expect(requests).toEqual(['LoggedUser']);
    // The nulls in the answer, such as `names` and `birthday`, must not appear in the stored
    // record, whereas a null `content_filter` is kept.
    expect(useAuthStore.getState().user).toEqual({
      _id: 'u1',
      email: 'ana@example.com',
      username: 'ana',
      color: '#ff0000',
      isPublic: true,
      isPremium: false,
      preferred_genres: [],
      content_filter: null,
    });
    expect(result.current.user?._id).toBe('u1');
  });

  test('a stored record is never refetched', async () => {
    serve({ data: { loggedUser: ANSWER } });
    // The id differs from the served 'u1', so an overwritten record would show up in the last
    // assertion.
    useAuthStore.setState({ token: 't', isAuthenticated: true, user: { _id: 'kept', email: '' } });
    await mount();
    expect(requests).toEqual([]);
    expect(useAuthStore.getState().user?._id).toBe('kept');
  });

  // Neither answer may sign the user out: the token survives, and only the row with a server error
  // exposes a message through the hook.
  test.each([
    ['an answer without a user', { data: { loggedUser: null } }, undefined, []],
    ['an answer that carries an error', { errors: [{ message: 'Token expired' }], data: null }, 'Token expired', ['[GraphQL] Token expired']],
  ])('%s leaves the record empty and the token in place', async (_name, body, message, logged) => {
    serve(body);
    if (logged.length) expectConsole('warn', ...logged);
    useAuthStore.setState({ token: 't', isAuthenticated: true });
    const { result } = await mount();
    expect(requests).toEqual(['LoggedUser']);
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: 't', isAuthenticated: true });
    expect(result.current.error).toBe(message);
  });

  // The hook is mounted as a guest first, so the request has to come from its reaction to the
  // store and not from mounting.
  test('a sign-in while mounted loads the new record', async () => {
    serve({ data: { loggedUser: ANSWER } });
    await mount();
    expect(requests).toEqual([]);
    await act(async () => {
      useAuthStore.setState({ token: 't', isAuthenticated: true });
      for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(requests).toEqual(['LoggedUser']);
    expect(useAuthStore.getState().user?._id).toBe('u1');
  });
});

describe('useLoggedUser and the content filter', () => {
  // Its filter excludes 'bl' and the device's excludes '18', so the merged list can be told apart
  // from either source.
  const ACCOUNT = {
    __typename: 'User',
    _id: 'u1',
    names: 'Ana',
    color: null,
    ui_locale: null,
    email: 'ana@example.com',
    username: 'ana',
    isPublic: false,
    birthday: null,
    country: null,
    isPremium: false,
    photo_tmdb: null,
    photo_url: null,
    preferred_subtitle_language: null,
    preferred_genres: [],
    content_filter: { __typename: 'ContentFilter', excluded_label_slugs: ['bl'], prompted: false },
    preferences_plat: null,
  };
  let operations: { name: string; variables: Record<string, any> }[];
  // While this holds a promise, the answer to the filter update waits for it; null lets the answer
  // through at once.
  let holdWrite: Promise<void> | null;

  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

  // Answers the query with the unchanged account each time, and echoes the filter update's input
  // back as the saved filter.
  function serveAccount() {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const { operationName, variables } = JSON.parse(String(init?.body));
      operations.push({ name: operationName, variables });
      if (operationName === 'LoggedUser') return json({ data: { loggedUser: ACCOUNT } });
      // The operation has already been recorded at this point, so a test can see that the write
      // was sent while its answer is still held back.
      if (holdWrite) await holdWrite;
      const { excluded_label_slugs, prompted } = variables.input;
      return json({
        data: {
          updateContentFilter: { __typename: 'User', _id: 'u1', content_filter: { __typename: 'ContentFilter', excluded_label_slugs, prompted } },
        },
      });
    });
  }

  // More turns than in the suite above, since a merge adds a write, a client reset and a second
  // query after the first answer.
  const flush = async () =>
    act(async () => {
      for (let turn = 0; turn < 15; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider>{children}</ApolloProvider>;
  const names = () => operations.map((o) => o.name);

  beforeEach(async () => {
    operations = [];
    holdWrite = null;
    await apolloClient.clearStore();
    // Hydrated means that the device's own list has been restored; here it is ready from the
    // start, with '18' excluded.
    useContentFilterStore.setState({ excludedSlugs: ['18'], prompted: false, isHydrated: true });
    useAuthStore.setState({ user: null, token: 't', isAuthenticated: true });
  });
  afterEach(() => jest.restoreAllMocks());

  test('device "18" and account "bl": both end with the union, and the client is reset', async () => {
    serveAccount();
    // A spy without a replacement still runs the real method, so the reset truly happens and
    // causes the third request below.
    const reset = jest.spyOn(apolloClient, 'resetStore');
    await renderHook(() => useLoggedUser(), { wrapper });
    await flush();

    // The reset asks every active query again, the loader's own among them.
    expect(names()).toEqual(['LoggedUser', 'UpdateContentFilter', 'LoggedUser']);
    // Joining ['18'] and ['bl'] gives ['18', 'bl'], and `prompted` becomes true although it was
    // false on both sides.
    expect(operations[1].variables.input).toEqual({ excluded_label_slugs: ['18', 'bl'], prompted: true });
    // The repeated query is answered with the old ['bl'] filter, so this also shows that the late
    // answer does not undo the merge.
    expect(useAuthStore.getState().user?.content_filter).toEqual({ excluded_label_slugs: ['18', 'bl'], prompted: true });
    expect(useContentFilterStore.getState()).toMatchObject({ excludedSlugs: ['18', 'bl'], prompted: true });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a sign-out while the account is written leaves no record behind, nor the account\'s list on the device', async () => {
    // The promise's executor runs at once, so `release` is assigned by the next line; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    holdWrite = new Promise((resolve) => (release = resolve));
    serveAccount();
    await renderHook(() => useLoggedUser(), { wrapper });
    await flush();
    // The write has been sent but not answered, which is the moment at which the sign-out has to
    // happen.
    expect(names()).toEqual(['LoggedUser', 'UpdateContentFilter']);

    await act(() => {
      // Raising `sessionId` along with clearing the user marks the session in which the write
      // began as over.
      useAuthStore.setState((s) => ({ user: null, token: null, isAuthenticated: false, sessionId: s.sessionId + 1 }));
      // What the sign-out does to the device store.
      useContentFilterStore.setState({ excludedSlugs: [], prompted: false });
    });
    // The answer for the old account arrives only now, after both stores were emptied, and must
    // change neither of them.
    release();
    await flush();
    expect(useAuthStore.getState().user).toBeNull();
    expect(useContentFilterStore.getState()).toMatchObject({ excludedSlugs: [], prompted: false });
  });

  test('before the device list is restored nothing is merged; the restore starts the merge', async () => {
    // An empty list that is not yet hydrated means "unknown", not "nothing excluded", so it must
    // not be merged as if it were the device's choice.
    useContentFilterStore.setState({ excludedSlugs: [], isHydrated: false });
    serveAccount();
    await renderHook(() => useLoggedUser(), { wrapper });
    await flush();
    expect(names()).toEqual(['LoggedUser']);
    // The account's record is stored without waiting for the device, with its filter exactly as
    // the server sent it.
    expect(useAuthStore.getState().user?.content_filter).toEqual({ excluded_label_slugs: ['bl'], prompted: false });

    // No new query is needed: the store change alone has to start the merge with the record
    // already loaded.
    await act(() => {
      useContentFilterStore.setState({ excludedSlugs: ['18'], isHydrated: true });
    });
    await flush();
    // The optional access makes a missing write fail as a clear mismatch instead of a TypeError.
    expect(operations[1]?.variables.input).toEqual({ excluded_label_slugs: ['18', 'bl'], prompted: true });
    expect(useContentFilterStore.getState().excludedSlugs).toEqual(['18', 'bl']);
  });
});
