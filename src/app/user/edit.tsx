export { EditUserScreen as default } from '@/features/users';
