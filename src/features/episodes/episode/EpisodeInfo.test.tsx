/*
 * Checks the episode's information header in two ways: rendered in a router over a fake client,
 * and through its pure helpers for the subtitlers line and the image choice. The rendered cases
 * start from one complete episode and override the fields under test. Since the server count
 * depends on a catalogue that arrives later, those tests let pending work finish before asserting.
 */
import { URL_IMAGE_BACK_DROPS } from '@/core';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { iconFontsLoaded, renderWithProviders as renderPlain } from '@/test-utils';

import { bareEpisode, createEpisodesClient, episodeLink } from '../testEpisodes';

import type { Episode } from '../types';
import { EpisodeInfo, episodeInfoImage, subbersLine } from './EpisodeInfo';

// The seen mark reads through the client and follows the screen's focus.
async function renderWithProviders(ui: ReactElement, servers?: unknown[]) {
  // With `servers` given, the catalogue request is answered with that list, an empty one included;
  // without it the client's own answer is used.
  const api = createEpisodesClient();
  if (servers) api.setIntercept((operation, real) => (operation.operationName === 'ListServers' ? { data: { listServers: servers } } : real()));
  return renderRouter({ index: () => api.wrap(ui) }, { initialUrl: '/' });
}

/**
 * The overrides are spread last so that they win, including an explicit null. The default of 3
 * links is what makes the servers line and the seen mark appear unless a test changes it.
 */
const episode = (fields: Partial<Episode> = {}) => ({
  __typename: 'Episode' as const,
  ...bareEpisode('e1'),
  serie_id: 'd1',
  season_number: 1,
  date_string: '2026-01-01',
  count_links: 3,
  overview: 'Un episodio.',
  ...fields,
});

describe('the episode information header', () => {
  test('date, servers, subtitlers, seen mark and overview', async () => {
    // The middle subtitler has no nickname and must vanish without leaving a stray comma.
    await renderWithProviders(<EpisodeInfo episode={episode({ subbers: [{ nickname: 'ana' }, { nickname: null }, { nickname: 'bo' }] })} />);
    await iconFontsLoaded();
    await act(async () => undefined);
    for (const text of ['2026-01-01', '3 servidores', 'Subs por: ana, bo', 'Un episodio.']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('episode-info-seen')).toBeTruthy();
  });

  test.each([
    ['no links', { count_links: 0 }],
    ['an unknown count', { count_links: null }],
  ])('with %s neither the server line nor the seen mark shows', async (_case, fields) => {
    await renderWithProviders(<EpisodeInfo episode={episode(fields)} />);
    // Let the catalogue answer arrive and render first; checked too early, the absence below would
    // pass for the wrong reason.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByText(/servidores/)).toBeNull();
    expect(screen.queryByTestId('episode-info-seen')).toBeNull();
  });

  const server = (code: string) => ({ __typename: 'Server', _id: code, code_quor: code, slug: code, name: code, priority: 1, status: true });
  // The code ties a link to a server built with the same code, which is how the table below makes
  // a link known or unknown.
  const link = (id: string, code: string) => ({ __typename: 'LinkOnline' as const, ...episodeLink(id, code, `https://x/${id}`) });
  // `count_links` is 2 in each row, yet the expected lines are none, 1 and 2, so when the links
  // are present the count follows those whose server is in the catalogue.
  test.each([
    ['an empty server catalogue: none', [], null],
    ['one of two links on a known server: 1', [server('vudu')], '1 servidores'],
    ['both links on known servers: 2', [server('vudu'), server('okru')], '2 servidores'],
  ])('the servers line counts what the panel can play, %s', async (_case, servers, line) => {
    await renderWithProviders(<EpisodeInfo episode={episode({ count_links: 2, links_online: [link('l1', 'vudu'), link('l2', 'okru')] })} />, servers);
    await act(async () => undefined);
    await act(async () => undefined);
    // The text is matched loosely and its content compared afterwards, so a wrong number fails
    // with both values visible. A missing line becomes null to match the first row.
    expect(screen.queryByText(/servidores/)?.props.children ?? null).toBe(line);
    // The seen mark must show exactly when the servers line does.
    expect(screen.queryByTestId('episode-info-seen') !== null).toBe(line !== null);
  });

  // Rendered without the router, so that null output can be put down to the header itself.
  test('no episode draws nothing at all', async () => {
    const view = await renderPlain(<EpisodeInfo episode={undefined} />);
    expect(view.toJSON()).toBeNull();
  });

  // Null entries and null nicknames are both skipped; if no name is left, the result is undefined
  // and not a bare prefix.
  test.each([
    ['subtitlers without nicknames give no line', [{ nickname: null }, null], undefined],
    ['one gives no comma', [{ nickname: 'ana' }], 'Subs: ana'],
    ['none', null, undefined],
  ])('%s', (_case, subbers, line) => {
    expect(subbersLine('Subs:', subbers)).toBe(line);
  });

  // Each row also sets a lower-ranked image where there is one, which proves the order and not
  // just the field. Paths such as `/p.png` get the backdrop base URL in front, while full
  // addresses pass through unchanged.
  test.each([
    ['its own still image first', { still_image: 'https://img/s.jpg', still_path: '/p.png' }, 'https://img/s.jpg'],
    ['then the still path', { still_path: '/p.png', serie_backdrop_path: '/b.png' }, `${URL_IMAGE_BACK_DROPS}/p.png`],
    ['then the series backdrop', { serie_backdrop_path: '/b.png', backdrop: 'https://img/b.jpg' }, `${URL_IMAGE_BACK_DROPS}/b.png`],
    ['then the backdrop', { backdrop: 'https://img/b.jpg' }, 'https://img/b.jpg'],
    ['else none: the packaged picture', {}, undefined],
  ])('the image: %s', (_case, fields, expected) => {
    expect(episodeInfoImage(fields)).toBe(expected);
  });

  test('without any image the packaged picture shows', async () => {
    await renderWithProviders(<EpisodeInfo episode={episode()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('episode-placeholder')).toBeTruthy();
  });
});
