// Interest votes for paused and stopped seasons, and the episode a viewer should watch next in a
// series. Votes are one per voter and season: an account, or the one guest of this stand-in.
import { apiError, type ApiContext } from '../resolvers';
import type { SampleData } from '../data';
import type { LocalApiModule } from './types';

declare module '../data' {
  interface SampleData {
    /** season ids voted for without an account */
    guestInterestVotes?: string[];
  }
}

type Args = Record<string, any>;

const seasonExists = (data: SampleData, id: string) => data.doramas.some((d) => d.seasons.some((s) => s._id === id));

const episodeOf = (data: SampleData, id: string) =>
  data.doramas.flatMap((d) => d.seasons.flatMap((s) => s.episodes)).find((e) => e._id === id);

const resolvers = {
  Query: {
    // Only the viewer's own history is answered: another account's id, or none, gets null. The
    // episode is the series' newest seen mark (the playback module keeps the marks).
    lastSeenEpisodeGroup: (_s: unknown, args: Args, ctx: ApiContext) => {
      if (!ctx.viewer || args.user_id !== ctx.viewer._id) return null;
      const newest = (ctx.state.data.seenMarks ?? [])
        .filter((m) => m.user_id === ctx.viewer!._id && m.group_id === args.group_id && m.seen_type === 'EPISODE')
        .sort((a, b) => b.at - a.at)[0];
      return newest ? (episodeOf(ctx.state.data, newest.seen_id) ?? null) : null;
    },
  },
  Mutation: {
    castInterestVote: (_s: unknown, { seasonId }: Args, ctx: ApiContext) => {
      const { data } = ctx.state;
      if (!seasonExists(data, seasonId)) throw apiError('NOT_FOUND', 'SEASON');
      const votes = ctx.viewer ? ctx.viewer.interestVotes : (data.guestInterestVotes ??= []);
      const already = votes.includes(seasonId);
      if (!already) votes.push(seasonId);
      return { ok: true, already_voted: already };
    },
  },
};

function seed(data: SampleData): void {
  data.guestInterestVotes = [];
}

export const episodesModule: LocalApiModule = { name: 'episodes', resolvers, seed };
