export { UserProfileScreen as default } from '@/features/users';
