/*
 * Checks the content filter hook together with the real auth and device stores, over a scripted
 * client. The first groups cover the pure rules: which list counts and how a group is switched on
 * or off. The rest run saves through toggleGroup and look at three places: the operations sent,
 * the signed-in record and the device store. Slow and failing answers show what a save may touch
 * when the session or record changes before it ends.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { useAuthStore, type SignedInUser } from '@/core';
import { act, ClientProviders, createScriptedClient, expectConsole, renderHook, type ScriptedOperation } from '@/test-utils';

import { useContentFilterStore } from './store';
import { useContentFilter } from '.';
import { effectiveContentFilter, withGroup } from './useContentFilter';

const USER: SignedInUser = { _id: 'u1', email: 'a@b.c', names: 'Ana', content_filter: null };

/**
 * The server's answer to a successful save, with the type names the client's cache uses to
 * identify objects.
 */
function answered(slugs: string[]) {
  return {
    data: {
      updateContentFilter: {
        __typename: 'User',
        _id: 'u1',
        content_filter: { __typename: 'ContentFilter', excluded_label_slugs: slugs, prompted: true },
      },
    },
  };
}

/**
 * An answer the test lets go when it chooses. The promise runs its callback at once, so release is
 * already the real resolver when the object is returned; every operation gets the same promise.
 */
function deferred() {
  let release: (body: unknown) => void = () => undefined;
  const answer = new Promise<unknown>((resolve) => (release = resolve));
  return { answer: () => answer, release: (body: unknown) => release(body) };
}

async function mount(answer: (operation: ScriptedOperation) => unknown) {
  const scripted = createScriptedClient(answer);
  const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={scripted.client}>{children}</ClientProviders>;
  return { ...scripted, view: await renderHook(() => useContentFilter(), { wrapper }) };
}

// Both stores are shared by the whole module, so each test starts from an empty device filter and
// a signed-out viewer. The device counts as hydrated because restoring isn't under test here.
beforeEach(() => {
  useContentFilterStore.setState({ excludedSlugs: [], prompted: false, isHydrated: true });
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false, sessionId: 0 });
});

describe('which list counts', () => {
  const device = { excludedSlugs: ['18'], prompted: false };
  // The account's list replaces the device's, even when it is empty, but the prompted flags
  // combine: in the last case the device's true wins over the account's false.
  test.each([
    ['no account filter: the device', undefined, device, { excludedSlugs: ['18'], prompted: false }],
    ['a null filter: the device', null, device, { excludedSlugs: ['18'], prompted: false }],
    ['an account filter wins', { excluded_label_slugs: ['bl'], prompted: false }, device, { excludedSlugs: ['bl'], prompted: false }],
    [
      'the device having answered counts as prompted',
      { excluded_label_slugs: [], prompted: false },
      { excludedSlugs: ['18'], prompted: true },
      { excludedSlugs: [], prompted: true },
    ],
  ])('%s', (_name, account, dev, expected) => {
    expect(effectiveContentFilter(account, dev)).toEqual(expected);
  });

  // The record holds the whole LGBT group but isAuthenticated is false, so it is ignored. The
  // device's lone 'gl' does not make the group count as excluded.
  test('a signed-out viewer follows the device even with a record left over', async () => {
    useAuthStore.setState({ user: { ...USER, content_filter: { excluded_label_slugs: ['bl'], prompted: true } } });
    useContentFilterStore.setState({ excludedSlugs: ['gl'] });
    const { view } = await mount(() => answered([]));
    expect(view.result.current).toMatchObject({ excludedSlugs: ['gl'], prompted: false, isLgbtExcluded: false });
  });
});

describe('group toggles', () => {
  // Switching off removes just the group's slugs; switching on adds the missing ones at the end,
  // so ['18'] becomes ['18', 'eroticas'] without a second '18'.
  test.each([
    ['LGBT off keeps slugs no group names', ['18', 'bl', 'x', 'gl', 'lgbt'], 'lgbt', false, ['18', 'x']],
    ['adult on with "18" alone appends "eroticas" once', ['18'], 'adult', true, ['18', 'eroticas']],
    ['LGBT on appends the group in its order', ['x'], 'lgbt', true, ['x', 'bl', 'gl', 'lgbt']],
  ] as const)('%s', (_name, slugs, group, value, expected) => {
    expect(withGroup(slugs, group, value)).toEqual(expected);
  });
});

