export { SeasonDetailScreen as default } from '@/features/episodes';
