export { NoticeDetailScreen as default } from '@/features/notifications';
