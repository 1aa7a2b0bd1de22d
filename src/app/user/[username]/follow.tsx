export { UserFollowScreen as default } from '@/features/users';
