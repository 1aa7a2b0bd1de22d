/*
 * Checks the person page through a real route, and its two building blocks on their own. The page
 * tests go through open, which mounts the screen in a test router over a catalogue client whose
 * answers an intercept can replace per operation; without one the client's own answers are used.
 * Requests settle before the assertions, except where a test looks at the state before the record
 * arrives. PersonInfo is rendered directly with props, and personPicture is called as a plain
 * function.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { config } from '@/core';
import { useContentFilterStore } from '@/features/contentFilter';
import { deferred, renderWithProviders, settle } from '@/test-utils';

import { createCatalogClient, type Intercept } from '../page/testCatalog';
import { personPicture } from './PersonBanner';
import { PersonDetailScreen } from './PersonDetailScreen';
import { PersonInfo } from './PersonInfo';

/**
 * The intercept is set before the router renders, because the screen may ask as soon as it mounts.
 * The client is returned so that a test can inspect the operations sent.
 */
async function open(url: string, intercept?: Intercept) {
  const api = createCatalogClient();
  api.setIntercept(intercept);
  const app = await renderRouter(
    {
      'person/[id]': () => api.wrap(<PersonDetailScreen />),
      'doramas/[id]': () => <Text>dorama page</Text>,
      'movies/[id]': () => <Text>movie page</Text>,
      // The same screen without an id segment, so '/' exercises the page with no id parameter.
      index: () => api.wrap(<PersonDetailScreen />),
    },
    { initialUrl: url },
  );
  return { api, app };
}

/**
 * Builds one list entry with the fields both kinds share, then adds those of its kind: episode
 * count and seasons for a Dorama, notShowDate for a Movie. The poster path follows from the id, so
 * 'd1' gives '/d1.png'.
 */
const title = (_id: string, name: string, __typename: 'Dorama' | 'Movie') => ({
  __typename,
  _id,
  name,
  name_es: name,
  localizedName: null,
  poster_path: `/${_id}.png`,
  poster: null,
  backdrop_path: null,
  backdrop: null,
  isTVShow: false,
  status: null,
  commingSoon: null,
  subtitles_available: [],
  // What each kind's list asks of its own.
  ...(__typename === 'Dorama' ? { number_of_episodes_online: null, seasons: [] } : { notShowDate: null }),
});

// The filter store outlives a single test, so it is put back to no exclusions and already
// hydrated; a leftover exclusion would change the variables of the list requests.
beforeEach(() => useContentFilterStore.setState({ excludedSlugs: [], prompted: true, isHydrated: true }));

