/*
 * Covers the path from raw links to the option that plays, first function by function, then
 * through the useOptions hook. The pure tests feed hand-made links, options and groups and compare
 * order, keys and choices. The hook tests run against a scripted client that answers the
 * catalogue, ranking and report queries, and they rerender or call the change functions to see
 * which choice survives. Preferences come from the shared auth store, which is put back after each
 * test.
 */
import type { ReactNode } from 'react';

import { PLATFORM, useAuthStore, type SignedInUser } from '@/core';
import type { LinkOnline, LinkSubtitle } from '@/features/catalog';
import { act, ClientProviders, createScriptedClient, deferred, renderHook, settle, type ScriptedOperation } from '@/test-utils';

import {
  buildOptionList,
  chooseGroupKey,
  classifySub,
  countReports,
  fallbackUrlsOf,
  groupByAudioSubs,
  useOptions,
  type OptionGroup,
  type PlaybackOption,
} from './options';
import type { Server, ServerRankingEntry } from './servers';

const initialAuth = useAuthStore.getState();
// Full replacement, so the preferences of one test do not choose the group in the next.
afterEach(() => useAuthStore.setState(initialAuth, true));

/**
 * The order matters: with no ranking the options follow it, so links of 576857 come before those
 * of 1230, and those before 1113.
 */
const CATALOGUE = [
  { __typename: 'Server' as const, _id: 's1', name: 'Rayo', code_quor: '576857', slug: 'rayo' },
  { __typename: 'Server' as const, _id: 's2', name: 'Vudu', code_quor: '1230', slug: 'vudu' },
  { __typename: 'Server' as const, _id: 's3', name: 'Orvo', code_quor: '1113', slug: 'orvo' },
];

/**
 * Nothing to load by default: a subtitle without type counts as external here once a test gives it
 * a url or a file id.
 */
const subtitle = (language_code: string, type: string | null, url = '', fields: Partial<LinkSubtitle> = {}): LinkSubtitle => ({
  language_code,
  type,
  url,
  file_id_external: null,
  is_default: false,
  label: '',
  ...fields,
});
const link = (server: string, address: string, lang = '38', subtitles: LinkSubtitle[] = []): LinkOnline => ({
  server,
  link: address,
  lang,
  subtitles,
});
/**
 * Builds an already numbered option, so grouping can be tested without buildOptionList. The
 * default link is distinct per id.
 */
const option = (id: number, fields: Partial<PlaybackOption>): PlaybackOption => ({ _id: String(id), lang: '38', link: `https://v.test/${id}`, server: '1230', subtitles: [], ...fields });

describe('subtitle kinds', () => {
  // A non-empty type decides alone; url and file id are looked at when the type is null or empty.
  test.each<[string, Partial<LinkSubtitle>, ReturnType<typeof classifySub>]>([
    ['hardsub', { type: 'HARDSUB' }, 'hardsub'],
    ['external', { type: 'EXTERNAL' }, 'external'],
    ['another type counts for nothing, even with a url', { type: 'SOFTSUB', url: '/a.srt' }, null],
    ['no type with a url', { type: null, url: '/a.srt' }, 'external'],
    ['no type with an external file', { type: '', file_id_external: 'f1' }, 'external'],
    ['no type and nothing to load', { type: null }, null],
  ])('%s', (_name, fields, expected) => {
    expect(classifySub(subtitle('es', null, '', fields))).toBe(expected);
  });
});

