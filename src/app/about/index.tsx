export { AboutScreen as default } from '@/features/users';
