// The viewer's own account beyond the profile: title suggestions sent from the app, and what the
// control state shows of every account (per-platform preferences, filter, votes, push tokens).
import { requireViewer, type Args } from '../resolvers';
import type { LocalApiModule } from './types';

export interface SuggestionRecord {
  _id: string;
  user_id: string;
  name: string;
  name_es: string;
  type_serie: string;
  platform: string;
  createdAt: string;
}

declare module '../data' {
  interface SampleData {
    suggestions?: SuggestionRecord[];
  }
}

export const accountModule: LocalApiModule = {
  name: 'account',
 
  resolvers: {
    Mutation: {
      createSugestion: (_s, { input }: Args, ctx) => {
        const viewer = requireViewer(ctx);
        const kept = (ctx.state.data.suggestions ??= []);
        const record: SuggestionRecord = {
          _id: `suggestion-${kept.length + 1}`,
          user_id: viewer._id,
          name: input.name ?? '',
          name_es: input.name_es ?? '',
          type_serie: input.type_serie,
          platform: input.platform,
          createdAt: new Date().toISOString(),
        };
        kept.push(record);
        return { ...record, langs: [], sugestions: 1, isUpload: false };
      },
    },
  },
  seed: (data) => {
    data.suggestions = [];
  },
  controlState: (data) => ({
    suggestions: data.suggestions ?? [],
    preferences: Object.fromEntries(data.users.map((u) => [u.username, u.preferences_plat])),
    // What each account holds that a device may carry from one sign-in to the next.
    accounts: Object.fromEntries(
      data.users.map((u) => [u.username, { content_filter: u.content_filter, interestVotes: u.interestVotes, pushTokens: u.pushTokens }]),
    ),
  }),
};
