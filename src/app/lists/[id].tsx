export { ListDetailScreen as default } from '@/features/lists';
