export { UserLayout as default } from '@/features/users/start';
