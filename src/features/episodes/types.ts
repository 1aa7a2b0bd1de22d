import type { EpisodeDetailQuery, EpisodesPaginationQuery, PremiereEpisodesQuery } from './documents.generated';
import type { ListSeasonsQuery, SeasonQuery } from './seasonDocuments.generated';

type Entry<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;

type DetailEpisode = NonNullable<EpisodeDetailQuery['detailEpisode']>;

/**
 * An episode as its page asks it, read leniently where servers have strayed: a status this build
 * does not know yet, an air time sent as decimal text.
 */
export type Episode = Omit<DetailEpisode, 'status' | 'air_date'> & { status: string | null; air_date: number | string | null };

/** An episode's playable link; episode links carry an id of their own. */
export type EpisodeLink = Entry<Episode['links_online']>;

/** One row of a season's episode list. */
export type EpisodeListItem = Entry<NonNullable<EpisodesPaginationQuery['paginationEpisode']>['items']>;

/** One season as its page asks it. */
export type Season = NonNullable<SeasonQuery['detailSeason']>;

/** An episode of the latest-episodes list. */
export type PremiereEpisode = Entry<PremiereEpisodesQuery['premiereEpisodes']>;

/** A season of a season list. */
export type ListedSeason = Entry<ListSeasonsQuery['listSeasons']>;
