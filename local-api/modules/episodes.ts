// Interest votes for paused and stopped seasons, and the episode a viewer should watch next in a
// series. Votes are one per voter and season: an account, or the one guest of this stand-in.
import { apiError, type ApiContext } from '../resolvers';
import type { SampleData } from '../data';
import type { LocalApiModule } from './types';

export interface LastSeenRecord {
  user_id: string;
  /** the series */
  group_id: string;
  episode_id: string;
}

declare module '../data' {
  interface SampleData {
    /** season ids voted for without an account */
    guestInterestVotes?: string[];
    lastSeen?: LastSeenRecord[];
  }
}

const typeDefs = /* GraphQL */ `
  type CastInterestVoteResponse {
    ok: Boolean
    already_voted: Boolean
  }

  extend type Query {
    lastSeenEpisodeGroup(group_id: String!, user_id: String, platform: String): Episode
  }

  extend type Mutation {
    castInterestVote(seasonId: String!): CastInterestVoteResponse
  }
`;

type Args = Record<string, any>;

const seasonExists = (data: SampleData, id: string) => data.doramas.some((d) => d.seasons.some((s) => s._id === id));

const episodeOf = (data: SampleData, id: string) =>
  data.doramas.flatMap((d) => d.seasons.flatMap((s) => s.episodes)).find((e) => e._id === id);

const resolvers = {
  Query: {
    // Only the viewer's own history is answered: another account's id, or none, gets null.
    lastSeenEpisodeGroup: (_s: unknown, args: Args, ctx: ApiContext) => {
      if (!ctx.viewer || args.user_id !== ctx.viewer._id) return null;
      const entry = ctx.state.data.lastSeen?.find((l) => l.user_id === ctx.viewer!._id && l.group_id === args.group_id);
      return entry ? (episodeOf(ctx.state.data, entry.episode_id) ?? null) : null;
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
  data.lastSeen = [
    { user_id: 'user-1', group_id: 'dorama-1', episode_id: 'episode-1-2-2' },
    { user_id: 'user-1', group_id: 'dorama-2', episode_id: 'episode-2-1-5' },
  ];
}

export const episodesModule: LocalApiModule = { name: 'episodes', typeDefs, resolvers, seed };
