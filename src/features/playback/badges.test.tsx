/*
 * Tests the small visual pieces of playback: language flags, the image lookup by language code,
 * subtitle badges and the chips that combine them. Rendered cases go through renderWithCatalogue,
 * which holds the language list back so that a test can check the tree before and after the
 * answer. The image lookup is a plain function and is tested without rendering.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PLATFORM, URL_IMAGE_BACK_DROPS } from '@/core';
import { act, ClientProviders, createScriptedClient, fireEvent, iconFontsLoaded, render, screen } from '@/test-utils';

import { FlagImage } from './FlagImage';
import { languageImage, type Language } from './languages';
import { SelectGroup } from './SelectGroup';
import { SubtitleBadge } from './SubtitleBadge';

const latino = {
  __typename: 'Language' as const,
  _id: 'l38',
  name: 'Latino',
  code_quor: '38',
  slug: 'latino',
  flag: 'http://127.0.0.1/flags/mx.png',
  images: [],
};
/**
 * The code is upper-case on purpose: looking up "ko" finds it through FlagImage but not through
 * languageImage, and both behaviours are tested below.
 */
const korean = { ...latino, _id: 'lko', name: 'Coreano', code_quor: 'KO', slug: 'coreano', flag: 'http://127.0.0.1/flags/kr.png' };

/** Renders under a client whose catalogue answer waits until `arrive` is called. */
async function renderWithCatalogue(ui: ReactElement, catalogue: Language[] = [latino, korean]) {
  // The promise executor runs at once, so this no-op has already been replaced by the real
  // resolver when the helper returns. The initial value lets the closure below use the variable
  // without a definite-assignment error.
  let arrive: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // Each request waits on the same gate. Once it is open it stays open, so a request sent later is
  // answered without another call to arrive.
  const { client, operations } = createScriptedClient(async () => {
    await gate;
    return { data: { listLanguages: catalogue } };
  });
  await render(<ClientProviders client={client}>{ui}</ClientProviders>);
  return {
    operations,
    // Inside this method, arrive is the outer variable, not the property being defined. Opening
    // the gate only queues the answer; the empty async act then lets the pending promises and the
    // React updates they cause finish before the test reads the tree.
    arrive: async () => {
      await arrive();
      await act(async () => undefined);
    },
  };
}

describe('flags', () => {
  test('a record shows its flag and name, and asks for no catalogue', async () => {
    const { operations } = await renderWithCatalogue(
      <FlagImage language={{ _id: 'l1', name: 'Coreano', code_quor: 'ko', flag: 'http://127.0.0.1/flags/kr.png' }} />,
    );
    expect(screen.getByText('Coreano')).toBeTruthy();
    expect(screen.getByLabelText('Coreano')).toBeTruthy();
    // The record already brings its own name and flag, so a lookup would be a wasted request.
    expect(operations).toEqual([]);
  });

  test('a record without a flag shows the empty box and its name', async () => {
    await renderWithCatalogue(<FlagImage language={{ name: 'Chino', code_quor: 'zh' }} size={20} />);
    expect(screen.getByText('Chino')).toBeTruthy();
    // The box is 1.59 times as wide as it is high: size 20 gives 31.8 by 20.
    expect(StyleSheet.flatten(screen.getByTestId('flag-empty').props.style)).toMatchObject({ width: 20 * 1.59, height: 20 });
  });

  test('a code shows itself beside an empty box until the catalogue names it', async () => {
    const { arrive, operations } = await renderWithCatalogue(<FlagImage language="38" />);
    expect(screen.getByText('38')).toBeTruthy();
    expect(screen.getByTestId('flag-empty')).toBeTruthy();
    await arrive();
    expect(screen.getByText('Latino')).toBeTruthy();
    expect(screen.getByLabelText('Latino')).toBeTruthy();
    expect(screen.queryByTestId('flag-empty')).toBeNull();
    // Compares the whole list, so a second request for the same catalogue would fail here too.
    expect(operations.map((o) => o.operationName)).toEqual(['ListLanguages']);
  });

  test('the lookup ignores letter case', async () => {
    const { arrive } = await renderWithCatalogue(<FlagImage language="ko" />);
    await arrive();
    expect(screen.getByText('Coreano')).toBeTruthy();
  });

  test('a code the catalogue lacks stays the code', async () => {
    const { arrive } = await renderWithCatalogue(<FlagImage language="fr" />);
    await arrive();
    expect(screen.getByText('fr')).toBeTruthy();
    expect(screen.getByTestId('flag-empty')).toBeTruthy();
  });

  test.each([
    ['bold', 'bold'],
    ['semibold', '600'],
    ['normal', 'normal'],
  ] as const)('weight %s', async (fontWeight, expected) => {
    await renderWithCatalogue(<FlagImage language={{ name: 'Chino' }} fontWeight={fontWeight} sizeName={13} />);
    expect(StyleSheet.flatten(screen.getByText('Chino').props.style)).toMatchObject({ fontWeight: expected, fontSize: 13 });
  });
});

