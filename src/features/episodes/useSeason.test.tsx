/*
 * Drives `useSeason` through a scripted Apollo client and checks what it asks and what it returns.
 * `run` builds the client from the season the server should send, mounts the hook inside the
 * providers and hands back both the hook and the recorded requests. Each test then lets timers
 * settle before it looks, because the answer arrives asynchronously. One group covers ids that
 * must send no request, the other which overview text wins.
 */
import type { ReactNode } from 'react';

import { ClientProviders, createScriptedClient, renderHook, settleTimers as settle } from '@/test-utils';

import { useSeason } from './useSeason';

// Every field the season document asks, as the server sends a season that has none of them.
const BARE_SEASON = Object.fromEntries(
  [
    'name', 'name_es', 'serie_name', 'serie_name_es', 'localizedSerieName', 'slug', 'poster', 'poster_path', 'serie_id',
    'emision', 'emision_days', 'commingSoon', 'notShowDate', 'pause', 'air_date', 'uploading', 'season_number', 'date_string',
    'trailer', 'number_of_episodes', 'number_of_episodes_online', 'status', 'overview', 'localizedOverview', 'serie_poster',
    'serie_poster_path', 'subbers', 'isTVShow', 'langs', 'subtitles_available',
  ].map((field) => [field, null]),
);

/**
 * The passed fields are spread last, so they override the null defaults; a null `detailSeason`
 * stays null and answers as a season that was not found.
 */
async function run(id: string | undefined, detailSeason: Record<string, unknown> | null = null) {
  const { client, operations } = createScriptedClient(() => ({
    data: { detailSeason: detailSeason && { __typename: 'Season', _id: 'season-1', ...BARE_SEASON, ...detailSeason } },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={client}>{children}</ClientProviders>;
  const hook = await renderHook(() => useSeason(id), { wrapper });
  return { hook, operations };
}


beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('useSeason', () => {
  test.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('%s asks nothing', async (_case, id) => {
    // With the query skipped, `loading` must be false too, or a page without an id would wait
    // forever.
    const { hook, operations } = await run(id);
    await settle();
    expect(operations).toHaveLength(0);
    expect(hook.result.current).toMatchObject({ season: null, loading: false, error: undefined });
  });

  // An object with an empty or null `value` is still truthy, so the cases below show that the text
  // inside decides, not the object's presence.
  const localized = (value: string | null) => ({ __typename: 'LocalizedText', value, locale: 'es', isFallback: false });
  test.each([
    ['the localized overview wins', { localizedOverview: localized('Traducida'), overview: 'Original' }, 'Traducida'],
    ['an empty localized one gives the overview', { localizedOverview: localized(''), overview: 'Original' }, 'Original'],
    ['a null localized one gives the overview', { localizedOverview: localized(null), overview: 'Original' }, 'Original'],
    ['neither gives the empty text, never nothing', { localizedOverview: null, overview: null }, ''],
  ])('%s', async (_case, fields, overview) => {
    const { hook, operations } = await run('season-1', fields);
    await settle();
    expect(operations[0]).toMatchObject({ operationName: 'Season', variables: { season_id: 'season-1', locale: 'es' } });
    expect(hook.result.current.season?.overview).toBe(overview);
  });
});
