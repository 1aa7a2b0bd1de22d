export { GenresScreen as default } from '@/features/feed';
