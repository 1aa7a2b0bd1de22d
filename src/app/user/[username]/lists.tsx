export { UserListsScreen as default } from '@/features/users';
