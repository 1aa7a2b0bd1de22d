export { SettingsUserScreen as default } from '@/features/users';
