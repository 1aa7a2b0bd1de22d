/*
 * Checks the pure functions that order servers and choose a link, without rendering or network.
 * One small catalogue feeds the tables for ordering and for dead codes, so each row differs only
 * in its ranking. The ranking names servers by slug, while links and the static list use codes,
 * and many cases exist to prove that the two are matched correctly.
 */
import type { LinkOnline } from '@/features/catalog';

import {
  deadServerCodes,
  getStaticServerPriority,
  orderServers,
  pickPrimary,
  playerToRankingOrigin,
  SERVER_PRIORITY_ORDER,
  type Server,
  type ServerRankingEntry,
} from './servers';

/**
 * The slug doubles as `_id` and, unless given, as the name, so an expected order can be read
 * straight from the slugs.
 */
const server = (slug: string, code: string, name = slug): Server => ({ _id: slug, name, code_quor: code, slug });
const ranked = (slug: string): ServerRankingEntry => ({ server_code: slug, status: 'ranked', score: 1 });
const dead = (slug: string): ServerRankingEntry => ({ server_code: slug, status: 'dead', score: 0 });

// a, b, c, d are on the static list in that order; zeta and alfa are not.
const CATALOGUE = [
  server('zeta', '9001', 'Zeta'),
  server('d', '1233'),
  server('b', '1230'),
  server('alfa', '9002', 'Alfa'),
  server('c', '1113'),
  server('a', '576857'),
];
const slugs = (list: Server[]) => list.map((s) => s.slug);

describe('static priority', () => {
  // A code off the list gets the largest exact integer, so it sorts after every listed one.
  // Missing and empty codes take the same path, since both are looked up as "".
  test.each([
    ['the first listed code', '576857', 0],
    ['the last listed code', '38585', 7],
    ['a code off the list', '42', Number.MAX_SAFE_INTEGER],
    ['a missing code', undefined, Number.MAX_SAFE_INTEGER],
    ['an empty code', '', Number.MAX_SAFE_INTEGER],
  ])('%s', (_name, code, expected) => {
    expect(getStaticServerPriority(code)).toBe(expected);
  });

  test('the list holds eight codes', () => {
    // Spelled out in full because the order is the rule: moving a code changes which server is
    // offered first.
    expect(SERVER_PRIORITY_ORDER).toEqual(['576857', '1230', '1113', '3889', '1233', '8309', '1234', '38585']);
  });
});

describe('ranking origins', () => {
  // Any unknown player falls back to the same origin as `vuduvido`.
  test.each([
    ['zarovezivu', 'orvo-video-player'],
    ['vuduvido', 'vuduvido'],
    ['anything else', 'vuduvido'],
  ])('%s', (player, origin) => {
    expect(playerToRankingOrigin(player)).toBe(origin);
  });
});

describe('offer order', () => {
  // Without a ranking the order is static, with unlisted servers sorted by name, so Alfa precedes
  // Zeta. In the row with dead alfa and a and ranked c, c leads, b, d and zeta keep their static
  // order, and a and alfa close the list, again in static order.
  test.each<[string, ServerRankingEntry[] | null | undefined, string[]]>([
    ['no ranking: listed codes, then the rest by name', undefined, ['a', 'b', 'c', 'd', 'alfa', 'zeta']],
    ['an empty ranking is none', [], ['a', 'b', 'c', 'd', 'alfa', 'zeta']],
    ['ranked c, a, b lead in that order', [ranked('c'), ranked('a'), ranked('b')], ['c', 'a', 'b', 'd', 'alfa', 'zeta']],
    ['a slug ranked twice keeps its first place', [ranked('d'), ranked('zeta'), ranked('d')], ['d', 'zeta', 'a', 'b', 'c', 'alfa']],
    ['dead ones go last, in static order', [dead('alfa'), dead('a'), ranked('c')], ['c', 'b', 'd', 'zeta', 'a', 'alfa']],
    ['ranked and dead counts as ranked', [dead('b'), ranked('b')], ['b', 'a', 'c', 'd', 'alfa', 'zeta']],
    ['another status changes nothing', [{ server_code: 'd', status: 'slow', score: 1 }], ['a', 'b', 'c', 'd', 'alfa', 'zeta']],
    ['a slug off the catalogue changes nothing', [ranked('nowhere')], ['a', 'b', 'c', 'd', 'alfa', 'zeta']],
  ])('%s', (_name, ranking, expected) => {
    expect(slugs(orderServers(CATALOGUE, ranking))).toEqual(expected);
  });

  test('an empty slug is never ranked nor dead', () => {
    // The empty slug holds the best static code and is first in the ranking, so it would lead if
    // "" could match. It counts as unranked instead, and b comes first.
    const list = [server('', '576857', 'Sin slug'), server('b', '1230')];
    expect(slugs(orderServers(list, [ranked(''), dead(''), ranked('b')]))).toEqual(['b', '']);
  });

  // `sort` works in place, so `orderServers` must sort a copy; the catalogue is shared by the
  // other tests here.
  test('the catalogue given stays as it was', () => {
    const copy = [...CATALOGUE];
    orderServers(CATALOGUE, [ranked('c')]);
    expect(CATALOGUE).toEqual(copy);
  });
});

describe('dead codes', () => {
  // Unlike the ordering, being ranked does not cancel being dead: c is both, and its code is still
  // returned.
  test.each<[string, ServerRankingEntry[] | undefined, string[]]>([
    ['no ranking', undefined, []],
    ['dead slugs become their codes', [dead('a'), ranked('b'), dead('zeta')], ['576857', '9001']],
    ['also when ranked elsewhere', [ranked('c'), dead('c')], ['1113']],
    ['a slug off the catalogue', [dead('nowhere')], []],
  ])('%s', (_name, ranking, expected) => {
    // The set follows catalogue order, giving 9001 before 576857, so both sides are sorted and
    // only membership is compared.
    expect([...deadServerCodes(CATALOGUE, ranking)].sort()).toEqual(expected.sort());
  });

  // A server needs a slug to be matched and a code to be reported; each of these two lacks one of
  // them.
  test('a server without slug or code adds nothing', () => {
    expect([...deadServerCodes([server('', '1'), server('x', '')], [dead(''), dead('x')])]).toEqual([]);
  });
});

describe('link to play', () => {
  // The running number makes each URL unique, so a test can tell the first 1230 link from the
  // second.
  const link = (server: string, n: number): LinkOnline => ({ server, link: `https://v.test/${server}/${n}`, lang: 'ko', subtitles: null });
  const LINKS = [link('1113', 1), link('1230', 2), link('1230', 3)];
  // When the favourite is dead or has no link, the choice falls back to the first link. That
  // fallback does not consult the dead set.
  test.each<[string, LinkOnline[], string | undefined, string[], string | undefined]>([
    ['no links', [], '1230', [], undefined],
    ['no favourite: the first', LINKS, undefined, [], 'https://v.test/1113/1'],
    ['the favourite’s first link', LINKS, '1230', [], 'https://v.test/1230/2'],
    ['a dead favourite: the first', LINKS, '1230', ['1230'], 'https://v.test/1113/1'],
    ['a favourite no link carries: the first', LINKS, '38585', [], 'https://v.test/1113/1'],
  ])('%s', (_name, links, favourite, deadCodes, expected) => {
    // The optional chaining covers the empty list, where `pickPrimary` returns undefined.
    expect(pickPrimary(links, favourite, new Set(deadCodes))?.link).toBe(expected);
  });
});
