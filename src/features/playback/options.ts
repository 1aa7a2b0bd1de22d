/*
 * Turns the links of an item into a numbered option list, sorts it into groups by audio and
 * subtitles, and settles which option plays and which addresses stand by. Data runs one way:
 * links, catalogue, ranking and reports make the options, options make groups, and the group with
 * the favourite server gives the primary. The pure functions each do one step, and useOptions
 * chains them with memoised values. The state it holds is the last built list and the chosen group
 * key; the change functions set just that key.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { SubtitleMode, useUserPreferences } from '@/core';
import type { LinkOnline, LinkSubtitle, Maybe } from '@/features/catalog';

import { LIST_PROBLEM } from './problems';
import {
  deadServerCodes,
  orderServers,
  pickPrimary,
  playerToRankingOrigin,
  useServerRanking,
  useServers,
  type Server,
  type ServerRankingEntry,
} from './servers';

/** A link as offered: `_id` is its position in the option list. */
export type PlaybackOption = LinkOnline & { _id: string; page?: Maybe<string> };

/**
 * Options with the same audio and the same subtitle codes. The lists are sorted and free of
 * duplicates, groupKey is derived from them, and servers keeps the order of the option list.
 */
export interface OptionGroup {
  audioCode: string;
  hardsubLangs: string[];
  externalLangs: string[];
  servers: PlaybackOption[];
  groupKey: string;
}

export interface ReportCount {
  link: string;
  reports: number;
}

/** More reports than this among the newest hundred sends a link to the end. */
const REPORT_LIMIT = 10;

/**
 * A type that is set but is neither of the two known ones counts for nothing, even with a url. The
 * check for something to load applies to a null or empty type.
 */
export function classifySub(sub: Maybe<LinkSubtitle>): 'hardsub' | 'external' | null {
  if (!sub) return null;
  if (sub.type === SubtitleMode.Hardsub) return 'hardsub';
  if (sub.type === SubtitleMode.External) return 'external';
  if (sub.type) return null;
  return sub.url || sub.file_id_external ? 'external' : null;
}

export function normalizeCode(code: Maybe<string>): string | null {
  const normal = String(code ?? '').trim().toLowerCase();
  return normal || null;
}

/**
 * Compares by code unit and not by locale, so the same codes give the same key on every device.
 */
