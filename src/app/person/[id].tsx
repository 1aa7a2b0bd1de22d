export { PersonDetailScreen as default } from '@/features/titles';
