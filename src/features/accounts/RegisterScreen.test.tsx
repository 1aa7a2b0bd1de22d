/*
 * Drives the registration screen through the router's test renderer and checks what the sign-up
 * request carries, above all how a picture choice ends up as photo_tmdb, color or nothing. `fetch`
 * is replaced, so GraphQL requests land in `sent` and get canned answers. Texts are looked up in
 * Spanish, so the language is set before anything renders. The small helpers build on one another:
 * `tap` presses inside act, the chooser helpers walk the picture dialog, and `fillForm` and
 * `register` complete the form and return the input that was sent.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore, useToastStore } from '@/core';
import { ApolloProvider, apolloClient } from '@/core/graphql';
import { i18n } from '@/localization';
import { iconFontsLoaded, getByProps, getByType } from '@/test-utils';

import { SelectColor } from './register';
import { RegisterScreen } from './RegisterScreen';

/**
 * The tabs route gives the screen's replace after a success somewhere to land. The provider is
 * placed here because these routes have no layout that would bring one.
 */
const ROUTES = {
  '(auth)/register': () => (
    <ApolloProvider>
      <RegisterScreen />
    </ApolloProvider>
  ),
  '(tabs)/index': () => <Text>tabs</Text>,
};

/**
 * A pick travels as `profile_path`: choosing Park Bo ends as photo_tmdb '/park.jpg' in the
 * request.
 */
const PEOPLE = [
  { __typename: 'Person', _id: 'p1', name: 'Lee Min', profile_path: '/lee.jpg', profile_url: null },
  { __typename: 'Person', _id: 'p2', name: 'Park Bo', profile_path: '/park.jpg', profile_url: null },
];

let sent: { operationName: string; variables: Record<string, any> }[];
const showToast = jest.fn();
/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

beforeAll(() => i18n.changeLanguage('es'));
beforeEach(async () => {
  sent = [];
  showToast.mockReset();
  useToastStore.setState({ showToast });
  useAuthStore.setState({ user: null, token: null, isAuthenticated: false });
  // The client is shared by the tests, so results cached by one must not answer the next.
  await apolloClient.clearStore();
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    // The country field loads its list over plain HTTP.
    if (!init?.body) return json({ countries: [] });
    // Only requests with a body get this far, so `sent` holds GraphQL operations and no country
    // lookups.
    const request = JSON.parse(String(init.body));
    sent.push(request);
    if (request.operationName === 'popularPerson') return json({ data: { listPeople: PEOPLE } });
    if (request.operationName === 'CreateUser') return json({ data: { signin: { __typename: 'SigninResponse', token: 'tok' } } });
    // Operations without a canned answer still get a well-formed reply, with null data.
    return json({ data: null });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses set state and can start asynchronous work; the async act lets both settle before the
 * caller queries the screen again.
 */
async function tap(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await fireEvent.press(node);
  });
}

/** The avatar's pencil: the only button drawn with the pencil glyph. */
const openChooser = async () => tap(screen.getByText('\u{F03EB}'));
const kind = async (label: string) => tap(screen.getByText(label));
const apply = async () => tap(screen.getByText('Aplicar'));
// The screen's own back control reads "Volver" too; the chooser's button comes last.
const back = async () => tap(screen.getAllByText('Volver').at(-1)!);

async function fillForm() {
  await fireEvent.changeText(screen.getByPlaceholderText('Nombres'), ' Ana ');
  await fireEvent.changeText(screen.getByPlaceholderText('Correo electrónico'), ' Ana@Mail.com ');
  await fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'secret12');
}

async function register() {
  await tap(screen.getAllByRole('button', { name: 'Registrarse' })[0]);
  // Submitting validates asynchronously before it sends, so the request may not be there right
  // after the press.
  await waitFor(() => expect(sent.some((r) => r.operationName === 'CreateUser')).toBe(true));
  return sent.find((r) => r.operationName === 'CreateUser')!.variables.input;
}

const pickPerson = async (name: string) => {
  await kind('Seleccionar un personaje');
  // The people come from the popularPerson answer, so the button has to be awaited, not just
  // looked up.
  await tap(await screen.findByRole('button', { name }));
};
const pickColour = async (colour: string) => {
  await kind('Escoge un color');
  // Calls the wheel's callback directly, which stands for a finished selection without simulating
  // a drag.
  await act(() => getByType(SelectColor).props.onSelect(colour));
};

