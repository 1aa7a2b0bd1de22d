// Test helpers of the explore feature: a small catalogue behind the app's real client and cache.
import type { ReactNode } from 'react';

import { PLATFORM } from '@/core';
import { answerGate, ClientProviders, createScriptedClient, type ScriptedOperation } from '@/test-utils';

/**
 * One image entry for the current platform, with only `image_tmdb` filled: `image('genre-1')`
 * gives `/genre-1.png`.
 */
const image = (id: string) => [{ __typename: 'PlatformImage', platform: PLATFORM, image_custom: null, image_tmdb: `/${id}.png`, image_default: null }];

/**
 * The third genre has no platform entry, which covers a tile without an image.
 */
export const GENRES = [
  { __typename: 'Genre', _id: 'genre-1', name: 'Romance', platforms: image('genre-1') },
  { __typename: 'Genre', _id: 'genre-2', name: 'Comedia', platforms: image('genre-2') },
  { __typename: 'Genre', _id: 'genre-3', name: 'Drama', platforms: [] },
];

/**
 * `logo` is null, so the platform entry is the only image here.
 */
const NETWORKS = [{ __typename: 'Network', _id: 'network-1', name: 'Canal Loto', logo: null, platforms: image('network-1') }];

const COUNTRIES = [
  { __typename: 'Country', _id: 'c1', name: 'Corea del Sur', slug: 'corea-del-sur', code_quor: 'kr', flag: 'https://flags.test/kr.png', images: [] },
];

/**
 * The second language has a null `slug` and `flag`, the case for which the explore tab must show
 * no tile.
 */
export const LANGUAGES = [
  { __typename: 'Language', _id: 'l1', name: 'Coreano', code_quor: 'ko', slug: 'coreano', flag: 'https://flags.test/ko.png', images: [] },
  { __typename: 'Language', _id: 'l2', name: 'Sin código', code_quor: 'xx', slug: null, flag: null, images: [] },
];

/**
 * Builds a title with the fields of its kind: episode and season data for a dorama, release data
 * for a movie. `name` and `name_es` are equal, so the text is the same whichever is shown.
 */
const poster = (typename: 'Dorama' | 'Movie', id: string, name: string) => ({
  __typename: typename,
  _id: id,
  name,
  name_es: name,
  localizedName: null,
  poster_path: `/${id}.png`,
  poster: null,
  backdrop_path: null,
  backdrop: null,
  subtitles_available: [],
  ...(typename === 'Dorama'
    ? { isTVShow: false, number_of_episodes_online: 0, seasons: [] }
    : { commingSoon: false, status: null, notShowDate: false }),
});

/** Titles of a year before 2000 do not exist here, so such a filter finds nothing. */
export const EMPTY_YEAR = '1999';

/**
 * Keyed by operation name. A handler may return a result or a promise of one, or throw to make the
 * operation fail.
 */
export type Answers = Partial<Record<string, (op: ScriptedOperation) => unknown>>;

/**
 * Each operation waits at the gate, then gets the answer listed under its name. The returned
 * `answers` is the very object the client reads, so replacing an entry later affects the
 * operations that follow.
 */
export function exploreServer(overrides: Answers = {}) {
  const answers: Answers = {
    ListGenres: () => ({ data: { listGenres: GENRES } }),
    ListLabels: () => ({ data: { listLabels: [] } }),
    ListNetworks: () => ({ data: { listNetworks: NETWORKS } }),
    ListCountries: () => ({ data: { listCountries: COUNTRIES } }),
    ListLanguages: () => ({ data: { listLanguages: LANGUAGES } }),
    // A missing filter counts as empty. The first title carries the requested sort, such as
    // "Dorama uno _ID_ASC", so a test can tell which request filled the list.
    PaginationDorama: (op) => {
      const filter = (op.variables.filter ?? {}) as { years?: string[] };
      const items = filter.years?.includes(EMPTY_YEAR)
        ? []
        : [poster('Dorama', 'd1', `Dorama uno ${op.variables.sort}`), poster('Dorama', 'd2', 'Dorama dos')];
      return { data: { paginationDorama: { __typename: 'PaginationDoramaResponse', pageInfo: { __typename: 'PageInfo', hasNextPage: false }, items } } };
    },
    PaginationMovie: () => ({
      data: {
        paginationMovie: {
          __typename: 'PaginationMovieResponse',
          pageInfo: { __typename: 'PageInfo', hasNextPage: false },
          items: [poster('Movie', 'm1', 'Película uno')],
        },
      },
    }),
    ...overrides,
  };
  // After `hold()` every answer waits for `release()`, so that what shows meanwhile can be seen.
  const gate = answerGate();
  // The handler is looked up after the gate opens, so one replaced during a hold is the one used.
  // An operation without a handler throws, which names the missing answer.
  const scripted = createScriptedClient(async (op) => {
    await gate.passed();
    const answer = answers[op.operationName];
    if (!answer) throw new Error(`no answer for ${op.operationName}`);
    return answer(op);
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return <ClientProviders client={scripted.client}>{children}</ClientProviders>;
  }
  // Filters the recorded operations anew at each call, so a result taken earlier does not grow
  // with later requests.
  const asked = (name: string) => scripted.operations.filter((o) => o.operationName === name);
  return { ...scripted, Wrapper, asked, answers, hold: gate.hold, release: gate.release };
}
