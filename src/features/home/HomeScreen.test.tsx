import { act, renderRouter, screen } from 'expo-router/testing-library';

import { useBrandConfigStore, type BrandConfig } from '@/core';
import { i18n } from '@/localization';

import { HomeScreen, sectionRenderer } from './HomeScreen';
import { dorama, episode, fakeServer, flush, listedSeason, movie, StackLayout, useTestClock, type Handler } from './testing';

const everyRow: Record<string, Handler> = {
  DoramasCarrousel: () => ({ data: { carrouselDoramas: [{ ...dorama('h1'), name_es: 'Héroe', localizedName: null }] } }),
  MoviesCarrousel: () => ({ data: { carrouselMovies: [] } }),
  premiereEpisodes: () => ({ data: { premiereEpisodes: [episode('e1')] } }),
  ListDoramas: ({ filter }) => ({ data: { listDoramas: [dorama(filter.isTVShow ? 's1' : 'd1')] } }),
  listMovies: () => ({ data: { listMovies: [movie('m1')] } }),
  ListSeasons: ({ filter }) => ({ data: { listSeasons: [listedSeason(filter.newSeasons ? 'n1' : 'a1')] } }),
};

const ROW_TITLES = [
  'Últimos episodios',
  'Últimos doramas agregados',
  'Últimas películas agregadas',
  'Últimos TV Shows agregados',
  'Últimas temporadas en emisión',
  'Nuevas temporadas',
];

function storeBrand(partial: Partial<BrandConfig> | null) {
  useBrandConfigStore.getState().setCache({ config: partial as BrandConfig | null, fetchedAt: partial ? 0 : null });
}

beforeEach(async () => {
  useTestClock();
  await i18n.changeLanguage('es');
});
afterEach(() => {
  storeBrand(null);
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  test.each<[string, Partial<BrandConfig> | null]>([
    ['no brand configuration stored', null],
    ['a template code the table lacks', { templateCode: 'nope' } as Partial<BrandConfig>],
    ['hero design "modern"', { features: { hero_design: 'modern' } } as Partial<BrandConfig>],
    ['hero design "x"', { features: { hero_design: 'x' } } as Partial<BrandConfig>],
    ['hero design 3', { features: { hero_design: 3 } } as Partial<BrandConfig>],
    ['features given as a list', { features: ['hero_design'] } as unknown as Partial<BrandConfig>],
  ])('%s: the hero, then the rows in the template order', async (_name, brand) => {
    storeBrand(brand);
    const server = fakeServer(everyRow);
    renderRouter({ _layout: StackLayout, index: HomeScreen }, { initialUrl: '/', wrapper: server.wrapper });
    await act(() => flush());
    expect(screen.getAllByText('Héroe').length).toBeGreaterThan(0);
    const titles = screen.getAllByText(/^(Últim|Nuevas)/).map((t) => t.props.children);
    expect(titles).toEqual(ROW_TITLES);
  });
});

describe('sectionRenderer', () => {
  test.each([
    ['hero', 'legacy', true],
    ['hero', 'modern', true],
    ['hero', 'x', true],
    ['bannerAd', 'legacy', true],
    ['listsBottom', 'legacy', true],
    ['somethingElse', 'legacy', false],
    ['constructor', 'legacy', false],
  ])('%s with %s renders: %s', (key, design, renders) => {
    expect(sectionRenderer(key, design) !== null).toBe(renders);
  });
});
