export { UserFavoritesScreen as default } from '@/features/users';
