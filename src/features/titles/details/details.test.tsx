/*
 * Checks the details tab through what it draws and where its presses lead. `show` mounts a view at
 * "/" beside stub person and filter routes, and both stubs print the parameters they received as
 * JSON. A navigation test can therefore compare the pathname and then the exact parameters. The
 * gallery address helper needs no rendering and is called directly at the end.
 */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { URL_IMAGE_BACK_DROPS_X2 } from '@/core';
import { AppProviders } from '@/test-utils';

import { backdropAddresses } from './backdrops';
import { DetailMedia } from './DetailMedia';

/**
 * Prints the parameters in the order the router gives them, so the expected JSON must list its
 * keys in the same order.
 */
function Params() {
  const params = useLocalSearchParams();
  return <Text>{JSON.stringify(params)}</Text>;
}

// Drawn under the app's providers, whose gesture root the image carousel needs.
async function show(view: ReactElement) {
  return renderRouter(
    { index: () => view, 'person/[id]': Params, 'explore/filters': Params },
    { initialUrl: '/', wrapper: AppProviders },
  );
}

describe('the details tab', () => {
  test('a title with nothing to tell shows only the closing blank', async () => {
    // The lists are not empty but hold only null or blank entries, which shows that filtering
    // comes before the decision to draw a section.
    await show(<DetailMedia langs={[null]} subbers={[{ nickname: '' }, { nickname: null }]} images={['', null]} />);
    expect(screen.getByTestId('details-end')).toBeTruthy();
    // Titles are looked up in Spanish, the language the providers draw in here.
    for (const title of ['Reparto', 'Sobre el dorama', 'Idiomas y subtítulos', 'Géneros', 'Subtitulado por', 'Imágenes']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    // The missing carousel is checked by its test id as well, since a heading can be absent while
    // the slider is drawn.
    expect(screen.queryByTestId('images-slider')).toBeNull();
  });

  test.each([
    ['dorama', 'Sobre el dorama'],
    ['movie', 'Sobre la película'],
  ] as const)('the about title of a %s page', async (mediaType, title) => {
    await show(<DetailMedia mediaType={mediaType} overview="Una historia." />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Una historia.').props.numberOfLines).toBe(15);
  });

  test('languages, subtitlers and one image', async () => {
    // The second subtitler has a blank nickname and is there to be dropped beside a valid one.
    await show(
      <DetailMedia
        langs={[{ _id: 'l1', name: 'Coreano', code_quor: 'ko', flag: 'http://127.0.0.1/flags/kr.png' }]}
        subbers={[{ nickname: 'Luna' }, { nickname: '' }]}
        images={['https://cdn.example/one.png']}
      />,
    );
    expect(screen.getByText('Coreano')).toBeTruthy();
    expect(screen.getByText('Luna')).toBeTruthy();
    expect(screen.getByText('Imágenes')).toBeTruthy();
    // The carousel library loads with the first slider shown.
    expect((await screen.findAllByTestId('slider-image', { includeHiddenElements: true }, { timeout: 30_000 })).length).toBeGreaterThan(0);
  });
});

describe('cast', () => {
  // Three shapes of entry: a path with a character, an absolute address with an empty character,
  // and a member with neither picture nor `ref`.
  const CAST = [
    { name: 'Han Ji-woo', character: 'Protagonista', profile_path: '/han.png', ref: 'p1' },
    { name: 'Mori Aoi', character: '', profile_path: 'http://127.0.0.1:4000/t/p/w185/mori.png', ref: 'p2' },
    { name: 'Sin ficha', character: 'Amiga', profile_path: null, ref: null },
  ];

  test('a member opens their person page with their name', async () => {
    const app = await show(<DetailMedia cast={CAST} />);
    await fireEvent.press(screen.getByText('Han Ji-woo'));
    expect(app.getPathname()).toBe('/person/p1');
    // The name travels with the id, so the person page has something to show as a title from the
    // start.
    expect(screen.getByText(JSON.stringify({ id: 'p1', name: 'Han Ji-woo' }))).toBeTruthy();
  });

  test('an entry without ref ignores presses; an empty character is not shown', async () => {
    const app = await show(<DetailMedia cast={CAST} />);
    await fireEvent.press(screen.getByText('Sin ficha'));
    // The pathname is still "/", so the press did not navigate.
    expect(app.getPathname()).toBe('/');
    // Three members but two characters: Mori Aoi's empty string must not produce a line of its
    // own.
    expect(screen.getAllByText(/Protagonista|Amiga/)).toHaveLength(2);
  });

  test('an absolute profile address is drawn as it is, a TMDB path joined to the image base', async () => {
    await show(<DetailMedia cast={CAST} />);
    // `source` may be a single object or an array, so it is wrapped and flattened before the first
    // `uri` is read.
    const sources = screen.getAllByTestId('person-picture').map((image) => ([image.props.source].flat()[0] as { uri?: string }).uri);
    // Two sources for three members, because the one without a profile picture draws no
    // `person-picture`.
    expect(sources).toEqual([expect.stringMatching(/w300_and_h450_bestv2\/han\.png$/), 'http://127.0.0.1:4000/t/p/w185/mori.png']);
  });
});

describe('tag chips', () => {
  // Each row gives the props, the chip to press, and the filter name and value expected in the
  // route.
  test.each([
    ['genre', { genres: [{ name: 'Romance', ref: 'g1' }] }, 'Romance', 'genreIds', 'g1'],
    ['label', { labels: [{ name: 'BL', ref: 'l1', slug: 'bl' }] }, 'BL', 'labelIds', 'l1'],
    ['network', { networks: [{ name: 'Canal Loto', ref: 'n1' }] }, 'Canal Loto', 'networkIds', 'n1'],
  ])('a %s chip opens the filtered catalogue', async (_kind, props, chip, primaryFilter, value) => {
    const app = await show(<DetailMedia {...props} />);
    await fireEvent.press(screen.getByText(chip));
    expect(app.getPathname()).toBe('/explore/filters');
    // `label` repeats the chip's text, and the tag's `slug` is not passed on.
    expect(screen.getByText(JSON.stringify({ primaryFilter, value, label: chip }))).toBeTruthy();
  });

  test('a chip without ref does nothing', async () => {
    const app = await show(<DetailMedia genres={[{ name: 'Suelto', ref: null }]} />);
    await fireEvent.press(screen.getByText('Suelto'));
    expect(app.getPathname()).toBe('/');
  });
});

// The three cases cover joining a path to the base, keeping an absolute address while '' and null
// vanish, and a null argument giving an empty array.
test.each([
  ['a TMDB path at w780', { backdrops: ['/a.png'] }, [`${URL_IMAGE_BACK_DROPS_X2}/a.png`]],
  ['an absolute address kept; empties dropped', { backdrops: ['https://cdn/x.png', '', null] }, ['https://cdn/x.png']],
  ['no images', null, []],
])('gallery addresses: %s', (_name, images, expected) => {
  expect(backdropAddresses(images)).toEqual(expected);
});
