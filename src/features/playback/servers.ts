import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { LinkOnline, Maybe } from '@/features/catalog';
import { platformFilled } from '@/core/graphql';
import { ListServersDocument, ServerRankingDocument, type ListServersQuery, type ServerRankingQuery } from './servers.generated';

type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;

/** A catalogue server: links and the favourite server name it by `code_quor`, the ranking by `slug`. */
export type Server = Entry<ListServersQuery['listServers']>;

/** A ranking entry names a server by its `slug`, not its `code_quor`. */
export type ServerRankingEntry = Entry<ServerRankingQuery['serverRanking']>;

export type PlayerKey = 'vuduvido' | 'zarovezivu';

export const LIST_SERVERS = platformFilled(ListServersDocument);

export const SERVER_RANKING = ServerRankingDocument;

export const SERVER_PRIORITY_ORDER: readonly string[] = ['576857', '1230', '1113', '3889', '1233', '8309', '1234', '38585'];

const OFF_THE_LIST = Number.MAX_SAFE_INTEGER;

export function getStaticServerPriority(code: Maybe<string>): number {
  const at = SERVER_PRIORITY_ORDER.indexOf(code ?? '');
  return at < 0 ? OFF_THE_LIST : at;
}

export function playerToRankingOrigin(player: string): string {
  return player === 'zarovezivu' ? 'orvo-video-player' : 'vuduvido';
}

const collator = new Intl.Collator();

function staticCompare(a: Server, b: Server): number {
  const byPriority = getStaticServerPriority(a.code_quor) - getStaticServerPriority(b.code_quor);
  return byPriority !== 0 ? byPriority : collator.compare(a.name ?? '', b.name ?? '');
}

/** Ranked servers in rank order, then the rest in static order, then the dead ones. */
export function orderServers(servers: readonly Server[], ranking?: Maybe<readonly Maybe<ServerRankingEntry>[]>): Server[] {
  const ordered = [...servers].sort(staticCompare);
  if (!ranking || ranking.length === 0) return ordered;

  const positions = new Map<string, number>();
  const dead = new Set<string>();
  for (const entry of ranking) {
    const slug = entry?.server_code ?? '';
    if (entry?.status === 'ranked' && !positions.has(slug)) positions.set(slug, positions.size);
    else if (entry?.status === 'dead') dead.add(slug);
  }

  const ranked: Server[] = [];
  const unranked: Server[] = [];
  const gone: Server[] = [];
  for (const server of ordered) {
    const slug = server.slug ?? '';
    if (slug && positions.has(slug)) ranked.push(server);
    else if (slug && dead.has(slug)) gone.push(server);
    else unranked.push(server);
  }
  ranked.sort((a, b) => (positions.get(a.slug ?? '') ?? 0) - (positions.get(b.slug ?? '') ?? 0));
  return [...ranked, ...unranked, ...gone];
}

/** The `code_quor` of every server the ranking calls dead, ranked elsewhere or not. */
export function deadServerCodes(servers: readonly Server[], ranking?: Maybe<readonly Maybe<ServerRankingEntry>[]>): Set<string> {
  const codes = new Set<string>();
  if (!ranking || ranking.length === 0) return codes;
  const deadSlugs = new Set(ranking.filter((e) => e?.status === 'dead').map((e) => e?.server_code ?? ''));
  for (const server of servers) {
    if (server.slug && server.code_quor && deadSlugs.has(server.slug)) codes.add(server.code_quor);
  }
  return codes;
}

/** The favourite server's first link unless that server is dead, else the first link. */
export function pickPrimary<T extends LinkOnline>(links: readonly T[], favourite: Maybe<string>, dead: ReadonlySet<string>): T | undefined {
  if (links.length === 0) return undefined;
  if (favourite && !dead.has(favourite)) {
    const found = links.find((link) => link.server === favourite);
    if (found) return found;
  }
  return links[0];
}

const NO_SERVERS: Server[] = [];
const NO_RANKING: ServerRankingEntry[] = [];

export function useServers() {
  const { data, loading, error, refetch } = useQuery(LIST_SERVERS);
  const list = data?.listServers;
  const listServers = useMemo(() => (list ? (list.filter(Boolean) as Server[]) : NO_SERVERS), [list]);
  return { listServers, loading, error: error ?? undefined, refetch };
}

/** The links the panel can offer: those on a server of the catalogue. */
export function playableLinkCount(links: Maybe<readonly Maybe<Pick<LinkOnline, 'server'>>[]>, servers: readonly Server[]): number {
  const codes = new Set(servers.map((s) => s.code_quor));
  return (links ?? []).filter((link) => !!link?.server && codes.has(link.server)).length;
}

/** What the panel will count once the catalogue has answered; undefined before, or when it failed. */
export function usePlayableLinkCount(links: Maybe<readonly Maybe<Pick<LinkOnline, 'server'>>[]>): number | undefined {
  const { listServers, loading, error } = useServers();
  // Without the episode's own list there is nothing to count: its count stands.
  if (!links || error || (loading && listServers.length === 0)) return undefined;
  return playableLinkCount(links, listServers);
}

/** A failed request (even one with data beside its error) counts as no ranking. */
export function useServerRanking(origin: string) {
  const { data, loading, error } = useQuery(SERVER_RANKING, { variables: { origin }, fetchPolicy: 'cache-first' });
  const list = data?.serverRanking;
  const ranking = useMemo(() => (error || !list ? NO_RANKING : (list.filter(Boolean) as ServerRankingEntry[])), [error, list]);
  return { ranking, loading, error: error ?? undefined };
}

/** The catalogue name of a link's server code, or "". */
export function serverName(servers: readonly Server[], code: Maybe<string>): string {
  if (!code) return '';
  return servers.find((s) => s.code_quor === code)?.name ?? '';
}
