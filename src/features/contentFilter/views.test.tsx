/*
 * Exercises the content filter through its three views: the guard that covers a title, the
 * first-time prompt and the settings card. Each rendered test seeds the filter and auth stores,
 * mounts a view on a title route through renderAt, and then checks the stores, the toast mock or
 * the current path. Account saves run against a scripted Apollo client, whose answer can be an
 * error, a rejection or a promise the test releases later. The pure helpers isHiddenByFilter and
 * promptSelection are checked by tables without rendering.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuthStore, useToastStore, type SignedInUser } from '@/core';
import { ClientProviders, createScriptedClient, iconFontsLoaded, type ScriptedOperation } from '@/test-utils';

import { ContentFilterModal, useContentFilter } from '.';
import { ContentFilterGuard, isHiddenByFilter } from './ContentFilterGuard';
import { promptSelection } from './ContentFilterModal';
import { ContentFilterSettings } from './ContentFilterSettings';
import { useContentFilterStore } from './store';

const HIDE_ADULT = 'Ocultar contenido para adultos (+18, Eróticas)';
const HIDE_LGBT = 'Ocultar contenido LGBT (BL, GL, LGBT)';
const HIDDEN = 'Contenido oculto por tus preferencias';

let showToast: jest.Mock;
let app: Awaited<ReturnType<typeof renderRouter>>;

/**
 * Starts on home and pushes the title route, so there is a page behind it for "back" and for the
 * prompt's exit to land on. The returned operations let a test check what was sent; without an
 * answer function, requests resolve to empty data.
 */
async function renderAt(page: ReactNode, answer: (operation: ScriptedOperation) => unknown = () => ({ data: {} })) {
  const { client, operations } = createScriptedClient(answer);
  app = await renderRouter(
    {
      index: () => <Text>home</Text>,
      'doramas/[id]': () => <ClientProviders client={client}>{page}</ClientProviders>,
      'user/settings': () => <Text>settings screen</Text>,
      'people/[id]': () => <Text>person page</Text>,
    },
    { initialUrl: '/' },
  );
  await act(() => router.push('/doramas/1'));
  return operations;
}

const switchValue = (label: string) => screen.getByLabelText(label).props.on as boolean;
/**
 * Sends the opposite of the state now drawn, so two flips in a row return a switch to where it
 * began.
 */
