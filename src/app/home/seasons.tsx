export { SeasonsListScreen as default } from '@/features/home';