describe('groups', () => {
  // Both options end in one group. In the first, " ES " becomes es, "En" becomes en and the blank
  // code is dropped; in the second, the untyped pt counts as external through its url. Input order
  // differs, yet both give es as hardsub and en, es, pt as external.
  test('the key joins the sorted, normalised, distinct codes', () => {
    const [group] = groupByAudioSubs([
      option(0, {
        subtitles: [subtitle(' ES ', 'HARDSUB'), subtitle('pt', 'EXTERNAL', '/p.srt'), subtitle('En', 'EXTERNAL', '/e.srt'), subtitle('es', 'EXTERNAL', '/e2.srt'), subtitle('  ', 'HARDSUB')],
      }),
      option(1, { subtitles: [subtitle('es', 'HARDSUB'), subtitle('pt', null, '/p.srt'), subtitle('en', 'EXTERNAL', '/x.srt'), subtitle('es', 'EXTERNAL', '/y')] }),
    ]);
    // The code es stands in both lists, because duplicates are removed within a kind and not
    // across kinds.
    expect(group).toMatchObject({ audioCode: '38', hardsubLangs: ['es'], externalLangs: ['en', 'es', 'pt'], groupKey: '38|hs:es|ext:en,es,pt' });
    expect(group.servers.map((s) => s._id)).toEqual(['0', '1']);
  });

  test('an option without audio belongs to no group', () => {
    expect(groupByAudioSubs([option(0, { lang: '' }), option(1, { lang: null })])).toEqual([]);
    expect(groupByAudioSubs(undefined)).toEqual([]);
  });

  // Without subtitles, 37 leads with two options; 192 and 38 have one each, and 192 was met first.
  // The two groups with one subtitle follow, again in the order met, although the 38 one was the
  // first group of all.
  test('fewest subtitles first, then most options, then the first met', () => {
    const groups = groupByAudioSubs([
      option(0, { lang: '38', subtitles: [subtitle('es', 'HARDSUB')] }),
      option(1, { lang: '192' }),
      option(2, { lang: '37' }),
      option(3, { lang: '37' }),
      option(4, { lang: '192', subtitles: [subtitle('es', 'HARDSUB')] }),
      option(5, { lang: '38' }),
    ]);
    expect(groups.map((g) => g.groupKey)).toEqual(['37|hs:|ext:', '192|hs:|ext:', '38|hs:|ext:', '38|hs:es|ext:', '192|hs:es|ext:']);
  });
});

describe('the option list', () => {
  // In catalogue order these give C, B, D, A: the two links of 1230 keep their own order, and 9999
  // has no catalogue entry.
  const LINKS = [link('1113', 'A'), link('1230', 'B'), link('9999', 'outside'), link('576857', 'C'), link('1230', 'D')];
  const reports = (address: string, n: number) => Array.from({ length: n }, () => ({ server: { link: address } }));

  test('catalogue order, links of unknown servers left out, numbered by place', () => {
    const list = buildOptionList(LINKS, CATALOGUE, []);
    expect(list.map((o) => [o._id, o.link])).toEqual([
      ['0', 'C'],
      ['1', 'B'],
      ['2', 'D'],
      ['3', 'A'],
    ]);
  });

  // The limit is exclusive: a link moves from the eleventh report on. Links over it are moved in
  // order of rising count, so with 12 for C and 15 for A, C goes to the end first and A then lands
  // behind it. Twelve reports without a link stay twelve counts of one, so none passes the limit.
  test.each([
    ['11 reports go last, 10 stay', [...reports('C', 11), ...reports('B', 10)], ['B', 'D', 'A', 'C']],
    ['12 before 15', [...reports('A', 15), ...reports('C', 12)], ['B', 'D', 'C', 'A']],
    ['a report without a link never adds up', Array.from({ length: 12 }, () => ({ server: { link: null } })), ['C', 'B', 'D', 'A']],
    ['reports without a server are skipped', Array.from({ length: 12 }, () => ({ server: null })), ['C', 'B', 'D', 'A']],
  ])('%s', (_name, list, expected) => {
    expect(buildOptionList(LINKS, CATALOGUE, countReports(list)).map((o) => o.link)).toEqual(expected);
  });
});

