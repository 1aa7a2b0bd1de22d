/*
 * Covers a toast from showToast's options to the banner a host receives. The first group spies on
 * the library's global Notifier, which is attached as the root host, and reads the parameters of
 * the latest call. The later group swaps in fake hosts on fresh module copies, because the waiting
 * queue and the attached hosts live at module level and would carry over between tests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { Easing, Text } from 'react-native';
import { Notifier, type NotifierInterface } from 'react-native-notifier';

import { expectConsole, renderWithProviders, screen } from '@/test-utils';

import { getThemePalette } from '../theme';
import { attachRootToastHost } from './hosts';
import { showToast, useToast, useToastStore, type ToastBodyProps, type ToastOptions } from './toast';

/**
 * The spy replaces the method on the Notifier object itself, so a host attached as Notifier
 * reaches it and nothing is drawn.
 */
const showNotification = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);

// As at start-up: the icon font is ready before the first banner.
beforeAll(() => Font.loadAsync(Ionicons.font));
// mockClear forgets the recorded calls but keeps the empty implementation, so lastBanner cannot
// pick up an earlier test's banner.
beforeEach(() => showNotification.mockClear());

/**
 * Needs at least one banner since the last clear, or the destructuring throws. Required only lifts
 * the optional marks from the types: a field such as onPress can still be undefined at run time.
 */
function lastBanner() {
  const [params] = showNotification.mock.calls.at(-1)!;
  return params as Required<typeof params>;
}

