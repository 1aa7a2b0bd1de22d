export { EpisodeDetailScreen as default } from '@/features/episodes';