describe('language images', () => {
  // A catalogue holding just the "38" language, with the given images; asking it for "37" is
  // therefore the unknown-language case.
  const withImages = (images: Language['images']): Language[] => [{ ...latino, images }];
  // An empty string is the answer for "no image". In the fourth case the first entry of this
  // platform has neither address nor path, and the usable second entry is still not consulted.
  test.each([
    ['the address wins over the TMDB path', withImages([{ page: PLATFORM, image_url: 'https://img.test/38.png', image_tmdb: '/t.png' }]), '38', 'https://img.test/38.png'],
    ['a TMDB path at backdrop size', withImages([{ page: PLATFORM, image_url: '', image_tmdb: '/t.png' }]), '38', `${URL_IMAGE_BACK_DROPS}/t.png`],
    ['only another platform has an image', withImages([{ page: 'otra', image_url: 'https://img.test/x.png', image_tmdb: null }]), '38', ''],
    ['the first entry of this platform decides', withImages([{ page: PLATFORM, image_url: null, image_tmdb: null }, { page: PLATFORM, image_url: 'https://img.test/2.png', image_tmdb: null }]), '38', ''],
    ['the code must match exactly', [korean], 'ko', ''],
    ['no such language', withImages([{ page: PLATFORM, image_url: 'https://img.test/38.png', image_tmdb: null }]), '37', ''],
  ])('%s', (_name, languages, code, expected) => {
    expect(languageImage(languages, code)).toBe(expected);
  });
});

describe('subtitle badges', () => {
  // The last column is the font size: 10 belongs to the default md, 9 to sm. Inverted is combined
  // with external to show that it overrides the variant's blue.
  test.each([
    ['hardsub by default', {}, '#f59e0b', 10],
    ['external', { variant: 'external' as const }, '#38bdf8', 10],
    ['inverted wins', { variant: 'external' as const, inverted: true }, '#ffffff', 10],
    ['small', { size: 'sm' as const }, '#f59e0b', 9],
  ])('%s', async (_name, props, color, fontSize) => {
    await renderWithCatalogue(<SubtitleBadge code="pt" {...props} />);
    await iconFontsLoaded();
    expect(StyleSheet.flatten(screen.getByText('PT').props.style)).toMatchObject({ color, fontSize, fontWeight: 'bold', letterSpacing: 0.5 });
  });
});

describe('group chips', () => {
  // The key is built from the audio code and both language lists, so group('KO', [], ['en']) gives
  // "KO|hs:|ext:en". The selectedKey passed below must match this text exactly for the chip to
  // count as chosen.
  const group = (audioCode: string, hardsub: string[], external: string[]) => ({
    audioCode,
    hardsubLangs: hardsub,
    externalLangs: external,
    servers: [],
    groupKey: `${audioCode}|hs:${hardsub.join(',')}|ext:${external.join(',')}`,
  });

  test('no groups draw nothing; a chip shows its flag and badges, the chosen one inverted', async () => {
    const onChange = jest.fn();
    const { arrive } = await renderWithCatalogue(
      <>
        <SelectGroup groups={[]} onChange={onChange} />
        <SelectGroup groups={[group('38', ['es'], []), group('KO', [], ['en'])]} selectedKey="KO|hs:|ext:en" onChange={onChange} />
      </>,
    );
    await arrive();
    // The empty group list is rendered in the same tree, so exactly two buttons also proves that
    // it added none.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('ES').props.style)).toMatchObject({ color: '#f59e0b' });
    // EN is an external subtitle and would be blue; white shows that its chip is the chosen one.
    // ES sits in the other chip and keeps its hardsub amber.
    expect(StyleSheet.flatten(screen.getByText('EN').props.style)).toMatchObject({ color: '#ffffff' });
    expect(StyleSheet.flatten(screen.getByText('Coreano').props.style)).toMatchObject({ fontWeight: 'bold', fontSize: 14 });
    expect(StyleSheet.flatten(screen.getByText('Latino').props.style)).toMatchObject({ fontWeight: 'normal', fontSize: 12 });
    await fireEvent.press(screen.getByText('Latino'));
    // Pressing the flag's name reaches the chip around it, and the callback receives the group's
    // key rather than the group.
    expect(onChange).toHaveBeenCalledWith('38|hs:es|ext:');
  });
});