describe('showToast', () => {
  test('a message alone gets the information look, no second line and 4000 ms', () => {
    showToast({ message: 'Guardado' });
    const banner = lastBanner();
    expect(banner).toMatchObject({
      title: 'Guardado',
      description: '',
      duration: 4000,
      showAnimationDuration: 800,
      showEasing: Easing.bounce,
      componentProps: { variant: 'info' },
    });
    expect(banner.onPress).toBeUndefined();
  });

  // "error" is the one type whose look has another name; the other three map to themselves.
  test.each<[NonNullable<ToastOptions['type']>, string]>([
    ['success', 'success'],
    ['error', 'danger'],
    ['info', 'info'],
    ['warning', 'warning'],
  ])('type %s is drawn with the %s look', (type, variant) => {
    showToast({ message: 'm', type });
    expect(lastBanner().componentProps).toEqual({ variant });
  });

  // The 4000 comes from a parameter default, which applies to undefined alone, so 0 goes through
  // as a real duration.
  test.each([
    ['a given duration is passed on', 6000, 6000],
    ['a zero duration is passed on, not replaced', 0, 0],
    ['a missing duration takes 4000', undefined, 4000],
  ])('%s', (_name, duration, expected) => {
    showToast({ message: 'm', duration });
    expect(lastBanner().duration).toBe(expected);
  });

  test('the frame is the dark surface whatever the theme, with fixed margins and corners', () => {
    const onPress = jest.fn();
    showToast({ message: 'm', description: 'd', onPress });
    const banner = lastBanner();
    expect(banner.containerStyle).toEqual({
      backgroundColor: getThemePalette('dark').surface,
      marginTop: 50,
      maxWidth: '95%',
      marginHorizontal: '2.5%',
      borderRadius: 10,
    });
    banner.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // deliver picks the card when it hands the banner over: the toast's own body first, then the
  // root's card, else undefined, which leaves the drawing to the library.
  test("the root host's card draws each toast with the look and texts; a toast's own body wins; without either the library draws its own", async () => {
    function Card({ title, description, variant }: ToastBodyProps) {
      return <Text>{`${variant}: ${title} / ${description}`}</Text>;
    }
    function Own({ title }: ToastBodyProps) {
      return <Text>{`own: ${title}`}</Text>;
    }
    const detach = attachRootToastHost(Notifier, Card);
    showToast({ message: 'No se pudo guardar', description: 'Inténtalo de nuevo', type: 'error' });
    const { Component, componentProps, title, description } = lastBanner();
    // Title and description are separate banner fields and componentProps holds just the variant,
    // so they are joined here to make up the card's full props.
    await renderWithProviders(<Component {...componentProps} title={title} description={description} />);
    expect(screen.getByText('danger: No se pudo guardar / Inténtalo de nuevo')).toBeOnTheScreen();

    showToast({ message: 'Aviso', body: Own });
    expect(lastBanner().Component).toBe(Own);

    detach();
    // Attaching again without a card matters beyond this test: with no root host, later toasts
    // would wait in the queue and never reach the spy.
    attachRootToastHost(Notifier);
    showToast({ message: 'm' });
    expect(lastBanner().Component).toBeUndefined();
  });

  test('a failing banner host does not reach the caller', () => {
    expectConsole('warn', '[Toast] Could not show a banner: no host');
    // Throws for one call only. The error passes up through deliver into showToast's catch, which
    // warns with the prefix and the error's message, here "no host".
    showNotification.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => showToast({ message: 'm' })).not.toThrow();
  });
});

test('the store and the hook hand out the same operation', async () => {
  let fromHook: unknown;
  function Probe() {
    fromHook = useToast().showToast;
    return null;
  }
  await renderWithProviders(<Probe />);
  // The hook builds a new object on each render, so the function inside it is compared by
  // identity, not the object.
  expect(fromHook).toBe(showToast);
  expect(useToastStore.getState().showToast).toBe(showToast);
});

// A module of its own: the test set-up hands the library's global host in as the root's.
function freshToasts(): typeof import('./toast') & typeof import('./hosts') {
  let toasts!: typeof import('./toast') & typeof import('./hosts');
  jest.isolateModules(() => {
    // Both modules are required inside one isolateModules call, so the toast module imports the
    // same hosts instance that is spread here. Loaded in two separate calls, showToast would fill
    // one queue while attachRootToastHost drained another.
    toasts = { ...jest.requireActual('./toast'), ...jest.requireActual('./hosts') };
  });
  return toasts;
}

function fakeHost() {
  const shown: string[] = [];
  const host: NotifierInterface = {
    // void discards the new length that push returns, so the fake returns nothing.
    showNotification: (params) => void shown.push(String(params.title)),
    hideNotification: () => {},
    clearQueue: () => {},
  };
  return { host, shown };
}

describe('banner hosts', () => {
  test('toasts shown before the root host is drawn wait, and show in order once it is', () => {
    const toasts = freshToasts();
    toasts.showToast({ message: 'uno' });
    toasts.showToast({ message: 'dos' });
    const root = fakeHost();

    const remove = toasts.attachRootToastHost(root.host);
    expect(root.shown).toEqual(['uno', 'dos']);

    toasts.showToast({ message: 'tres' });
    expect(root.shown).toEqual(['uno', 'dos', 'tres']);

    // A toast shown while the host is gone waits for the next one.
    remove();
    toasts.showToast({ message: 'cuatro' });
    const next = fakeHost();
    toasts.attachRootToastHost(next.host);
    // "cuatro" alone shows two things: it was queued after remove(), and the earlier drain left no
    // old toasts to repeat.
    expect(next.shown).toEqual(['cuatro']);
    expect(root.shown).toHaveLength(3);
  });

  test('a toast that waited is drawn with the card the root host brings', () => {
    const toasts = freshToasts();
    toasts.showToast({ message: 'temprano' });
    const cards: unknown[] = [];
    const Card = () => null;
    // The root and its card are set before the queue is drained, so "temprano", queued with no
    // Component, picks up Card on its way out.
    toasts.attachRootToastHost({ ...fakeHost().host, showNotification: (params) => void cards.push(params.Component) }, Card);
    expect(cards).toEqual([Card]);
  });

  test('an open modal host takes the toasts while it is mounted', () => {
    const toasts = freshToasts();
    const root = fakeHost();
    toasts.attachRootToastHost(root.host);
    const modal = fakeHost();
    // The modal host goes on top of the root without replacing it, so close() is enough to send
    // toasts to the root again.
    const close = toasts.attachModalToastHost(modal.host);

    toasts.showToast({ message: 'sobre el modal' });
    close();
    toasts.showToast({ message: 'en la raíz' });

    expect(modal.shown).toEqual(['sobre el modal']);
    expect(root.shown).toEqual(['en la raíz']);
  });
});
