export { MyListDetailScreen as default } from '@/features/lists';
