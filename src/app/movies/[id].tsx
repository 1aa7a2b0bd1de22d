export { MovieDetailScreen as default } from '@/features/titles';
