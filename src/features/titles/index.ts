export * from './dorama';
export { MovieDetailScreen } from './MovieDetailScreen';
export { PersonDetailScreen } from './PersonDetailScreen';
export * from '@/features/catalog';
export * from './person';
export * from './favorites';
export * from './similars';
export * from './actions';
export * from './info';