const flip = async (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', !switchValue(label));

// The stores are shared by the tests here, so each one starts as a hydrated guest with nothing
// excluded and a fresh toast mock. setState merges, which leaves the stores' actions in place.
beforeEach(() => {
  showToast = jest.fn();
  useToastStore.setState({ showToast });
  useContentFilterStore.setState({ excludedSlugs: [], prompted: false, isHydrated: true });
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
});

describe('the guard', () => {
  // One match is enough to hide: 'bl' covers a title that also carries 'romance'. Missing labels,
  // missing slugs and an empty exclusion list all leave it visible.
  test.each([
    ['no labels', undefined, ['bl'], false],
    ['an empty list of labels', [], ['bl'], false],
    ['nothing excluded', [{ slug: 'bl' }], [], false],
    ['a label without a slug never matches', [{ slug: null }, {}], ['bl'], false],
    ['one of two labels excluded', [{ slug: 'romance' }, { slug: 'bl' }], ['bl', 'gl', 'lgbt'], true],
    ['labels outside the list', [{ slug: 'romance' }], ['bl'], false],
  ])('%s', (_name, labels, excluded, hidden) => {
    expect(isHiddenByFilter(labels, excluded)).toBe(hidden);
  });

  test('waits for the restore, then covers; it lifts when the list changes', async () => {
    // The list already matches 'bl' while isHydrated is false, so the first check proves that the
    // guard holds back for the restore and not for lack of a match.
    await act(() => {
      useContentFilterStore.setState({ excludedSlugs: ['bl', 'gl', 'lgbt'], isHydrated: false });
    });
    await renderAt(<ContentFilterGuard labels={[{ slug: 'drama' }, { slug: 'bl' }]} />);
    expect(screen.queryByText(HIDDEN)).toBeNull();
    await act(() => {
      useContentFilterStore.setState({ isHydrated: true });
    });
    expect(screen.getByText(HIDDEN)).toBeTruthy();
    await act(() => {
      useContentFilterStore.setState({ excludedSlugs: [] });
    });
    expect(screen.queryByText(HIDDEN)).toBeNull();
  });

  test('follows the account list for a signed-in viewer', async () => {
    // The device list is still empty from beforeEach, so only the account's '18' can cause the
    // cover.
    useAuthStore.setState({
      isAuthenticated: true,
      user: { _id: 'u1', email: '', content_filter: { excluded_label_slugs: ['18'], prompted: true } },
    });
    await renderAt(<ContentFilterGuard labels={[{ slug: '18' }]} />);
    expect(screen.getByText(HIDDEN)).toBeTruthy();
  });

  test.each([
    ['"Atrás" goes back', 'Atrás', '/'],
    ['"Ajustar en Mi cuenta" opens the settings', 'Ajustar en Mi cuenta', '/user/settings'],
  ])('%s', async (_name, button, path) => {
    useContentFilterStore.setState({ excludedSlugs: ['bl'] });
    await renderAt(<ContentFilterGuard labels={[{ slug: 'bl' }]} />);
    await fireEvent.press(screen.getByText(button));
    expect(app.getPathname()).toBe(path);
  });
});

describe('the first-time prompt', () => {
  // Slugs outside the two groups survive in place. In the "adult on" row, 'bl' is dropped because
  // the LGBT switch is off, 'x' stays, and the adult slugs are appended after it.
  test.each([
    ['both off removes every sensitive slug and keeps the rest', ['x', '18', 'bl'], false, false, ['x']],
    ['adult on', ['bl', 'x'], true, false, ['x', '18', 'eroticas']],
    ['both on', [], true, true, ['18', 'eroticas', 'bl', 'gl', 'lgbt']],
  ])('%s', (_name, current, adult, lgbt, expected) => {
    expect(promptSelection(current, adult, lgbt)).toEqual(expected);
  });

  // Mounts the prompt hidden and opens it on a press, which leaves room for the store to change
  // between mounting and opening.
  function PageWithPrompt() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Text onPress={() => setVisible(true)}>open</Text>
        <ContentFilterModal visible={visible} onDismiss={() => setVisible(false)} />
      </>
    );
  }

  test('its switches start from the list as it stands when it opens', async () => {
    await act(() => {
      useContentFilterStore.setState({ excludedSlugs: [], isHydrated: false });
    });
    await renderAt(<PageWithPrompt />);
    // The restore lands after the page first built the prompt.
    await act(() => {
      // A prompt that copied the list at mount would still show the adult switch off here.
      useContentFilterStore.setState({ excludedSlugs: ['18', 'eroticas'], isHydrated: true });
    });
    await fireEvent.press(screen.getByText('open'));
    await iconFontsLoaded();
    expect(switchValue(HIDE_ADULT)).toBe(true);
    expect(switchValue(HIDE_LGBT)).toBe(false);
  });

  test('"Ahora no" marks the viewer asked and closes, changing nothing else', async () => {
    const onDismiss = jest.fn();
    useContentFilterStore.setState({ excludedSlugs: ['bl', 'gl', 'lgbt'] });
    await renderAt(<ContentFilterModal visible onDismiss={onDismiss} />);
    // A flip made before declining must stay in the prompt: the device list checked below has no
    // adult slugs.
    await flip(HIDE_ADULT);
    await fireEvent.press(screen.getByText('Ahora no'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(useContentFilterStore.getState()).toMatchObject({ prompted: true, excludedSlugs: ['bl', 'gl', 'lgbt'] });
    expect(app.getPathname()).toBe('/doramas/1');
  });

  test('saving stores the switches, marks the viewer asked and leaves the page', async () => {
    const onDismiss = jest.fn();
    // 'x' belongs to neither group. Turning LGBT off removes three slugs and turning adult on
    // appends two, which leaves ['x', '18', 'eroticas'].
    useContentFilterStore.setState({ excludedSlugs: ['x', 'bl', 'gl', 'lgbt'] });
    await renderAt(<ContentFilterModal visible onDismiss={onDismiss} />);
    await flip(HIDE_LGBT);
    await flip(HIDE_ADULT);
    await act(async () => {
      await fireEvent.press(screen.getByText('Guardar preferencias'));
    });
    expect(useContentFilterStore.getState()).toMatchObject({ prompted: true, excludedSlugs: ['x', '18', 'eroticas'] });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/');
  });

  test('a failed account save still closes and leaves, and says nothing', async () => {
    const user: SignedInUser = { _id: 'u1', email: '', content_filter: { excluded_label_slugs: [], prompted: false } };
    useAuthStore.setState({ isAuthenticated: true, token: 't', user });
    const onDismiss = jest.fn();
    await renderAt(<ContentFilterModal visible onDismiss={onDismiss} />, () => ({ errors: [{ message: 'no' }] }));
    await flip(HIDE_ADULT);
    await act(async () => {
      await fireEvent.press(screen.getByText('Guardar preferencias'));
    });
    // The optimistic account record is rolled back to its old filter, prompted false included.
    expect(useAuthStore.getState().user).toEqual(user);
    // The device store keeps both the new list and the prompted flag, so the viewer still counts
    // as asked after the failure.
    expect(useContentFilterStore.getState()).toMatchObject({ prompted: true, excludedSlugs: ['18', 'eroticas'] });
    expect(showToast).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/');
  });
});

describe('the prompt while an account save runs', () => {
  // As a title page shows it: up while the viewer has not been asked.
  function TitlePageLike() {
    const { prompted, isHydrated } = useContentFilter();
    const [dismissed, setDismissed] = useState(false);
    return <ContentFilterModal visible={isHydrated && !prompted && !dismissed} onDismiss={() => setDismissed(true)} />;
  }

  const saveButton = () => screen.getByRole('button', { name: 'Guardar preferencias' });

  test.each([
    ['the title page still shown is left', null, '/'],
    ['a page opened over it meanwhile stays', '/people/7', '/people/7'],
  ])('%s', async (_name, opened, after) => {
    useAuthStore.setState({
      isAuthenticated: true,
      token: 't',
      user: { _id: 'u1', email: '', content_filter: { excluded_label_slugs: [], prompted: false } },
    });
    // The promise executor runs at once, so release is the real resolver before anything renders;
    // the empty function only gives the variable a starting value.
    let release: (body: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (release = resolve));
    await renderAt(<TitlePageLike />, () => pending);
    await flip(HIDE_ADULT);
    await act(async () => {
      await fireEvent.press(saveButton());
    });
    // The mutation is still pending here: the prompt remains on screen with its button disabled,
    // which blocks a second save.
    expect(screen.getByText('Filtra el contenido que ves')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveStyle({ opacity: 0.6 });
    // Covers the title page before the save ends. Going back at that point would close the newly
    // opened page instead of the title.
    if (opened) await act(() => router.push(opened));
    await act(async () => {
      // A null payload is no error, so the save succeeds and the optimistic filter stays.
      release({ data: { updateContentFilter: null } });
    });
    expect(app.getPathname()).toBe(after);
    expect(screen.queryByText('Filtra el contenido que ves')).toBeNull();
  });
});

describe('the settings card', () => {
  test('a guest turning the adult switch on: device list, success toast at once, still not prompted', async () => {
    await renderAt(<ContentFilterSettings />);
    await flip(HIDE_ADULT);
    // Saving from the card changes the list alone; for a guest the prompted flag is left as it
    // was.
    expect(useContentFilterStore.getState()).toMatchObject({ excludedSlugs: ['18', 'eroticas'], prompted: false });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Preferencias de contenido actualizadas' });
    expect(switchValue(HIDE_ADULT)).toBe(true);
  });

  // The first row fails with a GraphQL error that carries a message. The second rejects with an
  // empty one, so the fallback passed to getReadableError is shown.
  test.each([
    ['the server message', () => ({ errors: [{ message: 'Servicio no disponible' }] }), 'Servicio no disponible'],
    ['the fixed text without one', () => Promise.reject(new Error('')), 'Error al actualizar el filtro'],
  ])('a failed save shows %s and the switch returns', async (_name, answer, message) => {
    useAuthStore.setState({
      isAuthenticated: true,
      token: 't',
      user: { _id: 'u1', email: '', content_filter: { excluded_label_slugs: ['bl', 'gl', 'lgbt'], prompted: true } },
    });
    const operations = await renderAt(<ContentFilterSettings />, answer);
    await act(async () => {
      await flip(HIDE_LGBT);
    });
    // The rollback happens in the auth store and sends no second mutation.
    expect(operations.map((o) => o.operationName)).toEqual(['UpdateContentFilter']);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message });
    // The flip left the device list empty, but the restored account record holds all three slugs
    // and outranks it, so the switch reads on again.
    expect(switchValue(HIDE_LGBT)).toBe(true);
  });

  test('switches are disabled with a saving row while the account write runs', async () => {
    // With a null account filter the device list counts at first; the flip creates the account
    // record, which takes over from then on.
    useAuthStore.setState({ isAuthenticated: true, token: 't', user: { _id: 'u1', email: '', content_filter: null } });
    let release: (body: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (release = resolve));
    await renderAt(<ContentFilterSettings />, () => pending);
    await act(async () => {
      await flip(HIDE_ADULT);
    });
    expect(screen.getByText('Guardando…')).toBeTruthy();
    // Both switches lock, not just the flipped one, since each save sends the whole list.
    expect(screen.getByLabelText(HIDE_LGBT)).toBeDisabled();
    await act(async () => {
      release({ data: { updateContentFilter: null } });
    });
    expect(screen.queryByText('Guardando…')).toBeNull();
  });
});