const sortedUnique = (codes: string[]) => [...new Set(codes)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * Expects sorted, distinct lists, or equal groups would get different keys. Audio 38 with hardsub
 * es and external en, pt gives "38|hs:es|ext:en,pt".
 */
export function groupKeyOf(audioCode: string, hardsub: readonly string[], external: readonly string[]): string {
  return `${audioCode}|hs:${hardsub.join(',')}|ext:${external.join(',')}`;
}

/** Options by audio and subtitle codes, plainest and largest groups first. */
export function groupByAudioSubs(options: Maybe<readonly PlaybackOption[]>): OptionGroup[] {
  const groups = new Map<string, OptionGroup>();
  for (const option of options ?? []) {
    if (!option.lang) continue;
    const audioCode = String(option.lang);
    const hardsub: string[] = [];
    const external: string[] = [];
    for (const sub of option.subtitles ?? []) {
      const kind = classifySub(sub);
      const code = normalizeCode(sub?.language_code);
      if (!kind || !code) continue;
      (kind === 'hardsub' ? hardsub : external).push(code);
    }
    const hardsubLangs = sortedUnique(hardsub);
    const externalLangs = sortedUnique(external);
    const groupKey = groupKeyOf(audioCode, hardsubLangs, externalLangs);
    const group = groups.get(groupKey);
    if (group) group.servers.push(option);
    else groups.set(groupKey, { audioCode, hardsubLangs, externalLangs, servers: [option], groupKey });
  }
  // A code present as both hardsub and external counts twice.
  const subtitleCount = (g: OptionGroup) => g.hardsubLangs.length + g.externalLangs.length;
  // Array sort is stable: a full tie keeps the group first met.
  return [...groups.values()].sort((a, b) => subtitleCount(a) - subtitleCount(b) || b.servers.length - a.servers.length);
}

/** Reports per link, fewest first. A report without a link stands alone. */
export function countReports(reports: Maybe<readonly Maybe<{ server: Maybe<{ link: Maybe<string> }> }>[]>): ReportCount[] {
  const counts: (ReportCount & { named: boolean })[] = [];
  for (const report of reports ?? []) {
    const server = report?.server;
    if (!server) continue;
    // An empty link is still named and adds up with other empty ones; a null link gets its own
    // entry each time, even though it is returned as "" too.
    const named = server.link != null;
    const found = named ? counts.find((c) => c.named && c.link === server.link) : undefined;
    if (found) found.reports += 1;
    else counts.push({ link: server.link ?? '', reports: 1, named });
  }
  // The rising order is relied on by buildOptionList, which moves links in this order and so
  // leaves the most reported one last.
  return counts.sort((a, b) => a.reports - b.reports).map(({ link, reports }) => ({ link, reports }));
}

/** The links of catalogue servers in offer order, heavily reported ones moved last, numbered. */
export function buildOptionList(links: readonly LinkOnline[], ordered: readonly Server[], counts: readonly ReportCount[]): PlaybackOption[] {
  const list: LinkOnline[] = [];
  // Servers form the outer loop, so their order rules and the links of one server keep their own
  // order. A link whose server is not in the catalogue is never reached.
  for (const server of ordered) {
    for (const link of links) if (link.server === server.code_quor) list.push(link);
  }
  for (const count of counts) {
    if (count.reports <= REPORT_LIMIT) continue;
    const at = list.findIndex((option) => (option.link ?? '') === count.link);
    if (at >= 0) list.push(...list.splice(at, 1));
  }
  // Numbered after the moves, so an _id is a position and may mean another link once ranking or
  // reports change.
  return list.map((link, i) => ({ ...link, _id: String(i) }));
}

/**
 * The audio codes found in the links, each once, in the order met. The given langs count when no
 * link names an audio.
 */
export function effectiveLanguages(links: readonly LinkOnline[], langs: Maybe<readonly string[]>): string[] {
  const found: string[] = [];
  for (const link of links) {
    const lang = link.lang ? String(link.lang) : '';
    if (lang && !found.includes(lang)) found.push(lang);
  }
  return found.length > 0 ? found : [...(langs ?? [])];
}

/**
 * Without 38 or 37, Latino and Castellano take 192 like any other set preference. Undefined leaves
 * the choice to the caller, which then takes the first group.
 */
export function preferredAudio(defaultAudio: Maybe<string>, effective: readonly string[]): string | undefined {
  if (!defaultAudio) return undefined;
  if (defaultAudio === 'Latino' && effective.includes('38')) return '38';
  if (defaultAudio === 'Castellano' && effective.includes('37')) return '37';
  if (effective.includes('192')) return '192';
  return undefined;
}

/** The chosen key while its group exists, else the default audio's first group, else the first. */
export function chooseGroupKey(
  groups: readonly OptionGroup[],
  chosen: Maybe<string>,
  defaultAudio: Maybe<string>,
  effective: readonly string[],
): string | undefined {
  if (groups.length === 0) return undefined;
  if (chosen && groups.some((g) => g.groupKey === chosen)) return chosen;
  const preferred = preferredAudio(defaultAudio, effective);
  // Groups come sorted, so the first match is the plainest group of that audio.
  return (groups.find((g) => preferred !== undefined && g.audioCode === preferred) ?? groups[0]).groupKey;
}

/**
 * Compares addresses and not ids, so a copy of the primary's link on another server is left out as
 * well.
 */
export function fallbackUrlsOf(group: Maybe<OptionGroup>, primary: Maybe<LinkOnline>): string {
  if (!group || !primary) return '';
  return group.servers
    .map((option) => option.link ?? '')
    .filter((link) => link && link !== primary.link)
    .join(',');
}

export interface UseOptionsInput {
  id: string;
  langs?: readonly string[];
  links_online?: Maybe<readonly Maybe<LinkOnline>[]>;
  player?: string;
}

/**
 * Fixed empty arrays: a fresh one per render would renew the memos that depend on it.
 */
const NO_OPTIONS: PlaybackOption[] = [];
const NO_REPORTS: never[] = [];

export function useOptions({ id, langs, links_online, player = 'vuduvido' }: UseOptionsInput) {
  const { fav_server_app, default_audio } = useUserPreferences();
  const catalogue = useServers();
  const { listServers } = catalogue;
  const { ranking } = useServerRanking(playerToRankingOrigin(player));
  const reports = useQuery(LIST_PROBLEM, { variables: { problem_id: id } });
  // A failed report query counts as no reports, so the options are still built, just without
  // moving any to the end.
  const reportList = reports.error ? NO_REPORTS : (reports.data?.listProblems ?? NO_REPORTS);

  // Rebuilt whenever the links' content changes, even when their number stays.
  const linksKey = JSON.stringify(links_online ?? []);
  // Parsed back from the key, so the memo depends on content alone and a caller may pass a new
  // array on each render.
  const links = useMemo(() => (JSON.parse(linksKey) as Maybe<LinkOnline>[]).filter((l): l is LinkOnline => !!l), [linksKey]);

  // While reports load or the catalogue is empty the last list stays, and so does `loading`.
  const canBuild = !reports.loading && listServers.length > 0;
  // Null means it cannot be built yet, while an empty array is a finished result; loading rests on
  // that difference.
  const built = useMemo(
    () => (canBuild ? buildOptionList(links, orderServers(listServers, ranking), countReports(reportList)) : null),
    [canBuild, links, listServers, ranking, reportList],
  );
  const [lastBuilt, setLastBuilt] = useState<PlaybackOption[]>(NO_OPTIONS);
  // Set during render so the list is at hand once built turns null. The comparison ends the
  // repeat: the memo returns the same array on the next pass.
  if (built && built !== lastBuilt) setLastBuilt(built);
  const options = built ?? lastBuilt;
  const loading = !built;

  const groups = useMemo(() => groupByAudioSubs(options), [options]);
  const effectiveLangs = useMemo(() => effectiveLanguages(links, langs), [links, langs]);

  const [chosenKey, setChosenKey] = useState<string>();
  const selectedGroupKey = chooseGroupKey(groups, chosenKey, default_audio, effectiveLangs);
  // The fallback choice is kept as the choice, so a later reorder does not move it.
  if (selectedGroupKey && selectedGroupKey !== chosenKey) setChosenKey(selectedGroupKey);
  const selectedGroup = groups.find((g) => g.groupKey === selectedGroupKey);

  const dead = useMemo(() => deadServerCodes(listServers, ranking), [listServers, ranking]);
  const primary = selectedGroup ? pickPrimary(selectedGroup.servers, fav_server_app, dead) : undefined;
  const server = useMemo(
    () => (primary ? { ...primary } : undefined),
    // a copy renewed only when what plays changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [primary?._id, primary?.link, primary?.server, primary?.lang],
  );
  const fallbackUrls = fallbackUrlsOf(selectedGroup, primary);

  const changeGroup = useCallback((key: string) => setChosenKey(key), []);
  // Moves to the first group with that audio; a code without a group leaves the choice as it is.
  const changeLang = useCallback(
    (code: string) => {
      const group = groups.find((g) => g.audioCode === code);
      if (group) setChosenKey(group.groupKey);
    },
    [groups],
  );
  // Chooses the group that holds the option, by id or by address. Which option of it plays is
  // still up to pickPrimary.
  const changeServer = useCallback(
    (option: Pick<PlaybackOption, '_id' | 'link'>) => {
      const group = groups.find((g) => g.servers.some((s) => s._id === option._id || s.link === option.link));
      if (group) setChosenKey(group.groupKey);
    },
    [groups],
  );

  // Without a catalogue nothing can be built: the panel says why instead of loading for ever.
  const answered = !catalogue.loading && listServers.length === 0;
  const serversError = answered ? catalogue.error : undefined;
  // Excludes serversError: an empty catalogue is reported either with its error or as no servers,
  // and neither while it is loading.
  const noServers = answered && !catalogue.error;
  const { refetch } = catalogue;
  const retryServers = useCallback(() => {
    // A failed retry shows through the query's own error.
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    options,
    loading: loading || reports.loading,
    serversError,
    noServers,
    retryServers,
    server,
    lang: selectedGroup?.audioCode,
    changeLang,
    changeServer,
    effectiveLangs,
    groups,
    selectedGroup,
    selectedGroupKey,
    changeGroup,
    fallbackUrls,
  };
}

export type OptionsState = ReturnType<typeof useOptions>;
export type { ServerRankingEntry };
