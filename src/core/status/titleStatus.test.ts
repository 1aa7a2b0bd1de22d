/*
 * Pins down how a title's status key is chosen from season or movie records. A recognised status
 * text is mapped to a key first; the boolean flags matter only when no status maps. For a series,
 * the statuses of its seasons are combined by priority, and the last season entry or the series'
 * own flags serve as the fallback. The tables are mostly pairs of competing inputs, so a row shows
 * which one wins.
 */
import {
  deriveDoramaStatus,
  getStatusByMovie,
  getStatusBySeason,
  getStatusBySeasons,
  mapFsmToLegacy,
  type SeasonStatusRecord,
} from '.';

// Matching is exact, including case. The "constructor" row guards against a lookup that finds
// members inherited from Object.prototype, which a plain object would return for that text.
describe('mapFsmToLegacy', () => {
  test.each([
    ['EN_EMISION', 'emision'],
    ['FINALIZADO', 'finished'],
    ['PROXIMAMENTE', 'comingSoon'],
    ['PAUSADO', 'pause'],
    ['SUBIENDO', 'uploading'],
    ['DISPONIBLE', 'finished'],
    ['INDEFINIDO', 'indefinido'],
    ['en_emision', undefined],
    ['', undefined],
    ['CANCELADO', undefined],
    ['constructor', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (status, key) => {
    expect(mapFsmToLegacy(status)).toBe(key);
  });
});

// The rows fix an order: a mapped status, then the coming-soon, pause, uploading and airing flags,
// and "finished" when nothing applies. Episodes online turn a coming-soon season into an airing
// one but leave other statuses as they are, so a paused season with 5 online stays "pause".
describe('getStatusBySeason', () => {
  test.each<[string, SeasonStatusRecord, string]>([
    ['coming soon with episodes online airs', { status: 'PROXIMAMENTE', number_of_episodes_online: 2 }, 'emision'],
    ['coming soon with none online', { status: 'PROXIMAMENTE', number_of_episodes_online: 0 }, 'comingSoon'],
    ['coming soon with no online count', { status: 'PROXIMAMENTE' }, 'comingSoon'],
    ['coming soon with a null count', { status: 'PROXIMAMENTE', number_of_episodes_online: null }, 'comingSoon'],
    ['the online count only lifts coming soon', { status: 'PAUSADO', number_of_episodes_online: 5 }, 'pause'],
    ['a known status ignores the flags', { status: 'FINALIZADO', emision: true }, 'finished'],
    ['no status: coming soon flag first', { commingSoon: true, emision: true }, 'comingSoon'],
    ['unknown status falls to the flags', { status: 'CANCELADO', pause: true }, 'pause'],
    ['pause before uploading', { pause: true, uploading: true, emision: true }, 'pause'],
    ['uploading before airing', { uploading: true, emision: true }, 'uploading'],
    ['airing flag alone', { status: '', emision: true }, 'emision'],
    ['a flag counts only when true', { commingSoon: null, pause: false, emision: true }, 'emision'],
    ['nothing at all', {}, 'finished'],
  ])('%s', (_label, season, key) => {
    expect(getStatusBySeason(season)).toBe(key);
  });
});

/**
 * Builds season records that carry a status and nothing else, so no flag or count can influence
 * the result.
 */
const seasons = (...statuses: (string | null)[]) => statuses.map((status) => ({ status }));

// Taken together the rows give one ranking: airing, uploading, pause, indefinido, finished, coming
// soon. Position in the list doesn't matter: "pause" wins as the second entry over finished, and
// "indefinido" wins as the first. Without a mapped status the result is undefined, which leaves
// the choice to the caller.
describe('deriveDoramaStatus', () => {
  test.each([
    ['finished and paused', seasons('FINALIZADO', 'PAUSADO'), 'pause'],
    ['finished and coming soon', seasons('FINALIZADO', 'PROXIMAMENTE'), 'finished'],
    ['coming soon twice', seasons('PROXIMAMENTE', 'PROXIMAMENTE'), 'comingSoon'],
    ['paused and uploading', seasons('PAUSADO', 'SUBIENDO'), 'uploading'],
    ['undefined and paused', seasons('INDEFINIDO', 'PAUSADO'), 'pause'],
    ['undefined and finished', seasons('INDEFINIDO', 'FINALIZADO'), 'indefinido'],
    ['airing beats uploading', seasons('SUBIENDO', 'EN_EMISION'), 'emision'],
    ['airing beats everything else', seasons('FINALIZADO', 'PAUSADO', 'INDEFINIDO', 'EN_EMISION'), 'emision'],
    ['available alone', seasons('DISPONIBLE'), 'finished'],
    ['unmapped and absent entries are skipped', [null, { status: 'CANCELADO' }, { status: 'PAUSADO' }], 'pause'],
    ['no mapped status', seasons('CANCELADO', null), undefined],
    ['empty list', [], undefined],
    ['absent list', undefined, undefined],
  ])('%s', (_label, list, key) => {
    expect(deriveDoramaStatus(list)).toBe(key);
  });

  // The same status and count give "emision" for a single season in getStatusBySeason; the
  // combined status looks at the status text alone.
  test('online counts and flags play no part', () => {
    expect(deriveDoramaStatus([{ status: 'PROXIMAMENTE', number_of_episodes_online: 2, emision: true }])).toBe(
      'comingSoon',
    );
  });
});

// An empty or absent list means "comingSoon" here, whereas deriveDoramaStatus gives undefined for
// both. When seasons exist but none has a mapped status, the last entry as received is judged by
// its flags: pause followed by airing gives "emision", and the reverse order gives "pause".
describe('getStatusBySeasons', () => {
  test.each<[string, Parameters<typeof getStatusBySeasons>[0], string]>([
    [
      'a lone coming-soon season with episodes online stays coming soon',
      [{ status: 'PROXIMAMENTE', number_of_episodes_online: 2 }],
      'comingSoon',
    ],
    ['mapped statuses decide', seasons('INDEFINIDO', 'FINALIZADO'), 'indefinido'],
    ['no mapped status: the last season flags', [{ pause: true }, { emision: true }], 'emision'],
    ['the last in the order received, not sorted', [{ emision: true }, { pause: true }], 'pause'],
    ['the last season status rules apply', [{ status: 'CANCELADO', uploading: true }], 'uploading'],
    ['empty list', [], 'comingSoon'],
    ['absent list', null, 'comingSoon'],
  ])('%s', (_label, list, key) => {
    expect(getStatusBySeasons(list)).toBe(key);
  });

  // A gap in the last place is not skipped in favour of an earlier season. With [{ pause: true },
  // null] and an uploading series the answer is "uploading", and with no series flags it is
  // "finished", not "pause".
  describe('last season entry missing', () => {
    test.each([
      ['uses the series flags', [{ pause: true }, null], { uploading: true }, 'uploading'],
      ['does not take an earlier season', [{ pause: true }, undefined], { emision: true }, 'emision'],
      ['without series flags gives finished', [{ pause: true }, null], undefined, 'finished'],
      ['a list of only gaps uses the series flags', [null], { commingSoon: true }, 'comingSoon'],
    ] as const)('%s', (_label, list, title, key) => {
      expect(getStatusBySeasons(list, title)).toBe(key);
    });
  });

  // The last entry is a gap here too, but the first season's status maps, so the fallback to the
  // series flags is never reached.
  test('the series flags are ignored while a season has a mapped status', () => {
    expect(getStatusBySeasons([{ status: 'FINALIZADO' }, null], { emision: true })).toBe('finished');
  });
});

// Movies go through the same mapping as seasons, so even an airing status is accepted. With no
// recognised status, the coming-soon flag decides, and without it the movie counts as "finished".
describe('getStatusByMovie', () => {
  test.each([
    ['available', { status: 'DISPONIBLE' }, 'finished'],
    ['undefined', { status: 'INDEFINIDO' }, 'indefinido'],
    ['coming soon', { status: 'PROXIMAMENTE' }, 'comingSoon'],
    ['no status with the coming-soon flag', { commingSoon: true }, 'comingSoon'],
    ['no status and no flag', {}, 'finished'],
    ['a season value is mapped too', { status: 'EN_EMISION' }, 'emision'],
    ['a known status ignores the flag', { status: 'DISPONIBLE', commingSoon: true }, 'finished'],
    ['an unknown status falls to the flag', { status: 'estreno', commingSoon: true }, 'comingSoon'],
  ])('%s', (_label, movie, key) => {
    expect(getStatusByMovie(movie)).toBe(key);
  });
});
