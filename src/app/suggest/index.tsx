export { SuggestScreen as default } from '@/features/users';
