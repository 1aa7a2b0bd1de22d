export { FeedScreen } from './FeedScreen';
export { GenresScreen } from './GenresScreen';
