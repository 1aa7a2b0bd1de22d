/*
 * Exercises the heart inside a rendered router, with a scripted Apollo client and fake timers, so
 * that the write delay can be stepped to the millisecond. The scripted server keeps its favourites
 * in a set shared by reads and writes, so the read after a write confirms or corrects what the
 * heart shows. Tests mount hearts on a pushed page, move the clock, and then look at the recorded
 * operations, the icon or the toast.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { MediaType, useAuthStore, useToastStore } from '@/core';
import { ClientProviders, createScriptedClient, type ScriptedOperation, settle } from '@/test-utils';

import { AddFavorite } from './AddFavorite';

type Answer = (operation: ScriptedOperation) => unknown;

/**
 * The scripted server's memory, emptied before each test. A test that starts from a favourite adds
 * it before mounting.
 */
let favourites: Set<string>;
let showToast: jest.Mock;

const serverAnswer: Answer = ({ operationName, variables }) => {
  // The query calls its variable `serieId` and the mutations `serie_id`, so both are tried.
  const id = String(variables.serieId ?? variables.serie_id);
  if (operationName === 'DetailFav') return { data: { detailFav: favourites.has(id) ? { __typename: 'Fav', _id: `fav-${id}` } : null } };
  if (operationName === 'AddFav') {
    favourites.add(id);
    return { data: { createFav: { __typename: 'Fav', _id: `fav-${id}` } } };
  }
  if (operationName === 'DeleteFav') {
    // `Set.delete` returns false for an id that is not held, so a needless removal comes back as
    // an error rather than passing unnoticed.
    if (!favourites.delete(id)) return { errors: [{ message: 'No está en tus favoritos' }], data: { removeFav: null } };
    return { data: { removeFav: true } };
  }
  return { data: {} };
};

/**
 * Starts on a plain page and pushes the one with the hearts, so that the focus read comes from
 * navigation and `router.back()` has a page to return to. The returned array is the client's
 * running log: operations made after mounting appear in it too.
 */
async function mount(hearts: string[], answer: Answer = serverAnswer) {
  const { client, operations } = createScriptedClient(answer);
  await renderRouter(
    {
      index: () => <Text>inicio</Text>,
      'doramas/[id]': () => (
        <ClientProviders client={client}>
          {hearts.map((id) => (
            <AddFavorite key={id} serieId={id} mediaType={MediaType.Dorama} />
          ))}
        </ClientProviders>
      ),
    },
    { initialUrl: '/' },
  );
  await act(() => router.push('/doramas/1'));
  return operations;
}

/**
 * Leaves out the reads, because one is made on focus and another after each write that is sent.
 */
const writes = (operations: ScriptedOperation[]) =>
  operations.filter((o) => o.operationName !== 'DetailFav').map((o) => [o.operationName, o.variables.serie_id]);
const hearts = () => screen.getAllByLabelText('Favorito');
/**
 * Looks the hearts up again for each tap, so the press goes to the element now on screen.
 */
const tap = async (index = 0) => fireEvent.press(hearts()[index]);
/**
 * Runs the timers inside `act`, so state they set is rendered. Requests they start still need
 * `settle()` to finish.
 */
const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Installed before mounting, so the hook's timeout is created on the fake clock.
  jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
  favourites = new Set();
  useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'u1', email: '' } });
  showToast = jest.fn();
  // The hook takes `showToast` from the store at the moment of failure, so replacing it there is
  // enough to catch the call.
  useToastStore.setState({ showToast });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the favourite heart', () => {
  test("a guest's tap asks to sign in and writes nothing", async () => {
    useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
    const operations = await mount(['d1']);
    await settle();
    await tap();
    expect(screen.getByText('Inicia sesion para agregar a favoritos')).toBeTruthy();
    await wait(2000);
    // The list is empty of reads as well: for a guest the focus read returns before asking
    // anything.
    expect(operations).toEqual([]);
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
  });

  test('reads the state when its screen is shown', async () => {
    favourites.add('d1');
    const operations = await mount(['d1']);
    await settle();
    expect(operations).toEqual([{ operationName: 'DetailFav', variables: { serieId: 'd1', type: 'DORAMA' } }]);
    expect(screen.getByTestId('heart-full')).toBeTruthy();
  });

  test('three taps send one addition, 1500 ms after the last', async () => {
    const operations = await mount(['d1']);
    await settle();
    await tap();
    await wait(400);
    await tap();
    await wait(400);
    await tap();
    expect(screen.getByTestId('heart-full')).toBeTruthy();
    // The taps came at 0, 400 and 800 ms and left the heart full, empty and full. Each one
    // restarted the delay, so the write is due at 2300 ms: nothing has been sent at 2299, and one
    // more millisecond sends it.
    await wait(1499);
    expect(writes(operations)).toEqual([]);
    await wait(1);
    await settle();
    expect(writes(operations)).toEqual([['AddFav', 'd1']]);
    // The last operation is the read that follows the write, so the addition is the one before it.
    expect(operations.at(-2)?.variables).toEqual({ serie_id: 'd1', type: 'DORAMA' });
    expect(screen.getByTestId('heart-full')).toBeTruthy();
  });

  test('two taps end where the server already is, and send nothing', async () => {
    const operations = await mount(['d1']);
    await settle();
    await tap();
    await tap();
    // The second tap asks for "not a favourite" again, which is what the server last said, so the
    // timer fires but the write returns before sending.
    await wait(3000);
    expect(writes(operations)).toEqual([]);
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('taps on two hearts send both writes', async () => {
    const operations = await mount(['d1', 'd2']);
    await settle();
    await tap(0);
    await wait(300);
    await tap(1);
    // Each heart has its own timer, so the second tap does not cancel the first. The writes fall
    // due at 1500 and 1800 ms, and this wait ends at 1800.
    await wait(1500);
    await settle();
    expect(writes(operations)).toEqual([
      ['AddFav', 'd1'],
      ['AddFav', 'd2'],
    ]);
  });

  test('leaving the page after a tap still sends the write', async () => {
    const operations = await mount(['d1']);
    await settle();
    await tap();
    await wait(500);
    // Leaves 500 ms into the delay. The remaining 1000 ms pass with the heart unmounted.
    await act(() => router.back());
    expect(screen.queryByLabelText('Favorito')).toBeNull();
    await wait(1000);
    await settle();
    expect(writes(operations)).toEqual([['AddFav', 'd1']]);
  });

  test('a refused removal fills the heart again and shows an "Error" toast with the server message', async () => {
    favourites.add('d1');
    const operations = await mount(['d1'], (op) => {
      if (op.operationName === 'DeleteFav') return { errors: [{ message: 'Servicio ocupado' }], data: { removeFav: null } };
      return serverAnswer(op);
    });
    await settle();
    await tap();
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
    await wait(1500);
    await settle();
    expect(writes(operations)).toEqual([['DeleteFav', 'd1']]);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Error', description: 'Servicio ocupado' });
    // The server's set still holds the title, so the rollback and the read after it agree.
    expect(screen.getByTestId('heart-full')).toBeTruthy();
  });

  test('a failed addition without a message uses the fixed text', async () => {
    // Here the request itself rejects instead of answering with errors, and the toast gets the
    // fallback text handed to getReadableError.
    await mount(['d1'], (op) => (op.operationName === 'AddFav' ? Promise.reject(new Error('')) : serverAnswer(op)));
    await settle();
    await tap();
    await wait(1500);
    await settle();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Error', description: 'No se pudo agregar a favoritos' });
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
  });
});