describe('the person page', () => {
  test('doramas and movies alternate, a dorama first, the rest of the longer list after', async () => {
    await open('/person/person-1?name=Han', (operation, real) => {
      // Both spellings of the operation name are accepted, so the test does not depend on its
      // capital letter.
      if (operation.operationName === 'listDoramas' || operation.operationName === 'ListDoramas')
        return { data: { listDoramas: [title('d1', 'D1', 'Dorama'), title('d2', 'D2', 'Dorama'), title('d3', 'D3', 'Dorama')] } };
      if (operation.operationName === 'listMovies' || operation.operationName === 'ListMovies')
        return { data: { listMovies: [title('m1', 'M1', 'Movie')] } };
      // Operations other than the two lists, the person read among them, get the client's own
      // answer.
      return real();
    });
    await settle();
    await settle();
    // The pattern matches a D or M followed by one digit and nothing else, so headings and the
    // person's name stay out, and the matches keep their order on the page.
    const names = screen.getAllByText(/^[DM]\d$/).map((node) => node.props.children);
    // Three doramas and one movie: D1 and M1 pair up, then D2 and D3 follow because the movies
    // have run out.
    expect(names).toEqual(['D1', 'M1', 'D2', 'D3']);
    expect(screen.getByText('Doramas y películas disponibles')).toBeTruthy();
  });

  test('without an id nothing is asked; the name reads "Actor" and the empty text shows', async () => {
    const { api } = await open('/');
    await settle();
    // The empty id must stop the person read and both lists, not just hide their results.
    expect(api.operations).toHaveLength(0);
    expect(screen.getAllByText('Actor').length).toBeGreaterThan(0);
    expect(screen.getByText('No hay contenido disponible para este actor')).toBeTruthy();
  });

  test('an id the server does not know: the not-found state with a way back, no actor page', async () => {
    await open('/person/nadie');
    // The not-found state needs a finished load with no record, so the requests have to settle
    // before it can be expected.
    await settle();
    await settle();
    expect(screen.getByText('No encontrado')).toBeTruthy();
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    expect(screen.queryByText('No hay contenido disponible para este actor')).toBeNull();
    // Titled by what the page would have shown, with nothing to reload.
    expect(screen.getByText('Actor')).toBeTruthy();
    // Guards the difference between an unknown id and a failed read: the error panel offers a
    // reload, this state does not.
    expect(screen.queryByText('Recargar')).toBeNull();
  });

  test("a link's name shows only until the record comes, then the record's name replaces it", async () => {
    const record = deferred<void>();
    await open('/person/person-9?name=Nombre%20falso', async (_operation, real) => {
      // The operation name is ignored, so each request waits on the same promise and the page
      // stays in its loading state until the test releases it.
      await record.promise;
      return real();
    });
    // The name can appear more than once on the page, so the check asks for at least one match; a
    // single-match query would throw on several.
    expect(screen.getAllByText('Nombre falso').length).toBeGreaterThan(0);
    record.resolve();
    await settle();
    await settle();
    expect(screen.getAllByText('Ito Hana').length).toBeGreaterThan(0);
    // The record's name has to win everywhere, the navigation title included, or a crafted link
    // could label a person as someone else.
    expect(screen.queryByText('Nombre falso')).toBeNull();
  });

  test('a person with no titles: their name and the empty text', async () => {
    await open('/person/person-9');
    await settle();
    await settle();
    expect(screen.getAllByText('Ito Hana').length).toBeGreaterThan(0);
    expect(screen.getByText('No hay contenido disponible para este actor')).toBeTruthy();
  });

  test('a failed person read shows the error panel; the grid still follows', async () => {
    // Just the person read fails; the lists get their normal answers, which is what lets the grid
    // appear under the error panel.
    await open('/person/person-1', (operation, real) => (operation.operationName === 'getPerson' ? { errors: [{ message: 'boom' }] } : real()));
    await settle();
    await settle();
    expect(screen.getByText('Error al cargar la información')).toBeTruthy();
    expect(screen.getByText('Doramas y películas disponibles')).toBeTruthy();
    expect(screen.getByText('El café de la luz de las estrellas')).toBeTruthy();
  });
});

describe('the person information', () => {
  // Both sides of the limit: 400 is not greater than 400, so there is no label, while 401 is.
  test.each([
    ['400 characters: no "Leer más"', 400, false],
    ['401 characters: "Leer más"', 401, true],
  ])('%s, a press opens the biography either way', async (_name, length, more) => {
    await renderWithProviders(<PersonInfo name="Han" biography={'a'.repeat(length)} />);
    expect(!!screen.queryByText('Leer más')).toBe(more);
    // The press lands on the text itself, since the label is absent in the shorter case.
    await fireEvent.press(screen.getByText('a'.repeat(length)));
    expect(screen.getByText('Biografía')).toBeTruthy();
  });

  test('the block trims the biography, the modal keeps it whole', async () => {
    const biography = '\n\nActriz de Seúl.\n\n';
    await renderWithProviders(<PersonInfo name="Han" biography={biography} />);
    // Text queries trim by default, so the query also finds the untrimmed biography; reading the
    // children gives the raw strings and shows which copy kept its line breaks.
    const shown = () => screen.getAllByText('Actriz de Seúl.').map((node) => node.props.children);
    expect(shown()).toEqual(['Actriz de Seúl.']);
    await fireEvent.press(screen.getByText('Actriz de Seúl.'));
    // The block's copy comes first and trimmed, the modal's second and whole.
    expect(shown()).toEqual(['Actriz de Seúl.', biography]);
  });

  test('popular people get the badge; the birthday is shown as given', async () => {
    await renderWithProviders(<PersonInfo name="Han" isPopular birthday="1994-03-12" place_of_birth="Seúl" />);
    expect(screen.getByText('Popular')).toBeTruthy();
    expect(screen.getByText('1994-03-12')).toBeTruthy();
  });

  // Each row removes the winner of the row before, so the cases walk down the order of preference
  // to undefined.
  test.each([
    ['the own address wins', { profile_url: 'https://img.example/p.png', profile_path: '/p.png', image: 'https://x/y.png' }, 'https://img.example/p.png'],
    ['then the profile at its original size', { profile_path: '/p.png', image: 'https://x/y.png' }, `${config.images.tmdbBase}original/p.png`],
    ['then the caller’s picture', { image: 'https://x/y.png' }, 'https://x/y.png'],
    ['else none', {}, undefined],
  ])('picture: %s', (_name, fields, uri) => {
    expect(personPicture(fields)).toBe(uri);
  });
});
