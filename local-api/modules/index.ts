// The feature modules of the local API, in the order their seeds run. Add a module here.
import { createSampleData, type SampleData } from '../data';
import { RESOLVERS, type ResolverMap } from '../resolvers';
import { catalogModule } from './catalog';
import { favoritesModule } from './favorites';
import { notificationsModule } from './notifications';
import { commentsModule } from './comments';
import { episodesModule } from './episodes';
import { exploreModule } from './explore';
import lists from './lists';
import { playbackModule } from './playback';
import { ratingsModule } from './ratings';
import { searchModule } from './search';
import { feedModule } from './feed';
import { usersModule } from './users';
import { accountModule } from './account';
import { homeModule } from './home';
import type { LocalApiModule } from './types';

export type { LocalApiModule } from './types';

export const MODULES: LocalApiModule[] = [
  catalogModule,
  favoritesModule,
  notificationsModule,
  commentsModule,
  lists,
  ratingsModule,
  episodesModule,
  playbackModule,
  searchModule,
  // Home's samples come before explore's: its rows and browser tests count on their numbers.
  homeModule,
  exploreModule,
  feedModule,
  usersModule,
  accountModule,
];

/** The base resolvers with every module's fields laid over them, type by type. */
export function moduleResolvers(base: ResolverMap = RESOLVERS, modules: readonly LocalApiModule[] = MODULES): ResolverMap {
  const merged: ResolverMap = { ...base };
  for (const m of modules) {
    for (const [typeName, fields] of Object.entries(m.resolvers ?? {})) {
      for (const field of Object.keys(fields)) {
        if (merged[typeName]?.[field]) throw new Error(`local API module ${m.name}: ${typeName}.${field} is already resolved`);
      }
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

/** The modules' parts of the control state, laid side by side. */
export function moduleControlState(data: SampleData, modules: readonly LocalApiModule[] = MODULES): Record<string, unknown> {
  return Object.assign({}, ...modules.map((m) => m.controlState?.(data) ?? {}));
}

export function freshSampleData(platform: string, modules: readonly LocalApiModule[] = MODULES): SampleData {
  const data = createSampleData(platform);
  for (const m of modules) m.seed?.(data, platform);
  return data;
}