describe('saving', () => {
  // No operation is sent, and the device's prompted flag stays false: a toggle by a guest does not
  // count as answering the prompt.
  test('a guest writes the device only and succeeds at once', async () => {
    const { view, operations } = await mount(() => answered([]));
    const onSuccess = jest.fn();
    await act(() => view.result.current.toggleGroup('adult', true, { onSuccess }));
    expect(useContentFilterStore.getState()).toMatchObject({ excludedSlugs: ['18', 'eroticas'], prompted: false });
    expect(onSuccess).toHaveBeenCalled();
    expect(operations).toEqual([]);
    expect(view.result.current.isAdultExcluded).toBe(true);
  });

  test('a signed-in viewer without an account filter: the first save writes the account, which counts from then on', async () => {
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: USER });
    useContentFilterStore.setState({ excludedSlugs: ['x'] });
    // Echoes the list it was sent, so the answer agrees with whatever the hook saved.
    const { view, operations } = await mount(({ variables }) =>
      answered((variables.input as { excluded_label_slugs: string[] }).excluded_label_slugs),
    );
    expect(view.result.current.excludedSlugs).toEqual(['x']);
    await act(() => view.result.current.toggleGroup('lgbt', true));
    expect(operations).toEqual([
      { operationName: 'UpdateContentFilter', variables: { input: { excluded_label_slugs: ['x', 'bl', 'gl', 'lgbt'], prompted: true } } },
    ]);
    expect(useAuthStore.getState().user).toEqual({ ...USER, content_filter: { excluded_label_slugs: ['x', 'bl', 'gl', 'lgbt'], prompted: true } });
    // Emptying the device list shows which side counts now: the hook must go on reporting the
    // account's list.
    await act(() => {
      useContentFilterStore.getState().setSlugs([]);
    });
    expect(view.result.current.excludedSlugs).toEqual(['x', 'bl', 'gl', 'lgbt']);
    expect(view.result.current.isSaving).toBe(false);
  });

  // The server's own message reaches onError; an empty one is replaced by the hook's fixed text.
  test.each([
    ['a refused write', () => ({ errors: [{ message: 'Filtro no válido' }] }), 'Filtro no válido'],
    ['a failure without a message', () => Promise.reject(new Error('')), 'Error al actualizar el filtro'],
  ])('%s rolls the account back; the device keeps the new list', async (_name, answer, message) => {
    const before = { excluded_label_slugs: ['bl', 'gl', 'lgbt'], prompted: true };
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: { ...USER, content_filter: before } });
    const { view } = await mount(answer);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await act(() => view.result.current.toggleGroup('lgbt', false, { onError, onSuccess }));
    expect(onError).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user?.content_filter).toEqual(before);
    expect(view.result.current.isLgbtExcluded).toBe(true);
    expect(useContentFilterStore.getState().excludedSlugs).toEqual([]);
  });

  // Saving makes the mounted queries load again. By then the account is already written, so a
  // failure there must neither roll the filter back nor call onError.
  describe('a refetch failing after a stored save is not a failed save', () => {
    const SHELF = gql`
      query Shelf {
        shelf {
          id
        }
      }
    `;

    test.each([
      ['a refetch answering an error', () => ({ errors: [{ message: 'Estante caído' }] })],
      ['a refetch whose request fails', () => Promise.reject(new Error('Network request failed'))],
    ])('%s: the new filter stands and the failure is only warned', async (_name, refetchAnswer) => {
      expectConsole('warn', '[ContentFilter] A list failed to reload after the save:');
      useAuthStore.setState({ isAuthenticated: true, token: 't', user: { ...USER, content_filter: { excluded_label_slugs: [], prompted: true } } });
      // The first request fills the mounted query and succeeds; only the second, caused by the
      // save, gets the failing answer.
      let shelfAsked = 0;
      const scripted = createScriptedClient((operation) => {
        if (operation.operationName === 'UpdateContentFilter') return answered(['bl', 'gl', 'lgbt']);
        shelfAsked += 1;
        return shelfAsked === 1 ? { data: { shelf: { __typename: 'Shelf', id: 's1' } } } : refetchAnswer();
      });
      const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={scripted.client}>{children}</ClientProviders>;
      const view = await renderHook(
        () => {
          // Keeps a query active beside the hook, so the save has something to reload.
          useQuery(SHELF);
          return useContentFilter();
        },
        { wrapper },
      );
      // Lets the query's first answer arrive before the save, so that the next request is a
      // reload.
      await act(async () => undefined);
      const onError = jest.fn();
      const onSuccess = jest.fn();
      await act(() => view.result.current.toggleGroup('lgbt', true, { onError, onSuccess }));
      // Two requests prove the reload really ran; without this the test could pass with no failure
      // having happened.
      expect(shelfAsked).toBe(2);
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(useAuthStore.getState().user?.content_filter).toEqual({ excluded_label_slugs: ['bl', 'gl', 'lgbt'], prompted: true });
      expect(view.result.current.isLgbtExcluded).toBe(true);
    });
  });

  test('isSaving holds while the account write runs', async () => {
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: USER });
    const pending = deferred();
    const { view } = await mount(pending.answer);
    // The starting value satisfies the compiler, which can't tell that the callback below assigns
    // it.
    let saving: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act doesn't wait for the save. Returning the promise would
    // hang, since the answer is released only further down.
    await act(() => {
      saving = view.result.current.toggleGroup('adult', true);
    });
    expect(view.result.current.isSaving).toBe(true);
    // Release and wait happen inside act, so the state updates that follow the answer are applied
    // before isSaving is read.
    await act(async () => {
      pending.release(answered(['18', 'eroticas']));
      await saving;
    });
    expect(view.result.current.isSaving).toBe(false);
  });

  describe('the write-back touches only the filter of the record held when it lands', () => {
    // Starts a save and returns while its answer is still held back, leaving the test free to
    // change the auth store before calling finish.
    async function slowSave() {
      const pending = deferred();
      const mounted = await mount(pending.answer);
      let saving: Promise<void> = Promise.resolve();
      await act(() => {
        saving = mounted.view.result.current.toggleGroup('adult', true);
      });
      // The comma expression releases the answer first and then waits for the save; the other way
      // round it would never end.
      return { ...mounted, finish: async (body: unknown) => act(async () => (pending.release(body), await saving)) };
    }

    // Runs after the outer reset and signs the viewer in as session 1; the tests that end or
    // switch the session move it to 2.
    beforeEach(() => useAuthStore.setState({ isAuthenticated: true, token: 't', user: USER, sessionId: 1 }));

    test('a sign-out during the save is not undone', async () => {
      const { finish } = await slowSave();
      await act(() => {
      useAuthStore.setState({ isAuthenticated: false, token: null, user: null, sessionId: 2 });
    });
      await finish(answered(['18', 'eroticas']));
      expect(useAuthStore.getState().user).toBeNull();
    });

    // The save began for u1 and fails once u2 is signed in. Rolling back blindly would put u1's
    // old null filter in place of u2's ['gl'].
    test('a failure after switching accounts leaves the new record alone', async () => {
      const { finish } = await slowSave();
      const other = { _id: 'u2', email: 'b@b.c', content_filter: { excluded_label_slugs: ['gl'], prompted: true } };
      await act(() => {
      useAuthStore.setState({ user: other, sessionId: 2 });
    });
      await finish({ errors: [{ message: 'no' }] });
      expect(useAuthStore.getState().user).toEqual(other);
    });

    // The session is unchanged, so the filter is written, but into the record as it now stands:
    // the new name stays instead of being replaced by a copy taken when the save began.
    test("another writer's change to the record survives", async () => {
      const { finish } = await slowSave();
      await act(() => {
      useAuthStore.setState((s) => ({ user: { ...s.user!, names: 'Ana María' } }));
    });
      await finish(answered(['18', 'eroticas']));
      expect(useAuthStore.getState().user).toEqual({
        ...USER,
        names: 'Ana María',
        content_filter: { excluded_label_slugs: ['18', 'eroticas'], prompted: true },
      });
    });
  });

  // The account's flag stays false and nothing is sent, yet the hook reports prompted because the
  // device's flag alone is enough.
  test('markPrompted marks the device only', async () => {
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: { ...USER, content_filter: { excluded_label_slugs: [], prompted: false } } });
    const { view, operations } = await mount(() => answered([]));
    await act(() => {
      view.result.current.markPrompted();
    });
    expect(useContentFilterStore.getState().prompted).toBe(true);
    expect(useAuthStore.getState().user?.content_filter?.prompted).toBe(false);
    expect(view.result.current.prompted).toBe(true);
    expect(operations).toEqual([]);
  });
});