describe('the chosen group', () => {
  // The optional code fills the hardsub list alone, and the key is written out by hand, so these
  // cases do not depend on groupKeyOf.
  const group = (audioCode: string, subs = ''): OptionGroup => ({
    audioCode,
    hardsubLangs: subs ? [subs] : [],
    externalLangs: [],
    servers: [],
    groupKey: `${audioCode}|hs:${subs}|ext:`,
  });
  const GROUPS = [group('192'), group('38'), group('38', 'es'), group('37')];
  // The columns after the name are the groups, the key chosen so far, the default audio, the
  // effective languages and the expected key. An existing chosen key beats the default audio, as
  // in the second row, where 38 with es stays despite Original and an available 192.
  test.each<[string, OptionGroup[], string | undefined, string | undefined, string[], string | undefined]>([
    ['no groups', [], '38|hs:|ext:', 'Latino', ['38'], undefined],
    ['a chosen key that exists stays', GROUPS, '38|hs:es|ext:', 'Original', ['192', '38', '37'], '38|hs:es|ext:'],
    ['a stale key falls back', GROUPS, '99|hs:|ext:', undefined, ['192'], '192|hs:|ext:'],
    ['a guest gets the first group', GROUPS, undefined, undefined, ['38', '192'], '192|hs:|ext:'],
    ['Latino', GROUPS, undefined, 'Latino', ['38', '192'], '38|hs:|ext:'],
    ['Latino without 38 prefers 192', [group('37'), group('192')], undefined, 'Latino', ['37', '192'], '192|hs:|ext:'],
    ['Castellano', GROUPS, undefined, 'Castellano', ['37', '192'], '37|hs:|ext:'],
    ['Castellano without 37, no 192 either: the first', [group('38', 'es'), group('38')], undefined, 'Castellano', ['38'], '38|hs:es|ext:'],
    ['Original prefers 192', [group('38'), group('192')], undefined, 'Original', ['38', '192'], '192|hs:|ext:'],
  ])('%s', (_name, groups, chosen, audio, effective, expected) => {
    expect(chooseGroupKey(groups, chosen, audio, effective)).toBe(expected);
  });
});

// From A, "", B, A with primary A just B is left: the last option is a different one, but it has
// the primary's address.
test('fallbacks leave out empty links and copies of the primary', () => {
  const servers = [option(0, { link: 'A' }), option(1, { link: '' }), option(2, { link: 'B' }), option(3, { link: 'A' })];
  const group: OptionGroup = { audioCode: '38', hardsubLangs: [], externalLangs: [], servers, groupKey: '38|hs:|ext:' };
  expect(fallbackUrlsOf(group, servers[0])).toBe('B');
  expect(fallbackUrlsOf(undefined, servers[0])).toBe('');
});

