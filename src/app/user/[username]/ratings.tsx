export { UserRatingsScreen as default } from '@/features/users';
