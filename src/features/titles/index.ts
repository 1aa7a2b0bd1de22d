export { DoramaDetailScreen } from './DoramaDetailScreen';
export { MovieDetailScreen } from './MovieDetailScreen';
export { PersonDetailScreen } from './PersonDetailScreen';
export * from '@/features/catalog';
export * from './person';