describe('useOptions', () => {
  type Answers = {
    ranking?: Record<string, ServerRankingEntry[]>;
    reports?: { server: { link: string } }[];
    servers?: Server[];
    /** holds every answer until it settles */
    held?: Promise<void>;
  };

  function setup(answers: Answers = {}) {
    // With held set, every answer waits for that promise, which lets a test look at the state
    // before any data has arrived.
    const { client, operations } = createScriptedClient((operation: ScriptedOperation) => {
      const reply = answerTo(operation);
      return answers.held ? answers.held.then(() => reply) : reply;
    });
    function answerTo(operation: ScriptedOperation) {
      switch (operation.operationName) {
        case 'ListServers':
          return { data: { listServers: answers.servers ?? CATALOGUE } };
        case 'ServerRanking':
          // Rankings are looked up by the origin asked for; an origin a test does not list gets an
          // empty ranking.
          return { data: { serverRanking: answers.ranking?.[operation.variables.origin as string] ?? [] } };
        case 'listProblemsItem':
          // The null fields complete the shape of the reported server; the test's own fields are
          // spread last and win over them.
          return { data: { listProblems: (answers.reports ?? []).map((r) => ({ __typename: 'Problem', server: { __typename: 'ProblemServer', lang: null, page: null, server: null, ...r.server } })) } };
        default:
          // A query the tests do not know is an error, so an added request cannot slip by with an
          // empty answer.
          throw new Error(`unexpected ${operation.operationName}`);
      }
    }
    const wrapper = ({ children }: { children: ReactNode }) => <ClientProviders client={client}>{children}</ClientProviders>;
    return { wrapper, operations };
  }

  // The preferences are filed under the current PLATFORM, within the list that the user carries
  // per platform.
  const signInWith = (preferences: Record<string, string>) =>
    useAuthStore.setState({
      isAuthenticated: true,
      user: { _id: 'u1', email: 'u@test', preferences_plat: [{ platform: PLATFORM, preferences }] } as SignedInUser,
    });

  // Catalogue order is C, B, A. C has 11 reports and goes last; B has exactly 10 and stays, which
  // gives B, A, C. The numbers are given after the move, so C ends as 2.
  test('loading until reports and catalogue are in; then demoted and numbered', async () => {
    const LINKS = [link('1230', 'B'), link('1113', 'A'), link('576857', 'C')];
    const reports = [...Array.from({ length: 11 }, () => ({ server: { link: 'C' } })), ...Array.from({ length: 10 }, () => ({ server: { link: 'B' } }))];
    const answers = deferred<void>();
    const { wrapper, operations } = setup({ reports, held: answers.promise });
    const { result } = await renderHook(() => useOptions({ id: 'e1', links_online: LINKS }), { wrapper });
    expect(result.current).toMatchObject({ loading: true, options: [], groups: [] });
    // Resolving inside act lets the answers and the renders they cause finish before the next
    // expectation.
    await act(async () => answers.resolve());
    expect(result.current.loading).toBe(false);
    expect(result.current.options.map((o) => [o._id, o.link])).toEqual([
      ['0', 'B'],
      ['1', 'A'],
      ['2', 'C'],
    ]);
    expect(operations.find((o) => o.operationName === 'listProblemsItem')?.variables).toEqual({ problem_id: 'e1' });
  });

  // Reports have arrived by then, so what keeps loading true is the empty catalogue alone. The
  // list shown is the initial empty one, as none was built before.
  test('an empty catalogue builds nothing and stays loading', async () => {
    const { wrapper } = setup({ servers: [] });
    const { result } = await renderHook(() => useOptions({ id: 'e1', links_online: [link('1230', 'B')] }), { wrapper });
    await settle();
    expect(result.current).toMatchObject({ loading: true, options: [], server: undefined, fallbackUrls: '' });
  });

  // The ranking names servers by slug. For vuduvido, orvo is ranked and its link A leads, with C
  // and B after it in catalogue order. The other player is asked for under orvo-video-player,
  // where vudu is ranked, which gives B, C, A.
  test('a player switch asks the other origin once; switching back asks nothing; the chosen group stays', async () => {
    const LINKS = [link('1230', 'B', '38'), link('1113', 'A', '38'), link('576857', 'C', '192')];
    const { wrapper, operations } = setup({
      ranking: {
        vuduvido: [{ server_code: 'orvo', status: 'ranked', score: 1 }],
        'orvo-video-player': [{ server_code: 'vudu', status: 'ranked', score: 1 }],
      },
    });
    const { result, rerender } = await renderHook(({ player }: { player: string }) => useOptions({ id: 'e1', links_online: LINKS, player }), {
      wrapper,
      initialProps: { player: 'vuduvido' },
    });
    await settle();
    expect(result.current.options.map((o) => o.link)).toEqual(['A', 'C', 'B']);
    // The 192 group is not the first one, so finding it selected after the switch shows that the
    // choice was kept and not made anew.
    await act(() => result.current.changeGroup('192|hs:|ext:'));
    await rerender({ player: 'zarovezivu' });
    await settle();
    expect(result.current.options.map((o) => o.link)).toEqual(['B', 'C', 'A']);
    expect(result.current.selectedGroupKey).toBe('192|hs:|ext:');
    await rerender({ player: 'vuduvido' });
    await settle();
    const origins = operations.filter((o) => o.operationName === 'ServerRanking').map((o) => o.variables.origin);
    // Two requests for three player settings: the return to the first origin is served from what
    // was already fetched.
    expect(origins).toEqual(['vuduvido', 'orvo-video-player']);
    expect(result.current.options.map((o) => o.link)).toEqual(['A', 'C', 'B']);
  });

  const HS = [subtitle('es', 'HARDSUB')];
  // Each set of links makes the wanted group differ from a simpler rule. For Original, the plain
  // 38 group sorts first and yet 192 with es wins. For Castellano with 38 alone no audio is
  // preferred, so the first group wins, and that is the one without subtitles.
  test.each<[string, LinkOnline[], Record<string, string> | undefined, string]>([
    ['a guest: the first group', [link('1230', 'L', '38', HS), link('1113', 'O', '192')], undefined, '192|hs:|ext:'],
    ['Latino without 38 prefers 192', [link('1230', 'C', '37'), link('1113', 'O', '192', HS)], { default_audio: 'Latino' }, '192|hs:es|ext:'],
    ['Castellano with only 38: the first group', [link('1230', 'L', '38', HS), link('1113', 'P', '38')], { default_audio: 'Castellano' }, '38|hs:|ext:'],
    ['Original prefers 192', [link('1230', 'L', '38'), link('1113', 'O', '192', HS)], { default_audio: 'Original' }, '192|hs:es|ext:'],
    ['Latino, the plainer 38 group', [link('1230', 'O', '192'), link('1113', 'S', '38', HS), link('576857', 'L', '38')], { default_audio: 'Latino' }, '38|hs:|ext:'],
  ])('group by default audio: %s', async (_name, links, prefs, expected) => {
    if (prefs) signInWith(prefs);
    const { wrapper } = setup();
    const { result } = await renderHook(() => useOptions({ id: 'e1', links_online: links }), { wrapper });
    await settle();
    expect(result.current.selectedGroupKey).toBe(expected);
  });

  // All links share one audio and no subtitles, so they form one group in the order A, "", B, A.
  // The favourite 1230 plays its first option even though that link is empty. The fallbacks skip
  // the empty link and keep both A, since neither equals the primary.
  test('the favourite server plays unless dead; the rest of the group are fallbacks', async () => {
    signInWith({ fav_server_app: '1230' });
    const LINKS = [link('1113', 'A'), link('1230', ''), link('1230', 'B'), link('576857', 'A')];
    const { wrapper } = setup({ ranking: { 'orvo-video-player': [{ server_code: 'vudu', status: 'dead', score: 0 }] } });
    const { result, rerender } = await renderHook(({ player }: { player: string }) => useOptions({ id: 'e1', links_online: LINKS, player }), {
      wrapper,
      initialProps: { player: 'vuduvido' },
    });
    await settle();
    expect(result.current.server?.link).toBe('');
    expect(result.current.fallbackUrls).toBe('A,B,A');
    await rerender({ player: 'zarovezivu' });
    await settle();
    // With vudu dead for this origin, the favourite gives way to A. Both options with that address
    // then leave the fallbacks, and B remains.
    expect(result.current.server?.link).toBe('A');
    expect(result.current.fallbackUrls).toBe('B');
  });

  // The number of links, their servers and their positions all stay the same, so a rebuild tied to
  // the length or to the ids would go on playing the old address.
  test('new addresses behind the same number of links are played', async () => {
    const { wrapper } = setup();
    const { result, rerender } = await renderHook(({ links }: { links: LinkOnline[] }) => useOptions({ id: 'e1', links_online: links }), {
      wrapper,
      initialProps: { links: [link('1230', 'https://v.test/old'), link('1113', 'https://v.test/old-2')] },
    });
    await settle();
    expect(result.current.server?.link).toBe('https://v.test/old');
    await rerender({ links: [link('1230', 'https://v.test/new'), link('1113', 'https://v.test/new-2')] });
    await settle();
    expect(result.current.server?.link).toBe('https://v.test/new');
    expect(result.current.fallbackUrls).toBe('https://v.test/new-2');
  });

  test('changeLang and changeServer move the group; a key no group has falls back', async () => {
    const LINKS = [link('1230', 'B', '38'), link('1113', 'A', '192'), link('576857', 'C', '38', [subtitle('es', 'HARDSUB')])];
    const { wrapper } = setup();
    const { result } = await renderHook(() => useOptions({ id: 'e1', links_online: LINKS }), { wrapper });
    await settle();
    await act(() => result.current.changeLang('192'));
    expect(result.current.lang).toBe('192');
    // The id matches no option, so the group is found through the link C, which sits in the 38
    // group with es.
    await act(() => result.current.changeServer({ _id: 'nope', link: 'C' }));
    expect(result.current.selectedGroupKey).toBe('38|hs:es|ext:');
    // No group has audio 99, so the call changes nothing. An unknown group key, in contrast, is
    // stored, then rejected by chooseGroupKey, and the first group takes over.
    await act(() => result.current.changeLang('99'));
    expect(result.current.selectedGroupKey).toBe('38|hs:es|ext:');
    await act(() => result.current.changeGroup('stale'));
    expect(result.current.selectedGroupKey).toBe(result.current.groups[0].groupKey);
  });

  // The given langs come back as the effective ones, because there is no link to read an audio
  // from.
  test('no links: nothing offered, nothing chosen', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => useOptions({ id: 'e1', links_online: undefined, langs: ['38'] }), { wrapper });
    await settle();
    expect(result.current).toMatchObject({ options: [], groups: [], selectedGroup: undefined, fallbackUrls: '', effectiveLangs: ['38'] });
  });
});