// Each row holds a title, the steps in the chooser, and the only picture fields the request may
// then carry.
test.each<[string, () => Promise<void>, Record<string, string>]>([
  ['nothing chosen sends no picture', async () => undefined, {}],
  [
    'a person sends only photo_tmdb',
    async () => {
      await openChooser();
      await pickPerson('Park Bo');
      await apply();
    },
    { photo_tmdb: '/park.jpg' },
  ],
  [
    'a colour after a person empties the person',
    async () => {
      await openChooser();
      await pickPerson('Lee Min');
      await apply();
      // With a person already applied the chooser opens on the person view, so one step back is
      // needed to reach the list of kinds.
      await openChooser();
      await back();
      await pickColour('#00ff00');
      await apply();
    },
    { color: '#00ff00' },
  ],
  [
    'applying an empty value clears picture and colour',
    async () => {
      await openChooser();
      await kind('Seleccionar un personaje');
      // Nothing was picked in this view, so an empty value is applied.
      await apply();
    },
    {},
  ],
])('%s', async (_name, choose, picture) => {
  await renderRouter(ROUTES, { initialUrl: '/register' });
  await fillForm();
  await choose();
  const input = await register();
  const { photo_tmdb, photo_url, color } = input;
  // JSON drops undefined members, so fields that were left out read as undefined here and are
  // filtered away. An empty string would pass the filter and fail the comparison: `{}` means not
  // sent, not sent blank.
  expect(Object.fromEntries(Object.entries({ photo_tmdb, photo_url, color }).filter(([, v]) => v !== undefined))).toEqual(picture);
  expect(input).toMatchObject({ names: 'Ana', email: 'ana@mail.com', password: 'secret12', isPublic: false });
});

test('opening on a chosen colour shows the wheel at it', async () => {
  await renderRouter(ROUTES, { initialUrl: '/register' });
  await openChooser();
  await pickColour('#123456');
  await apply();
  await openChooser();
  // The missing list of kinds shows that the chooser went straight to the colour view.
  expect(screen.queryByText('Seleccionar un personaje')).toBeNull();
  expect(getByType(SelectColor).props.color).toBe('#123456');
});

test('the wheel starts at #ff5900 when nothing was chosen', async () => {
  await renderRouter(ROUTES, { initialUrl: '/register' });
  await openChooser();
  await kind('Escoge un color');
  // The prop stays empty; #ff5900 is the wheel's own starting value and not a choice already made.
  expect(getByType(SelectColor).props.color).toBe('');
  expect(getByProps({ value: '#ff5900' })).toBeTruthy();
});

test('after picking a person, the colour wheel starts at #ff5900, not at the person\'s path', async () => {
  await renderRouter(ROUTES, { initialUrl: '/register' });
  await iconFontsLoaded();
  await openChooser();
  await pickPerson('Lee Min');
  await back();
  await kind('Escoge un color');
  // The chooser carries one value from view to view, so the person's path arrives as `color`. The
  // wheel has to fall back to its start colour for text that is no colour.
  expect(getByType(SelectColor).props.color).toBe('/lee.jpg');
  expect(getByProps({ value: '#ff5900' })).toBeTruthy();
});

test('after picking a person, "Volver" and the address view show the person\'s path', async () => {
  await renderRouter(ROUTES, { initialUrl: '/register' });
  await openChooser();
  await pickPerson('Lee Min');
  await back();
  await kind('Ingresa una URL de imagen');
  expect(screen.getByText('Ingresa una URL de imagen para cambiar tu foto de perfil.')).toBeTruthy();
  expect(screen.getByPlaceholderText('https://example.com/photo.jpg').props.value).toBe('/lee.jpg');
});

test('submit waits for names, e-mail and password; a success toasts and opens the tabs', async () => {
  const view = await renderRouter(ROUTES, { initialUrl: '/register' });
  // A function, so that each check looks at the button as it is now drawn.
  const submit = () => screen.getAllByRole('button', { name: 'Registrarse' })[0];
  await fireEvent.changeText(screen.getByPlaceholderText('Nombres'), 'Ana');
  await fireEvent.changeText(screen.getByPlaceholderText('Correo electrónico'), 'ana@mail.com');
  // Two of the three required fields are filled, which is not enough.
  expect(submit()).toBeDisabled();
  await fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'secret12');
  expect(submit()).toBeEnabled();
  await register();
  // The route changes only after the answer was handled, hence the wait.
  await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
  expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Registro exitoso', description: '¡Bienvenido a Velmora!' });
});

test('an invalid picture address stops the form and shows its message under the avatar', async () => {
  await renderRouter(ROUTES, { initialUrl: '/register' });
  await fillForm();
  await openChooser();
  await kind('Ingresa una URL de imagen');
  await fireEvent.changeText(screen.getByPlaceholderText('https://example.com/photo.jpg'), 'foo');
  await apply();
  // The address does not switch the button off, so the press reaches validation, which stops the
  // request.
  await tap(screen.getAllByRole('button', { name: 'Registrarse' })[0]);
  expect(screen.getByText('Ingresa una URL válida')).toBeTruthy();
  expect(sent.some((r) => r.operationName === 'CreateUser')).toBe(false);
});
