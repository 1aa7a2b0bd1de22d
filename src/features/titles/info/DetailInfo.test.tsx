import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createRef } from 'react';
import { Dimensions, Text, type ScrollViewInstance } from 'react-native';

import { ClientProviders, createScriptedClient, settle } from '@/test-utils';

import { DetailInfo, type DetailInfoProps } from './DetailInfo';

/**
 * Its id is the `ref` that the badge test pairs with an outdated name, so a name found in the
 * catalogue can be told from the record's own.
 */
const NETWORKS = [{ __typename: 'Network', _id: 'n1', name: 'Canal Loto', logo: null, platforms: [] }];

/**
 * Reads `tab:` without a parameter and `tab:details` after read-more has set it.
 */
function TabParam() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <Text>{`tab:${tab ?? ''}`}</Text>;
}

/**
 * Returns the client's log, so a test can also check which queries the block makes.
 */
async function show(props: DetailInfoProps) {
  const { client, operations } = createScriptedClient(() => ({ data: { listNetworks: NETWORKS } }));
  await renderRouter(
    {
      'doramas/[id]': () => (
        <ClientProviders client={client}>
          <DetailInfo {...props} />
          <TabParam />
        </ClientProviders>
      ),
    },
    { initialUrl: '/doramas/d1' },
  );
  return operations;
}

/**
 * `tags('g', 3)` gives g1, g2 and g3, each with its name repeated as its ref.
 */
const tags = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i + 1}`, ref: `${prefix}${i + 1}` }));

describe('facts', () => {
  // A row without a type counts as a series, so 45 becomes "45m/ep", and a duration of "0" is
  // still shown. For a movie, 125 minutes are 2 × 60 + 5, hence "2h 5m". Two seasons give the
  // combined text, one season only the episode count.
  test.each<[string, DetailInfoProps, string[]]>([
    ['a series with two seasons', { year: '2024', country: 'Corea del Sur', duration: '45', episodeCount: 32, seasonCount: 2 }, ['2024', 'COREA DEL SUR', '45m/ep', '2 Temps  32 Eps']],
    ['one season', { duration: '0', episodeCount: 16, seasonCount: 1 }, ['0m/ep', '16 Episodios']],
    ['a movie runtime', { duration: '125', type: 'movie', episodeCount: 0 }, ['2h 5m']],
    ['subtitlers', { subbers: [{ nickname: 'Luna' }, { nickname: 'Sol' }] }, ['Subs By Luna, Sol']],
  ])('%s', async (_name, props, expected) => {
    await show(props);
    await settle();
    for (const fact of expected) expect(screen.getByText(fact)).toBeTruthy();
  });

  test('no episodes, no episode fact', async () => {
    // Three seasons alone show nothing: the episode count decides whether the fact appears.
    await show({ episodeCount: 0, seasonCount: 3 });
    await settle();
    expect(screen.queryByText(/Episodios|Eps/)).toBeNull();
  });
});

describe('badges', () => {
  test('kind, two genres, two labels, the network by its catalogue name, HD and the age', async () => {
    // Of three genres and three labels two each are kept, and of two networks the first. That
    // network appears under the catalogue's name for n1, not the name on the record. With no age
    // limit given, the badge reads "+ 12".
    await show({ genres: tags('g', 3), labels: tags('l', 3), networks: [{ name: 'viejo nombre', ref: 'n1' }, { name: 'Otra', ref: 'n2' }] });
    await settle();
    for (const text of ['Dorama', 'g1', 'g2', 'l1', 'l2', 'Canal Loto', 'HD', '+ 12']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['g3', 'l3', 'Otra', 'viejo nombre']) expect(screen.queryByText(text)).toBeNull();
  });

  // Each row gives just the prop that changes the badge; the rest falls back to its default.
  test.each<[string, DetailInfoProps, string]>([
    ['a TV show', { isTVShow: true }, 'TV Show'],
    ['a movie', { type: 'movie' }, 'Película'],
    ['an age limit', { ageLimit: '18' }, '+ 18'],
  ])('%s', async (_name, props, text) => {
    await show(props);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('audio flags and subtitle codes follow', async () => {
    // The null entry must be skipped without breaking the list, and the subtitle codes appear in
    // upper case.
    await show({ langs: [{ _id: 'l1', name: 'Coreano', code_quor: 'ko', flag: null }, null], subtitlesAvailable: ['es', 'pt'] });
    await settle();
    expect(screen.getByText('Coreano')).toBeTruthy();
    expect(screen.getByText('ES')).toBeTruthy();
    expect(screen.getByText('PT')).toBeTruthy();
  });
});

describe('statistics', () => {
  test('a rating of 4.25 from 1250 ratings; a title without any reads 0 (0)', async () => {
    await show({ rating: 4.25, ratingCount: 1250, viewsCount: 15300, favsCount: null });
    await settle();
    // 4.25 is shown to one decimal as 4.3, 1250 / 1000 = 1.25 becomes 1.3K, and 15300 becomes
    // 15.3K. The null favourites count reads 0.
    for (const text of ['4.3', '(1.3K)', '15.3K', '0']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the overview', () => {
  // The limit is exclusive: exactly 240 characters show no link, one more does.
  test.each([
    [240, false],
    [241, true],
  ])('%s characters: read-more %s', async (length, shown) => {
    await show({ overview: 'a'.repeat(length) });
    await settle();
    expect(!!screen.queryByText(' Leer más')).toBe(shown);
  });

  test('read-more asks for the details tab, then scrolls after 500 ms', async () => {
    // Must come before the press, or the scroll would wait on the real clock.
    jest.useFakeTimers({ now: new Date('2026-01-15T12:00:00Z') });
    const scrollTo = jest.fn();
    const scrollRef = createRef<ScrollViewInstance>();
    // read-more calls nothing but `scrollTo` on the ref, so an object with that one method is
    // enough.
    scrollRef.current = { scrollTo } as unknown as ScrollViewInstance;
    await show({ overview: `  ${'b'.repeat(300)}  `, scrollRef });
    await settle();
    await fireEvent.press(screen.getByText(' Leer más'));
    // The parameter changes at once; only the scroll is delayed.
    expect(screen.getByText('tab:details')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: Dimensions.get('window').height * 0.6, animated: true });
    jest.useRealTimers();
  });
});

test('while loading: the title and placeholders; the networks are already asked', async () => {
  // A year is passed as well, so its absence below shows that loading holds the facts back.
  const operations = await show({ title: 'Cargando...', loading: true, year: '2024' });
  await settle();
  expect(screen.getByText('Cargando...')).toBeTruthy();
  expect(screen.getByTestId('info-placeholders')).toBeTruthy();
  expect(screen.queryByText('2024')).toBeNull();
  // Exactly one query, made although the content that uses it is not on screen yet.
  expect(operations.map((o) => o.operationName)).toEqual(['ListNetworks']);
});
