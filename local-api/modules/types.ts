import type { SampleData } from '../data';
import type { PubSub } from '../pubsub';
import type { ResolverMap } from '../resolvers';

/**
 * One feature's part of the local API: its resolvers (its types are in schema.graphql), and a
 * seed that adds its sample records to a fresh catalogue. A module that keeps records of its own declares them on `SampleData` with
 * `declare module '../data' { interface SampleData { … } }`.
 */
export interface LocalApiModule {
  name: string;
  resolvers?: ResolverMap;
  seed?: (data: SampleData, platform: string) => void;
  /** the module's own event channel, when its subscriptions don't use the shared one */
  events?: PubSub<any>;
  /** what `GET /__control/state` shows of the module's records, beside the settings */
  controlState?: (data: SampleData) => Record<string, unknown>;
}
