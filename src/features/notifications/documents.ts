export * from './queries';
export * from './subscriptions';
