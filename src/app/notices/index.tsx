export { NoticesScreen as default } from '@/features/notifications';
