export { ProfileScreen as default } from '@/features/users';
