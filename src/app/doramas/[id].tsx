export { DoramaDetailScreen as default } from '@/features/titles';
