/*
 * Pins the pure rules behind the home rows and see-all screens, without rendering anything: how
 * premieres are mixed and capped, how a section is drawn and keyed, how upcoming titles are
 * sorted, when a grid counts as near its end, and which title a section gets.
 */
import { sectionEntries, sectionItemKey } from './lists/sectionEntries';
import { sectionTitle } from './screens/HomeSectionScreen';
import { isNearEnd } from './screens/nearEnd';
import { allUpcoming } from './screens/upcomingEntries';
import { premiereEntries } from './sections/premieres';

/**
 * Ids count from 1 and serie_id from 0: seasons(2) gives S1 of serie-0 and S2 of serie-1.
 */
const seasons = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `S${i + 1}`, serie_id: `serie-${i}` }));
const movies = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `M${i + 1}` }));

describe('premiereEntries', () => {
  // The two lists alternate, season first, until the shorter runs out; the rest of the longer one
  // follows in order.
  test.each([
    ['3 seasons and 8 movies', 3, 8, ['S1', 'M1', 'S2', 'M2', 'S3', 'M3', 'M4', 'M5', 'M6', 'M7', 'M8']],
    ['no seasons and 5 movies', 0, 5, ['M1', 'M2', 'M3', 'M4', 'M5']],
    ['both empty', 0, 0, []],
  ])('%s', (_name, s, m, order) => {
    expect(premiereEntries(seasons(s), movies(m)).map((e) => e._id)).toEqual(order);
  });

  // All 8 seasons fit, which leaves 20 - 8 = 12 places, so M13 is the one dropped.
  test('never more than 20: 8 seasons and 13 movies give the 8 seasons and the first 12 movies', () => {
    const ids = premiereEntries(seasons(8), movies(13)).map((e) => e._id);
    expect(ids.filter((id) => id.startsWith('S'))).toHaveLength(8);
    expect(ids.filter((id) => id.startsWith('M'))).toEqual(movies(12).map((m) => m._id));
  });
});

describe('sectionEntries', () => {
  const list = Array.from({ length: 35 }, (_, i) => ({ list_id: `t${i + 1}` }));

  test('a random section gives a shuffled copy cut to 20', () => {
    // A constant draw makes the shuffle repeatable, so the "not in the original order" check
    // cannot fail by chance.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const drawn = sectionEntries(list, true);
    expect(drawn).toHaveLength(20);
    expect(drawn.map((e) => e?.list_id)).not.toEqual(list.slice(0, 20).map((e) => e.list_id));
    expect(new Set(drawn.map((e) => e?.list_id)).size).toBe(20);
    // The source list must keep its own order, since the shuffle works on a copy.
    expect(list[0].list_id).toBe('t1');
    jest.restoreAllMocks();
  });

  test.each([
    ['a plain section stays whole, in order', list, false, 35],
    ['an absent list counts as empty', null, true, 0],
  ])('%s', (_name, given, random, count) => {
    const drawn = sectionEntries(given, random);
    expect(drawn).toHaveLength(count);
    // Skipped for the absent list: null comes back as an empty array, which would not equal what
    // was given.
    if (!random) expect(drawn).toEqual(given);
  });

  test('two entries of one title get different keys', () => {
    // The position is part of the key, so a title listed twice still has unique keys.
    expect(sectionItemKey({ list_id: 'a' }, 0)).toBe('section-item-0-a');
    expect(sectionItemKey({ list_id: 'a' }, 3)).not.toBe(sectionItemKey({ list_id: 'a' }, 0));
  });
});

describe('allUpcoming', () => {
  test('seasons and movies together, sorted by the raw name with the collation, not by the name shown', () => {
    // The nameless m3 sorts first, Á sorts as A, and Spanish puts Ñ after N, so "nube" precedes
    // "Ñandú 1". By shown name, s1 ("Alfa 2") would come before "Árbol"; its raw "Zeta 2" puts it
    // last.
    const entries = allUpcoming(
      [{ _id: 's1', serie_id: 'x', name: 'Zeta 2', name_es: 'Alfa 2' }, { _id: 's2', serie_id: 'y', name: 'Ñandú 1' }],
      [{ _id: 'm1', name: 'Árbol' }, { _id: 'm2', name: 'nube' }, { _id: 'm3' }],
      new Intl.Collator('es'),
    );
    expect(entries.map((e) => e._id)).toEqual(['m3', 'm1', 'm2', 's2', 's1']);
  });
});

describe('isNearEnd', () => {
  // The limit is inclusive: 1700 + 800 = 2500 is exactly 3000 - 500. Unmeasured, 0 >= -500 would
  // pass, so a visible height of 0 has to be ruled out separately.
  test.each([
    ['at the top of a long grid', { offset: 0, visible: 800, content: 3000 }, false],
    ['within 500 points of the end', { offset: 1700, visible: 800, content: 3000 }, true],
    ['a grid shorter than the view', { offset: 0, visible: 1200, content: 600 }, true],
    ['before the view is measured', { offset: 0, visible: 0, content: 0 }, false],
  ])('%s', (_name, metrics, near) => {
    expect(isNearEnd(metrics)).toBe(near);
  });
});

describe('sectionTitle', () => {
  // An empty string falls through to the next choice just as undefined does.
  test.each([
    ['the section name once received, over the one it was opened with', 'Abierta', 'Del servidor', 'Del servidor'],
    ['the name it was opened with until then', 'Abierta', undefined, 'Abierta'],
    ['else the section name', undefined, 'Del servidor', 'Del servidor'],
    ['an empty name counts as none', '', 'Del servidor', 'Del servidor'],
    ['else the fallback', undefined, undefined, 'Sección'],
  ])('%s', (_name, param, received, title) => {
    expect(sectionTitle(param, received, 'Sección')).toBe(title);
  });
});
