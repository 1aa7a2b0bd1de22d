export * from './dorama';
export * from './movie';
export * from './person';
export * from './favorites';
export * from './similars';
export * from './actions';
export * from './info';
export * from './details';
export { useDetailMovie } from './useDetailMovie';
